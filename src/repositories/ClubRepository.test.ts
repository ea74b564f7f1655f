/*
 * Covers the three calls of the club screen: its data, the check-in by QR code and the further
 * pages of participations. Bodies are compared as text, so the order of the keys counts as well as
 * their values. The sandbox's ticket state is read directly to prove that a check-in had an
 * effect. For the pages, an empty array and null must stay distinct: the first ends the paging,
 * the second is a failure.
 */
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { TicketsArea } from '../../sandbox/lib/clubWorld';
import { ClubRepository } from './ClubRepository';

const server = sandboxPerFile();

let repo: ClubRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new ClubRepository();
});

const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';

describe('ClubRepository.getInfo', () => {
  it('reads the tournaments, rankings, account and first participations of the club', async () => {
    const club = await repo.getInfo(2);
    expect(bodyOf(server, 'clube')).toBe(`{"dados_clube":{"id":2},${PLAYER}}`);
    expect(club!.id).toBe(2);
    expect(club!.tournaments.map((t) => [t.id, t.name])).toEqual([
      [52, 'Turbo de Quarta'],
      [53, 'Bounty de Sexta'],
    ]);
    expect(club!.rankings.map((r) => r.nome)).toEqual(['Ranking Anual 2026']);
    expect(club!.extractModel).toMatchObject({ balance: 150.5 });
    // The second value is negative, so the sign of an entry has to survive the reading.
    expect(club!.extractModel!.recordFinished.map((r) => r.value)).toEqual([420.5, -150]);
    expect(club!.participationModel.map((p) => p.id)).toEqual([50, 48]);
  });

  // Account and participations both sit under "jogador", so without it the first stays null and
  // the second an empty array. The club itself is still returned.
  it('gives no account and no participations to a player without "jogador" in the answer', async () => {
    const club = await repo.getInfo(1);
    expect(club).toMatchObject({ tournaments: [], participationModel: [], extractModel: null });
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('clube', fault);
    expect(await repo.getInfo(2)).toBeNull();
  });
});

describe('ClubRepository.sendQrCodeClubJogador', () => {
  it('checks a ticket in by the club code and the ticket hash', async () => {
    // The second argument decides the kind of check-in: a ticket's hash here gives
    // "qrcode_automatico" true and the ticket's id, while the player's own code in the next test
    // gives false.
    const answer = await repo.sendQrCodeClubJogador('QR-CLUBE-VALE', 'TK-5003-A1B2C3D4');
    expect(bodyOf(server, 'clube/jogadorqrcode')).toBe(`{${PLAYER},"hash_clube":"QR-CLUBE-VALE","hash_corvex":"TK-5003-A1B2C3D4"}`);
    expect(answer).toMatchObject({ qrcode_automatico: true, infs: { id_ticket: 5003 } });
    // Looks into the sandbox's stored tickets, because the answer alone would not show that ticket
    // 5003 was marked as used.
    const ticket = server.state.area<TicketsArea>('tickets').tickets.find((t) => t.ticket_id === 5003);
    expect(ticket?.utilizado).toBe('1');
  });

  it('checks the player in with their own code', async () => {
    expect(await repo.sendQrCodeClubJogador('QR-CLUBE-VALE', 'QR-A1B2C3D4')).toMatchObject({ qrcode_automatico: false });
  });

  // The last row has null as its fault, so nothing is scripted and the sandbox itself turns down a
  // ticket presented with another club's code.
  it.each([...failedAnswers, ['a code of another club', null]] as const)('gives none after %s', async (_case, fault) => {
    if (fault) server.state.script('clube/jogadorqrcode', fault);
    expect(await repo.sendQrCodeClubJogador('QR-CLUBE-SANDBOX', 'TK-5003-A1B2C3D4')).toBeNull();
  });
});

describe('ClubRepository.seeMoreParticipation', () => {
  // Page 1 continues after the participations 50 and 48 that getInfo already delivered, and page 3
  // is past the end, where an empty array tells the caller to stop.
  it.each([
    [1, [45, 44]],
    [2, [40]],
    [3, []],
  ])('reads page %d', async (page, ids) => {
    const rows = await repo.seeMoreParticipation(2, page);
    expect(bodyOf(server, 'clube/torneiosparticipacao')).toBe(`{"dados_clube":{"id":2},${PLAYER},"pagina":${page}}`);
    expect(rows!.map((r) => r.id)).toEqual(ids);
  });

  // An accepted envelope without data is neither null nor an array, so it ends the paging quietly.
  // The failures below must give null instead, or a lost connection would look like the last page.
  it('reads an answer that is not a list as an empty page', async () => {
    server.state.script('clube/torneiosparticipacao', { kind: 'envelope', envelope: { status: 'ok' } });
    expect(await repo.seeMoreParticipation(2, 1)).toEqual([]);
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('clube/torneiosparticipacao', fault);
    expect(await repo.seeMoreParticipation(2, 1)).toBeNull();
  });
});
