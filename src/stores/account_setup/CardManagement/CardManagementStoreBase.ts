import { AppConfig } from '../../../helpers/AppConfig';
import type { PaymentCreditCardWebViewModel } from '../../../models/payment/PaymentCreditCardWebViewModel';
import { CryptoService } from '../../../services/crypto_service/CryptoService';

/** The logic of the saved cards' store; `CardManagementStore` adds the observable layer. */
export class CardManagementStoreBase {
  /** The card payment the next payment page carries in its token; each purchase detail read replaces it. */
  paymentCreditCardWebViewModel: PaymentCreditCardWebViewModel | null = null;

  constructor(protected readonly crypto: CryptoService = new CryptoService()) {}

  setPaymentCreditCardWebViewModel(model: PaymentCreditCardWebViewModel | null): void {
    this.paymentCreditCardWebViewModel = model;
  }

  /** The page's token: the payment's JSON (the text null without one), enciphered, then percent-encoded. */
  async paymentToken(model: PaymentCreditCardWebViewModel | null): Promise<string> {
    const json = JSON.stringify(model ? model.toJson() : null);
    return encodeURIComponent(await this.crypto.encrypt(json));
  }

  /** Where the payment page of a token is served, under the API base. */
  static paymentPageUrl(token: string): string {
    return `${AppConfig.apiBaseUrl}${AppConfig.apiBasePath}pgtos_ext?token=${token}`;
  }
}
