/*
 * Takes one still picture from the browser's camera inside a dialog. `showBrowserCamera` puts the
 * view on the app's stack, the view's effect opens a stream into the video element, and the
 * shutter copies the current frame to a canvas and encodes it as a JPEG. The picture travels
 * through `onDone` to the dialog's `close`, which settles the promise the caller holds; cancelling
 * closes without a value. The effect owns the stream and must stop it on every way out, including
 * when the stream arrives after the view is gone.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import styles from './BrowserCameraView.module.css';
import type { PhotoCameraOptions } from './PhotoCamera';
import { PictureFile } from './PictureFile';

export interface BrowserCameraViewProps {
  preferFront: boolean;
  /** Dims the preview around a centred square as wide as the view. */
  squareGuide?: boolean;
  onDone: (file: PictureFile) => void;
  onCancel: () => void;
}

/**
 * 'starting' lasts until the camera request settles. Only 'live' shows the video and enables the
 * shutter; 'unavailable' covers both a missing camera API and a refused or failed request.
 */
type CameraState = 'starting' | 'live' | 'unavailable';

/**
 * `navigator` here is the browser's global, not the app's navigator. Browsers leave `mediaDevices`
 * undefined on pages served without a secure context, so reading it unguarded would throw there.
 */
function canUseCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * A camera preview with a shutter for browsers. Every picture the app asks
 * for is taken live (the face check, the profile photo), so no stored file
 * is offered, not even when the camera cannot be opened.
 */
export function BrowserCameraView({ preferFront, squareGuide = false, onDone, onCancel }: BrowserCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<CameraState>(() => (canUseCamera() ? 'starting' : 'unavailable'));

  useEffect(() => {
    if (!canUseCamera()) return undefined;
    let stream: MediaStream | null = null;
    // A camera request cannot be withdrawn. If the view closes or `preferFront` changes while the
    // permission prompt is still up, this flag tells the late stream that nobody wants it.
    let closed = false;
    navigator.mediaDevices.getUserMedia({ video: { facingMode: preferFront ? 'user' : 'environment' }, audio: false }).then(
      (opened) => {
        if (closed) {
          stopStream(opened);
          return;
        }
        stream = opened;
        // The video element is rendered in every state and merely hidden, so the ref is already
        // set here, before 'live' shows it.
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          // `play()` rejects when it is interrupted, for example by the element going away; that
          // needs no handling, only no unhandled rejection.
          void element.play().catch(() => undefined);
        }
        setState('live');
      },
      () => {
        if (!closed) setState('unavailable');
      },
    );
    // The camera light goes off as soon as the view closes.
    return () => {
      // Set before the stop so both orders are covered: a stream already open is stopped here, one
      // still pending is stopped when it arrives.
      closed = true;
      if (stream) stopStream(stream);
    };
  }, [preferFront]);

  // Draws at the camera's own resolution, not the size on screen: a 1280×720 stream gives a
  // 1280×720 picture. The front camera's mirroring is only a style on the preview, so the picture
  // comes out unmirrored, and the square guide does not crop it.
  const shoot = () => {
    const element = video.current;
    // The width is 0 until the stream's metadata has loaded, and a canvas of no size cannot be
    // encoded.
    if (!element || element.videoWidth === 0) return;
    const canvas = document.createElement('canvas');
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    canvas.getContext('2d')?.drawImage(element, 0, 0);
    // Encoding is asynchronous and gives null on failure; then `onDone` is not called and the view
    // stays open for another try.
    canvas.toBlob((blob) => blob && onDone(PictureFile.fromBlob(blob, `camera-${Date.now()}.jpg`)), 'image/jpeg', 0.95);
  };

  return (
    <div data-testid="browser-camera" className={styles.browserCamera}>
      <div className={styles.filler}>
        <video
          ref={video}
          autoPlay
          playsInline
          muted
          className={styles.video}
          style={{ display: state === 'live' ? 'block' : 'none', transform: preferFront ? 'scaleX(-1)' : undefined }}
        />
        {squareGuide && state === 'live' && (
          <div data-testid="camera-square-guide" className={styles.cameraSquareGuide} style={{ boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.808)' }} />
        )}
        {state === 'unavailable' && (
          <div className={styles.overlay}>
            <span>{Translate.get('Câmera indisponível')}</span>
          </div>
        )}
        <IconButton aria-label={Translate.get('Fechar')} onClick={onCancel} style={{ position: 'absolute', top: 10, left: 10, color: ColorsTheme.white }}>
          <FontAwesomeIcon icon={faXmark} className={styles.xmarkIcon} />
        </IconButton>
      </div>
      <div className={styles.row}>
        <div className={styles.box} />
        <ButtonPlain
          aria-label={Translate.get('Tirar foto')}
          onClick={shoot}
          disabled={state !== 'live'}
          className={styles.button}
          style={{ opacity: state === 'live' ? 1 : 0.3 }}
        />
        <div className={styles.box} />
      </div>
    </div>
  );
}

/** Opens the camera view on the app's stack, so the back key cancels it; the picture taken, or none. */
export function showBrowserCamera(options: PhotoCameraOptions): Promise<PictureFile | undefined> {
  return appNavigator().showDialog<PictureFile>(
    (close) => (
      <BrowserCameraView
        preferFront={options.preferFront}
        squareGuide={options.squareGuide ?? false}
        onDone={(picture) => close(picture)}
        onCancel={() => close()}
      />
    ),
    { barrierDismissible: false },
  );
}
