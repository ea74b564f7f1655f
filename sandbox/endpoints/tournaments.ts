import {
  claimedClub,
  dadosClube,
  findTournament,
  fullTicket,
  issuedTicket,
  issueTicket,
  optionalWholeClaim,
  type PurchaseFixture,
  sessionPlayer,
  tournamentAnswer,
  tournamentsArea,
  wholeClaim,
} from '../lib/clubWorld';
import type { EndpointContext } from '../lib/EndpointModule';
import { defineModule } from '../lib/EndpointModule';
import { fail, ok } from '../protocol/envelope';

/** The claimed tournament, which must belong to the claimed club (and stage, when one is named). */
function claimedTournament(ctx: EndpointContext) {
  const club = claimedClub(ctx);
  const body = dadosClube(ctx);
  const tournament = findTournament(ctx.state, wholeClaim(body, 'id_torneio'));
  const stageId = optionalWholeClaim(body, 'id_etapa');
  const wrongStage = stageId !== null && tournament.etapa_id !== null && stageId !== tournament.etapa_id;
  if (tournament.clube_id !== club.dados_clube.id || wrongStage) fail('torneio_inexistente', 'Torneio não encontrado.');
  return tournament;
}

/** The player's own purchase in the claimed club. */
function claimedPurchase(ctx: EndpointContext, playerId: number): PurchaseFixture {
  const club = claimedClub(ctx);
  const purchaseId = wholeClaim(ctx.claims, 'compra_id');
  const purchase = tournamentsArea(ctx.state).purchases.find(
    (p) => p.compra_id === purchaseId && p.jogador_id === playerId && p.clube_id === club.dados_clube.id,
  );
  if (!purchase) fail('compra_inexistente', 'Compra não encontrada.');
  return purchase;
}

/** A tournament with its shop, levels and prizes; purchases, ticket issuing and items turned into tickets. */
export default defineModule({
  endpoints: {
    torneio: (ctx) => {
      const { id } = sessionPlayer(ctx);
      return ok(tournamentAnswer(ctx.state, claimedTournament(ctx), id));
    },

    'torneio/compracancelar': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const purchase = claimedPurchase(ctx, id);
      if (purchase.finalizado === '1') fail('compra_finalizada', 'Uma compra finalizada não pode ser cancelada.');
      if (purchase.cancelado === '1') fail('compra_cancelada', 'Esta compra já foi cancelada.');
      purchase.cancelado = '1';
      return ok(undefined, 'Compra cancelada.');
    },

    'torneio/ticketemitir': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const tournament = claimedTournament(ctx);
      const purchase = claimedPurchase(ctx, id);
      if (purchase.torneio_id !== Number(tournament.torneio.id)) fail('compra_inexistente', 'Compra não encontrada.');
      if (purchase.finalizado !== '1' || purchase.cancelado === '1') fail('compra_pendente', 'A compra ainda não foi finalizada.');
      if (purchase.ticket_id !== null) fail('ticket_emitido', 'O ticket desta compra já foi emitido.');
      const item = tournament.itens[0] ?? { nome: tournament.torneio.nome, valor: purchase.total_compra, fichas: '0' };
      const ticket = issueTicket(ctx.state, account, tournament, [item as { nome: string; valor: string; fichas: string }]);
      purchase.ticket_id = ticket.ticket_id;
      return ok({ ticket_dds: fullTicket(ticket) });
    },

    'torneio/itensutilizar': (ctx) => {
      const { account } = sessionPlayer(ctx);
      const tournament = claimedTournament(ctx);
      const ids = ctx.claims.itens;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => Number.isInteger(i))) {
        fail('dados_invalidos', '"itens" deve ser uma lista de ids.');
      }
      const items = ids.map((itemId) => {
        const item = tournament.itens.find((i) => Number(i.id) === itemId);
        if (!item) fail('item_inexistente', 'Item não encontrado neste torneio.');
        return item as { nome: string; valor: string; fichas: string };
      });
      // The ticket in full, with the keys of the ticket lists as well: the app reads it both ways.
      const ticket = issueTicket(ctx.state, account, tournament, items);
      return ok({ ticket_dds: { ...fullTicket(ticket), ...issuedTicket(ticket) } });
    },

    'view/utilizaritens': (ctx) => ok(tournamentsArea(ctx.state).know_more_html),
  },
});
