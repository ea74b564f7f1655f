import type { QrScanner, QrScanSession } from './QrScanner';
import { sharedLoad } from './sharedLoad';

/**
 * The code scanner, its adapter loaded with the first permission asked or
 * scan started. A session answers at once: what it is told before the
 * adapter is there (pause, release) holds once it is; without the adapter the
 * camera is unavailable.
 */
export function qrScannerOnFirstCall(load: () => Promise<QrScanner>): QrScanner {
  const scanner = sharedLoad(load);
  return {
    requestCameraPermission: async () => (await scanner()).requestCameraPermission(),
    start(video, onCode, onCameraState) {
      let session: QrScanSession | null = null;
      let paused = false;
      let released = false;
      scanner().then(
        (loaded) => {
          if (released) return;
          session = loaded.start(video, onCode, onCameraState);
          if (paused) session.pause();
        },
        () => {
          if (!released) onCameraState?.('unavailable');
        },
      );
      return {
        pause: () => {
          paused = true;
          session?.pause();
        },
        resume: () => {
          paused = false;
          session?.resume();
        },
        release: () => {
          released = true;
          session?.release();
        },
      };
    },
  };
}
