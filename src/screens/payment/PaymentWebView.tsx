import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { endOfResultMessage, PaymentPageAddress } from '@/helpers/PaymentPageAddress';
import { Translate } from '@/helpers/Translate';
import { keepBackAboveFrame } from '@/navigation/BrowserHistoryBinding';
import { useNavigator, useStackEntry, useWillPop } from '@/navigation/NavigatorView';
import { pushedScreen } from '@/navigation/pushedScreen';
import { Platform } from '@/platform/Platform';
import styles from './PaymentWebView.module.css';

type Finish = (end?: string) => void;

/**
 * The page in a frame without the app's origin: its scripts run in an opaque
 * origin and reach neither the app's page nor its storage, and the app cannot
 * read the frame's address either. The page's result pages tell how it ended
 * by a message, heard only from this frame's own window.
 */
function FramedPage({ address, finish }: { address: string; finish: Finish }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Before the frame's page can load and post.
  useLayoutEffect(() => {
    const shown = frame.current;
    if (!shown) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== shown.contentWindow) return;
      const end = endOfResultMessage(event.data);
      if (end !== null) finish(end);
    };
    window.addEventListener('message', onMessage);
    const releaseBack = keepBackAboveFrame(shown);
    return () => {
      window.removeEventListener('message', onMessage);
      releaseBack();
    };
  }, [finish]);
  return (
    <iframe
      ref={frame}
      data-testid="payment-web-view"
      title={Translate.get('Pagamento')}
      src={address}
      // No same origin (an opaque one) and no top navigation: a page in the frame can neither reach nor replace the app.
      sandbox="allow-scripts allow-forms allow-popups"
      className={styles.frame}
    />
  );
}

/** The page in the in-app browser's own web view, which reports every address it reaches. */
function NativePage({ address, finish }: { address: string; finish: Finish }) {
  useEffect(() => {
    const browser = Platform.get('inAppBrowser');
    let end: string | undefined;
    let gone = false;
    browser
      .show(address, (reached) => {
        const found = PaymentPageAddress.endOf(reached);
        if (found === null || end !== undefined) return;
        end = found;
        void browser.close();
      })
      .then(
        () => !gone && finish(end),
        () => !gone && finish(),
      );
    return () => {
      gone = true;
      void browser.close().catch(() => undefined);
    };
  }, [address, finish]);
  return null;
}

/**
 * The card-payment page of the API server, full screen. It closes with how
 * the page ended ("success", "fechar", or the error code), or with nothing
 * on the back key. An address other than the API's payment page is never
 * opened.
 */
export const PaymentWebView = pushedScreen<string, string>()(function PaymentWebView() {
  // Pushed outside the route table (`pushScreen`), with the page's address.
  const given = useStackEntry().arguments;
  const address = typeof given === 'string' ? given : '';
  const navigator = useNavigator();
  const entry = useStackEntry();
  const [native] = useState(() => Capacitor.isNativePlatform());
  const [allowed] = useState(() => PaymentPageAddress.isPage(address));
  const finished = useRef(false);
  const finish = useRef<Finish>((end) => {
    if (finished.current) return;
    finished.current = true;
    navigator.remove(entry, end);
  }).current;

  useWillPop(() => {
    finish();
    return false;
  });

  useEffect(() => {
    if (!allowed) finish();
  }, [allowed, finish]);

  return (
    <div data-testid="payment-page" className={styles.page}>
      {allowed && (native ? <NativePage address={address} finish={finish} /> : <FramedPage address={address} finish={finish} />)}
    </div>
  );
});
