import type { FastifyInstance } from 'fastify';
import { bondOf, claimedClub, sessionPlayer, setBond } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { ok } from '../protocol/envelope';
import type { SandboxServerHandle } from '../SandboxServer';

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

  control(app: FastifyInstance, server: SandboxServerHandle) {
    /** {"jogador_id", "clube_id", "vinculo": 0 | 1 | 2}: the club's staff answered the player's request. */
    app.post('/bond/set', async (request, reply) => {
      const body: unknown = typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : {};
      const { jogador_id, clube_id, vinculo } = (body ?? {}) as Record<string, unknown>;
      if (![jogador_id, clube_id].every(Number.isInteger) || ![0, WAITING, REGISTERED].includes(vinculo as number)) {
        return reply.code(400).send({ error: 'jogador_id and clube_id must be whole numbers, vinculo 0, 1 or 2' });
      }
      setBond(server.state, jogador_id as number, clube_id as number, vinculo as number);
      return { ok: true };
    });
  },
});
