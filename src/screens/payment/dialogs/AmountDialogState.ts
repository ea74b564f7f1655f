import { computed, makeObservable } from 'mobx';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { MoneyMaskedTextController } from '@/helpers/MoneyMaskedTextController';
import { MoneyMath } from '@/helpers/MoneyMath';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import type { PaymentStore } from '@/stores/tournament/PaymentStore';
import { validateIncrementInTotalPaymentAndDialog } from './validateIncrementInTotalPaymentAndDialog';

/** A member's own condition on the typed amount, besides the amount being above 0. */
export type AmountRule = (amount: number) => boolean;

/**
 * One open amount dialog: its money field, prefilled with what is still to
 * pay, the method tax on the typed amount and whether it may be confirmed.
 * Everything is read from the field's amount, never from its text, so any
 * separators of the club's format check what is stored.
 */
export class AmountDialogState {
  readonly amountController: MoneyMaskedTextController;

  constructor(
    readonly store: PaymentStore,
    readonly paymentMethod: PaymentMethodModel,
    private readonly rule: AmountRule = () => true,
  ) {
    this.amountController = FunctionsHelper.instance.clubMaskedInputTextController();
    this.amountController.updateValue(store.totalPendente);
    makeObservable(this, { amount: computed, taxValue: computed, amountWithTax: computed, buttonEnabled: computed });
  }

  get amount(): number {
    return this.amountController.numberValue;
  }

  /** The method tax on the typed amount, in binary as the server works taxes out. */
  get taxValue(): number {
    return this.amount > 0 ? (this.amount * this.paymentMethod.txopPercent) / 100 : 0;
  }

  /** The typed amount with the method tax, to the cent the means will be given. */
  get amountWithTax(): number {
    return MoneyMath.withTax(this.amount, this.paymentMethod.txopPercent);
  }

  get buttonEnabled(): boolean {
    return this.amount > 0 && this.rule(this.amount);
  }

  /**
   * Any focus change of the field empties it, so the first tap wipes the
   * prefilled amount. It waits for the running event to end: the keyboard's
   * done key leaves the field before it confirms, and confirms what was typed.
   */
  onFocusChange(): void {
    queueMicrotask(() => this.amountController.clear());
  }

  /** Gives the amount to the means when it fits in what is still to pay; `give` writes it to the store. */
  confirmPayment(give: (amount: number) => void, close: () => void): void {
    const amount = this.amount;
    if (!(amount > 0)) return;
    validateIncrementInTotalPaymentAndDialog(
      this.store,
      () => {
        give(amount);
        this.store.addSelectedPaymentMethods(this.paymentMethod);
        close();
      },
      amount,
    );
  }
}
