/*
 * Checks the saved cards' store against the sandbox server: the token that carries a payment to
 * the payment page, the pending payment as an observable, and the card list. The token is followed
 * all the way, from enciphering through the page's address to the paid result. The list tests sign
 * a player in first and then script failures or change the player to see what stays listed.
 */
import { reaction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { readPaymentToken } from '../../../../sandbox/endpoints/paymentPage';
import { CardManagementStore } from './CardManagementStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
});

const pending = () => {
  // A club purchase: club 2 with tournament 52 and no stage, the form `cardPaymentOf` gives when
  // `isClub` is true.
  const model = new PaymentCreditCardWebViewModel(2, 'pi_sbx_9102_9407', '60,00', 52, null);
  model.metadata = { payment_method_id: 'pm_sbx_1', card_id: '1', facial_hash: null };
  return model;
};

describe('the card-payment token', () => {
  it('deciphers on the server to the record, under a fresh vector each time', async () => {
    const store = inject(CardManagementStore);
    const model = pending();
    const token = await store.paymentToken(model);
    // Percent-encoding replaces "+", "/" and "=", so the token can stand in a query string as it
    // is.
    expect(token).not.toMatch(/[+/=]/);
    expect(readPaymentToken(server.cipher, decodeURIComponent(token))).toEqual(model.toJson());
    // The same model gives another token, which a reused vector would not.
    expect(await store.paymentToken(model)).not.toBe(token);
  });

  it('carries the text null without a pending payment', async () => {
    const token = await inject(CardManagementStore).paymentToken(null);
    expect(server.cipher.decryptText(decodeURIComponent(token))).toBe('null');
  });

  it('opens the sandbox payment page under the API base', async () => {
    const store = inject(CardManagementStore);
    const url = CardManagementStore.paymentPageUrl(await store.paymentToken(pending()));
    expect(url).toMatch(new RegExp(`^${server.url}/_apis/corvex/v1/pgtos_ext\\?token=`));
    // The request goes to the app in process, so only the path and the query are passed on.
    const { pathname, search } = new URL(url);
    const page = await server.app.inject({ method: 'GET', url: pathname + search });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('60,00');
    // `URLSearchParams` decodes the token once on reading and encodes it again for the form body.
    const paid = await server.app.inject({
      method: 'POST',
      url: `${pathname}/pagar`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token: new URLSearchParams(search).get('token')! }).toString(),
    });
    expect(paid.headers.location).toContain('resultado/success');
  });
});

describe('the pending card payment', () => {
  it('notifies its readers when replaced', () => {
    const store = inject(CardManagementStore);
    const seen: Array<PaymentCreditCardWebViewModel | null> = [];
    // A reaction does not run for the value it starts with, so `seen` holds only the two
    // replacements.
    reaction(
      () => store.paymentCreditCardWebViewModel,
      (model) => seen.push(model),
    );
    const model = pending();
    store.setPaymentCreditCardWebViewModel(model);
    store.setPaymentCreditCardWebViewModel(null);
    expect(seen).toEqual([model, null]);
  });
});

describe('the saved cards', () => {
  const ids = () => inject(CardManagementStore).creditCards.map((c) => c.id);

  it('lists them in the server order, and a failed list leaves none of the cards listed before', async () => {
    signInAs(server, 101);
    const store = inject(CardManagementStore);
    expect(await store.getListCard()).toBe(true);
    expect(ids()).toEqual([1, 2]);
    // `getListCard` empties the list before it asks, so this failure leaves no cards rather than
    // the old two.
    server.state.script('jogador/cclist', { kind: 'status', status: 503 });
    expect(await store.getListCard()).toBe(false);
    expect(ids()).toEqual([]);
  });

  it('removes a card only when the server did, down to an empty list', async () => {
    signInAs(server, 101);
    const store = inject(CardManagementStore);
    await store.getListCard();
    server.state.script('jogador/ccremove', { kind: 'error', code: 'erro_teste', message: 'Falhou' });
    expect(await store.deleteCard(store.creditCards[0])).toBe(false);
    expect(ids()).toEqual([1, 2]);
    // The loop runs over a copy because `deleteCard` takes cards out of the list itself. Over the
    // live list, removing the first card would move the second to its place and the loop would
    // skip it.
    for (const card of [...store.creditCards]) expect(await store.deleteCard(card)).toBe(true);
    expect(ids()).toEqual([]);
  });

  it('forgets the cards of a player who leaves, also those of an answer that comes after', async () => {
    signInAs(server, 101);
    const store = inject(CardManagementStore);
    await store.getListCard();
    // The new player id sets off the store's reaction, which clears the list without a call from
    // here.
    inject(PlayerGlobalStore).player = PlayerModel.empty();
    expect(ids()).toEqual([]);
    signInAs(server, 101);
    // Not awaited: the call has already noted the player's id when the next one signs in, so its
    // answer no longer matches and is dropped.
    const late = store.getListCard();
    signInAs(server, 102);
    expect(await late).toBe(false);
    expect(ids()).toEqual([]);
  });
});
