import { appNavigator } from '../navigation/AppNavigator';
import type { PhotoCamera, PhotoCameraOptions } from './PhotoCamera';
import type { PictureFile } from './PictureFile';

/** The camera of a browser, shown on the app's stack so the back key cancels it. */
export class BrowserPhotoCamera implements PhotoCamera {
  async takePicture(options: PhotoCameraOptions): Promise<PictureFile | null> {
    // The camera view loads with the first picture, not with the app.
    const { BrowserCameraView } = await import('./BrowserCameraView');
    const file = await appNavigator().showDialog<PictureFile>(
      (close) => (
        <BrowserCameraView preferFront={options.preferFront} onDone={(picture) => close(picture)} onCancel={() => close()} />
      ),
      { barrierDismissible: false },
    );
    return file ?? null;
  }
}
