/*
 * Asks for camera permission and takes one picture, returned as a file at its web path. Null
 * stands for a cancelled camera or a photo without a web path; other failures are rethrown to the
 * caller.
 */
import type { PhotoCamera, PhotoCameraOptions } from './PhotoCamera';
import { PictureFile } from './PictureFile';
import type { CameraPermission } from './QrScanner';

/** The phone's camera app through the Capacitor Camera plugin, loaded with the first picture. */
export class CapacitorPhotoCamera implements PhotoCamera {
  async requestCameraPermission(): Promise<CameraPermission> {
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    // Only an outright denial counts as denied; a state such as prompt is passed on as granted.
    return status.camera === 'denied' ? 'denied' : 'granted';
  }

  async takePicture(options: PhotoCameraOptions): Promise<PictureFile | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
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

/**
 * Cancelling is recognised by the message text alone, in any letter case: "User cancelled photos
 * app" matches, "Camera permission denied" does not.
 */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
