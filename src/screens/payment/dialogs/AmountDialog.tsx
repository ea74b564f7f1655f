import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import {
  AmountField,
  AmountTaxBand,
  DialogConfirmButton,
  DialogNote,
  PaymentDialogColumn,
  PaymentDialogHeader,
  PendingAmountRow,
  TotalPaymentRow,
} from './AmountDialogRows';
import { AmountDialogState, type AmountRule } from './AmountDialogState';

/** What opens a payment dialog gives it: its means and how to close it. */
export interface PaymentDialogProps {
  paymentMethod: PaymentMethodModel;
  close: () => void;
}

export interface AmountDialogProps extends PaymentDialogProps {
  testId: string;
  /** Writes the confirmed amount to the store (the member's setter). */
  give: (store: PaymentStore, amount: number) => void;
  rule?: (store: PaymentStore) => AmountRule;
  /** Lines between the header and the field. */
  lines?: (store: PaymentStore) => ReactNode;
  note?: string;
  /** The tax band shows the tax at two places. */
  roundedTax: boolean;
  /** "Total de Pagamento" and a dashed line after the tax band. */
  withTotal?: boolean;
  /** What stands between the total and "Confirmar" (the teams). */
  extra?: ReactNode;
  /**
   * A further condition of the confirmation. With it "Confirmar" always
   * looks enabled and a tap does nothing until both conditions hold.
   */
  ready?: (store: PaymentStore) => boolean;
}

/** The amount-dialog family: the amount of one means of payment, checked against what is still to pay. */
export const AmountDialog = observer(function AmountDialog(props: AmountDialogProps) {
  const { paymentMethod, close, testId, give, rule, lines, note, roundedTax, withTotal = false, extra, ready } = props;
  const [store] = useState(() => inject(PaymentStore));
  const [state] = useState(() => new AmountDialogState(store, paymentMethod, rule?.(store)));
  const confirm = () => {
    if (state.buttonEnabled && (ready?.(store) ?? true)) state.confirmPayment((amount) => give(store, amount), close);
  };
  const buttonAction = ready ? confirm : state.buttonEnabled ? confirm : undefined;
  return (
    <PaymentDialogColumn testId={testId}>
      <PaymentDialogHeader title={paymentMethod.nome} />
      {lines?.(store)}
      <AmountField state={state} onDone={confirm} />
      <PendingAmountRow state={state} />
      <AmountTaxBand state={state} rounded={roundedTax} />
      {withTotal && (
        <>
          <TotalPaymentRow state={state} />
          <DottedLineCustom axis="horizontal" length={1000} />
        </>
      )}
      {extra}
      {note && <DialogNote text={note} />}
      <DialogConfirmButton onPressed={buttonAction} />
    </PaymentDialogColumn>
  );
});
