/*
 * Covers the sandbox card service in two ways. The first group feeds hand-written cards to a
 * tokenizer with a fixed date and checks the ids and the refusals. The second signs a player in on
 * the sandbox server, loads the saved cards through the repository and sends each one through the
 * tokenizer, so the server's card data must satisfy the same number, code and expiry checks.
 */
import { FunctionsHelper } from '../helpers/FunctionsHelper';
import { CardManagementRepository } from '../repositories/CardManagementRepository';
import { freshApp } from '../testing/appHarness';
import { sandboxPerFile } from '../testing/sandboxHarness';
import { signInAs } from '../testing/signInHarness';
import { SandboxCardTokenizer } from './SandboxCardTokenizer';

const billing = {
  email: 'ana@corvex.test',
  name: 'Ana Souza',
  address: { city: 'São Paulo', country: 'BR', line1: 'Rua A, 1', line2: '', postalCode: '', state: 'SP' },
};
/**
 * Months count from zero, so this is 31 December 2026: a card for 12/2026 still passes on its last
 * day, while 11/2026 is refused because 11 < 12.
 */
const today = () => new Date(2026, 11, 31);

function tokenizer(): SandboxCardTokenizer {
  const t = new SandboxCardTokenizer(today);
  t.setPublishableKey('pk_sandbox_corvex');
  return t;
}

describe('sandbox card service', () => {
  it('answers the same id for the same card and another for another card', async () => {
    const card = { number: '4242 4242 4242 4242', expMonth: 12, expYear: 2026, cvc: '123' };
    const first = await tokenizer().createCardPaymentMethod(card, billing);
    // Eight digest bytes at two hex digits each give the 16 characters.
    expect(first).toMatch(/^pm_sandbox_[0-9a-f]{16}$/);
    // A second instance answers the same id, so it depends on the card and not on the tokenizer.
    expect(await tokenizer().createCardPaymentMethod(card, billing)).toBe(first);
    expect(await tokenizer().createCardPaymentMethod({ ...card, number: '5555555555554444' }, billing)).not.toBe(first);
  });

  // Each row breaks a single rule. In the last one the year 27 is read as 2027, so only the
  // two-digit code can cause the refusal.
  it.each([
    ['a number that fails the check digit', { number: '4242424242424241', expMonth: 12, expYear: 2026, cvc: '123' }],
    ['an expired card', { number: '4242424242424242', expMonth: 11, expYear: 2026, cvc: '123' }],
    ['a month out of range', { number: '4242424242424242', expMonth: 13, expYear: 2027, cvc: '123' }],
    ['a short code', { number: '4242424242424242', expMonth: 1, expYear: 27, cvc: '12' }],
  ])('refuses %s', async (_name, card) => {
    await expect(tokenizer().createCardPaymentMethod(card, billing)).rejects.toThrow();
  });

  it('refuses every card until it has a key', async () => {
    const card = { number: '4242424242424242', expMonth: 1, expYear: 2030, cvc: '123' };
    // The key is checked before the card, and this card would pass, so the message must be the one
    // about the key.
    await expect(new SandboxCardTokenizer(today).createCardPaymentMethod(card, billing)).rejects.toThrow(/key/);
  });
});

describe('the sandbox saved cards', () => {
  const server = sandboxPerFile();

  it.each([101, 102])('of player %i are listed as the server lists them and pay through the card service', async (playerId) => {
    server.state.reset();
    freshApp();
    signInAs(server, playerId);
    const cards = (await new CardManagementRepository().getListCard())!;
    // An empty list would skip the loop and let the test pass without checking a card.
    expect(cards.length).toBeGreaterThan(0);
    const ids = new Set<string>();
    for (const card of cards) {
      // Shown masked, and never whole in a debug text.
      expect(FunctionsHelper.instance.convertNumberCreditCard(card.number)).toMatch(/^(\*{4} ){3}\d{4}$/);
      expect(String(card)).not.toContain(card.number.slice(0, 9));
      expect(card.name).not.toBe('');
      // The card flow splits the expiry at "/" into month and four-digit year.
      const parts = card.validity.split('/');
      const method = await tokenizerNow().createCardPaymentMethod(
        { number: card.number, expMonth: Number(parts[0]), expYear: Number(parts.at(-1)), cvc: '123' },
        billing,
      );
      ids.add(method);
    }
    // Equal sizes mean no two saved cards share an id.
    expect(ids.size).toBe(cards.length);
  });

  // Uses the real clock, so the saved cards must be unexpired on the day the test runs.
  function tokenizerNow(): SandboxCardTokenizer {
    const t = new SandboxCardTokenizer();
    t.setPublishableKey('pk_sandbox_corvex');
    return t;
  }
});
