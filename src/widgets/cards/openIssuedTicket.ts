import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { appNavigator } from '@/navigation/AppNavigator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';

/** A tap on a ticket card: fetches the ticket in full and shows it on "/tickets"; a failure has been shown. */
export async function openIssuedTicket(ticketId: number, tournamentId?: number): Promise<void> {
  const store = inject(TournamentStore);
  const ticket = await store.getTicketData(ticketId, { tournamentID: tournamentId });
  if (!ticket) return;
  store.ticketModelSelected = ticket;
  void appNavigator().push(RouteNames.tickets);
}
