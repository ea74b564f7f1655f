/*
 * Checks how taking a picture behaves where no camera can be opened: the view says so, offers no
 * stored file, and yields null however it is closed. The cases rely on the test environment
 * lacking a usable `getUserMedia`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/navigation/NavigatorView';
import { freshApp } from '@/testing/appHarness';
import { BrowserPhotoCamera } from './BrowserPhotoCamera';
import type { PictureFile } from './PictureFile';

async function open() {
  const nav = freshApp();
  act(() => void nav.push('/'));
  render(<NavigatorView navigator={nav} />);
  let result: PictureFile | null | undefined;
  await act(async () => {
    // Not awaited, because the promise settles only once the view closes; waiting here would hang.
    void new BrowserPhotoCamera().takePicture({ preferFront: true, fullMetadata: true }).then((r) => (result = r));
  });
  // The camera view loads with the first picture.
  await screen.findByRole('button', { name: 'Fechar' });
  // Handed out as a function since the value arrives later: undefined means still open, null means
  // closed without a picture.
  return { nav, result: () => result };
}

describe('BrowserPhotoCamera without a camera', () => {
  it('offers no stored picture in its place: only closing', async () => {
    await open();
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Escolher foto' })).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect((screen.getByRole('button', { name: 'Tirar foto' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back key', (nav: ReturnType<typeof freshApp>) => void nav.handleBack()],
  ])('yields none when closed by %s', async (_case, close) => {
    const { nav, result } = await open();
    // The async `act` lets the pending promise callbacks run, so the result is set before it is
    // read.
    await act(async () => close(nav));
    expect(result()).toBeNull();
    expect(nav.isDialogOnTop).toBe(false);
  });
});
