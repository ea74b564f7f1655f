import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { Translate } from '../../helpers/Translate';
import { useNavigator, useRouteArguments, useStackEntry } from '../../navigation/NavigatorView';
import { Platform } from '../../platform/Platform';
import type { QrScanSession } from '../../platform/QrScanner';
import { QrCodeStore } from '../../stores/qr_code/QrCodeStore';
import { ColorsTheme } from '../../theme/tokens';
import { RouteNames } from '../../helpers/RouteNames';

const cutOutMax = 350;
const cornerLength = 50;
const cornerWidth = 6;
const cornerRadius = 10;

/** The square the code is held in; the rest of the preview is dimmed. */
function ScanAreaOverlay() {
  const side = `min(100vw, ${cutOutMax}px)`;
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <span
      key={`${vertical}-${horizontal}`}
      style={{
        position: 'absolute',
        [vertical]: 0,
        [horizontal]: 0,
        width: cornerLength,
        height: cornerLength,
        boxSizing: 'border-box',
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}`]: `${cornerWidth}px solid ${ColorsTheme.primary}`,
        [`border${horizontal === 'left' ? 'Left' : 'Right'}`]: `${cornerWidth}px solid ${ColorsTheme.primary}`,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}${horizontal === 'left' ? 'Left' : 'Right'}Radius`]: cornerRadius,
      }}
    />
  );
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="scan-area"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: side,
          height: side,
          transform: 'translate(-50%, -50%)',
          borderRadius: cornerRadius,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </div>
    </div>
  );
}

/**
 * "/qrCodeScreen": the back camera reads one code for the `QrCodeStore` it
 * was opened with. It never closes by itself: the caller's callback decides.
 */
export function QrCodeScreen() {
  const argument = useRouteArguments(RouteNames.qrCodeScreen);
  const store = argument instanceof QrCodeStore ? argument : null;
  const navigator = useNavigator();
  const entry = useStackEntry();
  const video = useRef<HTMLVideoElement>(null);

  // Reading again whenever the screen starts and whenever something opens above it or closes again.
  useEffect(() => {
    if (!store) return undefined;
    store.setReadingQR(true);
    return reaction(
      () => navigator.current === entry,
      () => store.setReadingQR(true),
    );
  }, [store, navigator, entry]);

  useEffect(() => {
    const element = video.current;
    if (!store || !element) return undefined;
    let session: QrScanSession | null = null;
    const onCode = (text: string) => {
      // A code without text says nothing: it is not taken, so no earlier text is handed on for it.
      if (!store.isReadingQR || text === '') return;
      store.scannedText = text;
      session?.pause();
      store.setReadingQR(false);
      store.onQrCodeReady();
    };
    session = Platform.get('qrScanner').start(element, onCode);
    session.pause();
    session.resume();
    // The owner's `readAgain` brings the camera back, once nothing stands above the scanner.
    store.setResumeRequested(false);
    const rearmed = reaction(
      () => store.resumeRequested && navigator.current === entry,
      (ready) => {
        if (!ready) return;
        store.setResumeRequested(false);
        session?.resume();
      },
    );
    return () => {
      rearmed();
      session?.release();
    };
  }, [store, navigator, entry]);

  return (
    <div data-testid="qr-code-screen" style={{ position: 'absolute', inset: 0, backgroundColor: ColorsTheme.black }}>
      <video
        ref={video}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <ScanAreaOverlay />
      <ButtonPlain
        aria-label={Translate.get('Fechar')}
        onClick={() => navigator.remove(entry)}
        style={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top, 0px))',
          right: 8,
          width: 56,
          height: 56,
          borderRadius: '50%',
        }}
      >
        <FontAwesomeIcon icon={faXmark} style={{ fontSize: 30, color: ColorsTheme.white }} />
      </ButtonPlain>
    </div>
  );
}
