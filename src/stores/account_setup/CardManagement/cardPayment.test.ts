/*
 * Drives `CardManagementStore.getWebView` against a sandbox server whose state the tests read and
 * script directly. A purchase read from that state is turned into a pending payment by
 * `cardPaymentOf`, and `getWebView` then takes it through card choice, optional face check, card
 * service and payment page. Scripted views answer for the player and log what was shown, so the
 * tests can compare both the result and the order of steps. Results fall into three kinds: the
 * ending reported by the page, null when the payment stops earlier, and `unknown` when there is no
 * payment to name. The photo and hash of the face check travel through `PaymentStore`, not through
 * return values.
 */
import { PaymentPageAddress } from '@/helpers/PaymentPageAddress';
import { inject } from '@/helpers/ServiceLocator';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import type { BillingDetails, CardDetails } from '@/platform/CardTokenizer';
import { Platform } from '@/platform/Platform';
import { StripeCardTokenizer } from '@/platform/StripeCardTokenizer';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { CARD_SERVICE_BASE, CARD_SERVICE_SCRIPT } from '../../../../sandbox/endpoints/cardService';
import { readPaymentToken } from '../../../../sandbox/endpoints/paymentPage';
import { faceHash, findPurchase, purchaseDetail } from '../../../../sandbox/lib/purchaseBook';
import { CardManagementStore } from './CardManagementStore';
import type { CardChoice, CardPaymentViews } from './CardPaymentViews';

const server = sandboxPerFile();

/** The card service on the sandbox's stand-in, whose calls the tests count. */
class CountedTokenizer extends StripeCardTokenizer {
  calls: CardDetails[] = [];
  billing: BillingDetails[] = [];
  async createCardPaymentMethod(card: CardDetails, billing: BillingDetails): Promise<string> {
    // Recorded before the real call, so an attempt that is refused or dropped still counts; the
    // cases with `sdk: 1` depend on this.
    this.calls.push(card);
    this.billing.push(billing);
    return super.createCardPaymentMethod(card, billing);
  }
}

let tokenizer: CountedTokenizer;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  // A new tokenizer for each test starts its call lists empty, so the expected counts need no
  // subtraction.
  tokenizer = new CountedTokenizer({ address: `${server.url}${CARD_SERVICE_BASE}` });
  tokenizer.setPublishableKey('pk_sandbox_corvex');
  Platform.override('cardTokenizer', tokenizer);
});

/**
 * Looked up at each call and not held in a constant, because `beforeEach` sets up a fresh app
 * before every test.
 */
const store = () => inject(CardManagementStore);
const payments = () => inject(PaymentStore);

function detailOf(purchaseId: number): MyPurchasesDetailModel {
  // Built from the sandbox's state at the moment of the call, so the model does not follow later
  // changes such as a completed payment. The id must exist in the purchase book.
  return MyPurchasesDetailModel.fromJson(purchaseDetail(server.state, findPurchase(server.state, purchaseId)!));
}

/** The card payment line of a purchase, as the purchases screen holds it. */
function tapped(purchaseId: number) {
  const purchase = detailOf(purchaseId);
  const payment = purchase.myPurchasesDetailPayment.find((p) => p.idFormPayment === 2)!;
  return { purchase, payment };
}

interface Script {
  /**
   * Left out and null differ: without a choice the sheet answers with the default card and CVC
   * 123, while null means the player dismissed it.
   */
  choice?: CardChoice | null;
  /** What the face check leaves: a hash that recognised the player, or a refusal. */
  face?: string | false;
  /** Presses a button of the page; none leaves it with the back key. */
  page?: (address: string) => Promise<string | null>;
}

