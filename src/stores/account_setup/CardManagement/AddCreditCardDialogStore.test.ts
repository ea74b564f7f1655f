/*
 * Types into the form's three fields and checks what follows: the brand and the button state in
 * `PaymentStore`, the question before leaving, and the saved card. The typed text reaches the
 * store through the reactions that `initListeners` starts, so these must run before the first
 * field is set. Saving goes to the sandbox server as the player signed in before each test.
 */
import { inject } from '@/helpers/ServiceLocator';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { AddCreditCardDialogStore } from './AddCreditCardDialogStore';

const server = sandboxPerFile();
let form: AddCreditCardDialogStore;
let stop: () => void;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  form = new AddCreditCardDialogStore();
  stop = form.initListeners();
});
// Ends the reactions, so a form of an earlier test no longer follows its fields.
afterEach(() => stop());

const payment = () => inject(PaymentStore);

/** Types the fields in turn, as the masks leave them. */
function type(fields: ReadonlyArray<readonly ['number' | 'expiry' | 'name', string]>) {
  const controllers = { number: form.controllerNumero, expiry: form.controllerValidade, name: form.controllerNome };
  // The order of the fields counts: the flags for name and expiry stay set once met, while the
  // number is judged again at each change.
  for (const [field, text] of fields) controllers[field].setText(text);
}

describe('the add-card form', () => {
  // Each row gives the typed fields, whether the button is enabled and whether leaving asks. "3782
  // 8224 6310 005" has 18 characters with its blanks, not 19, so the button stays off, yet the
  // filled expiry and name already make leaving ask.
  it.each([
    ['nothing typed', [], false, false],
    [
      'a whole card',
      [
        ['number', '4242 4242 4242 4242'],
        ['expiry', '09/2031'],
        ['name', 'ANA'],
      ],
      true,
      true,
    ],
    [
      'a month above 12 and a past year, which only their length judges',
      [
        ['number', '4242 4242 4242 4242'],
        ['expiry', '13/1999'],
        ['name', 'A'],
      ],
      true,
      true,
    ],
    [
      'fifteen digits',
      [
        ['number', '3782 8224 6310 005'],
        ['expiry', '09/2031'],
        ['name', 'ANA'],
      ],
      false,
      true,
    ],
    [
      'a number shortened after it was whole',
      [
        ['number', '4242 4242 4242 4242'],
        ['expiry', '09/2031'],
        ['name', 'ANA'],
        ['number', '4242 4242 4242 424'],
      ],
      false,
      true,
    ],
    [
      'a name emptied after it was filled',
      [
        ['name', 'ANA'],
        ['name', ''],
        ['number', '4242 4242 4242 4242'],
        ['expiry', '09/2031'],
      ],
      true,
      true,
    ],
    [
      'an expiry short of its year',
      [
        ['number', '4242 4242 4242 4242'],
        ['expiry', '09/203'],
        ['name', 'ANA'],
      ],
      false,
      true,
    ],
  ] as const)('%s: "Confirmar" %s, leaving asks %s', (_case, fields, enabled, asks) => {
    type(fields);
    expect(payment().creditCardButtonEnabled).toBe(enabled);
    expect(form.asksBeforeLeaving).toBe(asks);
  });

  // A few leading digits are enough for a brand. For a number without one, `cardBrandOf` gives an
  // empty string, which the form stores as null.
  it.each([
    ['4242 4', 'visa'],
    ['5555 5555', 'mastercard'],
    ['9999 9999', null],
    ['', null],
  ])('shows the brand of %s as %s', (number, brand) => {
    type([['number', number]]);
    expect(payment().banner).toBe(brand);
  });

  it('saves the card as typed, with the brand of its number, and then disables "Confirmar"', async () => {
    type([
      ['number', '5555 5555 5555 4444'],
      ['expiry', '03/2033'],
      ['name', 'ANA S'],
    ]);
    const saved = await form.confirm();
    expect(saved).toMatchObject({ number: '5555 5555 5555 4444', validity: '03/2033', flag: 'mastercard', name: 'ANA S' });
    // The form builds its card with id -1, so a positive id shows that `confirm` gives back the
    // saved card and not the typed one.
    expect(saved!.id).toBeGreaterThan(0);
    const sent = server.state.requests.find((r) => r.path === 'jogador/ccadd')!.claims!;
    // The number travels enciphered; deciphered, it still has the blanks of the mask.
    expect(server.cipher.decryptText(String(sent.numero))).toBe('5555 5555 5555 4444');
    expect(sent.bandeira).toBe('mastercard');
    expect(payment().creditCardButtonEnabled).toBe(false);
  });

  it('keeps everything typed and "Confirmar" enabled when saving fails', async () => {
    type([
      ['number', '4000 0000 0000 0002'],
      ['expiry', '03/2033'],
      ['name', 'ANA S'],
    ]);
    // Saving this number fails, so `confirm` gives null and never reaches the line that disables
    // the button.
    expect(await form.confirm()).toBeNull();
    expect(form.creditCard).toMatchObject({ number: '4000 0000 0000 0002', validity: '03/2033', name: 'ANA S' });
    expect(payment().creditCardButtonEnabled).toBe(true);
  });

  it('forgets the typed card with the screen', () => {
    type([
      ['number', '4242 4242 4242 4242'],
      ['expiry', '09/2031'],
      ['name', 'ANA'],
    ]);
    // The listeners stop before the fields are cleared, and `creditCard` is computed from the
    // fields, so it empties with them.
    form.dispose();
    expect(form.creditCard).toMatchObject({ number: '', validity: '', name: '' });
  });
});
