import { faTicket } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '../../../helpers/Translate';
import type { TournamentStore } from '../../../stores/tournament/TournamentStore';
import { AlertEmptyAndNoExist } from '../../../widgets/AlertEmptyAndNoExist';
import { CardIssuedItemsClub2 } from '../../../widgets/cards/CardIssuedItemsClub2';
import { identityKey } from '../../../widgets/cards/identityKey';
import { FadeIn } from '../../../widgets/FadeIn';
import { TypeMessage } from '../../../widgets/TypeMessage';

/** The open tournament's tickets not yet used. */
export const TicketsOpen = observer(function TicketsOpen({ tournamentStore }: { tournamentStore: TournamentStore }) {
  const tickets = tournamentStore.tournament?.openTickets ?? [];
  if (tickets.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem tickets abertos.')} icon={faTicket} typeMessage={TypeMessage.listEmpty} />;
  }
  return (
    <FadeIn>
      <div data-testid="tickets-open">
        {tickets.map((ticket) => (
          <CardIssuedItemsClub2 key={identityKey(ticket)} ticket={ticket} used={false} />
        ))}
      </div>
    </FadeIn>
  );
});
