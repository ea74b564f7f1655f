import type { PictureFile } from './PictureFile';
import type { CameraPermission } from './QrScanner';

export interface PhotoCameraOptions {
  /** The front (selfie) camera where the device lets the app choose. */
  preferFront: boolean;
  /** Keep the picture's metadata (orientation and the like) where the camera offers it. */
  fullMetadata: boolean;
  /** Dims the preview outside a centred square, for a picture that will be cut square. */
  squareGuide?: boolean;
}

/** Takes one picture with the camera; null when the player cancels. */
export interface PhotoCamera {
  takePicture(options: PhotoCameraOptions): Promise<PictureFile | null>;
  /** Asks for the camera; a camera that cannot tell (a stand-in) is taken as granted. */
  requestCameraPermission?(): Promise<CameraPermission>;
}
