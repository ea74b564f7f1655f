import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { fail, ok } from '../protocol/envelope';

interface CountriesArea {
  paises: Array<Record<string, unknown>>;
  estados: Record<string, Array<Record<string, unknown>>>;
  cidades: Record<string, Array<Record<string, unknown>>>;
}

const area = (ctx: EndpointContext) => ctx.state.area<CountriesArea>('countries');

/** A whole-number id claim, as the app sends it (a number, or a text holding one). */
function idClaim(ctx: EndpointContext, key: string, what: string): string {
  const value = ctx.claims[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^\d+$/.test(text)) fail('parametro_invalido', `${what} não informado.`);
  return String(Number.parseInt(text, 10));
}

/**
 * Countries, states and cities. Registration and login ask for them before
 * anyone signs in, so the built-in key's signature is enough.
 */
export default defineModule({
  endpoints: {
    'corvex/paises': (ctx) => ok(area(ctx).paises),
    'corvex/paisesEstados': (ctx) => ok(area(ctx).estados[idClaim(ctx, 'pais_id', 'País')] ?? []),
    'corvex/paisesCidades': (ctx) => ok(area(ctx).cidades[idClaim(ctx, 'estado_id', 'Estado')] ?? []),
  },
});
