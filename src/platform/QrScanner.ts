/** The answer to the camera permission; "permanentlyDenied" means only the app's settings page (`SystemShell.openAppSettings`) can change it. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** What the camera preview of a scan is doing. */
export type QrCameraState = 'starting' | 'live' | 'unavailable';

/** One open scanner view. */
export interface QrScanSession {
  /** Freezes the preview; no code is delivered until `resume`. */
  pause(): void;
  resume(): void;
  /** Ends the camera stream for good. */
  release(): void;
}

/** Reads QR codes with the back camera. */
export interface QrScanner {
  requestCameraPermission(): Promise<CameraPermission>;
  /**
   * Shows the back camera in `video` and hands the text of every code read to
   * `onCode` while the session is not paused (codes without text as "").
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void, onCameraState?: (state: QrCameraState) => void): QrScanSession;
}
