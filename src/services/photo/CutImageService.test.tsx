import { act, fireEvent, render, screen } from '@testing-library/react';
import { Translate } from '@/helpers/Translate';
import { NavigatorView } from '@/navigation/NavigatorView';
import type { ImageProcessor } from '@/platform/ImageProcessor';
import { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import { freshApp } from '@/testing/appHarness';
import { CutImageService } from './CutImageService';

afterEach(() => {
  Platform.reset();
  Translate.phrases.clear();
});

describe('CutImageService', () => {
  it('shows the translated cutter over the page and yields none when cancelled', async () => {
    const crop = vi.fn();
    Platform.override('imageProcessor', { readSize: vi.fn(), compress: vi.fn(), crop } satisfies ImageProcessor);
    Translate.init({ 'Foto de Perfil': 'Profile photo' });
    const nav = freshApp();
    act(() => void nav.push('/'));
    render(<NavigatorView navigator={nav} />);

    let result: PictureFile | null | undefined;
    await act(async () => {
      void new CutImageService().call(PictureFile.fromBlob(new Blob(['x']), 'a.jpg')).then((r) => (result = r));
    });
    // The cutter loads with the first picture.
    expect((await screen.findByRole('heading')).textContent).toBe('Profile photo');
    expect(nav.isDialogOnTop).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })));
    expect(result).toBeNull();
    expect(crop).not.toHaveBeenCalled();
    expect(nav.isDialogOnTop).toBe(false);
  });
});
