import { claimedClub, wholeClaim } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { requireSession } from '../lib/session';
import { fail, ok } from '../protocol/envelope';

interface RankingsArea {
  /** Rows by "club:ranking", as the server sends them (counters as texts). */
  classifications: Record<string, unknown[]>;
}

/** The general classification of a ranking. */
export default defineModule({
  endpoints: {
    'ranking/classgeral': (ctx) => {
      requireSession(ctx);
      const club = claimedClub(ctx);
      const rankingId = wholeClaim(ctx.claims, 'ranking_id');
      const rows = ctx.state.area<RankingsArea>('rankings').classifications[`${club.dados_clube.id}:${rankingId}`];
      if (!rows) fail('ranking_inexistente', 'Ranking não encontrado.');
      return ok(rows);
    },
  },
});
