import { appNavigator } from '../navigation/AppNavigator';
import { BrowserCameraView } from './BrowserCameraView';
import type { PhotoCamera, PhotoCameraOptions } from './PhotoCamera';
import type { PictureFile } from './PictureFile';

/** The camera of a browser, shown on the app's stack so the back key cancels it. */
export class BrowserPhotoCamera implements PhotoCamera {
  async takePicture(options: PhotoCameraOptions): Promise<PictureFile | null> {
    const file = await appNavigator().showDialog<PictureFile>(
      (close) => (
        <BrowserCameraView preferFront={options.preferFront} onDone={(picture) => close(picture)} onCancel={() => close()} />
      ),
      { barrierDismissible: false },
    );
    return file ?? null;
  }
}
