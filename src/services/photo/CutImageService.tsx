import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CropArea } from '@/platform/ImageProcessor';
import type { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';

/** Lets the player cut a picture to a square; null when they cancel. */
export class CutImageService {
  async call(file: PictureFile): Promise<PictureFile | null> {
    // The cropper loads with the first picture to cut, not with the app.
    const { CutImageScreen } = await import('./CutImageScreen');
    const address = URL.createObjectURL(await file.blob());
    try {
      const area = await appNavigator().showDialog<CropArea>(
        (close) => <CutImageScreen image={address} title={Translate.get('Foto de Perfil')} onConfirm={(chosen) => close(chosen)} onCancel={() => close()} />,
        { barrierDismissible: false },
      );
      if (!area) return null;
      return await Platform.get('imageProcessor').crop(file, area);
    } finally {
      URL.revokeObjectURL(address);
    }
  }
}
