import { Camera, CameraDirection, CameraSource } from '@capacitor/camera';
import { CapacitorPhotoCamera } from './CapacitorPhotoCamera';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

const getPhoto = vi.mocked(Camera.getPhoto);

describe('CapacitorPhotoCamera', () => {
  it('opens the front camera and hands back the picture at its web path', async () => {
    getPhoto.mockResolvedValueOnce({ webPath: 'capacitor://localhost/_capacitor_file_/p.jpg', format: 'jpeg', saved: false });
    const file = await new CapacitorPhotoCamera().takePicture({ preferFront: true, fullMetadata: true });
    expect(file?.path).toBe('capacitor://localhost/_capacitor_file_/p.jpg');
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: CameraSource.Camera, direction: CameraDirection.Front }));
  });

  it.each([
    ['a cancelled camera yields none', new Error('User cancelled photos app'), null],
    ['any other failure reaches the caller', new Error('Camera permission denied'), 'Camera permission denied'],
  ])('%s', async (_case, error, outcome) => {
    getPhoto.mockRejectedValueOnce(error);
    const taking = new CapacitorPhotoCamera().takePicture({ preferFront: true, fullMetadata: true });
    if (outcome === null) await expect(taking).resolves.toBeNull();
    else await expect(taking).rejects.toThrow(outcome);
  });
});
