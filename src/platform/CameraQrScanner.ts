/*
 * Reads QR codes from a live camera stream shown in the caller's video element. `start` returns
 * its session at once, while the decoder and the camera load independently; a timer then copies
 * frames to a canvas and passes what it decodes to `onCode`. The decoder is shared by all scans,
 * whereas stream, timer and canvas belong to one scan and last until its `release`.
 */
import { Capacitor } from '@capacitor/core';
import type { CameraPermission, QrCameraState, QrScanner, QrScanSession } from './QrScanner';

/** Frames are read a few times a second, scaled down: enough for a code held in front of the camera. */
const readEveryMs = 150;
const maxSide = 640;

type Decoder = (typeof import('jsqr'))['default'];

// The decoder comes with the first scan rather than with the app's start.
let decoder: Decoder | null = null;
/**
 * Keeps the import in progress, so scans started close together share one load. A failure clears
 * it, and the next `start` tries again.
 */
let loadingDecoder: Promise<void> | null = null;

function loadDecoder(): void {
  loadingDecoder ??= import('jsqr').then(
    (module) => {
      decoder = module.default;
    },
    () => {
      loadingDecoder = null;
    },
  );
}

/**
 * `paused` is changed by the session and read on each timer tick, so both must hold the same
 * object.
 */
export interface ActiveScan {
  onCode: (text: string) => void;
  paused: boolean;
}

/** Codes decoded from the camera stream (the phone's web view and browsers alike). */
export class CameraQrScanner implements QrScanner {
  /**
   * Scans started and not yet released; subclasses can reach their callbacks here.
   */
  protected readonly active = new Set<ActiveScan>();

  async requestCameraPermission(): Promise<CameraPermission> {
    if (Capacitor.isNativePlatform()) {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      return status.camera === 'denied' ? 'denied' : 'granted';
    }
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      // Only an outright denial counts as a refusal. An undecided 'prompt' passes as granted,
      // since opening the camera will ask.
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // No permission query here: the browser asks when the camera opens.
      return 'granted';
    }
  }

  start(video: HTMLVideoElement, onCode: (text: string) => void, onCameraState?: (state: QrCameraState) => void): QrScanSession {
    loadDecoder();
    const scan: ActiveScan = { onCode, paused: false };
    this.active.add(scan);
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let released = false;
    const canvas = document.createElement('canvas');

    const read = () => {
      // Ticks are skipped until the decoder has loaded and the video has a current frame
      // (`readyState` 2 or more).
      if (!decoder || scan.paused || video.readyState < 2 || video.videoWidth === 0) return;
      // Shrinks the longer side to 640 and never enlarges: 1280×720 gives ratio 0.5 and 640×360,
      // while 320×240 stays as it is.
      const ratio = Math.min(1, maxSide / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * ratio);
      canvas.height = Math.round(video.videoHeight * ratio);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = decoder(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
      // Runs for every frame that decodes, so a code held in view is reported repeatedly until the
      // caller pauses or releases.
      if (code) onCode(code.data ?? '');
    };

    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (typeof media?.getUserMedia !== 'function') {
      onCameraState?.('unavailable');
    } else {
      onCameraState?.('starting');
      media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (opened) => {
          // Released while the camera was still opening: `release` had no stream to stop then, so
          // it is stopped here and no timer starts.
          if (released) {
            for (const track of opened.getTracks()) track.stop();
            return;
          }
          stream = opened;
          video.srcObject = opened;
          // A scan paused during opening stays still; `resume` starts playback, as `stream` is set
          // by now.
          if (!scan.paused) void video.play().catch(() => undefined);
          timer = setInterval(read, readEveryMs);
          onCameraState?.('live');
        },
        () => {
          if (!released) onCameraState?.('unavailable');
        },
      );
    }

    return {
      pause: () => {
        scan.paused = true;
        video.pause();
      },
      resume: () => {
        scan.paused = false;
        // Without a stream yet, clearing the flag is enough: the opening handler will start
        // playback.
        if (stream) void video.play().catch(() => undefined);
      },
      release: () => {
        released = true;
        this.active.delete(scan);
        if (timer !== null) clearInterval(timer);
        if (stream) for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  }
}
