import type { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';

/**
 * The profile photo's camera: the front camera (the back one where the
 * device has no other) with the preview dimmed around the square that the
 * crop keeps. The camera's own view shows the preview and the shutter and
 * takes the first shot only; the back key closes it with nothing.
 */
export const CameraHomeScreen = {
  /** The picture taken, or none when the player left or the camera failed. */
  async open(): Promise<PictureFile | null> {
    try {
      return await Platform.get('photoCamera').takePicture({ preferFront: true, fullMetadata: false, squareGuide: true });
    } catch {
      return null;
    }
  },
};
