import type { RequestBody } from '@/interfaces/IClientHttp';

export type ClaimEntries = Array<[string, unknown]>;

function entriesOf(body: RequestBody | null | undefined): ClaimEntries {
  if (!body) return [];
  return Array.isArray(body) ? body.map(([k, v]) => [k, v] as [string, unknown]) : Object.entries(body);
}

/**
 * The signed claims: "uuid" first (a body "uuid" takes its place), then the
 * body in its order; while a session is held the channel's "dados_jogador"
 * replaces the body's in place, or comes last.
 */
export function buildClaims(
  body: RequestBody | null | undefined,
  uuid: { id: string; code: string },
  dadosJogador: { id: number; corvex: string } | null,
): ClaimEntries {
  const entries = entriesOf(body);
  const bodyUuid = entries.find(([k]) => k === 'uuid');
  const claims: ClaimEntries = [['uuid', bodyUuid ? bodyUuid[1] : uuid]];
  let playerPlaced = false;
  for (const [key, value] of entries) {
    if (key === 'uuid') continue;
    if (key === 'dados_jogador' && dadosJogador) {
      claims.push([key, dadosJogador]);
      playerPlaced = true;
    } else {
      claims.push([key, value]);
    }
  }
  if (dadosJogador && !playerPlaced) claims.push(['dados_jogador', dadosJogador]);
  return claims;
}

/** JSON of the claims with the top-level keys in exactly this order. */
export function claimsJson(claims: ClaimEntries): string {
  return `{${claims.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v === undefined ? null : v)}`).join(',')}}`;
}
