/*
 * Sets up the shared amount dialog for coins, with the store's coin balance both bounding the
 * amount and shown as a line.
 */
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { AmountDialog, type PaymentDialogProps } from './AmountDialog';
import { BalanceLine } from './AmountDialogRows';

/** The amount paid with virtual coins, up to the player's coin balance. */
export function DialogsVirtualMoney(props: PaymentDialogProps) {
  // Without a payment the balance counts as 0; with a balance of 50, an amount of 50 still passes.
  return (
    <AmountDialog
      {...props}
      testId="dialog-virtual-money"
      give={(store, amount) => store.setVirtualMoneyAmount(amount)}
      rule={(store) => (amount) => MoneyMath.compare(store.payment?.moedasSaldo ?? 0, amount) >= 0}
      lines={(store) => <BalanceLine label="Saldo" value={FunctionsHelper.instance.clubNumberFormat(store.payment?.moedasSaldo ?? 0)} />}
      roundedTax={false}
    />
  );
}
