// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBond } from '../lib/clubWorld';
import { playersArea } from '../lib/playerAccounts';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Bonds, club lists and validation are changed directly in the state below; the reset undoes this
// before the next test.
beforeEach(() => server.state.reset());

/**
 * Opens a new session for the given player on each call and signs with its token, so the same
 * claims can be sent as different players.
 */
async function post(playerId: number, path: string, claims: Record<string, unknown>) {
  const key = server.state.openSession(playerId);
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await server.app.inject({ method: 'POST', url: `/_apis/corvex/v1/${path}`, payload: token, headers: { 'content-type': 'application/json' } });
  return JSON.parse(res.body) as { status: string; dados?: Record<string, unknown>; error_code?: string };
}

const ANA = 101;
const NINA = 103;
/**
 * Edits the stored account in place; `void` drops the assigned 0 so that the function returns
 * nothing.
 */
const notValidated = () => void (playersArea(server.state).players.find((p) => p.jogador.id === ANA)!.jogador.corvex_status = 0);

// Every body names Clube do Vale (2), where Ana is registered and has purchases, tickets and an account.
const club = { dados_clube: { id: 2, id_torneio: 52 } };
/**
 * `torneio/compras` is not in the guard list of the own-data module, so its row covers a check
 * made elsewhere that must refuse with the same codes.
 */
const ownDataCalls: Array<[path: string, claims: Record<string, unknown>]> = [
  ['clube/torneiosparticipacao', { ...club, pagina: 1 }],
  ['torneio/compras', club],
  ['torneio/compradetalhes', { ...club, compra_id: 9101 }],
  ['torneio/compracancelar', { ...club, compra_id: 9102 }],
  ['torneio/pixqrcode', { ...club, compra_id: 9102, pgto_id: 1 }],
  ['torneio/ticket', { ...club, ticket_id: 5003 }],
  ['torneio/ticketemitir', { ...club, compra_id: 9101 }],
  ['torneio/itensutilizar', { ...club, itens: [21] }],
];

describe("the player's own data at a club", () => {
  it.each(ownDataCalls)('%s refuses a player not validated and one the club has not registered', async (path, claims) => {
    // Nina has the club in her list, as after adding it.
    playersArea(server.state).players.find((p) => p.jogador.id === NINA)!.clubes = [{ id: 2 }];
    // Nina has no validation, and that is the code expected here even though the club is on her
    // list: having added a club gives no access to data there.
    expect(await post(NINA, path, claims)).toMatchObject({ status: 'error', error_code: 'jogador_nao_validado' });
    // Ana is validated, so changing her bond with club 2 isolates the second reason for refusal.
    setBond(server.state, ANA, 2, 1);
    expect(await post(ANA, path, claims)).toMatchObject({ status: 'error', error_code: 'jogador_sem_vinculo' });
  });

  // Kept out of the table because this purchase belongs to a stage of club 1, so the bond to
  // change is that club's.
  it('"etapa/compradetalhes" refuses a player whose request still waits', async () => {
    setBond(server.state, ANA, 1, 1);
    const answer = await post(ANA, 'etapa/compradetalhes', { dados_clube: { id: 1, id_etapa: 3 }, compra_id: 9001 });
    expect(answer).toMatchObject({ error_code: 'jogador_sem_vinculo' });
  });

  // Both clubs are changed because the test below asks club 2 for `clube` and club 1 for `etapa`
  // and `torneio`.
  const waiting = () => [1, 2].forEach((clubId) => setBond(server.state, ANA, clubId, 1));

  it.each([
    ['a registered, validated player gets her part', () => undefined, true],
    ['a player whose request waits gets none', waiting, false],
    ['a player not validated gets none', notValidated, false],
  ])('club, stage and tournament answers: %s', async (_case, arrange, shown) => {
    // The table holds functions because its rows are built before the server exists; each must run
    // here, after the reset.
    arrange();
    const clube = (await post(ANA, 'clube', { dados_clube: { id: 2 } })).dados!;
    const etapa = (await post(ANA, 'etapa', { dados_clube: { id: 1, id_etapa: 3 } })).dados!;
    const torneio = (await post(ANA, 'torneio', { dados_clube: { id: 1, id_etapa: 3, id_torneio: 41 } })).dados!;
    // Checks that the keys are present, not what they hold: for a refused player they must be
    // missing, not empty.
    expect({ clube: 'jogador' in clube, etapa: 'jogador' in etapa, compras: 'compras' in etapa }).toEqual({ clube: shown, etapa: shown, compras: shown });
    // The tournament answer differs: `compras` is always there, as an object with a list when
    // shown and as a bare empty list when not.
    expect(torneio.compras).toEqual(shown ? expect.objectContaining({ compras: expect.any(Array) }) : []);
    // The club's own lists stay open to everyone.
    expect([(clube.torneios as unknown[]).length, (etapa.torneios_vendas as unknown[]).length]).toEqual([2, 1]);
  });
});
