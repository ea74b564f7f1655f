import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoCamera, PhotoCameraOptions } from './PhotoCamera';
import { PictureFile } from './PictureFile';
import type { CameraPermission } from './QrScanner';

/** The phone's camera app through the Capacitor Camera plugin. */
export class CapacitorPhotoCamera implements PhotoCamera {
  async requestCameraPermission(): Promise<CameraPermission> {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'denied' ? 'denied' : 'granted';
  }

  async takePicture(options: PhotoCameraOptions): Promise<PictureFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: options.preferFront ? CameraDirection.Front : CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.webPath ? PictureFile.fromUrl(photo.webPath) : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
