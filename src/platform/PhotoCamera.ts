import type { PictureFile } from './PictureFile';

export interface PhotoCameraOptions {
  /** The front (selfie) camera where the device lets the app choose. */
  preferFront: boolean;
  /** Keep the picture's metadata (orientation and the like) where the camera offers it. */
  fullMetadata: boolean;
}

/** Takes one picture with the camera; null when the player cancels. */
export interface PhotoCamera {
  takePicture(options: PhotoCameraOptions): Promise<PictureFile | null>;
}
