import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { useNavigator, useRouteArguments, useStackEntry } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import type { QrScanSession } from '@/platform/QrScanner';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './QrCodeScreen.module.css';

/** The square the code is held in; the rest of the preview is dimmed. */
function ScanAreaOverlay() {
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <span key={`${vertical}-${horizontal}`} className={`${styles.corner} ${styles[vertical]} ${styles[horizontal]}`} />
  );
  return (
    <div aria-hidden className={styles.overlay}>
      <div data-testid="scan-area" className={styles.scanArea} style={{ boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)' }}>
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
    <div data-testid="qr-code-screen" className={styles.screen}>
      <video ref={video} muted playsInline className={styles.preview} />
      <ScanAreaOverlay />
      <ButtonPlain aria-label={Translate.get('Fechar')} onClick={() => navigator.remove(entry)} className={styles.close}>
        <FontAwesomeIcon icon={faXmark} className={styles.closeIcon} />
      </ButtonPlain>
    </div>
  );
}
