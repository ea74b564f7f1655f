/*
 * Drives HighlightStore against the sandbox server and a test navigator, checking the screen stack
 * together with the stores that hold the open club, stage and tournament. Every test begins signed
 * in as player 102 with the main menu at the bottom of the stack, because opening a tournament
 * removes pages down to that menu. The first group loads a highlight's details from the server;
 * the second passes hand-built details to the button's methods, so no details request comes first.
 */
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { HighlightDetailsModel } from '@/models/clube_stage/HighlightDetailsModel';
import { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { HighlightStore } from './HighlightStore';

const server = sandboxPerFile();

let nav: TestNavigator;
let store: HighlightStore;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  void nav.push('/mainMenuSelector');
  signInAs(server, 102);
  store = inject(HighlightStore);
});

const highlight = (id: number) => new HighlightModel(id, '', '', '', '', '');
const target = (type: string, clubId: number, stageId: number, tournamentId = -1) =>
  new HighlightDetailsModel('', '', '', '', type, clubId, stageId, tournamentId);

describe('a tapped highlight', () => {
  it('opens its page with its details', async () => {
    expect(await store.openHighlight(highlight(7))).toBe(true);
    expect(store.highlightDetails).toMatchObject({ title: 'Festival de Inverno', targetType: '3', clubId: 1, stageId: 3, tournamentId: 41 });
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/highlights']);
  });

  it.each([...failedAnswers, ['an unknown campaign', null] as const])('whose details fail (%s) holds none and opens no page', async (_case, fault) => {
    // A good load first, so that null below shows the failed load clearing the details already
    // held. The pop takes away the page this load opened.
    await store.openHighlight(highlight(7));
    nav.pop();
    if (fault) server.state.script('campanhas/campanha', fault);
    // With a fault scripted, 8 is just another highlight; without one, 99 is an id for which the
    // sandbox has no campaign.
    expect(await store.openHighlight(highlight(fault ? 8 : 99))).toBe(false);
    expect(store.highlightDetails).toBeNull();
    // The request channel's error dialog may stand above; no page does.
    expect(nav.currentPage?.name).toBe('/mainMenuSelector');
  });
});

describe("the highlight's button", () => {
  // In the third case the configuration does arrive, so club 3 becomes the open one, but openClub
  // returns before the opening rule and the stack stays as it was.
  it.each([
    { club: 'an active plain club', clubId: 2, stack: ['/mainMenuSelector', '/screenClub'], open: 2 },
    { club: 'an events club with two open stages', clubId: 1, stack: ['/mainMenuSelector', '/selectClubOrEvent'], open: 1 },
    { club: 'an inactive club', clubId: 3, stack: ['/mainMenuSelector', '/highlights'], open: 3 },
  ])('of $club opens it by the club opening rule', async ({ clubId, stack, open }) => {
    void nav.push('/highlights');
    await store.openTarget(target('1', clubId, -1));
    expect(nav.routeNames).toEqual(stack);
    expect(inject(SystemStore).system?.id).toBe(open);
  });

  it('of a club whose configuration fails stays on the highlight', async () => {
    void nav.push('/highlights');
    server.state.script('clube/configSistema', failedAnswers[0][1]);
    await store.openTarget(target('1', 2, -1));
    expect(nav.currentPage?.name).toBe('/highlights');
    // openClub returns before it sets the open club when no configuration came, so the failure
    // leaves no half-opened club.
    expect(inject(SystemStore).system).toBeNull();
  });

  it.each(['0', '9'])('with the target "%s" does nothing', async (type) => {
    void nav.push('/highlights');
    await store.openTarget(target(type, 1, 3, 41));
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/highlights']);
    // The details carry usable ids, yet the target type alone decides: the default branch returns
    // before a request is sent.
    expect(server.state.requests).toEqual([]);
  });

  it("page makes the highlight's club among the player's clubs the open one", async () => {
    // The clubs are put on the player before the details are set, because a change of player
    // clears the highlight held. The city expected below shows that the open club is the listed
    // one.
    signInAs(server, 102).systems = [SystemModel.fromJson({ id: 1, nome: 'Clube Sandbox', cidade: 'São Paulo' })];
    store.setHighlightDetails(target('3', 1, 3, 41));
    await store.selectHighlightClub();
    expect(inject(SystemStore).system).toMatchObject({ id: 1, city: 'São Paulo' });
  });

  it('of a stage opens the loaded stage above the highlight', async () => {
    void nav.push('/highlights');
    await store.openStage(target('2', 1, 3));
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/highlights', '/screenStage']);
    expect(store.openedFromHighlight).toBe(true);
    expect(inject(StageStore).stage).toMatchObject({ id: 3, nome: 'Etapa 3 - Festival de Inverno' });
    expect(inject(SystemStore).system?.id).toBe(1);
  });

  it('of a tournament puts the tournament screen alone above the main menu', async () => {
    void nav.push('/highlights');
    // A second page above the menu, to show that opening a tournament removes everything down to
    // the menu and not just the page on top.
    void nav.push('/other');
    await store.openTournament(target('3', 1, 3, 41));
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/tournamentStage']);
    expect(store.openedFromHighlight).toBe(true);
    expect(inject(TournamentStore).tournament?.id).toBe(41);
    expect(inject(StageStore).stage.id).toBe(3);
  });

  it('of a club tournament, an answer without "etapa", leaves no stage open', async () => {
    // A stage left over from earlier: the answer has to replace it with an empty one, or
    // tournament 52 would appear to belong to stage 9.
    inject(StageStore).stage = new StageModel({ id: 9, nome: 'Etapa 9' });
    await store.openTournament(target('3', 2, -1, 52));
    expect(inject(TournamentStore).tournament?.id).toBe(52);
    expect(inject(StageStore).stage).toMatchObject({ id: null, nome: null });
  });

  it.each([
    ['stage', 'full/telaetapa', (s: HighlightStore) => s.openStage(target('2', 1, 3))],
    ['tournament', 'full/telatorneio', (s: HighlightStore) => s.openTournament(target('3', 1, 3, 41))],
  ] as const)('of a %s whose load fails stays on the highlight and changes nothing', async (_case, path, open) => {
    void nav.push('/highlights');
    // The stage as it stood before the load. No club or tournament is open at this point, so the
    // last line proves that none of the three was applied.
    const stage = inject(StageStore).stage;
    server.state.script(path, failedAnswers[0][1]);
    await open(store);
    expect(nav.currentPage?.name).toBe('/highlights');
    expect(store.openedFromHighlight).toBe(false);
    expect([inject(StageStore).stage, inject(TournamentStore).tournament, inject(SystemStore).system]).toEqual([stage, null, null]);
  });
});
