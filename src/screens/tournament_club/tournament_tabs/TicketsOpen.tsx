/*
 * Shows the tickets still open in the tournament of the store it is given, as a virtual list that
 * fades in, or a message when there are none.
 */
import { faTicket } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { TournamentStore } from '@/stores/tournament/TournamentStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardIssuedItemsClub2 } from '@/widgets/cards/CardIssuedItemsClub2';
import { identityKey } from '@/widgets/cards/identityKey';
import { ticketRow, ticketRowHeight } from '@/widgets/cards/ticketRow';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';

/** The open tournament's tickets not yet used. */
export const TicketsOpen = observer(function TicketsOpen({ tournamentStore }: { tournamentStore: TournamentStore }) {
  // No tournament and no open tickets are treated alike: both give an empty list and so the
  // message below.
  const tickets = tournamentStore.tournament?.openTickets ?? [];
  if (tickets.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem tickets abertos.')} icon={faTicket} typeMessage={TypeMessage.listEmpty} />;
  }
  // Rows are keyed by identityKey and not by position, so using up one ticket does not hand its
  // row's key to the next. The cards are told used is false, as this list holds open tickets.
  return (
    <FadeIn>
      <VirtualRows
        testId="tickets-open"
        rows={tickets}
        rowKey={identityKey}
        rowHeight={ticketRowHeight}
        renderRow={(ticket, index) => ticketRow(<CardIssuedItemsClub2 ticket={ticket} used={false} />, index)}
      />
    </FadeIn>
  );
});
