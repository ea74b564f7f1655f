/*
 * Runs the club store against a sandbox server and a realtime node, reading the results back
 * through the located store. The first group writes a club directly and checks how list changes
 * are published and how the check-in call succeeds or rejects. The second loads club 2 and follows
 * the page counter, the limit flag and the page in flight across repeated requests. The last group
 * subscribes a controller to the events node and pushes values through it, so an event travels
 * from node to controller to store before the tournament list is compared.
 */
import { inject } from '@/helpers/ServiceLocator';
import { ClubModel } from '@/models/clube_stage/ClubModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { ClubRepository } from '@/repositories/ClubRepository';
import { freshApp } from '@/testing/appHarness';
import { openClubLive, pushClubs, realtimePerFile, realtimeSettled } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { ClubStore } from './ClubStore';
import { ClubCheckInError } from './ClubStoreBase';
import { ClubTournamentsController } from './ClubTournamentsController';

const server = sandboxPerFile();
realtimePerFile();

// The server state and the app are renewed before the sign-in, so each test starts with player 101
// signed in on a fresh app and no requests recorded by an earlier test.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/**
 * Looked up at each call instead of once at load, because the store has to be the one that belongs
 * to the app made in beforeEach.
 */
const store = () => inject(ClubStore);
/**
 * The id goes in as text, as the server sends it, and is read back as a number: '52' becomes 52 in
 * the expectations.
 */
const tournament = (id: string) => TournamentModel.fromJson({ id, nome: `T${id}` });

describe('ClubStore', () => {
  it('starts without a club and with the empty purchase detail', () => {
    expect(store().club).toBeNull();
    expect(store().myPurchasesDetail).toMatchObject({ id: 0, paymentPending: [] });
  });

  // A new club reference is what tells observers of a change, since the list itself is changed in
  // place. The copy still has to share that list, so records added through either club show in
  // both.
  it('addTournament appends the tournament and publishes a copy sharing the list', () => {
    const club = new ClubModel(2, [tournament('52')]);
    store().club = club;
    store().addTournament({ id: '60', nome: 'Novo' });
    expect(store().club).not.toBe(club);
    expect(store().club!.tournaments).toBe(club.tournaments);
    expect(store().club!.tournaments.map((t) => t.id)).toEqual([52, 60]);
  });

  it('removeTournament drops every tournament of that id and publishes a copy', () => {
    // The two 57s stand on either side of 52, so a removal that stopped at the first match would
    // leave [52, 57].
    const club = new ClubModel(2, [tournament('57'), tournament('52'), tournament('57')]);
    store().club = club;
    store().removeTournament(57);
    expect(store().club).not.toBe(club);
    expect(store().club!.tournaments.map((t) => t.id)).toEqual([52]);
  });

  it('sendQrCodeClubJogadorWithIdClub gives the check-in answer', async () => {
    await expect(store().sendQrCodeClubJogadorWithIdClub('QR-CLUBE-VALE', 'TK-5003-A1B2C3D4')).resolves.toMatchObject({
      qrcode_automatico: true,
      infs: { id_ticket: 5003 },
    });
    // The whole body is compared as text, so field order counts too. The player id comes from the
    // sign-in, and "corvex" equals the part of the hash after its last dash.
    expect(bodyOf(server, 'clube/jogadorqrcode')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"hash_clube":"QR-CLUBE-VALE","hash_corvex":"TK-5003-A1B2C3D4"}',
    );
  });

  it('sendQrCodeClubJogadorWithIdClub fails when no answer came', async () => {
    // With a 503 the repository hands back no answer, which the store turns into its own error
    // instead of resolving with nothing.
    server.state.script('clube/jogadorqrcode', { kind: 'status', status: 503 });
    await expect(store().sendQrCodeClubJogadorWithIdClub('QR-CLUBE-VALE', 'x')).rejects.toBeInstanceOf(ClubCheckInError);
  });
});

