import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { CardVacancyPayment } from '@/widgets/cards/CardVacancyPayment';
import type { PaymentDialogProps } from './AmountDialog';
import { DialogConfirmButton, PaymentDialogColumn, PaymentDialogHeader, TaxBand } from './AmountDialogRows';
import styles from './DialogsVacancy.module.css';

/**
 * The vacancy tickets that pay: any of the shop's, marked one by one. Their
 * sum may pass what is still to pay; the item page then shows the mismatch.
 */
export const DialogsVacancy = observer(function DialogsVacancy({ paymentMethod, close }: PaymentDialogProps) {
  const [store] = useState(() => inject(PaymentStore));
  // Every card starts unmarked, and so does the store, before the first paint.
  useLayoutEffect(() => {
    store.clearSelectedVacancies();
  }, [store]);
  const totalSelected = MoneyMath.add(...store.selectedVacancies.map((v) => v.valor));
  const confirm = () => {
    store.sumTicketAmount({ sum: true });
    store.addSelectedPaymentMethods(paymentMethod);
    close();
  };
  return (
    <PaymentDialogColumn testId="dialog-vacancy">
      <PaymentDialogHeader title={paymentMethod.nome} />
      <div className={styles.totalRow}>
        <span>{Translate.get('Total das Vagas Selecionadas')}:</span>
        <span data-testid="vacancies-total" className={styles.total}>
          {FunctionsHelper.instance.clubNumberFormat(totalSelected)}
        </span>
      </div>
      <TaxBand percent={paymentMethod.txopPercent} tax={MoneyMath.percentOf(totalSelected, paymentMethod.txopPercent)} />
      <div className={styles.list}>
        {(store.payment?.vacancies ?? []).map((vacancy) => (
          <CardVacancyPayment key={vacancy.id} vacancy={vacancy} />
        ))}
      </div>
      <DialogConfirmButton onPressed={MoneyMath.compare(totalSelected, 0) > 0 ? confirm : undefined} />
    </PaymentDialogColumn>
  );
});
