// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { faceHash, findPurchase } from '../lib/purchaseBook';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Restores the fixture payments, since one test settles 9403 and another cancels its purchase.
beforeEach(() => server.state.reset());

const PAGE = '/_apis/corvex/v1/pgtos_ext';

/** The card payment of fixture purchase 9002, which asks for the face check. */
function cardPayment(changes: Record<string, unknown> = {}, metadata: Record<string, unknown> = {}) {
  // Values in `changes` replace whole top-level fields, while `metadata` is merged key by key, so
  // a case can spoil one entry and keep the rest valid. It is a function because the face hash
  // needs the cipher of the running server.
  return {
    dados_clube: { id: 1, id_torneio: null, id_etapa: 3 },
    pgto_id: 'pi_sbx_9002_9403',
    valor: '266,25',
    metadata: { payment_method_id: 'pm_sbx_1', card_id: '1', facial_hash: faceHash(server.cipher, 101, 41), ...metadata },
    ...changes,
  };
}

/**
 * Encoded for use in a query, where a bare "+" would be read as a space.
 */
const tokenOf = (value: unknown) => encodeURIComponent(server.cipher.encrypt(JSON.stringify(value)));

/**
 * Redirects are not followed, so a test can read the 303 and its `location` instead of the page
 * behind it.
 */
const open = (token: string) => fetch(`${server.url}${PAGE}?token=${token}`, { redirect: 'manual' });

/**
 * Looks the purchase up on every call, so an assertion made after a request sees the current state
 * and not an object from before the reset.
 */
const purchase9002 = () => findPurchase(server.state, 9002)!;
const payment9403 = () => purchase9002().detail.pagamentos.find((p) => p.id === 9403)!;

describe('the card-payment page', () => {
  it('shows the payment its token carries, with the three ways out', async () => {
    // The amount carries markup to prove that token values are escaped before they reach the page.
    const res = await open(tokenOf(cardPayment({ valor: '<b>266,25</b>' })));
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('Main Event');
    expect(html).toContain('&lt;b&gt;266,25&lt;/b&gt;');
    expect(html).not.toContain('<b>266');
    expect(html).toContain('action="pgtos_ext/pagar"');
    expect(html).toContain('href="pgtos_ext/resultado/erro?cod=payment_not_completed"');
    expect(html).toContain('href="pgtos_ext/resultado/fechar"');
  });

  it('settles the payment and ends on the success address', async () => {
    // `tokenOf` has already encoded the token and `URLSearchParams` encodes it again, so the first
    // encoding is undone here; otherwise the server would receive percent signs inside the token.
    const token = decodeURIComponent(tokenOf(cardPayment()));
    const res = await fetch(`${server.url}${PAGE}/pagar`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
      redirect: 'manual',
    });
    // A 303 makes the browser fetch the end address with GET, so the form is not posted again.
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe(`${PAGE}/resultado/success`);
    // Settling sets `concluido` and also clears the reservation.
    expect(payment9403()).toMatchObject({ concluido: 1, reservado: 0 });
    // Its PIX payment is still open, so the purchase is not finished yet.
    expect(purchase9002().row.finalizado).toBe('0');
  });

  // Each row changes one thing in a payment that is otherwise valid, which ties its error code to
  // that single cause. The tokens are functions because the cipher exists only once the server has
  // started, after the table is built.
  it.each([
    ['no token', () => '', 'token_not_informed'],
    ['a token the key does not open', () => encodeURIComponent(Buffer.alloc(48, 7).toString('base64')), 'invalid_token'],
    ['a token that is not a card payment', () => tokenOf({ pgto_id: 'pi_sbx_9002_9403' }), 'invalid_token'],
    ['a payment nobody owes', () => tokenOf(cardPayment({ pgto_id: 'pi_unknown' })), 'invalid_purchase'],
    ['a payment under another club', () => tokenOf(cardPayment({ dados_clube: { id: 2, id_torneio: 52, id_etapa: null } })), 'invalid_purchase'],
    ['a payment already settled', () => tokenOf(cardPayment({ pgto_id: 'pi_sbx_9101_9405' })), 'invalid_purchase'],
    ['no payment method of the card', () => tokenOf(cardPayment({}, { payment_method_id: '' })), 'invalid_card'],
    ["another player's saved card", () => tokenOf(cardPayment({}, { card_id: '3' })), 'invalid_card'],
    ['no face check where one is asked', () => tokenOf(cardPayment({}, { facial_hash: null })), 'invalid_recognition'],
    ['the face check of another player', () => tokenOf(cardPayment({}, { facial_hash: faceHash(server.cipher, 102, 41) })), 'invalid_recognition'],
  ])('sends %s to the error address', async (_case, token, code) => {
    const res = await open(token());
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe(`${PAGE}/resultado/erro?cod=${code}`);
    // Payment 9403 must stay open in every row, including those whose token names a different
    // payment.
    expect(payment9403().concluido).toBe(0);
  });

  it('no longer opens the payment of a cancelled purchase', async () => {
    // The token is the same valid one as in the settling test, so the refusal comes from the
    // purchase's current state and not from the token.
    purchase9002().row.cancelado = '1';
    expect((await open(tokenOf(cardPayment()))).headers.get('location')).toContain('resultado/erro?cod=invalid_purchase');
  });

  // The code after "?" is not part of the route, so the third row checks the plain `erro` page; an
  // unknown ending gives 404.
  it.each([
    ['success', 200],
    ['fechar', 200],
    ['erro?cod=invalid_card', 200],
    ['outra', 404],
  ])('answers the end address %s', async (result, status) => {
    expect((await fetch(`${server.url}${PAGE}/resultado/${result}`)).status).toBe(status);
  });
});
