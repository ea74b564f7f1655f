import { Capacitor } from '@capacitor/core';
import type { Stripe as StripeJs } from '@stripe/stripe-js';
import type { BillingDetails, CardDetails, CardTokenizer } from './CardTokenizer';

/** The SDK of this platform has no call that takes a card's number, expiry and code. */
export class CardDetailsNotAccepted extends Error {
  constructor(readonly platform: string) {
    super(`the card-payment SDK on ${platform} takes no card details`);
  }
}

interface Sdks {
  /** Stripe.js, set up with the key (the loader fetches it from the service, as the service requires). */
  web(key: string): Promise<StripeJs | null>;
  /** The Capacitor plugin's native SDK, set up with the key. */
  android(key: string): Promise<void>;
}

const loaders: Sdks = {
  web: async (key) => (await import('@stripe/stripe-js/pure')).loadStripe(key),
  android: async (key) => (await import('@capacitor-community/stripe')).Stripe.initialize({ publishableKey: key }),
};

/**
 * The card-payment service's SDK: Stripe.js in a browser, the maintained
 * Capacitor plugin on Android, each loaded and set up with the publishable
 * key on the first card used, not at start.
 *
 * Neither can turn a saved card into a payment method: Stripe.js builds
 * card payment methods only from its own card fields (or a token those
 * fields made), and the plugin takes cards only inside its payment sheet,
 * for an intent the server created. So a card gets no id here, which the
 * payment flow reports as an unauthorised card. The card data goes nowhere.
 */
export class StripeCardTokenizer implements CardTokenizer {
  private key = '';
  private ready: Promise<unknown> | null = null;

  constructor(
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly sdks: Sdks = loaders,
  ) {}

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async createCardPaymentMethod(_card: CardDetails, _billing: BillingDetails): Promise<string> {
    if (this.key === '') throw new Error('card service has no publishable key');
    const platform = this.platform();
    const setUp = platform === 'android' ? () => this.sdks.android(this.key) : () => this.sdks.web(this.key);
    // A failed set-up is tried again by the next card.
    this.ready ??= setUp().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    await this.ready;
    throw new CardDetailsNotAccepted(platform === 'android' ? 'android' : 'web');
  }
}
