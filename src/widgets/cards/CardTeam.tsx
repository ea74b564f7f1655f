import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { TeamModel } from '@/models/payment/TeamModel';
import { CardTeamController } from '@/stores/payment_cards/CardTeamController';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import styles from './CardTeam.module.css';

/** A team whose balance can pay; a tap chooses it at once, before any confirmation. */
export const CardTeam = observer(function CardTeam({ team }: { team: TeamModel }) {
  const [store] = useState(() => inject(PaymentStore));
  const [controller] = useState(() => inject(CardTeamController));
  // At rest exactly the card of the chosen team is marked.
  const selected = !controller.unselected || store.selectedTeam?.id === team.id;
  const setSelected = () => {
    controller.unselectAll();
    store.setTeam(team);
  };
  return (
    <ButtonPlain
      data-testid="card-team"
      aria-pressed={selected}
      onClick={setSelected}
      className={styles.cardTeam}
      style={{
        borderRadius: 5,
        border: `1px solid ${selected ? ColorsTheme.success : 'transparent'}`,
        boxShadow: selected ? `0 0 8px 1px ${ColorsTheme.success}80` : 'none',
      }}
    >
      {team.name}
    </ButtonPlain>
  );
});
