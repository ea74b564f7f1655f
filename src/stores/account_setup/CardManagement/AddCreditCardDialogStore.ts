import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { cardBrandOf } from '@/helpers/cardBrandOf';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { PaymentStore } from '@/stores/tournament/PaymentStore';

/** "#### #### #### ####": sixteen digits with the mask's blanks. */
const NUMBER_LENGTH = 19;
/** "MM/AAAA". */
const EXPIRY_LENGTH = 7;

/**
 * The add-card form, made new for each add-card screen. The brand of the
 * number being typed and whether "Confirmar" is enabled live in
 * `PaymentStore` (`banner`, `creditCardButtonEnabled`).
 */
export class AddCreditCardDialogStore {
  readonly controllerNome = new TextController();
  readonly controllerNumero = new TextController();
  readonly controllerValidade = new TextController();
  /** The name was filled at some change. */
  validName = false;
  /** The number has its sixteen digits now; a number shortened afterwards is no longer valid. */
  validNumber = false;
  /** The expiry had its seven characters at some change. */
  validDate = false;
  /** The number was whole at some change: leaving then asks first. */
  private numberWasValid = false;
  saving = false;
  private readonly paymentStore = inject(PaymentStore);
  private stopListeners: Array<() => void> = [];

  constructor() {
    makeObservable<AddCreditCardDialogStore, 'numberWasValid' | 'setSaving'>(this, {
      validName: observable,
      validNumber: observable,
      validDate: observable,
      numberWasValid: observable,
      saving: observable,
      creditCard: computed,
      asksBeforeLeaving: computed,
      initListeners: action,
      validateFields: action,
      numberChanged: action,
      expiryChanged: action,
      nameChanged: action,
      confirm: action,
      setSaving: action,
    });
  }

  /** The card as typed so far; its brand is the number's. */
  get creditCard(): CreditCardModel {
    const number = this.controllerNumero.text;
    return new CreditCardModel(-1, number, this.controllerValidade.text, cardBrandOf(number), this.controllerNome.text);
  }

  /** Leaving asks first once any field met its rule. */
  get asksBeforeLeaving(): boolean {
    return this.validName || this.validDate || this.validNumber || this.numberWasValid;
  }

  /** Follows the three fields until the returned stop. */
  initListeners(): () => void {
    this.stopListening();
    this.stopListeners = [
      reaction(
        () => this.controllerNumero.text,
        (text) => this.numberChanged(text),
      ),
      reaction(
        () => this.controllerValidade.text,
        (text) => this.expiryChanged(text),
      ),
      reaction(
        () => this.controllerNome.text,
        (text) => this.nameChanged(text),
      ),
    ];
    return () => this.stopListening();
  }

  numberChanged(text: string): void {
    const brand = cardBrandOf(text);
    this.paymentStore.setBanner(brand === '' ? null : brand);
    this.validNumber = text.length === NUMBER_LENGTH;
    if (this.validNumber) this.numberWasValid = true;
    this.validateFields();
  }

  expiryChanged(text: string): void {
    if (text.length === EXPIRY_LENGTH) this.validDate = true;
    this.validateFields();
  }

  nameChanged(text: string): void {
    if (text !== '') this.validName = true;
    this.validateFields();
  }

  validateFields(): void {
    this.paymentStore.setCreditCardButtonEnabled(this.validNumber && this.validDate && this.validName);
  }

  /** Saves the card; the saved card, or none when it failed (shown) and the form stays as typed. */
  async confirm(): Promise<CreditCardModel | null> {
    if (this.saving) return null;
    this.saving = true;
    try {
      const saved = await this.paymentStore.addCreditCard(this.creditCard);
      if (saved) this.paymentStore.setCreditCardButtonEnabled(false);
      return saved;
    } finally {
      this.setSaving(false);
    }
  }

  /** The typed card leaves memory with the screen. */
  dispose(): void {
    this.stopListening();
    this.controllerNumero.clear();
    this.controllerValidade.clear();
    this.controllerNome.clear();
  }

  private stopListening(): void {
    this.stopListeners.forEach((stop) => stop());
    this.stopListeners = [];
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
