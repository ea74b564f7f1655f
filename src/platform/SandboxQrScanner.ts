import { CameraQrScanner } from './CameraQrScanner';
import type { CameraPermission } from './QrScanner';

/**
 * The camera scanner, plus what a test needs where no camera is: codes fed
 * by hand and a chosen answer to the permission.
 */
export class SandboxQrScanner extends CameraQrScanner {
  permission: CameraPermission = 'granted';

  override async requestCameraPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  /** Delivers a code to every open scanner that is reading; false when none was. */
  scan(text: string): boolean {
    let delivered = false;
    for (const scan of [...this.active]) {
      if (scan.paused) continue;
      scan.onCode(text);
      delivered = true;
    }
    return delivered;
  }
}
