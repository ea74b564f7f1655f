/*
 * Checks which screen ConfigSystemStore opens for a club and what it leaves in the other stores. A
 * test lays out a page stack, may script the answer to the configuration, stage, club or adding
 * request, calls one store method and then compares the page names, the route argument and the
 * stores. Fixture clubs 1 to 6 cover the usual kinds of club, and configAnswer builds the rest.
 * The decision is tested from three entrances: opening by id, adding a club and tapping a listed
 * one. The last group covers the choice page, where the player picks a stage or the club itself.
 */
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../../sandbox/SandboxState';
import { ConfigSystemStore } from './ConfigSystemStore';

const server = sandboxPerFile();

let nav: TestNavigator;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  signInAs(server, 101);
});

const REGIONAL = { simb_monet: 'R$', simb_milhar: '.', simb_decim: ',', qtd_decim: '2' };
/**
 * Status is sent as text: the cases below use "1" for an open stage and "0" for a closed one.
 */
const stage = (id: string, status: string) => ({ id, nome: `Etapa ${id}`, data_inicio: '2026-01-01', status });

/** A configuration answer of our own, for the cases the fixture clubs do not cover. */
function configAnswer(extra: Record<string, unknown>): Fault {
  // By default this describes an active plain club, id 2, with no stages. The extra fields are
  // spread last, so they win over the defaults, and a given dados_clube replaces the whole object
  // instead of merging into it.
  return {
    kind: 'envelope',
    envelope: {
      status: 'ok',
      dados: { sistema_ativo: 1, sistema_eventos: 0, num_etapas_abertas: 0, etapas: [], config_regionalizacao: REGIONAL, dados_clube: { id: 2 }, ...extra },
    },
  };
}

/**
 * The navigator's entries hold dialogs as well as pages. Filtering them keeps an error dialog from
 * counting as a screen in the stack comparisons.
 */
const pages = () => nav.entries.filter((e) => e.kind === 'page');
const stack = () => pages().map((e) => e.name);
const store = () => inject(ConfigSystemStore);

function startFrom(...names: string[]): void {
  for (const name of names) void nav.push(name);
}

describe('ConfigSystemStore.openSystem', () => {
  // A null script means the fixture club answers for itself. The second row sets an open stage on
  // an inactive events club to show that inactivity is decided first. The args column separates
  // the two ways to the choice page: false for an events club, undefined for a plain one.
  it.each([
    { when: 'an inactive club opens the unavailable page', club: 3, script: null, top: '/systemUnavailable', args: undefined },
    {
      when: 'an inactive club opens it whatever its stages',
      club: 2,
      script: configAnswer({ sistema_ativo: 0, sistema_eventos: 1, num_etapas_abertas: 1, etapas: [stage('5', '1')] }),
      top: '/systemUnavailable',
      args: undefined,
    },
    { when: 'an events club with two open stages asks which, with the argument false', club: 1, script: null, top: '/selectClubOrEvent', args: false },
    {
      when: 'a plain club with open stages asks which, without an argument',
      club: 2,
      script: configAnswer({ num_etapas_abertas: 2, etapas: [stage('5', '1'), stage('6', '1')] }),
      top: '/selectClubOrEvent',
      args: undefined,
    },
    { when: 'a plain club without open stages opens the club screen', club: 2, script: null, top: '/screenClub', args: undefined },
    { when: 'an events club with one open stage opens that stage', club: 4, script: null, top: '/screenStage', args: undefined },
  ])('$when, above the main menu', async ({ club, script, top, args }) => {
    // Two pages lie above the menu, so the expected stack of two names proves that both were
    // removed and the new page sits directly on the menu.
    startFrom('/mainMenuSelector', '/tournamentClub', '/tickets');
    if (script) server.state.script('clube/configSistema', script);
    await store().openSystem(club);
    expect(stack()).toEqual(['/mainMenuSelector', top]);
    // toBe tells false from undefined, so a plain club whose choice page received false would
    // fail.
    expect(pages()[1].arguments).toBe(args);
    expect(inject(SystemStore).system?.id).toBe(club);
  });

  it("opens the first stage whose status is open, even after closed ones, with the entry's identity", async () => {
    startFrom('/mainMenuSelector');
    await store().openSystem(4);
    // The body is compared as text, so the order of the keys counts too. Stage 9 is asked for, not
    // the closed one listed before it.
    expect(bodyOf(server, 'etapa')).toContain('"dados_clube":{"id":4,"id_etapa":9}');
    expect(inject(StageStore).stage).toMatchObject({ id: 9, nome: 'Etapa 2 - Outono', dataInicio: '2026-04-18', status: true });
    expect(inject(StageStore).stage.tournaments.map((t) => t.id)).toEqual([91]);
  });

  it('keeps the club of a plain club and leaves no stage open', async () => {
    // An open stage is left behind on purpose; opening a plain club must close it, or the club
    // screen would run with a stage from elsewhere.
    inject(StageStore).stage = new StageModel({ id: 3, nome: 'Etapa 3' });
    startFrom('/mainMenuSelector');
    await store().openSystem(2);
    expect(inject(ClubStore).club?.tournaments.map((t) => t.id)).toEqual([52, 53]);
    expect(inject(StageStore).stage.id).toBeNull();
  });

  // Without a menu to return to there is no page to keep, so the club screen becomes the whole
  // stack.
  it('replaces the whole stack when there is no main menu in it', async () => {
    startFrom('/', '/loginScreen');
    await store().openSystem(2);
    expect(stack()).toEqual(['/screenClub']);
  });

  // The failing column names a path that answers 503 after the configuration has arrived. In the
  // second row the count says one open stage but the list holds a closed one, so there is no stage
  // to open and the stack must stay as it is.
  it.each([
    { when: 'an events club without open stages', club: 2, script: configAnswer({ sistema_eventos: 1, etapas: [stage('5', '0')] }), failing: null },
    {
      when: 'an events club counting one open stage that lists none',
      club: 2,
      script: configAnswer({ sistema_eventos: 1, num_etapas_abertas: 1, etapas: [stage('5', '0')] }),
      failing: null,
    },
    { when: 'a failed configuration request', club: 1, script: { kind: 'error', code: 'x', message: 'Falhou' } as Fault, failing: null },
    { when: 'a failed stage request', club: 4, script: null, failing: 'etapa' },
    { when: 'a failed club request', club: 2, script: null, failing: 'clube' },
  ])('opens nothing for $when', async ({ club, script, failing }) => {
    startFrom('/mainMenuSelector', '/confirmClub');
    if (script) server.state.script('clube/configSistema', script);
    if (failing) server.state.script(failing, { kind: 'status', status: 503 });
    await store().openSystem(club);
    expect(stack()).toEqual(['/mainMenuSelector', '/confirmClub']);
  });

  it('keeps no club after a failed club request', async () => {
    startFrom('/mainMenuSelector');
    server.state.script('clube', { kind: 'status', status: 503 });
    await store().openSystem(2);
    expect(inject(ClubStore).club).toBeNull();
  });

  // Both rows send the same vinculo_corvex and differ just in the club id of the answer: 4 for the
  // 4 asked for gives IsRegistered, while 40 keeps Loading. sistema_ativo 0 ends the opening at
  // the unavailable page, so no stage or club has to load.
  it.each([
    ['registers the bond when the club is the one asked for', 4, { id: 4 }, StatsCorvexBondClub.IsRegistered],
    ['leaves the bond as sent for another club', 4, { id: 40 }, StatsCorvexBondClub.Loading],
  ])('%s', async (_case, club, dadosClube, bond) => {
    startFrom('/mainMenuSelector');
    server.state.script('clube/configSistema', configAnswer({ dados_clube: dadosClube, vinculo_corvex: 1, sistema_ativo: 0 }));
    await store().openSystem(club);
    expect(store().config?.statsCorvexBondClub).toBe(bond);
  });
});

