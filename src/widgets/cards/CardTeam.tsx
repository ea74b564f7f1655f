import { ButtonPlain } from '../ButtonPlain';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import type { TeamModel } from '../../models/payment/TeamModel';
import { CardTeamController } from '../../stores/payment_cards/CardTeamController';
import { PaymentStore } from '../../stores/tournament/PaymentStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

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
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        padding: '14px 15px',
        borderRadius: 5,
        backgroundColor: ColorsTheme.backgroundSecondary,
        border: `1px solid ${selected ? ColorsTheme.success : 'transparent'}`,
        boxShadow: selected ? `0 0 8px 1px ${ColorsTheme.success}80` : 'none',
        ...TextStyles.titleMedium,
        fontSize: 15,
        letterSpacing: 2,
        textAlign: 'left',
      }}
    >
      {team.name}
    </ButtonPlain>
  );
});
