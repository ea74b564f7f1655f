import { observable } from 'mobx';
import { AppConfig } from '@/helpers/AppConfig';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { CardManagementRepository } from '@/repositories/CardManagementRepository';
import { type CardPaymentMethod, GlobalPaymentRepository } from '@/repositories/payment/GlobalPaymentRepository';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import type { CardPaymentViews } from './CardPaymentViews';

/** The page's code for an ending no one can name; its message is the generic one. */
const UNKNOWN_ERROR = 'unknown';

/**
 * The logic of the saved cards' store; `CardManagementStore` adds the
 * observable layer. Card numbers stay in memory only, for the signed-in
 * player, and the typed CVV passes through without being kept.
 */
export class CardManagementStoreBase {
  /** The card payment the last purchase detail read left; the card payment builds its own at each tap. */
  paymentCreditCardWebViewModel: PaymentCreditCardWebViewModel | null = null;
  /** The player's saved cards in the server's order, with the cards added during the run. Never replaced. */
  readonly creditCards = observable.array<CreditCardModel>([], { deep: false });
  /** A card payment is running; a second tap waits for nothing and does nothing. */
  protected paying = false;

  constructor(
    protected readonly crypto: CryptoService = new CryptoService(),
    protected readonly repository: CardManagementRepository = new CardManagementRepository(),
    protected readonly payments: GlobalPaymentRepository = new GlobalPaymentRepository(),
  ) {}

  setPaymentCreditCardWebViewModel(model: PaymentCreditCardWebViewModel | null): void {
    this.paymentCreditCardWebViewModel = model;
  }

  /**
   * Lists the saved cards anew; true once they have come. After a failure
   * (shown) the list stays empty and false says there is nothing to show.
   */
  async getListCard(): Promise<boolean> {
    this.setCreditCards([]);
    const player = this.playerId();
    const cards = await this.repository.getListCard();
    // An answer for a player who has left lists nothing for the next one.
    if (!cards || player !== this.playerId()) return false;
    this.setCreditCards(cards);
    return true;
  }

  /** Removes the card on the server and, when that worked, from the list. */
  async deleteCard(card: CreditCardModel): Promise<boolean> {
    const removed = await this.repository.deleteCard(card);
    if (removed) this.removeCard(card);
    return removed;
  }

  /** A card saved on the card screen goes to the end of the list. */
  appendCard(card: CreditCardModel): void {
    this.creditCards.push(card);
  }

  /** A card saved from the card choice goes to the head of the list. */
  insertCardFirst(card: CreditCardModel): void {
    this.creditCards.unshift(card);
  }

  getPaymentMehotIdFromCard(card: CreditCardModel, cvc: string): Promise<CardPaymentMethod> {
    return this.payments.generateStripePaymentMethodId(card, cvc);
  }

  /**
   * The card payment of one payment line, made when it is tapped: the open
   * club, the purchase's tournament (club purchase) or the open stage (stage
   * purchase), the line's external id and total. None when the line is not
   * a card payment of this purchase that the page could name.
   */
  cardPaymentOf(
    purchase: MyPurchasesDetailModel,
    payment: MyPurchasesDetailPaymentModel,
    { isClub }: { isClub: boolean },
  ): PaymentCreditCardWebViewModel | null {
    const clubId = inject(SystemStore).system?.id;
    const stageId = isClub ? null : (inject(StageStore).stage.id ?? null);
    if (clubId === undefined || (!isClub && stageId === null)) return null;
    if (payment.paymentType !== TypePayment.creditCard || !payment.pgtoExtId) return null;
    if (!purchase.myPurchasesDetailPayment.includes(payment)) return null;
    return new PaymentCreditCardWebViewModel(
      clubId,
      payment.pgtoExtId,
      FunctionsHelper.instance.playerNumberFormat(payment.total),
      isClub ? purchase.tournamentID : null,
      stageId,
    );
  }

  /**
   * Pays one card payment of a purchase: the card choice, the face check
   * when the payment asks for it, the card service, then the payment page.
   * Gives how the page ended ("success", "fechar", an error code), or none
   * when the player gave up, the card was refused, the card service could
   * not be asked or the saved cards could not be listed (each told).
   */
  async getWebView(faceCheck: boolean, pending: PaymentCreditCardWebViewModel | null, views: CardPaymentViews): Promise<string | null> {
    if (this.paying) return null;
    this.paying = true;
    const purchase = inject(PaymentStore);
    try {
      // Without a payment to name, the page could only refuse the token.
      if (!pending || pending.pgtoId === '') return UNKNOWN_ERROR;
      // Without the saved cards the choice would offer none; the failure has been shown.
      if (this.creditCards.length === 0 && !(await this.getListCard())) return null;
      const choice = await views.chooseCard([...this.creditCards]);
      if (!choice) return null;

      let facialHash: string | null = null;
      if (faceCheck) {
        // Only the hash of the check that runs now may go with this payment.
        purchase.authHash = null;
        if ((await views.faceCheck()) !== true) return null;
        facialHash = purchase.authHash;
        if (facialHash === null) return null;
      }

      const loading = views.showLoading();
      let token: string | null = null;
      let method: CardPaymentMethod | null = null;
      try {
        method = await this.getPaymentMehotIdFromCard(choice.card, choice.cvc);
        if (method.kind === 'created') {
          const metadata = { payment_method_id: method.id, card_id: String(choice.card.id), facial_hash: facialHash };
          token = await this.paymentToken(pending.withMetadata(metadata));
        }
      } finally {
        loading.close();
      }
      if (token === null) {
        // No answer says nothing of the card: the player is not told it was refused.
        await (method?.kind === 'noAnswer' ? views.cardServiceFailed() : views.cardRefused());
        return null;
      }
      return await this.payments.webViewPayment(views, token);
    } finally {
      if (faceCheck) {
        purchase.authHash = null;
        purchase.facePhoto = null;
      }
      this.paying = false;
    }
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

  /** The player has changed (a logoff, another sign-in): nothing of the last one's cards stays. */
  forgetPlayer(): void {
    this.setCreditCards([]);
    this.paymentCreditCardWebViewModel = null;
  }

  protected setCreditCards(cards: readonly CreditCardModel[]): void {
    this.creditCards.replace([...cards]);
  }

  protected removeCard(card: CreditCardModel): void {
    const at = this.creditCards.findIndex((c) => c === card || c.id === card.id);
    if (at >= 0) this.creditCards.splice(at, 1);
  }

  private playerId(): number {
    return inject(PlayerGlobalStore).player.id;
  }
}
