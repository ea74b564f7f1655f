/*
 * Sets up the shared amount dialog for paying from the balance: it supplies the limit on the
 * amount, the balance lines above the field and the setter that stores the confirmed amount.
 */
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { AmountDialog, type PaymentDialogProps } from './AmountDialog';
import { BalanceLine } from './AmountDialogRows';
import styles from './DialogsMyBalance.module.css';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/** The amount taken from the player's own balance, which may go into the credit limit. */
export function DialogsMyBalance(props: PaymentDialogProps) {
  return (
    <AmountDialog
      {...props}
      testId="dialog-my-balance"
      give={(store, amount) => store.setBalanceAmount(amount)}
      rule={(store) => (amount) => {
        const { saldo, limite } = store.playerBalance;
        // Spending everything is allowed: with a balance of 30 and a limit of 20, an amount of 50
        // passes and 50.01 does not.
        return MoneyMath.compare(MoneyMath.add(saldo, limite), amount) >= 0;
      }}
      lines={(store) => {
        const { saldo, limite } = store.playerBalance;
        return (
          <div className={styles.lines}>
            <BalanceLine label="Saldo" value={money(saldo)} />
            {limite > 0 && <BalanceLine label="Limite disponível" value={money(limite)} />}
          </div>
        );
      }}
      roundedTax={false}
    />
  );
}
