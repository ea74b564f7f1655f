import type { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { IssuedTicketCard } from './IssuedTicketCard';
import { openIssuedTicket } from './openIssuedTicket';

/** A ticket of the open stage, of any of its tournaments; the ticket itself says whether it was used. */
export function CardIssuedItemsStage({ ticket }: { ticket: IssuedTicketsModel }) {
  const tournamentId = ticket.torneioId;
  return (
    <IssuedTicketCard
      ticket={ticket}
      used={ticket.utilizado}
      showTournament
      // A ticket that names no tournament cannot be fetched.
      onTap={() => {
        if (tournamentId !== null) void openIssuedTicket(ticket.id, tournamentId);
      }}
    />
  );
}
