import { observer } from 'mobx-react-lite';
import { type MouseEvent, type ReactNode, useCallback, useRef } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { InputColor } from '@/widgets/InputColor';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { LimitCharacteres } from '@/widgets/LimitCharacteres';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './AmountDialogRows.module.css';
import type { AmountDialogState } from './AmountDialogState';
import { HeaderPaymentDialog } from './HeaderPaymentDialog';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/** A tax in its shortest form with at least one decimal: 5 is "5.0", 2.5 is "2.5". */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

/**
 * The column of a payment dialog. Taps on its buttons and cards do not take
 * the focus from the amount field (a phone's keyboard stays up), so only the
 * field itself and its done key change the field's focus.
 */
export function PaymentDialogColumn({ testId, children }: { testId: string; children: ReactNode }) {
  const keepFocus = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest('input, textarea')) event.preventDefault();
  };
  return (
    <div data-testid={testId} onMouseDown={keepFocus} className={styles.column}>
      {children}
    </div>
  );
}

export function PaymentDialogHeader({ title }: { title: string }) {
  // The header brings its own gap below the line.
  return (
    <div className={styles.header}>
      <HeaderPaymentDialog title={title} />
    </div>
  );
}

/** "Label: value" at the start of a line. */
export function BalanceLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.balanceLine}>
      {Translate.get(label)}: <span className={styles.balanceValue}>{value}</span>
    </div>
  );
}

/** The amount field; any focus change empties it, and the done key confirms while confirming is allowed. */
export const AmountField = observer(function AmountField({ state, onDone }: { state: AmountDialogState; onDone: () => void }) {
  const detach = useRef<(() => void) | null>(null);
  const focusNode = useCallback(
    (input: HTMLInputElement | HTMLTextAreaElement | null) => {
      detach.current?.();
      detach.current = null;
      if (!input) return;
      const listener = () => state.onFocusChange();
      input.addEventListener('focus', listener);
      input.addEventListener('blur', listener);
      detach.current = () => {
        input.removeEventListener('focus', listener);
        input.removeEventListener('blur', listener);
      };
    },
    [state],
  );
  return (
    <InputDefault
      inputType={InputType.number}
      label={Translate.get('Valor de Pagamento')}
      controller={state.amountController}
      focusNode={focusNode}
      textInputAction="done"
      onSubmitted={() => onDone()}
      inputColor={InputColor.dialog}
      fontSize={15}
      limitCharacteres={LimitCharacteres.none}
    />
  );
});

/** "Valor pendente": what the items cost less what was given, below 0 when more was given. */
export const PendingAmountRow = observer(function PendingAmountRow({ state }: { state: AmountDialogState }) {
  const { store } = state;
  return (
    <div className={styles.pendingRow}>
      <span className={styles.muted}>{Translate.get('Valor pendente')}</span>
      <span data-testid="pending-amount" className={styles.amount}>
        {money(MoneyMath.subtract(store.totalItems, store.totalPayment))}
      </span>
    </div>
  );
});

/** The method tax on the amount; without a tax only the band's line shows. */
export function TaxBand({ percent, tax }: { percent: number; tax: number }) {
  return (
    <div data-testid="tax-band" className={styles.taxBand} style={{ borderBottom: `1px solid ${ColorsTheme.white}4D` }}>
      {percent > 0 && (
        <>
          <span className={styles.muted}>{`${Translate.get('Taxa de')} ${percentText(percent)}%`}</span>
          <span className={styles.amount}>{money(tax)}</span>
        </>
      )}
    </div>
  );
}

/** The tax band of an amount dialog; `rounded` shows the tax at two places first. */
export const AmountTaxBand = observer(function AmountTaxBand({ state, rounded }: { state: AmountDialogState; rounded: boolean }) {
  const tax = rounded ? MoneyMath.roundAsWritten(state.taxValue) : state.taxValue;
  return <TaxBand percent={state.paymentMethod.txopPercent} tax={tax} />;
});

/** "Total de Pagamento:" the amount with its tax, the cent the means' card will show. */
export const TotalPaymentRow = observer(function TotalPaymentRow({ state }: { state: AmountDialogState }) {
  return (
    <div className={styles.totalRow}>
      <span>{Translate.get('Total de Pagamento')}:</span>
      <span data-testid="total-payment" className={styles.amount}>
        {money(state.amountWithTax)}
      </span>
    </div>
  );
});

export function DialogNote({ text }: { text: string }) {
  return <div className={styles.note}>{Translate.get(text)}</div>;
}

/** "Confirmar"; without an action it is disabled. */
export function DialogConfirmButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <ButtonMini
      text={Translate.get('Confirmar')}
      height={40}
      color={ColorsTheme.buttonConfirm}
      textColor={ColorsTheme.white}
      typeButton={TypeButton.fullBackground}
      onPressed={onPressed}
    />
  );
}
