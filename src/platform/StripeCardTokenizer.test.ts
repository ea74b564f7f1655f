/*
 * Drives the card tokenizer over HTTP against a sandbox server shared by the file, sorting what
 * comes back into an id, a refusal or a communication failure. Tests build the tokenizer through
 * one helper that points it at the server, and script a fault before the call that is to meet it.
 * What was sent is read back from the server's state. The last group takes saved cards from the
 * repository, after a fresh app and a sign-in, and pays with them through the same tokenizer.
 */
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { CardManagementRepository } from '@/repositories/CardManagementRepository';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { CARD_SERVICE_BASE, CARD_SERVICE_SCRIPT, cardServiceRequests } from '../../sandbox/endpoints/cardService';
import type { Fault } from '../../sandbox/SandboxState';
import { type CardDetails, CardRefused, CardServiceFailure } from './CardTokenizer';
import { StripeCardTokenizer } from './StripeCardTokenizer';

const server = sandboxPerFile();
// The tests compare the whole list of recorded requests, so requests left over from an earlier
// test would break them.
beforeEach(() => server.state.reset());

/**
 * The blanks in the number are deliberate input: the form is expected to carry it as
 * 4242424242424242.
 */
const card: CardDetails = { number: '4242 4242 4242 4242', expMonth: 9, expYear: 2031, cvc: '123' };
const billing = {
  email: 'ana@corvex.test',
  name: 'Ana Souza',
  address: { city: 'São Paulo', country: 'BR', line1: 'Rua A, 1', line2: '', postalCode: '', state: 'SP' },
};

/**
 * An empty string passed here is kept, because default parameters replace only undefined; the
 * cases without a key or an address depend on that. The 500 ms limit keeps the case of a hanging
 * answer short.
 */
function tokenizer(key = 'pk_sandbox_corvex', address = `${server.url}${CARD_SERVICE_BASE}`): StripeCardTokenizer {
  const t = new StripeCardTokenizer({ address, timeoutMs: 500 });
  t.setPublishableKey(key);
  return t;
}

const script = (fault: Fault) => server.state.script(CARD_SERVICE_SCRIPT, fault);

