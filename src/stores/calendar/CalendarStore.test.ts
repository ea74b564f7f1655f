/*
 * Runs CalendarStore against the sandbox server, following a calendar entry from its raw strings
 * to the request sent, the stores filled and the route pushed. Before each test the server state
 * is reset, a new app gets the main menu as its page and player 101 signs in; the store is
 * injected last. The tests then call openEntry and read the result from the recorded requests, the
 * navigator and the other stores. They cover a stage entry, a club entry, an unreadable event id
 * and failed answers.
 */
import { inject } from '@/helpers/ServiceLocator';
import { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { CalendarStore } from './CalendarStore';
import { NavigationType } from './NavigationType';

const server = sandboxPerFile();

let nav: AppNavigator;
let store: CalendarStore;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  void nav.push('/mainMenuSelector');
  signInAs(server, 101);
  store = inject(CalendarStore);
});

/**
 * The ids go in as strings, while the store works with the numbers the model derives: "3" in
 * evento_id becomes stage 3, and "0" becomes 0, which openEntry turns into a null stage.
 */
const entry = (clube_id: string, evento_id: string, torneio_id: string) => CalendarTournamentsModel.fromMap({ clube_id, evento_id, torneio_id });
/**
 * Gathers the club part of each tournament request since the reset, so comparing it with a
 * one-element array also proves that the load took a single request.
 */
const clubPart = () => server.state.requests.filter((r) => r.path === 'full/telatorneio').map((r) => r.claims?.dados_clube);

describe('opening a calendar entry', () => {
  it('of a stage opens the stage tournament with its club, its named stage and its shop', async () => {
    expect(await store.openEntry(entry('1', '3', '41'))).toBe(true);
    expect(clubPart()).toEqual([{ id: 1, id_torneio: 41, id_etapa: 3 }]);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/tournamentStage']);
    expect([store.navigationType, store.openedFromCalendar]).toEqual([NavigationType.stageOfCalendarTournament, true]);
    expect(inject(SystemStore).system?.id).toBe(1);
    expect(inject(ConfigSystemStore).config?.dadosClube?.id).toBe(1);
    expect(inject(StageStore).stage).toMatchObject({ id: 3, nome: 'Etapa 3 - Festival de Inverno' });
    const tournament = inject(TournamentStore).tournament!;
    expect(tournament.id).toBe(41);
    expect([tournament.items.length > 0, tournament.levels.length > 0]).toEqual([true, true]);
  });

  it('of a club, "evento_id" "0", asks for no stage, closes the open stage and brings the player\'s purchases', async () => {
    // A stage is opened beforehand so that closing it shows; without it, a store that left the old
    // stage alone could pass the null check below.
    inject(StageStore).stage = new StageModel({ id: 9, nome: 'Etapa 9' });
    expect(await store.openEntry(entry('2', '0', '52'))).toBe(true);
    expect(clubPart()).toEqual([{ id: 2, id_torneio: 52, id_etapa: null }]);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/tournamentClub']);
    expect(store.navigationType).toBe(NavigationType.tournamentOfCalendar);
    expect(inject(StageStore).stage).toMatchObject({ id: null, nome: null });
    expect(inject(TournamentStore).tournament!.purchases.length).toBeGreaterThan(0);
  });

  // An unreadable id must not pass for "no stage": -1 differs from 0, so openEntry hands it on as
  // a stage id instead of null. The outcome of the opening is left unchecked here.
  it('sends an "evento_id" that is no number as -1', async () => {
    await store.openEntry(entry('1', 'x', '41'));
    expect(clubPart()).toEqual([{ id: 1, id_torneio: 41, id_etapa: -1 }]);
  });

  it.each(failedAnswers)('that brings %s changes nothing and opens nothing', async (_case, fault) => {
    await store.openEntry(entry('1', '3', '41'));
    nav.pop();
    // The first, successful opening set this flag to true. It is put back to false by hand so that
    // a failed load which wrongly set it would show, while navigationType keeps the stage value
    // that the club entry would otherwise change.
    store.openedFromCalendar = false;
    const tournament = inject(TournamentStore).tournament;
    server.state.script('full/telatorneio', fault);
    expect(await store.openEntry(entry('2', '0', '52'))).toBe(false);
    expect(nav.currentPage?.name).toBe('/mainMenuSelector');
    expect([store.navigationType, store.openedFromCalendar]).toEqual([NavigationType.stageOfCalendarTournament, false]);
    // Compared by identity: the tournament of the first entry must still be the very same object,
    // not an equal one loaded again.
    expect(inject(TournamentStore).tournament).toBe(tournament);
    expect(inject(SystemStore).system?.id).toBe(1);
  });
});
