import type { PhotoCamera, PhotoCameraOptions } from './PhotoCamera';
import type { PictureFile } from './PictureFile';
import type { CameraPermission } from './QrScanner';

/** The camera of a browser, shown on the app's stack so the back key cancels it. */
export class BrowserPhotoCamera implements PhotoCamera {
  async requestCameraPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // No permission query here: the browser asks when the camera opens.
      return 'granted';
    }
  }

  async takePicture(options: PhotoCameraOptions): Promise<PictureFile | null> {
    // The camera view loads with the first picture, not with the app.
    const { showBrowserCamera } = await import('./BrowserCameraView');
    return (await showBrowserCamera(options)) ?? null;
  }
}
