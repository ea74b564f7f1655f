/*
 * Takes the photo page's store through its camera and upload steps, with the camera and the image
 * processor replaced by fakes and the upload answered by the sandbox server. The camera tests
 * compare what openCamera yields for each permission and outcome; the upload tests follow a
 * picture from compression to the address held by the global player.
 */
import { inject } from '@/helpers/ServiceLocator';
import { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import type { CameraPermission } from '@/platform/QrScanner';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { PhotoUpdateStore } from './PhotoUpdateStore';

const server = sandboxPerFile();
/**
 * One shared object, which the granted case expects back by identity. Its bytes are no real image,
 * which does no harm because the upload tests replace the processor.
 */
const taken = PictureFile.fromBlob(new Blob(['raw']), 'camera.jpg');

beforeEach(() => {
  server.state.reset();
  void freshApp().push('/UpdatePhoto');
  signInAs(server, 101);
});
afterEach(() => {
  Platform.reset();
  // A message left showing would let the next refusal case pass its isShowing check without a new
  // one.
  SnackBar.hide();
});

/**
 * Hands back the spy, so a test can check the options passed or that no picture was asked for.
 */
function camera(permission: CameraPermission, takePicture: () => Promise<PictureFile | null> = async () => taken) {
  const take = vi.fn(takePicture);
  Platform.override('photoCamera', { requestCameraPermission: async () => permission, takePicture: take });
  return take;
}

describe('PhotoUpdateStore.openCamera', () => {
  // openCamera has no catch of its own; the rejected road shows that a camera failure is already
  // turned into null by the time CameraHomeScreen.open() answers.
  const roads: Array<[string, () => Promise<PictureFile | null>, PictureFile | null]> = [
    ['granted', async () => taken, taken],
    ['granted, the player left the camera', async () => null, null],
    ['granted, the camera failed', () => Promise.reject(new Error('camera busy')), null],
  ];
  it.each(roads)('yields the picture, or none, when %s', async (_case, takePicture, expected) => {
    const take = camera('granted', takePicture);
    expect(await new PhotoUpdateStore().openCamera()).toBe(expected);
    expect(take).toHaveBeenCalledWith(expect.objectContaining({ preferFront: true, squareGuide: true }));
  });

  it.each(['denied', 'permanentlyDenied'] as const)('opens no camera when the permission is %s and says how to grant it', async (answer) => {
    const take = camera(answer);
    expect(await new PhotoUpdateStore().openCamera()).toBeNull();
    expect(take).not.toHaveBeenCalled();
    expect(SnackBar.isShowing()).toBe(true);
    // The texts may reach the page after the call has ended, so they are polled for.
    await vi.waitFor(() => {
      expect(document.body.textContent).toContain('É necessário liberar a permissão de câmera para acessar a tela.');
      expect(document.body.textContent).toContain('Liberar');
    });
  });
});

describe('PhotoUpdateStore.setProfileImage', () => {
  it('sends the compressed picture and the player shows the new address', async () => {
    Platform.override('imageProcessor', {
      readSize: async () => ({ width: 700, height: 700 }),
      compress: async () => PictureFile.fromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'out.jpg'),
      crop: vi.fn(),
    });
    expect(await new PhotoUpdateStore().setProfileImage(taken)).toBe(true);
    const sent = server.state.requests.find((r) => r.path === 'jogador/fotoatualizar');
    // The bytes ff d8 ff are 24 bits, read as the 6-bit values 63, 61, 35 and 63, which base64
    // writes as "/9j/" with no padding.
    expect(sent?.claims?.foto).toBe('/9j/');
    expect(inject(PlayerGlobalStore).player.corvexPhoto).toMatch(/^\/_fotos\/A1B2C3D4-/);
  });

  it('reports a picture that cannot be compressed as a failed upload and keeps the photo', async () => {
    Platform.override('imageProcessor', {
      readSize: async () => Promise.reject(new Error('not an image')),
      compress: vi.fn(),
      crop: vi.fn(),
    });
    // The rejection is caught in compressed64Image and becomes null, then "". photoUpdate is still
    // called with that, so the false is its answer, given before any player copy is made.
    expect(await new PhotoUpdateStore().setProfileImage(taken)).toBe(false);
    expect(inject(PlayerGlobalStore).player.corvexPhoto).toBe('');
  });
});
