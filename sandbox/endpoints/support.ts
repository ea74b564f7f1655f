import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { sessionAccount } from '../lib/playerAccounts';
import { serverDateTime } from '../lib/serverTime';
import { openRequest, requestMap, supportArea, type SupportRequest } from '../lib/supportRequests';
import { fail, ok } from '../protocol/envelope';

const playerIdOf = (ctx: EndpointContext) => sessionAccount(ctx).jogador.id as number | string;

/** The session player's request named by "chamado_id"; another player's request is as good as missing. */
function ownRequest(ctx: EndpointContext): SupportRequest {
  const playerId = playerIdOf(ctx);
  const wanted = String(ctx.claims.chamado_id ?? '');
  const request = supportArea(ctx.state).chamados.find((c) => String(c.id) === wanted && String(c.jogador_id) === String(playerId));
  if (!request) fail('chamado_inexistente', 'Chamado não encontrado.');
  return request;
}

function messageText(ctx: EndpointContext): string {
  const text = ctx.claims.mensagem;
  if (typeof text !== 'string' || text.trim() === '') fail('mensagem_vazia', 'Escreva uma mensagem.');
  return text;
}

/** Support requests ("chamados") of the session player, with their threads. */
export default defineModule({
  endpoints: {
    'jogador/chamadolist': (ctx) => {
      const playerId = String(playerIdOf(ctx));
      const area = supportArea(ctx.state);
      const own = area.chamados.filter((c) => String(c.jogador_id) === playerId);
      return ok({ chamados: own.map((c) => requestMap(ctx.state, c)), assuntos: area.assuntos });
    },

    'jogador/chamado': (ctx) => {
      const request = ownRequest(ctx);
      return ok({ chamado: requestMap(ctx.state, request), mensagens: request.mensagens });
    },

    'jogador/chamadosendmsg': (ctx) => {
      const request = ownRequest(ctx);
      const text = messageText(ctx);
      if (request.finalizado) fail('chamado_finalizado', 'Este chamado já foi finalizado.');
      const message = { data_hora: serverDateTime(), mensagem: text, autor_corvex: 0 };
      request.mensagens.push(message);
      return ok({ mensagem: message });
    },

    'jogador/chamadofinish': (ctx) => {
      ownRequest(ctx).finalizado = 1;
      return ok(true);
    },

    'jogador/chamadonew': (ctx) => {
      const playerId = playerIdOf(ctx);
      const subjectId = Number(ctx.claims.assunto_id);
      const request = openRequest(ctx.state, playerId, subjectId, messageText(ctx));
      return ok({ chamado_inf: { chamado: requestMap(ctx.state, request), mensagens: request.mensagens } });
    },
  },
});