describe('ConfigSystemStore.getData and setCorvexConfigured', () => {
  it('keeps what came back, none included', async () => {
    await store().getData(1);
    expect(store().config?.firebaseLink).toBe('clube_sandbox');
    server.state.script('clube/configSistema', { kind: 'status', status: 503 });
    // A failed load returns null and also drops the configuration of the earlier good load, so a
    // caller cannot go on with old data.
    expect(await store().getData(1)).toBeNull();
    expect(store().config).toBeNull();
  });

  it('publishes a registered copy of the configuration', async () => {
    await store().getData(4);
    const before = store().config!;
    store().setCorvexConfigured();
    expect(store().config).not.toBe(before);
    expect(store().config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.IsRegistered);
    // The copy is shallow: it is a new object, but it shares the list of stages with the one
    // before. Changing that list in place would show in both.
    expect(store().config!.etapas).toBe(before.etapas);
  });
});

describe('ConfigSystemStore.addAndOpenSystem', () => {
  const club = (id: number) => SystemModel.fromJson({ id, nome: `Clube ${id}` });
  const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');

  // The last row is the exception: the events club has no open stage, so nothing is opened and the
  // pages used for adding stay on the stack. The checks below still expect the club to be added
  // and its configuration kept.
  it.each([
    { when: 'an inactive club', id: 3, after: ['/mainMenuSelector', '/systemUnavailable'], args: undefined },
    { when: 'an events club with one open stage', id: 4, after: ['/mainMenuSelector', '/screenStage'], args: undefined },
    { when: 'an events club with several open stages', id: 1, after: ['/mainMenuSelector', '/selectClubOrEvent'], args: false },
    { when: 'a plain club', id: 2, after: ['/mainMenuSelector', '/screenClub'], args: undefined },
    { when: 'a plain club with open stages', id: 6, after: ['/mainMenuSelector', '/selectClubOrEvent'], args: undefined },
    { when: 'an events club without an open stage', id: 5, after: ['/mainMenuSelector', '/nameScreen', '/confirmClub'], args: undefined },
  ])('adds $when, keeps its configuration and opens what it says', async ({ id, after, args }) => {
    startFrom('/mainMenuSelector', '/nameScreen', '/confirmClub');
    const chosen = club(id);
    await store().addAndOpenSystem(chosen);
    expect(stack()).toEqual(after);
    // The last page is read instead of a fixed index because the expected stacks differ in length.
    expect(pages().at(-1)!.arguments).toBe(args);
    expect(store().config?.sistemaAtivo).toBe(id !== 3);
    expect(store().clubJustAdded).toBe(true);
    // toContain compares array items by identity, so the list must hold the very record that was
    // passed in.
    expect(inject(SystemListStore).systemList).toContain(chosen);
  });

  it('without an answer leaves the error on screen, then a menu of its own, nothing added', async () => {
    startFrom('/mainMenuSelector', '/nameScreen', '/confirmClub');
    server.state.script('clube/clubeAdd', { kind: 'error', code: 'x', message: 'Falhou' });
    // Not awaited yet: the call stays pending while its error dialog is open, and awaiting it here
    // would hang the test. The stack is checked in between to show that the pages leave after the
    // dialog is closed, not before.
    const adding = store().addAndOpenSystem(club(4));
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(stack()).toEqual(['/mainMenuSelector', '/nameScreen', '/confirmClub']);
    nav.remove(dialogs()[0]);
    await adding;
    expect(stack()).toEqual(['/mainMenuSelector']);
    expect(store().config).toBeNull();
    expect(store().clubJustAdded).toBe(false);
    expect(inject(SystemListStore).systemList).toEqual([]);
  });

  it('opens no club screen when the club record does not arrive', async () => {
    startFrom('/mainMenuSelector', '/confirmClub');
    // Here the adding request succeeds and the later club request fails. The adding pages must
    // stay, since a club screen without its club record would have nothing to show.
    server.state.script('clube', { kind: 'status', status: 503 });
    await store().addAndOpenSystem(club(2));
    expect(stack()).toEqual(['/mainMenuSelector', '/confirmClub']);
    expect(inject(ClubStore).club).toBeNull();
  });
});