/** Views that play the player's part and log what was shown, in order. */
function views(script: Script = {}) {
  const shown: string[] = [];
  const addresses: string[] = [];
  const card = new CreditCardModel(1, '4242 4242 4242 4242', '09/2031', 'Visa', 'ANA SOUZA');
  const all: CardPaymentViews = {
    chooseCard: async (cards) => {
      shown.push(`sheet ${cards.map((c) => c.id).join(',')}`);
      return script.choice === undefined ? { card, cvc: '123' } : script.choice;
    },
    faceCheck: async () => {
      shown.push('face check');
      // A script that names no face also counts as a refusal, so a test that reaches the check
      // without planning for it ends there instead of passing by accident.
      if (script.face === false || script.face === undefined) return false;
      // The check itself answers only true or false. The hash reaches the token because the store
      // picks it up from `PaymentStore`, so it has to be written before returning.
      payments().facePhoto = 'QUJD';
      payments().authHash = script.face;
      return true;
    },
    showLoading: () => {
      shown.push('loading');
      // Closing is logged as its own entry, which lets a test prove that the loading view is gone
      // before the page or an error appears.
      return { close: () => shown.push('loading closed') };
    },
    cardRefused: async () => {
      shown.push('card refused');
    },
    cardServiceFailed: async () => {
      shown.push('card service failed');
    },
    openPaymentPage: async (address) => {
      shown.push('page');
      addresses.push(address);
      return script.page ? script.page(address) : 'fechar';
    },
  };
  return { all, shown, addresses };
}

/** The payment the page's token carries, read as the server reads it. */
function tokenIn(address: string) {
  return readPaymentToken(server.cipher, new URL(address).searchParams.get('token')!);
}

/** How the sandbox page ends when the player presses "Pagar", read by the app's rule. */
async function pay(address: string): Promise<string | null> {
  const { pathname, search } = new URL(address);
  // A redirect may give a relative location; resolving it against the server's address makes the
  // absolute URL that `endOf` is given.
  const ending = (location: unknown) => PaymentPageAddress.endOf(new URL(String(location), server.url).href);
  const opened = await server.app.inject({ method: 'GET', url: pathname + search });
  // Any status but 200 means the page did not open, so there is no button to press and the
  // redirect already tells the ending.
  if (opened.statusCode !== 200) return ending(opened.headers.location);
  const paid = await server.app.inject({
    method: 'POST',
    url: `${pathname}/pagar`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token: new URLSearchParams(search).get('token')! }).toString(),
  });
  return ending(paid.headers.location);
}

