import { reaction, runInAction } from 'mobx';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { isJsonMap } from '@/models/_general/JsonReader';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { TicketModel } from '@/models/tournament/TicketModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { MyPurchaseDetailStore } from './MyPurchaseDetailStore';
import type { PurchaseHolder } from './PurchaseHolder';

/** The administrative fee among a purchase's payments: no line of its own. */
const ADMIN_FEE = 0;

/** The payment page's code for a payment it did not complete. */
const PAYMENT_NOT_COMPLETED = 'payment_not_completed';

/** A QR-code dialog the purchases screen opens for a payment. */
export type PaymentDialog = { kind: 'money'; payment: MyPurchasesDetailPaymentModel } | { kind: 'pix'; payment: MyPurchasesDetailPaymentModel; code: string };

/** What the screen tells the player after the card payment page closed. */
export type CardPaymentOutcome = { kind: 'processing' } | { kind: 'error'; message: string };

/** The payments that get a line on the purchase screens: all but the administrative fee. */
export function listedPayments(detail: MyPurchasesDetailModel): MyPurchasesDetailPaymentModel[] {
  return detail.myPurchasesDetailPayment.filter((p) => p.idFormPayment !== ADMIN_FEE);
}

/** A listed payment is being processed and not yet concluded. */
export function isProcessing(detail: MyPurchasesDetailModel): boolean {
  return listedPayments(detail).some((p) => p.processing && !p.concluded);
}

/** A payment is still open to pay (not concluded, cancelled or removed). */
export function isPayable(payment: MyPurchasesDetailPaymentModel): boolean {
  return !payment.concluded && !payment.canceled && !payment.deleted;
}

/** A money payment the cashier can take: it has a QR hash or a code to type. */
function cashierReady(payment: MyPurchasesDetailPaymentModel): boolean {
  return payment.paymentType === TypePayment.money && (payment.hashQrCode !== '' || payment.manualCode !== '');
}

/**
 * The purchases screen's logic, one per opening: which store holds the
 * purchase (the club's with {"isClub": true}, the stage's otherwise), the
 * payment popup of a new purchase, issuing its ticket, cancelling it, and
 * the back key after a pushed purchase.
 */
export class ControllerScreenPurchases {
  readonly isClub: boolean;
  readonly holder: PurchaseHolder;
  /** The payment popup of a new purchase has been tried on this opening. */
  popupChecked = false;
  private readonly details = new MyPurchaseDetailStore();

  constructor(holder: PurchaseHolder, isClub: boolean) {
    this.holder = holder;
    this.isClub = isClub;
  }

  /** The purchases screen's: the club's purchase with {"isClub": true}, the stage's otherwise. */
  static forRoute(routeArguments: unknown): ControllerScreenPurchases {
    const isClub = isJsonMap(routeArguments) && routeArguments['isClub'] === true;
    return new ControllerScreenPurchases(isClub ? inject(ClubStore) : inject(StageStore), isClub);
  }

  /**
   * The club tournament's purchase screen's, over the open tournament's
   * purchase; it keeps no processing flag and opens no popup of its own.
   */
  static forTournament(): ControllerScreenPurchases {
    const tournamentStore = inject(TournamentStore);
    const holder: PurchaseHolder = {
      get myPurchasesDetail() {
        return tournamentStore.myPurchasesDetail;
      },
      set myPurchasesDetail(detail: MyPurchasesDetailModel) {
        tournamentStore.myPurchasesDetail = detail;
      },
      paymentProcessing: false,
      newPurchaseOrigem: false,
    };
    return new ControllerScreenPurchases(holder, true);
  }

  get detail(): MyPurchasesDetailModel {
    return this.holder.myPurchasesDetail;
  }

  /** Keeps the holder's processing flag on the shown purchase while the screen is open; gives the stop. */
  followProcessing(): () => void {
    return reaction(
      () => this.holder.myPurchasesDetail,
      (detail) => {
        this.holder.paymentProcessing = isProcessing(detail);
      },
      { fireImmediately: true },
    );
  }

