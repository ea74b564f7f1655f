/*
 * Joins the shared amount dialog with a list of teams. The list and the dialog meet only in
 * `PaymentStore`: the teams come from its payment, and the confirmation looks at its
 * `selectedTeam`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { CardTeam } from '@/widgets/cards/CardTeam';
import { AmountDialog, type PaymentDialogProps } from './AmountDialog';
import styles from './DialogsTeam.module.css';

/**
 * As an observer it redraws when the payment in the store changes; while there is no payment the
 * list shows its title alone.
 */
const TeamList = observer(function TeamList() {
  const [store] = useState(() => inject(PaymentStore));
  return (
    <div className={styles.list}>
      <span className={styles.title}>{Translate.get('Selecione o time')}</span>
      {(store.payment?.teams ?? []).map((team) => (
        <CardTeam key={team.id} team={team} />
      ))}
    </div>
  );
});

/** The amount a team's balance pays, and the team; without a chosen team nothing is confirmed. */
export function DialogsTeam(props: PaymentDialogProps) {
  return (
    <AmountDialog
      {...props}
      testId="dialog-team"
      give={(store, amount) => store.setTeamAmount(amount)}
      roundedTax
      withTotal
      extra={<TeamList />}
      ready={(store) => store.selectedTeam !== null}
    />
  );
}