describe('the token of a card payment', () => {
  // The two rows mirror each other: `openClub(2)` must give tournament 52 and a null stage, while
  // `openClub(1, 3)` must give stage 3 and a null tournament.
  it.each([
    {
      name: 'a club purchase without the face check carries no leftover hash',
      purchaseId: 9102,
      open: () => openClub(2),
      isClub: true,
      faceCheck: false,
      face: undefined,
      club: { id: 2, id_torneio: 52, id_etapa: null },
      pgto: 'pi_sbx_9102_9407',
      valor: '60,00',
      hash: null,
    },
    {
      name: 'a stage purchase carries the hash of the check that just ran',
      purchaseId: 9002,
      open: () => openClub(1, 3),
      isClub: false,
      faceCheck: true,
      face: 'NEW-HASH',
      club: { id: 1, id_torneio: null, id_etapa: 3 },
      pgto: 'pi_sbx_9002_9403',
      valor: '112,50',
      hash: 'NEW-HASH',
    },
  ])('$name', async ({ purchaseId, open, isClub, faceCheck, face, club, pgto, valor, hash }) => {
    open();
    // What an earlier screen left never reaches the token.
    payments().authHash = 'LEFT-BY-AN-EARLIER-CHECK';
    // Its intent and amount match neither row, so a token built from this leftover instead of
    // `pending` would fail the comparison below.
    store().setPaymentCreditCardWebViewModel(new PaymentCreditCardWebViewModel(9, 'pi_other', '1,00', 99, null));
    const { purchase, payment } = tapped(purchaseId);
    const { all, addresses } = views({ face });

    const pending = store().cardPaymentOf(purchase, payment, { isClub });
    expect(await store().getWebView(faceCheck, pending, all)).toBe('fechar');

    // Excluding `&` up to the end of the address proves that the token is the only query
    // parameter.
    expect(addresses[0]).toMatch(new RegExp(`^${server.url}/_apis/corvex/v1/pgtos_ext\\?token=[^&]+$`));
    const token = tokenIn(addresses[0])!;
    expect(token).toEqual({
      dados_clube: club,
      pgto_id: pgto,
      valor,
      metadata: { payment_method_id: expect.stringMatching(/^pm_sandbox_/), card_id: '1', facial_hash: hash },
    });
    // `toEqual` ignores the order of keys, so the order inside `metadata` needs this separate
    // check.
    expect(Object.keys(token.metadata as object)).toEqual(['payment_method_id', 'card_id', 'facial_hash']);
  });

  it('pays on the page with the face check that just ran, and leaves no photo or hash behind', async () => {
    openClub(1, 3);
    const { purchase, payment } = tapped(9002);
    // The hash is made for player 101, the one signed in by `beforeEach`; the next test changes
    // only that number to 102 and is refused.
    const { all, shown } = views({ face: faceHash(server.cipher, 101, 41), page: pay });
    expect(await store().getWebView(true, store().cardPaymentOf(purchase, payment, { isClub: false }), all)).toBe('success');
    expect(shown).toEqual(['sheet 1,2', 'face check', 'loading', 'loading closed', 'page']);
    // Looks at the sandbox's own record, so success means payment 9403 was completed there and not
    // merely that the address read as a success.
    expect(findPurchase(server.state, 9002)!.detail.pagamentos.find((p) => p.id === 9403)).toMatchObject({ concluido: 1 });
    expect([payments().facePhoto, payments().authHash]).toEqual([null, null]);
  });

  it("is refused by the page with another player's face check", async () => {
    openClub(1, 3);
    const { purchase, payment } = tapped(9002);
    const { all } = views({ face: faceHash(server.cipher, 102, 41), page: pay });
    expect(await store().getWebView(true, store().cardPaymentOf(purchase, payment, { isClub: false }), all)).toBe('invalid_recognition');
  });
});