describe('ConfigSystemStore.openListedSystem', () => {
  it('takes the tapped club as the open one and follows its configuration', async () => {
    startFrom('/mainMenuSelector');
    const vale = SystemModel.fromJson({ id: 2, nome: 'Clube do Vale' });
    await store().openListedSystem(vale);
    // The tapped record itself becomes the open club, not one rebuilt from the configuration
    // answer.
    expect(inject(SystemStore).system).toBe(vale);
    expect(stack()).toEqual(['/mainMenuSelector', '/screenClub']);
  });

  it('leaves the menu and the open club alone when the configuration does not arrive', async () => {
    startFrom('/mainMenuSelector');
    server.state.script('clube/configSistema', { kind: 'status', status: 503 });
    await store().openListedSystem(SystemModel.fromJson({ id: 2 }));
    // The new app starts with no open club, so null shows that the tapped one was not taken before
    // its configuration arrived.
    expect(inject(SystemStore).system).toBeNull();
    expect(stack()).toEqual(['/mainMenuSelector']);
  });
});

describe('the choice between the stages and the club', () => {
  it('opens a stage on its first tab with every choice at 0; a stage that does not arrive leaves both as they were', async () => {
    const tabs = inject(ControllerScreenStageStore);
    // Moves the stage screen away from its first tab and sets two of its inner choices to 1, so
    // that both the reset and the lack of one can be seen.
    tabs.setPageActual(3);
    tabs.setToglle(1, 0);
    tabs.setToglle(1, 2);
    startFrom('/mainMenuSelector', '/selectClubOrEvent');
    server.state.script('etapa', { kind: 'status', status: 503 });
    await store().openStage(new StageModel({ id: 7, nome: 'Etapa 7' }), 1);
    expect(stack()).toEqual(['/mainMenuSelector', '/selectClubOrEvent']);
    expect([tabs.pageActual, tabs.toglleTabTournament, tabs.toglleTabTickets]).toEqual([3, 1, 1]);

    // The scripted 503 served one request, so the same call now gets the fixture's answer. The
    // tabs go back to 0 with this success, after the failure had left them at 3, 1 and 1.
    await store().openStage(new StageModel({ id: 7, nome: 'Etapa 7' }), 1);
    expect(stack()).toEqual(['/mainMenuSelector', '/screenStage']);
    expect(bodyOf(server, 'etapa')).toContain('"dados_clube":{"id":1,"id_etapa":7}');
    expect([tabs.pageActual, tabs.toglleTabTournament, tabs.toglleTabTickets, tabs.toglleTabHistoric]).toEqual([0, 0, 0, 0]);
  });

  it('opens the club itself with no stage open', async () => {
    inject(StageStore).stage = new StageModel({ id: 10, nome: 'Festival Aurora' });
    startFrom('/mainMenuSelector', '/selectClubOrEvent');
    // Club 6 is the plain club with open stages from the adding table. Choosing the club directly
    // must lead to its screen without asking again, and the stage left open above must be closed.
    await store().openClub(6);
    expect(stack()).toEqual(['/mainMenuSelector', '/screenClub']);
    expect(inject(StageStore).stage).toMatchObject({ id: null, nome: '' });
    expect(inject(ClubStore).club).not.toBeNull();
  });
});
