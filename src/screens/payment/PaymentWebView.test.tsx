import { Capacitor } from '@capacitor/core';
import { act } from '@testing-library/react';
import { AppConfig } from '@/helpers/AppConfig';
import type { InAppBrowser } from '@/platform/InAppBrowser';
import { Platform } from '@/platform/Platform';
import { showRoutes } from '@/testing/framedPages';
import { PaymentWebView } from './PaymentWebView';

const api = 'https://api.corvex.test';
const page = `${api}/_apis/corvex/v1/pgtos_ext`;

/** The phone's web view, visiting the given addresses in turn until one of them closes it, or the person does. */
function webView(visits: string[]) {
  const shown: string[] = [];
  let closes = 0;
  let closed: () => void = () => undefined;
  const browser: InAppBrowser = {
    // The promise stays pending until something closes the view, as with a real one. The visits
    // are reported in one synchronous loop that does not stop at a close, so an ending after the
    // first still reaches the page and must be ignored there.
    show: (address, onNavigation) =>
      new Promise<void>((resolve) => {
        shown.push(address);
        closed = resolve;
        for (const visit of visits) onNavigation(visit);
      }),
    close: async () => {
      closes += 1;
      closed();
    },
  };
  return { browser, shown, closes: () => closes, personCloses: () => closed() };
}

async function open(address: string, browser: InAppBrowser) {
  // The base address must be set before the page mounts, because the page decides once, at mount,
  // whether its address is allowed.
  (AppConfig as { apiBaseUrl: string }).apiBaseUrl = api;
  // Makes the page choose the in-app browser instead of the iframe.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  Platform.override('inAppBrowser', browser);
  const nav = showRoutes({});
  act(() => void nav.push('/purchases'));
  // The marker 'open' tells a page still waiting apart from one closed with undefined.
  let result: unknown = 'open';
  await act(async () => {
    void nav.pushScreen(PaymentWebView, address).then((end) => (result = end));
  });
  return { nav, result: () => result };
}

afterEach(() => vi.restoreAllMocks());

describe('the payment page on a phone', () => {
  // The look-alike case has the right path and ending on a foreign host, so a match by path alone
  // would wrongly give "fechar" instead of "success".
  it.each([
    ['an error page of the API', [`${page}/autenticar`, `${page}/resultado/erro?cod=invalid_card`], 'invalid_card'],
    ['the success page after a look-alike elsewhere', ['https://evil.test/_apis/corvex/v1/pgtos_ext/resultado/fechar', `${page}/resultado/success`], 'success'],
    ['the first of two endings', [`${page}/resultado/fechar`, `${page}/resultado/success`], 'fechar'],
  ])('closes on %s with its ending', async (_case, visits, end) => {
    const view = webView(visits);
    const { nav, result } = await open(`${page}?token=abc`, view.browser);
    await act(async () => undefined);
    expect(view.shown).toEqual([`${page}?token=abc`]);
    expect(result()).toBe(end);
    expect(nav.routeNames).toEqual(['/purchases']);
  });

  it('closes with nothing when the person closes the view before any ending', async () => {
    const view = webView([`${page}/autenticar`, 'https://evil.test/resultado/success']);
    const { result } = await open(`${page}?token=abc`, view.browser);
    // Neither visited address is an ending: one is an ordinary page of the API, the other only
    // resembles a result page.
    expect(result()).toBe('open');
    await act(async () => view.personCloses());
    expect(result()).toBeUndefined();
  });

  it.each([
    ['another host', 'https://evil.test/_apis/corvex/v1/pgtos_ext?token=abc'],
    ['another path of the API', `${api}/_apis/corvex/v1/outra?token=abc`],
  ])('never opens %s', async (_case, address) => {
    // With no visits scripted, an undefined result can only come from the page closing itself.
    const view = webView([]);
    const { result } = await open(address, view.browser);
    expect(view.shown).toEqual([]);
    expect(result()).toBeUndefined();
  });
});