describe('a card payment that ends before the page', () => {
  const card = (validity: string) => new CreditCardModel(1, '4242 4242 4242 4242', validity, 'visa', 'ANA SOUZA');

  // `sdk` is the number of calls expected at the card service. It separates the two refusals that
  // look alike on screen: CVC `12` is sent and refused (1), while expiry `set/2031` has no numeric
  // month and is never sent (0).
  it.each([
    { name: 'the card choice is dismissed', script: { choice: null }, faceCheck: true, shown: ['sheet 1,2'], sdk: 0 },
    { name: 'the face check is left', script: { face: false as const }, faceCheck: true, shown: ['sheet 1,2', 'face check'], sdk: 0 },
    {
      name: 'the card service refuses the card',
      script: { choice: { card: card('09/2031'), cvc: '12' } },
      faceCheck: false,
      shown: ['sheet 1,2', 'loading', 'loading closed', 'card refused'],
      sdk: 1,
    },
    {
      name: 'the card service cannot be reached: told as a failure to communicate, not as a refused card',
      script: {},
      drop: true,
      faceCheck: false,
      shown: ['sheet 1,2', 'loading', 'loading closed', 'card service failed'],
      sdk: 1,
    },
    {
      name: 'the expiry cannot be read, before the card service is asked',
      script: { choice: { card: card('set/2031'), cvc: '123' } },
      faceCheck: false,
      shown: ['sheet 1,2', 'loading', 'loading closed', 'card refused'],
      sdk: 0,
    },
  ])('$name: no result', async ({ script, drop, faceCheck, shown, sdk }) => {
    openClub(2);
    // Must be scripted before `getWebView` runs, since the fault applies to a request made during
    // the payment.
    if (drop) server.state.script(CARD_SERVICE_SCRIPT, { kind: 'drop' });
    const { purchase, payment } = tapped(9102);
    const seen = views(script);
    expect(await store().getWebView(faceCheck, store().cardPaymentOf(purchase, payment, { isClub: true }), seen.all)).toBeNull();
    expect(seen.shown).toEqual(shown);
    expect(tokenizer.calls).toHaveLength(sdk);
    expect([payments().facePhoto, payments().authHash]).toEqual([null, null]);
  });

  it('without the saved cards (their list failed, shown) offers no card choice: no result', async () => {
    openClub(2);
    const { purchase, payment } = tapped(9102);
    const seen = views();
    // The fault is spent on one request: nothing removes it, yet the second payment below gets its
    // cards.
    server.state.script('jogador/cclist', { kind: 'status', status: 503 });
    expect(await store().getWebView(false, store().cardPaymentOf(purchase, payment, { isClub: true }), seen.all)).toBeNull();
    expect(seen.shown).toEqual([]);
    // The next payment asks again.
    expect(await store().getWebView(false, store().cardPaymentOf(purchase, payment, { isClub: true }), seen.all)).toBe('fechar');
    // The first attempt showed nothing, so entry 0 belongs to the second one.
    expect(seen.shown[0]).toBe('sheet 1,2');
  });

  it('without a payment to name, gives the generic error and opens nothing', async () => {
    openClub(2);
    const { purchase, payment } = tapped(9102);
    const seen = views();
    // A line without its external id, and a line of another purchase.
    const noId = store().cardPaymentOf(purchase, Object.assign(Object.create(payment), { pgtoExtId: null }), { isClub: true });
    const foreign = store().cardPaymentOf(detailOf(9002), payment, { isClub: true });
    // `unknown` is deliberately distinct from null: null ends quietly, as after a dismissed sheet,
    // whereas this result stands for an error.
    for (const pending of [noId, foreign, null]) expect(await store().getWebView(false, pending, seen.all)).toBe('unknown');
    expect(seen.shown).toEqual([]);
  });

  it('hands the card service the card, the typed CVV and the billing of the player', async () => {
    openClub(2);
    const { purchase, payment } = tapped(9102);
    await store().getWebView(false, store().cardPaymentOf(purchase, payment, { isClub: true }), views().all);
    // The saved expiry `09/2031` is split into the numbers 9 and 2031, and the card number keeps
    // its spaces.
    expect(tokenizer.calls).toEqual([{ number: '4242 4242 4242 4242', expMonth: 9, expYear: 2031, cvc: '123' }]);
    expect(tokenizer.billing).toEqual([
      {
        email: 'ana@corvex.test',
        name: 'Ana Souza',
        address: { city: 'São Paulo', country: 'BR', line1: 'Rua das Flores, 100', line2: '', postalCode: '', state: 'São Paulo' },
      },
    ]);
  });

  it('runs one payment at a time', async () => {
    openClub(2);
    const slowViews = views().all;
    const { purchase, payment } = tapped(9102);
    // A placeholder until the sheet opens; `chooseCard` replaces it with the resolver of the first
    // payment's choice.
    let release: (choice: CardChoice | null) => void = () => undefined;
    const sheetOpen = new Promise<void>((opened) => {
      slowViews.chooseCard = () => {
        opened();
        return new Promise((resolve) => (release = resolve));
      };
    });
    const pending = store().cardPaymentOf(purchase, payment, { isClub: true });
    // Not awaited, so the first payment is still under way, waiting for a card, when the second is
    // tried with the same pending payment.
    const first = store().getWebView(false, pending, slowViews);
    const second = views();
    expect(await store().getWebView(false, pending, second.all)).toBeNull();
    expect(second.shown).toEqual([]);
    // Only after the sheet has opened does `release` hold the real resolver. Calling it earlier
    // would do nothing, and `first` would never settle.
    await sheetOpen;
    release(null);
    expect(await first).toBeNull();
  });
});
