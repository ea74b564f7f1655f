/*
 * Checks which addresses may open the card-payment page, which ones end the payment, and which
 * posted messages count as an ending. Message checks finish in the same endOf as plain addresses,
 * so both follow one rule on origin and path. The cases share AppConfig.apiBaseUrl, which is set
 * again before each one.
 */
import { AppConfig } from './AppConfig';
import { endOfResultMessage, PaymentPageAddress } from './PaymentPageAddress';

/**
 * Written out by hand instead of taken from pagePath(), so a changed base path or page name fails
 * here.
 */
const api = 'https://api.corvex.test';
const page = `${api}/_apis/corvex/v1/pgtos_ext`;

// The origin is worked out from AppConfig on each call, so setting it here is enough; it also
// undoes the empty value that one case below leaves behind.
beforeEach(() => {
  (AppConfig as { apiBaseUrl: string }).apiBaseUrl = api;
});

describe('the end of the card-payment page', () => {
  // URL drops the default port, so the address with :443 has the same origin as the API. An empty
  // cod is falsy and gives "unknown", just as a missing one does.
  it.each([
    [`${page}/resultado/success`, 'success'],
    [`${page}/resultado/fechar`, 'fechar'],
    [`${page}/resultado/erro?cod=invalid_card`, 'invalid_card'],
    [`${page}/resultado/erro?x=1&cod=payment_not_completed`, 'payment_not_completed'],
    // An error page that names no code still ends the payment, with the generic message.
    [`${page}/resultado/erro`, 'unknown'],
    [`${page}/resultado/erro?cod=`, 'unknown'],
    [`${api}:443/_apis/corvex/v1/pgtos_ext/resultado/fechar`, 'fechar'],
  ])('%s ends it with %s', (address, end) => {
    expect(PaymentPageAddress.endOf(address)).toBe(end);
  });

  // Each address fails at one of three steps: parsing, origin, or path. Text before an @ is a user
  // name, so the host there is evil.test. Query and fragment are not part of pathname. After the
  // results prefix the rest must equal a known ending, so "successo" and "success/depois" give
  // null.
  it.each([
    ['the page itself', `${page}?token=abc`],
    ['a step of the page', `${page}/autenticar`],
    ['another origin with the marker', 'https://evil.test/_apis/corvex/v1/pgtos_ext/resultado/success'],
    ['the API host over plain http', 'http://api.corvex.test/_apis/corvex/v1/pgtos_ext/resultado/success'],
    ['the API host on another port', 'https://api.corvex.test:8443/_apis/corvex/v1/pgtos_ext/resultado/success'],
    ['a host that starts like the API', 'https://api.corvex.test.evil.test/resultado/success'],
    ['a user name that looks like the API', 'https://api.corvex.test@evil.test/resultado/success'],
    ['the marker in the query', `${page}/espera?volta=resultado/success`],
    ['the marker in the fragment', `${page}/espera#resultado/fechar`],
    ['a longer last segment', `${page}/resultado/successo`],
    ['a segment that ends like the marker', `${page}/naoresultado/success`],
    ['a marker followed by more path', `${page}/resultado/success/depois`],
    ['the old error marker on another origin', 'https://evil.test/x?resultado/erro?cod=invalid_card'],
    ['another path of the API host', `${api}/outra/pagina/resultado/success`],
    ['a picture path of the API host', `${api}/_logos/nada/resultado/success`],
    ['another version of the API', `${api}/_apis/corvex/v2/pgtos_ext/resultado/success`],
    ['the page below a longer path', `${api}/_apis/corvex/v1/x/pgtos_ext/resultado/fechar`],
    ['the marker without the page', `${api}/_apis/corvex/v1/resultado/success`],
    ['no address', ''],
    ['a text that is no address', 'resultado/success'],
  ])('%s ends nothing', (_case, address) => {
    expect(PaymentPageAddress.endOf(address)).toBeNull();
  });
});

describe('where the card-payment page opens', () => {
  // The token must arrive percent-encoded: of() inserts it untouched, and encoding it again would
  // turn %2B into %252B.
  it("is the API origin's payment page, with the token as given", () => {
    expect(PaymentPageAddress.of('a%2Bb%3D')).toBe(`${page}?token=a%2Bb%3D`);
  });

  // The path must match in full while the query is ignored, so a result page ends the payment but
  // may not be opened. A javascript: address has the origin "null", which never equals the API's.
  it.each([
    [`${page}?token=abc`, true],
    [`${page}/resultado/success`, false],
    ['https://evil.test/_apis/corvex/v1/pgtos_ext?token=abc', false],
    [`${api}/_apis/corvex/v2/pgtos_ext?token=abc`, false],
    ['javascript:alert(1)', false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(PaymentPageAddress.isPage(address)).toBe(allowed);
  });

  // With no API address set, the window's origin takes its place in both directions, so the former
  // API address no longer ends anything.
  it("is the app's own origin while the API address is empty", () => {
    (AppConfig as { apiBaseUrl: string }).apiBaseUrl = '';
    const own = `${window.location.origin}/_apis/corvex/v1/pgtos_ext`;
    expect(PaymentPageAddress.of('t')).toBe(`${own}?token=t`);
    expect(PaymentPageAddress.endOf(`${own}/resultado/success`)).toBe('success');
    expect(PaymentPageAddress.endOf(`${page}/resultado/success`)).toBeNull();
  });
});

describe("the result page's message", () => {
  const success = `${page}/resultado/success`;
  // The order of the two keys is free, but a third key or a missing one rejects the message. A
  // list fails earlier, on its prototype. The right type alone is not enough, since the address
  // must still mark an ending.
  it.each<[string, unknown, string | null]>([
    ['the success address', { type: 'pgtos_ext/resultado', address: success }, 'success'],
    ['an error address', { address: `${page}/resultado/erro?cod=invalid_card`, type: 'pgtos_ext/resultado' }, 'invalid_card'],
    ['an address that ends nothing', { type: 'pgtos_ext/resultado', address: `${api}/_logos/resultado/success` }, null],
    ['the address alone', success, null],
    ['a bare ending', 'success', null],
    ['a list', ['pgtos_ext/resultado', success], null],
    ['no type', { address: success }, null],
    ['another type', { type: 'resultado', address: success }, null],
    ['an address that is no text', { type: 'pgtos_ext/resultado', address: 42 }, null],
    ['a key more', { type: 'pgtos_ext/resultado', address: success, cod: 'x' }, null],
    ['nothing', null, null],
  ])('%s ends it with %s', (_case, data, end) => {
    expect(endOfResultMessage(data)).toBe(end);
  });
});
