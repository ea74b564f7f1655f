import { bondOf, claimedClub, sessionPlayer, setBond } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { ok } from '../protocol/envelope';

const REGISTERED = 2;
const WAITING = 1;

/** The player's registration in a club ("bond"). */
export default defineModule({
  endpoints: {
    'clube/jogadorvinculo': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      return ok({ vinculo_corvex: bondOf(ctx.state, id, Number(club.dados_clube.id)), dados_obrigatorios: club.dados_obrigatorios });
    },

    'clube/jogadorvinculonovo': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const clubId = Number(club.dados_clube.id);
      if (bondOf(ctx.state, id, clubId) === REGISTERED) return ok({ vinculo_realizado: true });
      // Some clubs register at once; the others keep the request waiting for their staff.
      setBond(ctx.state, id, clubId, club.auto_vinculo ? REGISTERED : WAITING);
      return ok({ vinculo_realizado: club.auto_vinculo });
    },
  },
});
