// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PlayersArea } from '../lib/playerAccounts';
import { signedPost } from '../lib/signedPost';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

/**
 * One server serves the whole suite; its state, not the server, is made fresh between tests.
 */
let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// The expected numbers below start from the fixtures, such as a balance of 1500.50 and tickets
// 3001 and 3002, so what one test transfers must not reach the next.
beforeEach(() => server.state.reset());

const RAFA = { id: 102, corvex: 'R7P8Q9S0' };
/**
 * Searches the state again at each call, so an assertion made after a transfer reads the balance
 * and tickets as they are then.
 */
const coinsOf = () =>
  server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === 102)!.jogador.representante as {
    moedas: { saldo: string; extrato: Array<Record<string, unknown>> };
    tickets: Array<{ id: number }>;
  };

/**
 * Runs a lookup and returns the code it issued for the player. A transfer finds a player by such a
 * code alone, so tests that send to a player call this first. Ticket tests pass the ticket lookup
 * as path.
 */
async function playerHash(token: string, corvex: string, path = 'representante/moedaqrcode') {
  const answer = await signedPost(server, path, { dados_jogador: RAFA, corvex }, token);
  return (answer.dados as { hash: string }).hash;
}

describe('sandbox representative area', () => {
  it.each([
    'representante',
    'representante/moedaqrcode',
    'representante/ticketqrcode',
    'representante/moedaClubePesquisar',
    'representante/moedatransferir',
    'representante/tickettransferir',
  ])('refuses %s to a player who is not the representative, whatever the body names', async (path) => {
    // The session belongs to player 101 while the body names player 102. The handlers take the
    // caller from the session, so the claims in dados_jogador change nothing.
    const token = server.state.openSession(101);
    const answer = await signedPost(server, path, { dados_jogador: RAFA, corvex: 'N4V5W6X7', pesquisa: '' }, token);
    expect(answer.error_code).toBe('acesso_negado');
  });

  // A lookup wants exactly one of qrcode and corvex, which the first case breaks. The last case is
  // in lower case on purpose: the identifier is matched in upper case, so it finds the caller's
  // own account and fails there.
  it.each([
    ['both a code and a Corvex identifier', { qrcode: 'QRC-CLUBE-1', corvex: 'A1B2C3D4' }, 'dados_invalidos'],
    ['an unknown scanned code', { qrcode: 'QR-XXXX' }, 'qrcode_invalido'],
    ['an unknown Corvex identifier', { corvex: 'ZZZZ0000' }, 'corvex_inexistente'],
    ['the representative himself', { corvex: 'r7p8q9s0' }, 'destino_invalido'],
  ])('refuses a lookup with %s', async (_case, claims, code) => {
    const token = server.state.openSession(102);
    expect((await signedPost(server, 'representante/moedaqrcode', { dados_jogador: RAFA, ...claims }, token)).error_code).toBe(code);
  });

  it('charges the fee it computes itself and refuses an amount with fee that does not cover it', async () => {
    const token = server.state.openSession(102);
    const hash = await playerHash(token, 'A1B2C3D4');
    // With a fee of 2.5 percent, 100 costs 102.50. An amount with fee of 100 is below that by more
    // than half a cent, so it is refused.
    const short = await signedPost(server, 'representante/moedatransferir', { dados_jogador: RAFA, qrcode: hash, valor: 100, valor_com_taxa: 100 }, token);
    expect(short.error_code).toBe('valor_divergente');
    const done = await signedPost(server, 'representante/moedatransferir', { dados_jogador: RAFA, qrcode: hash, valor: 100, valor_com_taxa: 102.5 }, token);
    expect(done.status).toBe('ok');
    // 1500.50 less 102.50 leaves 1398.00: the refused attempt before it took nothing.
    expect(coinsOf().moedas.saldo).toBe('1398.00');
    expect(coinsOf().moedas.extrato.at(-1)).toMatchObject({ valor: '-102.50', jogador: 'Ana Souza', taxa_perc: '2.5' });
  });

  it('refuses a transfer above the balance and one to a code no lookup gave', async () => {
    const token = server.state.openSession(102);
    const hash = await playerHash(token, 'A1B2C3D4');
    // 1537.5 is exactly 1500 plus 2.5 percent, so the fee check passes and the balance of 1500.50
    // is what refuses the transfer.
    const body = { dados_jogador: RAFA, qrcode: hash, valor: 1500, valor_com_taxa: 1537.5 };
    expect((await signedPost(server, 'representante/moedatransferir', body, token)).error_code).toBe('saldo_insuficiente');
    // The receiver is resolved before the amounts are checked, so the unknown code decides the
    // answer here.
    const forged = { ...body, qrcode: 'jog-forjado', valor: 1, valor_com_taxa: 2 };
    expect((await signedPost(server, 'representante/moedatransferir', forged, token)).error_code).toBe('destino_inexistente');
    expect(coinsOf().moedas.saldo).toBe('1500.50');
  });

  it.each([
    ['a ticket that may not be transferred', 3002, 'ticket_intransferivel'],
    ['a ticket the representative does not hold', 9999, 'ticket_inexistente'],
  ])('refuses %s', async (_case, id_ticket, code) => {
    const token = server.state.openSession(102);
    const hash = await playerHash(token, 'A1B2C3D4', 'representante/ticketqrcode');
    expect((await signedPost(server, 'representante/tickettransferir', { dados_jogador: RAFA, qrcode: hash, id_ticket }, token)).error_code).toBe(code);
    // Both tickets are still held, since a ticket leaves the list after the last check.
    expect(coinsOf().tickets.map((t) => t.id)).toEqual([3001, 3002]);
  });

  it('gives tickets to players only', async () => {
    const token = server.state.openSession(102);
    const lookup = await signedPost(server, 'representante/ticketqrcode', { dados_jogador: RAFA, qrcode: 'QRC-CLUBE-1' }, token);
    expect(lookup.error_code).toBe('qrcode_invalido');
    // A club's hash needs no lookup before it. The receiver is found, and its kind is what gets
    // refused; an unknown code would answer destino_inexistente.
    const transfer = await signedPost(server, 'representante/tickettransferir', { dados_jogador: RAFA, qrcode: 'clb-1-5f2a9c', id_ticket: 3001 }, token);
    expect(transfer.error_code).toBe('destino_invalido');
  });

  it('shows what a transfer left in the next sign-in', async () => {
    const token = server.state.openSession(102);
    const hash = await playerHash(token, 'A1B2C3D4', 'representante/ticketqrcode');
    await signedPost(server, 'representante/tickettransferir', { dados_jogador: RAFA, qrcode: hash, id_ticket: 3001 }, token);
    const credenciais = server.cipher.encrypt({ login: 'R7P8Q9S0', senha: '0bdcd2053ecb2b3add77c53c445e5560', firebase_push_tk: null });
    // Signing in sends no session token; the encrypted credentials say who the player is.
    const login = await signedPost(server, 'jogador/login', { credenciais });
    const rep = (login.dados as { jogador: { representante: { tickets: Array<{ id: number }> } } }).jogador.representante;
    expect(rep.tickets.map((t) => t.id)).toEqual([3002]);
  });
});

describe('sandbox representative controls and pictures', () => {
  it("sets the calendar of the representative's next sign-in", async () => {
    const res = await fetch(`${server.url}/__sandbox/representative/calendar`, { method: 'POST', body: JSON.stringify({ torneios: [] }) });
    expect(res.ok).toBe(true);
    const account = server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === 102)!;
    expect(account.agendas).toEqual({ torneios: [] });
    // The posted calendar lives in the account's state, so a reset brings back the four
    // tournaments of the fixtures.
    server.state.reset();
    expect(server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === 102)!.agendas!.torneios).toHaveLength(4);
  });

  it.each([
    ['/_destaques/destaque_7.svg', 200],
    ['/_destaques/outro.svg', 404],
    ['/_destaques/..%2Fplayers.json', 400],
  ])('answers %s with %d', async (url, status) => {
    // The request is injected into the app without a network connection. The encoded slash keeps
    // the last case's name in one path segment, and it gets 400 rather than the 404 of an unknown
    // picture.
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toContain('image/svg+xml');
  });
});