  /**
   * The dialog a new pending purchase opens by itself: its one pending
   * payment's cashier or PIX code. Tried once per new purchase.
   */
  async autoOpenPopup(): Promise<PaymentDialog | null> {
    const holder = this.holder;
    if (!holder.newPurchaseOrigem) return null;
    const pending = this.detail.paymentPending;
    const [only] = pending;
    try {
      if (pending.length !== 1) return null;
      if (cashierReady(only)) return { kind: 'money', payment: only };
      if (only.paymentType === TypePayment.pix) return this.pixDialog(only);
      return null;
    } finally {
      runInAction(() => {
        holder.newPurchaseOrigem = false;
      });
    }
  }

  /** The dialog a tap on a payment line opens, if any (a card payment goes its own road). */
  async dialogFor(payment: MyPurchasesDetailPaymentModel): Promise<PaymentDialog | null> {
    if (!isPayable(payment)) return null;
    if (cashierReady(payment)) return { kind: 'money', payment };
    if (payment.paymentType === TypePayment.pix) return this.pixDialog(payment);
    return null;
  }

  /**
   * What follows the card payment page: an error code of the page gives its
   * message; none or "fechar" leaves everything as it was. Any page shown in
   * the payment frame can reach the success address, so "success" reads the
   * purchase again and shows it as the server has it: as being processed
   * when the server took the payment (processing or concluded), as not
   * completed when it did not. A read that failed (shown already) or that
   * came after another purchase was put on screen tells nothing.
   */
  async cardPaymentEnded(payment: MyPurchasesDetailPaymentModel, result: string | null): Promise<CardPaymentOutcome | null> {
    if (result === null || result === 'fechar') return null;
    if (result !== 'success') {
      return { kind: 'error', message: FunctionsHelper.instance.getCreditCardPaymentError(result) };
    }
    const shown = this.holder.myPurchasesDetail;
    const fresh = await this.details.reload(shown, { isClub: this.isClub });
    if (!fresh || this.holder.myPurchasesDetail !== shown) return null;
    runInAction(() => {
      this.holder.myPurchasesDetail = fresh;
    });
    const taken = fresh.myPurchasesDetailPayment.find((p) => p.id === payment.id);
    if (taken && (taken.concluded || taken.processing)) return { kind: 'processing' };
    return { kind: 'error', message: FunctionsHelper.instance.getCreditCardPaymentError(PAYMENT_NOT_COMPLETED) };
  }

  /**
   * Issues the position ticket of the finished purchase, shows it in the
   * purchase and opens it; false when no ticket came (the failure was shown).
   */
  async issueTicket(): Promise<boolean> {
    const detail = this.detail;
    const answer = await inject(TournamentRepository).issueTicket(detail.id, detail.tournamentID);
    if (!answer) return false;
    const { ticket, issued } = answer;
    runInAction(() => {
      const shown = this.holder.myPurchasesDetail;
      this.holder.myPurchasesDetail = shown.copyWith({ ticketModel: ticket });
    });
    const tournamentStore = inject(TournamentStore);
    tournamentStore.ticketModelSelected = ticket;
    if (this.isClub) {
      // A club purchase has no stage: only its open tournament's list, when that is on the stack, takes the ticket.
      const tournament = tournamentStore.tournament;
      if (pageInStack(RouteNames.tournamentClub) && tournament && tournament.id === issued.torneioId) {
        tournamentStore.addTicketOpen(issued);
      }
    } else {
      inject(StageStore).addTicketOpen(issued);
    }
    void appNavigator().push(RouteNames.tickets);
    return true;
  }

  /** Opens a ticket of the purchase on "/tickets", fetched anew. */
  async openTicket(ticket: TicketModel): Promise<void> {
    const fresh = await inject(TournamentStore).getTicketData(ticket.id, { tournamentID: ticket.tournamentId });
    if (!fresh) return;
    inject(TournamentStore).ticketModelSelected = fresh;
    void appNavigator().push(RouteNames.tickets);
  }

  /**
   * Asks the server to cancel the purchase. The new state comes later, with
   * the pushed cancellation; true when the server accepted.
   */
  async cancelPurchase(): Promise<boolean> {
    return (await inject(TournamentRepository).purchaseCancel(this.detail.id)) === true;
  }

  private async pixDialog(payment: MyPurchasesDetailPaymentModel): Promise<PaymentDialog | null> {
    const code = await this.details.getHashPix(this.detail.id, payment.id);
    return code === null ? null : { kind: 'pix', payment, code };
  }
}
