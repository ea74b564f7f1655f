import { CardDetailsNotAccepted, StripeCardTokenizer } from './StripeCardTokenizer';

const card = { number: '4242 4242 4242 4242', expMonth: 9, expYear: 2031, cvc: '123' };
const billing = {
  email: 'ana@corvex.test',
  name: 'Ana Souza',
  address: { city: 'São Paulo', country: 'BR', line1: 'Rua A, 1', line2: '', postalCode: '', state: 'SP' },
};

function tokenizerOn(platform: string, failFirst = false) {
  const setUps: string[] = [];
  let failures = failFirst ? 1 : 0;
  const setUp = async (name: string, key: string) => {
    setUps.push(`${name} ${key}`);
    if (failures-- > 0) throw new Error('no network');
  };
  const tokenizer = new StripeCardTokenizer(() => platform, {
    web: async (key) => (await setUp('web', key), null),
    android: (key) => setUp('android', key),
  });
  tokenizer.setPublishableKey('pk_live_key');
  return { tokenizer, setUps };
}

describe('the live card service', () => {
  it.each([
    ['web', 'web'],
    ['android', 'android'],
  ])('on %s sets up its SDK with the key at the first card only, and gives the card no id', async (platform, sdk) => {
    const { tokenizer, setUps } = tokenizerOn(platform);
    expect(setUps).toEqual([]);
    for (let i = 0; i < 2; i++) {
      await expect(tokenizer.createCardPaymentMethod(card, billing)).rejects.toEqual(new CardDetailsNotAccepted(sdk));
    }
    expect(setUps).toEqual([`${sdk} pk_live_key`]);
  });

  it('tries a failed set-up again at the next card', async () => {
    const { tokenizer, setUps } = tokenizerOn('web', true);
    await expect(tokenizer.createCardPaymentMethod(card, billing)).rejects.toThrow('no network');
    await expect(tokenizer.createCardPaymentMethod(card, billing)).rejects.toBeInstanceOf(CardDetailsNotAccepted);
    expect(setUps).toHaveLength(2);
  });

  it('asks nothing without a key', async () => {
    const setUps: string[] = [];
    const tokenizer = new StripeCardTokenizer(() => 'web', { web: async () => (setUps.push('web'), null), android: async () => undefined });
    await expect(tokenizer.createCardPaymentMethod(card, billing)).rejects.toThrow(/key/);
    expect(setUps).toEqual([]);
  });
});
