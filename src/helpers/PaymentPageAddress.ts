import { AppConfig } from './AppConfig';

/** How the card-payment page ended: "success", "fechar", or the error code of "resultado/erro". */
export type PaymentPageEnd = string;

const PAGE = 'pgtos_ext';

/** The result pages below the page, each with how it ends the payment. */
const endings: Readonly<Record<string, (url: URL) => PaymentPageEnd>> = {
  erro: (url) => url.searchParams.get('cod') || 'unknown',
  success: () => 'success',
  fechar: () => 'fechar',
};

/**
 * The card-payment page of the API server: where it opens and which of the
 * addresses it visits end it. Only the API's own result pages below the page
 * count, so a page on another host, or another path of the API's host that
 * merely ends like one, cannot end it.
 */
export const PaymentPageAddress = {
  /** Scheme, host and port of the API server; the page's own origin when the setting is empty. */
  apiOrigin(): string {
    return AppConfig.apiBaseUrl === '' ? window.location.origin : new URL(AppConfig.apiBaseUrl).origin;
  },

  /** The page's path below the API base. */
  pagePath(): string {
    return `${AppConfig.apiBasePath}${PAGE}`;
  },

  /** The page for a token that is already percent-encoded. */
  of(token: string): string {
    return `${PaymentPageAddress.apiOrigin()}${PaymentPageAddress.pagePath()}?token=${token}`;
  },

  /** The address is the payment page itself at the API origin (what may be opened). */
  isPage(address: string): boolean {
    const url = parse(address);
    return url !== null && url.origin === PaymentPageAddress.apiOrigin() && url.pathname === PaymentPageAddress.pagePath();
  },

  /** The ending an address marks, or none while the payment goes on. */
  endOf(address: string, apiOrigin: string = PaymentPageAddress.apiOrigin()): PaymentPageEnd | null {
    const url = parse(address);
    const results = `${PaymentPageAddress.pagePath()}/resultado/`;
    if (url === null || url.origin !== apiOrigin || !url.pathname.startsWith(results)) return null;
    const result = url.pathname.slice(results.length);
    return Object.hasOwn(endings, result) ? endings[result](url) : null;
  },
};

/**
 * What a result page of the payment page posts to the app, in a browser,
 * where the page runs in an opaque origin whose address the app cannot read:
 * `{ type: "pgtos_ext/resultado", address: <the result page's own address> }`.
 */
export const PAYMENT_RESULT_MESSAGE = 'pgtos_ext/resultado';

/** The ending a result message marks: exactly its two keys, and an address that ends the page. */
export function endOfResultMessage(data: unknown): PaymentPageEnd | null {
  if (typeof data !== 'object' || data === null || Object.getPrototypeOf(data) !== Object.prototype) return null;
  const keys = Object.keys(data);
  if (keys.length !== 2 || !keys.includes('type') || !keys.includes('address')) return null;
  const { type, address } = data as { type: unknown; address: unknown };
  if (type !== PAYMENT_RESULT_MESSAGE || typeof address !== 'string') return null;
  return PaymentPageAddress.endOf(address);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
