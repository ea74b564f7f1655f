import type { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { IssuedTicketCard } from './IssuedTicketCard';
import { openIssuedTicket } from './openIssuedTicket';

/** A ticket of the open club tournament; which list it sits in says whether it was used. */
export function CardIssuedItemsClub2({ ticket, used }: { ticket: IssuedTicketsModel; used: boolean }) {
  return <IssuedTicketCard ticket={ticket} used={used} showTournament={false} onTap={() => void openIssuedTicket(ticket.id)} />;
}
