/*
 * Lets browser tests open the widget gallery as a dialog over the current page, and call the photo
 * services directly on pictures made from blobs.
 */
import { appNavigator } from '@/navigation/AppNavigator';
import { PictureFile } from '@/platform/PictureFile';
import { CutImageService } from '@/services/photo/CutImageService';
import { PhotoService } from '@/services/photo/PhotoService';
import { WidgetGallery } from './WidgetGallery';

/** What the browser tests of the interface kit reach through `window.__corvexTest.loadUiKit()`. */
export const uiKitTestHooks = {
  showGallery(): void {
    void appNavigator().showDialog(() => <WidgetGallery />);
  },
  // A new instance per call, so tests share no instance state.
  photoService: () => new PhotoService(),
  cutImageService: () => new CutImageService(),
  pictureFromBlob: (blob: Blob, path: string) => PictureFile.fromBlob(blob, path),
};
