import { inject } from '@/helpers/ServiceLocator';
import { IDialogPort } from '@/interfaces/IDialogPort';
import type { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import { CameraHomeScreen } from '@/services/photo/CameraHomeScreen';
import { PhotoService } from '@/services/photo/PhotoService';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { showCameraPermissionRefused } from '@/stores/showCameraPermissionRefused';

/** One visit of the photo page: camera, square crop, compression and upload. Made by the page itself. */
export class PhotoUpdateStore {
  readonly playerGlobalStore = inject(PlayerGlobalStore);
  readonly photoService = new PhotoService();

  /** The picture of the camera screen; none without the camera permission or when the player left the camera. */
  async openCamera(): Promise<PictureFile | null> {
    const camera = Platform.get('photoCamera');
    const permission = (await camera.requestCameraPermission?.()) ?? 'granted';
    if (permission !== 'granted') {
      showCameraPermissionRefused();
      return null;
    }
    return CameraHomeScreen.open();
  }

  /** The square the player cut, or none when they cancelled. */
  async cutImage(file: PictureFile): Promise<PictureFile | null> {
    try {
      return await inject(IDialogPort).cutPicture(file);
    } catch {
      return null;
    }
  }

  /** Sends the cut picture; true when the server took it and the player shows it. */
  async setProfileImage(file: PictureFile): Promise<boolean> {
    const foto = (await this.compressed64Image(file)) ?? '';
    return this.playerGlobalStore.photoUpdate(foto);
  }

  private async compressed64Image(file: PictureFile): Promise<string | null> {
    try {
      return await this.photoService.compressPicture(file);
    } catch {
      return null;
    }
  }
}
