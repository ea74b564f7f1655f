import type { PaymentStore } from '@/stores/tournament/PaymentStore';
import { Dialogs } from '@/widgets/Dialogs';

/** "Valor Incorreto" over the amount dialog, which stays open beneath it. */
export function defaultDialogNoValidateIncrement(store: PaymentStore): void {
  const { title, text } = store.pendingAmountRefusal;
  void Dialogs.dialogDefault({ title, content: text });
}

/** Runs `action` when the amount fits in what is still to pay; otherwise refuses it and changes nothing. */
export function validateIncrementInTotalPaymentAndDialog(store: PaymentStore, action: () => void, amount: number | null): void {
  if (amount === null) return;
  if (store.validateIncrementInTotalPayment(amount)) action();
  else defaultDialogNoValidateIncrement(store);
}
