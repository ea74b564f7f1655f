import { action, makeObservable, observable } from 'mobx';
import { RouteNames } from '@/helpers/RouteNames';
import { appNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import { showCameraPermissionRefused } from '@/stores/showCameraPermissionRefused';

/**
 * One QR-code reading for one caller: each feature that reads codes makes or
 * owns its own. The scanner hands the first code it takes to `onQrCode`.
 */
export class QrCodeStore {
  /** While true the scanner takes the next code. */
  isReadingQR = true;
  /** The last non-empty text read. */
  scannedText = '';
  onQrCode: ((text: string) => void) | null = null;
  /** Set by `readAgain`: the open scanner's paused camera goes live once the scanner is on top. */
  resumeRequested = false;

  constructor() {
    makeObservable(this, {
      isReadingQR: observable,
      resumeRequested: observable,
      setReadingQR: action,
      readAgain: action,
      setResumeRequested: action,
    });
  }

  setReadingQR(value: boolean): void {
    this.isReadingQR = value;
  }

  /**
   * The owner wants another code on the open scanner (after a code it could
   * not use): reading again, with the camera that paused on the last code
   * live again. Otherwise the camera stays paused after a code.
   */
  readAgain(): void {
    this.isReadingQR = true;
    this.resumeRequested = true;
  }

  setResumeRequested(value: boolean): void {
    this.resumeRequested = value;
  }

  /** Opens the scanner for `callback`; without the camera permission it only says how to grant it. */
  async startQRCodeScreen(callback: (text: string) => void): Promise<void> {
    const scanner = Platform.get('qrScanner');
    const permission = await scanner.requestCameraPermission();
    if (permission !== 'granted') {
      showCameraPermissionRefused();
      return;
    }
    this.onQrCode = callback;
    void appNavigator().push(RouteNames.qrCodeScreen, this);
  }

  onQrCodeReady(): void {
    this.onQrCode?.(this.scannedText);
  }
}
