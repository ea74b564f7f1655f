/*
 * Checks how stage, ticket and full-screen answers become models, and which request body each call
 * sends. Player 101 is signed in on freshly reset server state before each test. getInfo and the
 * full-screen calls take their ids as arguments, while getTicket reads the open club and stage
 * from the app, so its tests open a club first. Failures are scripted per path and must come back
 * as null.
 */
import { inject } from '@/helpers/ServiceLocator';
import { TypeAward } from '@/models/tournament/TypeAward';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { StageRepository } from './StageRepository';

const server = sandboxPerFile();

let repo: StageRepository;
// The repository comes last because its constructor resolves the HTTP client from the app set up
// just before.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new StageRepository();
});

/**
 * Part of an exact string comparison, so the key order matters.
 */
const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';

describe('StageRepository.getInfo', () => {
  it('reads the stage with history, extract, lists, purchases and tickets, and no identity', async () => {
    const stage = await repo.getInfo(1, 3);
    expect(bodyOf(server, 'etapa')).toBe(`{"dados_clube":{"id":1,"id_etapa":3},${PLAYER}}`);
    // An "etapa" answer is read without identity; these fields are filled only when the stage is
    // matched with the club's own list, as the full screens do.
    expect(stage).toMatchObject({ id: null, nome: null, dataInicio: null, status: null });
    expect(stage!.history).toMatchObject({ saldoPremiacao: 1200, saldoEvento: 410 });
    expect(stage!.history!.extract.map((e) => e.typeAward)).toEqual([TypeAward.item, TypeAward.premiacao, TypeAward.ir, TypeAward.geral]);
    expect(stage!.history!.extract[0].item).toMatchObject({ name: 'Buy-in', value: 500 });
    // On sale and on the schedule are two independent lists.
    expect(stage!.tournaments.map((t) => t.id)).toEqual([41]);
    // Tournament 43 is on the schedule without being on sale, so it must show up here and not in
    // the list above.
    expect(stage!.tournamentsGrid!.map((t) => t.id)).toEqual([41, 43]);
    expect(stage!.rankings.map((r) => r.id)).toEqual([31]);
    expect(stage!.vacancies.map((v) => v.id)).toEqual(['v-301']);
    expect(stage!.myPurchases!.map((p) => p.id)).toEqual([9001, 9002, 9003]);
    expect(stage!.openTickets!.map((t) => t.id)).toEqual([5001]);
    expect(stage!.usedTickets!.map((t) => [t.id, t.utilizado])).toEqual([[5002, true]]);
    // Reading an "etapa" answer never fills this list; it stays as created.
    expect(stage!.unissuedItems).toEqual([]);
  });

  it("reads a stage without the player's part: empty history, no vacancies, purchases or tickets", async () => {
    const stage = await repo.getInfo(1, 7);
    // Without a "jogador" map the history is a default one with its extract set to an empty list,
    // so callers need no null check on it.
    expect(stage!.history).toMatchObject({ saldoCompras: 0, extract: [] });
    expect(stage).toMatchObject({ vacancies: [], myPurchases: [], openTickets: [], usedTickets: [] });
    expect(stage!.tournaments.map((t) => t.name)).toEqual(['Torneio Sandbox']);
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('etapa', fault);
    expect(await repo.getInfo(1, 3)).toBeNull();
  });
});

describe('StageRepository.getTicket', () => {
  // With no open stage the key is still sent, holding null, instead of being left out.
  it.each([
    ['the open stage', 3, '{"id":1,"id_etapa":3}'],
    ['null while no stage is open', null, '{"id":1,"id_etapa":null}'],
  ])('sends the open club and %s', async (_case, stageId, dadosClube) => {
    openClub(1, stageId);
    const ticket = await repo.getTicket(5001);
    expect(bodyOf(server, 'torneio/ticket')).toBe(`{"dados_clube":${dadosClube},${PLAYER},"ticket_id":5001}`);
    expect(ticket).toMatchObject({ id: 5001, mesa: '5', lugar: '2', hashQrCode: 'TK-5001-A1B2C3D4' });
  });

  it('sends nothing without an open club', async () => {
    expect(inject(SystemStore).system).toBeNull();
    expect(await repo.getTicket(5001)).toBeNull();
    // The method returns before posting. The count also relies on signing in leaving no recorded
    // request.
    expect(server.state.requests).toHaveLength(0);
  });

  // A null fault means nothing is scripted: the sandbox itself answers for ticket 5101, which
  // belongs to someone else. The row with empty data fails later, when the required "ticket_dds"
  // map is read.
  it.each([
    ...failedAnswers,
    ['an answer without "ticket_dds"', { kind: 'envelope', envelope: { status: 'ok', dados: {} } }],
    ['a ticket of another player', null],
  ] as const)('gives none after %s', async (_case, fault) => {
    openClub(1, 7);
    if (fault) server.state.script('torneio/ticket', fault);
    expect(await repo.getTicket(fault ? 5001 : 5101)).toBeNull();
  });
});

describe('StageRepository full screens', () => {
  it('asks a stage tournament\'s screen with "id_etapa" before "id_torneio"', async () => {
    const screen = await repo.fullTournament(1, 3, 41);
    expect(bodyOf(server, 'full/telatorneio')).toBe(`{"dados_clube":{"id":1,"id_etapa":3,"id_torneio":41},${PLAYER}}`);
    // The id and name come from the entry with id 3 in the club's configuration, since the stage
    // part is read without them.
    expect(screen!.stage).toMatchObject({ id: 3, nome: 'Etapa 3 - Festival de Inverno' });
    expect(screen!.stage!.tournaments.map((t) => t.id)).toEqual([41]);
    expect(screen!.tournament).toMatchObject({ id: 41 });
  });

  it('asks the whole stage screen', async () => {
    const screen = await repo.fullStage(4, 9);
    expect(bodyOf(server, 'full/telaetapa')).toBe(`{"dados_clube":{"id":4,"id_etapa":9},${PLAYER}}`);
    expect(screen!.club).toMatchObject({ id: 4, name: 'Liga Litoral' });
    // The configuration's club is set to the club record read from the same answer, and the
    // tournament is null because this screen requires only the stage.
    expect([screen!.config.dadosClube, screen!.stage?.id, screen!.tournament]).toEqual([screen!.club, 9, null]);
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    // Both paths are scripted because each case makes both calls.
    server.state.script('full/telatorneio', fault);
    server.state.script('full/telaetapa', fault);
    expect(await repo.fullTournament(1, 3, 41)).toBeNull();
    expect(await repo.fullStage(1, 3)).toBeNull();
  });
});
