import { faTicket } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import type { IssuedTicketsModel } from '../../../models/tournament/IssuedTicketsModel';
import { ControllerScreenStageStore } from '../../../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '../../../stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '../../../widgets/AlertEmptyAndNoExist';
import { CardIssuedItemsStage } from '../../../widgets/cards/CardIssuedItemsStage';
import { identityKey } from '../../../widgets/cards/identityKey';
import { FadeIn } from '../../../widgets/FadeIn';
import { ToggleButtonCustom } from '../../../widgets/ToggleButtonCustom';
import { TypeMessage } from '../../../widgets/TypeMessage';
import { StageAccessGate } from '../StageAccessGate';

function TicketList({ tickets, empty }: { tickets: IssuedTicketsModel[]; empty: string }) {
  if (tickets.length === 0) return <AlertEmptyAndNoExist message={Translate.get(empty)} icon={faTicket} typeMessage={TypeMessage.listEmpty} />;
  return (
    <FadeIn>
      <div data-testid="stage-tickets" style={{ display: 'flex', flexDirection: 'column' }}>
        {tickets.map((ticket) => (
          <CardIssuedItemsStage key={identityKey(ticket)} ticket={ticket} />
        ))}
      </div>
    </FadeIn>
  );
}

/** The stage's tickets not yet used. */
export const ListItemsNotUsed = observer(function ListItemsNotUsed({ stageStore }: { stageStore: StageStore }) {
  return <TicketList tickets={stageStore.stage.openTickets ?? []} empty="Não existem tickets abertos." />;
});

/** The stage's used tickets. */
export const ListItemsUsed = observer(function ListItemsUsed({ stageStore }: { stageStore: StageStore }) {
  return <TicketList tickets={stageStore.stage.usedTickets ?? []} empty="Não existem tickets utilizados." />;
});

const Tickets = observer(function Tickets() {
  const [tabs] = useState(() => inject(ControllerScreenStageStore));
  const [lists] = useState(() => {
    const stageStore = inject(StageStore);
    return [<ListItemsNotUsed key="open" stageStore={stageStore} />, <ListItemsUsed key="used" stageStore={stageStore} />];
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ToggleButtonCustom
        selected={tabs.toglleTabTickets}
        firstLabel={Translate.get('Emitidos')}
        secondLabel={Translate.get('Utilizados')}
        onFirst={() => tabs.setToglle(0)}
        onSecond={() => tabs.setToglle(1)}
      />
      <div style={{ height: 10 }} />
      {tabs.toglleTabTickets === 1 ? lists[1] : lists[0]}
    </div>
  );
});

/** The stage's "Tickets": the player's tickets issued or used; a tap opens a ticket. */
export function TicketsPage() {
  return (
    <StageAccessGate>
      <Tickets />
    </StageAccessGate>
  );
}
