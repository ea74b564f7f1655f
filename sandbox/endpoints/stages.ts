import {
  claimedClub,
  clubConfiguration,
  clubRecord,
  dadosClube,
  findStage,
  findTournament,
  optionalWholeClaim,
  sessionPlayer,
  stageAnswer,
  tournamentAnswer,
  wholeClaim,
} from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { fail, ok } from '../protocol/envelope';

/** The opened stage, and the whole stage or tournament screen in one answer. */
export default defineModule({
  endpoints: {
    etapa: (ctx) => {
      const { id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const stage = findStage(ctx.state, Number(club.dados_clube.id), wholeClaim(dadosClube(ctx), 'id_etapa'));
      return ok(stageAnswer(ctx.state, stage, id));
    },

    'full/telaetapa': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const stage = findStage(ctx.state, Number(club.dados_clube.id), wholeClaim(dadosClube(ctx), 'id_etapa'));
      return ok({
        clube: { ...clubConfiguration(ctx.state, club, id), dados_clube: clubRecord(account, club) },
        etapa: stageAnswer(ctx.state, stage, id),
      });
    },

    'full/telatorneio': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const body = dadosClube(ctx);
      const tournament = findTournament(ctx.state, wholeClaim(body, 'id_torneio'));
      if (tournament.clube_id !== club.dados_clube.id) fail('torneio_inexistente', 'Torneio não encontrado.');
      const answer: Record<string, unknown> = {
        clube: { ...clubConfiguration(ctx.state, club, id), dados_clube: clubRecord(account, club) },
      };
      // Only a stage tournament brings its stage; its absence tells a club tournament.
      if (tournament.etapa_id !== null) {
        const asked = optionalWholeClaim(body, 'id_etapa');
        if (asked !== null && asked !== tournament.etapa_id) fail('torneio_inexistente', 'Torneio não encontrado.');
        answer.etapa = stageAnswer(ctx.state, findStage(ctx.state, tournament.clube_id, tournament.etapa_id), id);
      }
      answer.torneio = tournamentAnswer(ctx.state, tournament, id);
      return ok(answer);
    },
  },
});
