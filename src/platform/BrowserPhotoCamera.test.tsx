import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../navigation/NavigatorView';
import { freshApp } from '../testing/appHarness';
import { BrowserPhotoCamera } from './BrowserPhotoCamera';
import type { PictureFile } from './PictureFile';

async function open() {
  const nav = freshApp();
  act(() => void nav.push('/'));
  render(<NavigatorView navigator={nav} />);
  let result: PictureFile | null | undefined;
  await act(async () => {
    void new BrowserPhotoCamera().takePicture({ preferFront: true, fullMetadata: true }).then((r) => (result = r));
  });
  // The camera view loads with the first picture.
  await screen.findByRole('button', { name: 'Fechar' });
  return { nav, result: () => result };
}

describe('BrowserPhotoCamera without a camera', () => {
  it('offers a picture file instead and yields the one picked', async () => {
    const { nav, result } = await open();
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
    const input = screen.getByTestId('camera-file-input') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    const picked = new File(['jpeg bytes'], 'selfie.jpg', { type: 'image/jpeg' });
    await act(async () => fireEvent.change(input, { target: { files: [picked] } }));
    expect(result()?.path).toBe('selfie.jpg');
    expect(await (await result()!.blob()).text()).toBe('jpeg bytes');
    expect(nav.isDialogOnTop).toBe(false);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back key', (nav: ReturnType<typeof freshApp>) => void nav.handleBack()],
  ])('yields none when closed by %s', async (_case, close) => {
    const { nav, result } = await open();
    await act(async () => close(nav));
    expect(result()).toBeNull();
    expect(nav.isDialogOnTop).toBe(false);
  });
});