describe('ClubStore participation pages', () => {
  // Page numbers in the order they were requested, so a repeated or a skipped page shows up in the
  // list.
  const pagesAsked = () => server.state.requests.filter((r) => r.path === 'clube/torneiosparticipacao').map((r) => (r.claims as { pagina: number }).pagina);
  const ids = () => store().club!.participationModel.map((p) => p.id);

  // The loaded club already holds participations 50 and 48, so the pages requested below append to
  // those two rows.
  beforeEach(async () => {
    store().club = await new ClubRepository().getInfo(2);
    store().setDefaultValues();
  });

  // Page 1 adds 45 and 44, page 2 adds 40, and page 3 is empty and sets the limit. The fourth call
  // then returns before any request, which is why the pages end at 3.
  it('asks for page after page and stops at the first empty one', async () => {
    await store().seeMoreParticipation();
    await store().seeMoreParticipation();
    expect(ids()).toEqual([50, 48, 45, 44, 40]);
    const before = store().club;
    await store().seeMoreParticipation();
    expect(store().isParticipationLimit).toBe(true);
    // The empty page adds no rows but still publishes, so the club reference changes here as well.
    expect(store().club).not.toBe(before);
    await store().seeMoreParticipation();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([50, 48, 45, 44, 40]);
  });

  // A failed request gives null rows, so the counter stays at 0 and the next call works out 0 + 1
  // = 1 again. Moving the counter before the answer came would lose 45 and 44.
  it('asks for a failed page again', async () => {
    server.state.script('clube/torneiosparticipacao', { kind: 'status', status: 503 });
    await store().seeMoreParticipation();
    expect(ids()).toEqual([50, 48]);
    await store().seeMoreParticipation();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(ids()).toEqual([50, 48, 45, 44]);
  });

  it('asks once for a page however often it is asked while that page is on its way', async () => {
    // Neither call is awaited before the other starts, so the second receives the promise the
    // first one stored. Two separate loads would both ask for page 1 and append 45 and 44 twice.
    await Promise.all([store().seeMoreParticipation(), store().seeMoreParticipation()]);
    expect(pagesAsked()).toEqual([1]);
    expect(ids()).toEqual([50, 48, 45, 44]);
  });

  it('starts the pages anew when the club screen opens again', async () => {
    // These are the leftovers of an earlier visit. If the flag stayed true nothing would be
    // requested, and if only the counter stayed the request would be for page 4.
    store().isParticipationLimit = true;
    store().participationPage = 3;
    store().setDefaultValues();
    await store().seeMoreParticipation();
    expect(pagesAsked()).toEqual([1]);
  });
});

describe('ClubTournamentsController', () => {
  const EVENTS = 'clube_vale/evento/acoes/acao_evento';
  // The club's events hold their fields at the top level, with ids as text. The name defaults to
  // the id with a T in front, so '61' gives 'T61'.
  const opened = (id: string, nome = `T${id}`) => ({ status: '1', torneio: id, dados: { id, nome } });
  const tournaments = () => store().club!.tournaments.map((t) => [t.id, t.name]);

  let controller: ClubTournamentsController | null = null;
  // Runs after each test, including those that dispose the controller themselves, so a second
  // dispose has to be harmless.
  afterEach(() => controller?.dispose());

  const push = (value: unknown) => pushClubs(server, EVENTS, value);

  // The order matters: the club is loaded and 60 is pushed before the controller subscribes, which
  // makes 60 the node's existing value. Settling afterwards lets that value arrive first;
  // otherwise a test's own event could be the one skipped.
  async function listening(): Promise<ClubTournamentsController> {
    await openClubLive(server, 2);
    store().club = await new ClubRepository().getInfo(2);
    await push(opened('60'));
    controller = new ClubTournamentsController();
    controller.initStreams();
    await realtimeSettled(server);
    return controller;
  }

  it("skips the node's value at subscription time", async () => {
    await listening();
    expect(tournaments()).toEqual([
      [52, 'Turbo de Quarta'],
      [53, 'Bounty de Sexta'],
    ]);
  });

  // Each row is a name, the pushed value and the list expected from a start of 52 and 53. The
  // ignored values each fail a different check in onEvent: a numeric "torneio" yields no id text,
  // a missing "dados" yields no map, and status '2' matches neither branch.
  it.each([
    [
      'an opening appends the tournament',
      opened('61', 'Deepstack'),
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
        [61, 'Deepstack'],
      ],
    ],
    [
      'an opening of a listed id replaces it where it stands',
      opened('52', 'Turbo (reaberto)'),
      [
        [52, 'Turbo (reaberto)'],
        [53, 'Bounty de Sexta'],
      ],
    ],
    ['a closing removes the tournament', { status: '0', torneio: '52' }, [[53, 'Bounty de Sexta']]],
    [
      'a closing with the id as a number changes nothing',
      { status: '0', torneio: 52 },
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
      ],
    ],
    [
      'an opening without "dados" changes nothing',
      { status: '1', torneio: '61' },
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
      ],
    ],
    [
      'an opening whose tournament has no id changes nothing',
      { status: '1', dados: { nome: 'X' } },
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
      ],
    ],
    [
      'another status changes nothing',
      { status: '2', torneio: '52' },
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
      ],
    ],
    [
      'a text changes nothing',
      'torneios_abertos',
      [
        [52, 'Turbo de Quarta'],
        [53, 'Bounty de Sexta'],
      ],
    ],
  ])('%s', async (_case, value, expected) => {
    await listening();
    await push(value);
    expect(tournaments()).toEqual(expected);
  });

  it('takes the same opening twice as one tournament', async () => {
    await listening();
    await push(opened('61'));
    // The extra field makes this value differ from the previous one, while the controller doesn't
    // read it. The second 61 replaces the first in place, so the list has three entries and not
    // four.
    await push({ ...opened('61'), sent: 2 });
    expect(tournaments()).toEqual([
      [52, 'Turbo de Quarta'],
      [53, 'Bounty de Sexta'],
      [61, 'T61'],
    ]);
  });

  it('hears nothing once disposed', async () => {
    const controller = await listening();
    controller.dispose();
    await push(opened('61'));
    // The two left are 52 and 53; a controller still listening would have made it three.
    expect(tournaments()).toHaveLength(2);
  });
});
