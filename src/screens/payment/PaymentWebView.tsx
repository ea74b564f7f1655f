import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import { PaymentPageAddress } from '../../helpers/PaymentPageAddress';
import { Translate } from '../../helpers/Translate';
import { useNavigator, useRouteArguments, useStackEntry, useWillPop } from '../../navigation/NavigatorView';
import { Platform } from '../../platform/Platform';
import { ColorsTheme } from '../../theme/ColorsTheme';

type Finish = (end?: string) => void;

/**
 * The page in a frame of this page's own origin: after each navigation the
 * frame's address is read; a page of another origin cannot be read, and
 * ends nothing.
 */
function FramedPage({ address, finish }: { address: string; finish: Finish }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    let current: string;
    try {
      current = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    const end = PaymentPageAddress.endOf(current);
    if (end !== null) finish(end);
  };
  return (
    <iframe
      ref={frame}
      data-testid="payment-web-view"
      title={Translate.get('Pagamento')}
      src={address}
      onLoad={onLoad}
      // No top navigation: a page in the frame cannot take the app's place.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ flex: 1, width: '100%', border: 0, backgroundColor: ColorsTheme.white }}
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
export function PaymentWebView() {
  const address = useRouteArguments<string>() ?? '';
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
    <div
      data-testid="payment-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: ColorsTheme.backgroundPrimary,
        padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      {allowed && (native ? <NativePage address={address} finish={finish} /> : <FramedPage address={address} finish={finish} />)}
    </div>
  );
}
