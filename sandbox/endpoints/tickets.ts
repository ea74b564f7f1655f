import { claimedClub, dadosClube, fullTicket, optionalWholeClaim, sessionPlayer, ticketsArea, wholeClaim } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { fail, ok } from '../protocol/envelope';

/** One issued ticket of the signed-in player. */
export default defineModule({
  endpoints: {
    'torneio/ticket': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const body = dadosClube(ctx);
      const ticketId = wholeClaim(ctx.claims, 'ticket_id');
      const ticket = ticketsArea(ctx.state).tickets.find((t) => t.ticket_id === ticketId && t.jogador_id === id && t.clube_id === club.dados_clube.id);
      if (!ticket) fail('ticket_inexistente', 'Ticket não encontrado.');
      // The stage or the tournament the app names must be the ticket's own.
      const tournamentId = optionalWholeClaim(body, 'id_torneio');
      const stageId = optionalWholeClaim(body, 'id_etapa');
      if ((tournamentId !== null && tournamentId !== ticket.torneio_id) || (stageId !== null && stageId !== ticket.etapa_id)) {
        fail('ticket_inexistente', 'Ticket não encontrado.');
      }
      return ok({ ticket_dds: fullTicket(ticket) });
    },
  },
});
