import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { randomHash, sessionAccount } from '../lib/playerAccounts';
import { openRequest } from '../lib/supportRequests';
import { fail, ok } from '../protocol/envelope';

interface ValidationArea {
  /** Countries the document service ("jumio" road) validates. */
  document_service_countries: string[];
  /** The support request a player's "the data are wrong" opens. */
  error_report: { assunto_id: number; mensagem: string };
}

const area = (ctx: EndpointContext) => ctx.state.area<ValidationArea>('validation');

/** Document-service tokens issued this run, by token: the player and whether it was reported used. */
function issuedTokens(ctx: EndpointContext): Map<string, { playerId: string; used: boolean }> {
  const key = 'validation.tokens';
  if (!ctx.state.extras.has(key)) ctx.state.extras.set(key, new Map());
  return ctx.state.extras.get(key) as Map<string, { playerId: string; used: boolean }>;
}

/**
 * Identity validation: without a country the flow service starts (no token);
 * with one the document service issues "token_sdk".
 */
export default defineModule({
  endpoints: {
    'jogador/docValidarInit': (ctx) => {
      const account = sessionAccount(ctx);
      const iso = ctx.claims.pais_iso;
      if (typeof iso !== 'string') fail('pais_invalido', 'País não informado.');
      if (iso === '') return ok({ servico: 'metamap', validacao_id: randomHash() });
      if (!area(ctx).document_service_countries.includes(iso.toUpperCase())) {
        fail('pais_nao_suportado', 'País não suportado pela validação de documentos.');
      }
      const token = `sdk-${randomHash()}`;
      issuedTokens(ctx).set(token, { playerId: String(account.jogador.id), used: false });
      return ok({ servico: 'jumio', pais_iso: iso.toUpperCase(), token_sdk: token });
    },

    'jogador/docValidarUsed': (ctx) => {
      const account = sessionAccount(ctx);
      const issued = issuedTokens(ctx).get(String(ctx.claims.token_sdk ?? ''));
      if (!issued || issued.playerId !== String(account.jogador.id)) fail('token_invalido', 'Token de validação inválido.');
      if (ctx.claims.error_code !== 'J10412') fail('codigo_invalido', 'Código de erro desconhecido.');
      issued.used = true;
      return ok(true);
    },

    'jogador/validacaoConfirmar': (ctx) => {
      const account = sessionAccount(ctx);
      const reportsError = ctx.claims.error;
      if (typeof reportsError !== 'boolean') fail('dados_invalidos', 'Resposta da confirmação inválida.');
      account.jogador.validacao_exibir_confirmacao = 0;
      if (!reportsError) return ok({ confirmado: 1 });
      const { assunto_id, mensagem } = area(ctx).error_report;
      const request = openRequest(ctx.state, account.jogador.id as number, assunto_id, mensagem);
      return ok({ confirmado: 0, chamado_id: request.id });
    },
  },
});
