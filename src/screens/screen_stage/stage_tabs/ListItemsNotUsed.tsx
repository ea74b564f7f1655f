/*
 * Lists the open tickets of the stage held by the store it is given, or a notice when there are
 * none. The stage is read from the store at each drawing, so a stage replaced later is picked up
 * here.
 */
import { faTicket } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { StageStore } from '@/stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardIssuedItemsStage } from '@/widgets/cards/CardIssuedItemsStage';
import { identityKey } from '@/widgets/cards/identityKey';
import { ticketRow } from '@/widgets/cards/ticketRow';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';

/** The open stage's tickets not yet used. */
export const ListItemsNotUsed = observer(function ListItemsNotUsed({ stageStore }: { stageStore: StageStore }) {
  // An absent list counts as an empty one, so both end in the notice below.
  const tickets = stageStore.stage.openTickets ?? [];
  if (tickets.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem tickets abertos.')} icon={faTicket} typeMessage={TypeMessage.listEmpty} />;
  }
  // The rows are a copy of the store's array, so each drawing hands the list a new array even when
  // the tickets were changed in place.
  return (
    <FadeIn>
      <VirtualRows
        testId="tickets-open"
        rows={tickets.slice()}
        rowKey={identityKey}
        renderRow={(ticket, index) => ticketRow(<CardIssuedItemsStage ticket={ticket} />, index)}
      />
    </FadeIn>
  );
});