describe('the live card service', () => {
  it('creates a card payment method with the key, the card and the billing details, form-encoded, and gives its id', async () => {
    const id = await tokenizer().createCardPaymentMethod(card, billing);
    expect(id).toMatch(/^pm_sandbox_[0-9a-f]{16}$/);
    // Comparing the whole array also proves that exactly one request went out, so this must come
    // before the further calls below. The empty line2 and postal code are expected as empty
    // fields, not left out.
    expect(cardServiceRequests(server.state)).toEqual([
      {
        authorization: 'Bearer pk_sandbox_corvex',
        contentType: 'application/x-www-form-urlencoded',
        form: {
          type: 'card',
          'card[number]': '4242424242424242',
          'card[exp_month]': '9',
          'card[exp_year]': '2031',
          'card[cvc]': '123',
          'billing_details[email]': 'ana@corvex.test',
          'billing_details[name]': 'Ana Souza',
          'billing_details[address][city]': 'São Paulo',
          'billing_details[address][country]': 'BR',
          'billing_details[address][line1]': 'Rua A, 1',
          'billing_details[address][line2]': '',
          'billing_details[address][postal_code]': '',
          'billing_details[address][state]': 'SP',
        },
      },
    ]);
    // The service's id is the card's: the same card again gives it again, another card another one.
    expect(await tokenizer().createCardPaymentMethod(card, billing)).toBe(id);
    expect(await tokenizer().createCardPaymentMethod({ ...card, number: '5555555555554444' }, billing)).not.toBe(id);
  });

  // Changing the last digit from 2 to 1 takes the check sum from 80 to 79, no longer a multiple of
  // ten. The row with the unknown key expects null, which the tokenizer gives when the error
  // object has no text as its code.
  it.each([
    ['a number that fails the check digit', { ...card, number: '4242424242424241' }, 'pk_sandbox_corvex', 'incorrect_number'],
    ['an expired card', { ...card, expMonth: 1, expYear: 2020 }, 'pk_sandbox_corvex', 'invalid_expiry_year'],
    ['a month out of range', { ...card, expMonth: 13 }, 'pk_sandbox_corvex', 'invalid_expiry_month'],
    ['a short code', { ...card, cvc: '12' }, 'pk_sandbox_corvex', 'invalid_cvc'],
    ['a key the service does not know', card, 'pk_live_other', null],
  ])('is refused on the service’s error answer: %s', async (_name, details, key, code) => {
    await expect(tokenizer(key).createCardPaymentMethod(details, billing)).rejects.toEqual(new CardRefused(code));
  });

  // The rows fail at different points: the call itself, the reading of the body, the time limit,
  // the parsing of a body that is not JSON, and an answer without an id. The 502 is no refusal,
  // since only an answer with an error object counts as one.
  it.each<[string, Fault]>([
    ['the connection drops', { kind: 'drop' }],
    ['the answer breaks off', { kind: 'dropAnswer' }],
    ['no answer comes in time', { kind: 'hang' }],
    ['a gateway answers in its own words', { kind: 'status', status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' }],
    ['an accepted answer carries no id', { kind: 'body', body: '{"object":"payment_method"}', contentType: 'application/json' }],
  ])('fails to communicate when %s', async (_name, fault) => {
    script(fault);
    await expect(tokenizer().createCardPaymentMethod(card, billing)).rejects.toBeInstanceOf(CardServiceFailure);
  });

  // The rows hold functions so that the server's address is read when the test runs, not while the
  // table is being built.
  it.each([
    ['a key', () => tokenizer('')],
    ['an address', () => tokenizer('pk_sandbox_corvex', '')],
  ])('sends nothing without %s, and the card counts as refused', async (_name, made) => {
    await expect(made().createCardPaymentMethod(card, billing)).rejects.not.toBeInstanceOf(CardServiceFailure);
    // The empty list shows that the error came before any request was made.
    expect(cardServiceRequests(server.state)).toEqual([]);
  });

  it('logs and keeps neither the number nor the code, whatever the answer', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    // The spies silence the console and record what would have been printed, so the check below
    // can search it.
    const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    const secret: CardDetails = { number: '5200 8282 8282 8210', expMonth: 11, expYear: 2032, cvc: '7391' };
    const t = tokenizer();
    const outcomes: unknown[] = [];
    try {
      // Not caught, so this card has to be accepted; the two calls after it give a refusal (month
      // 13) and a dropped connection.
      outcomes.push(await t.createCardPaymentMethod(secret, billing));
      outcomes.push(await t.createCardPaymentMethod({ ...secret, expMonth: 13 }, billing).catch((e: unknown) => e));
      script({ kind: 'drop' });
      outcomes.push(await t.createCardPaymentMethod(secret, billing).catch((e: unknown) => e));
      // An error's message is not enumerable and would be missing from plain JSON, so each outcome
      // is added both as text and as a copy of its own fields. The tokenizer is included because
      // its private fields are ordinary properties at run time: a card kept in one would show up
      // here.
      const said = JSON.stringify([spies.map((s) => s.mock.calls), outcomes.map((o) => [String(o), { ...(o as object) }]), t]);
      // Looks for the number without blanks, for its tail as it was typed, and for the code.
      for (const part of ['5200828282828210', '8282 8210', '7391']) expect(said).not.toContain(part);
      expect(outcomes.slice(1).map((o) => o?.constructor)).toEqual([CardRefused, CardServiceFailure]);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('the sandbox saved cards', () => {
  it.each([101, 102])('of player %i are listed as the server lists them and pay through the card service', async (playerId) => {
    freshApp();
    signInAs(server, playerId);
    const cards = (await new CardManagementRepository().getListCard())!;
    // With an empty list the loop would check nothing and the final comparison of 0 with 0 would
    // pass.
    expect(cards.length).toBeGreaterThan(0);
    const ids = new Set<string>();
    for (const saved of cards) {
      // Shown masked, and never whole in a debug text.
      expect(FunctionsHelper.instance.convertNumberCreditCard(saved.number)).toMatch(/^(\*{4} ){3}\d{4}$/);
      // In a number written in groups of four, nine characters cover the first two groups and the
      // blank between them.
      expect(String(saved)).not.toContain(saved.number.slice(0, 9));
      expect(saved.name).not.toBe('');
      // The card flow splits the expiry at "/" into month and four-digit year.
      const parts = saved.validity.split('/');
      const method = await tokenizer().createCardPaymentMethod(
        { number: saved.number, expMonth: Number(parts[0]), expYear: Number(parts.at(-1)), cvc: '123' },
        billing,
      );
      ids.add(method);
    }
    // The set drops repeated ids, so equal sizes mean that no two saved cards got the same payment
    // method.
    expect(ids.size).toBe(cards.length);
  });
});
