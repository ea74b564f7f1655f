/*
 * Drives the store through pauses and returns against the sandbox server and checks which paths it
 * asks and what the other stores hold afterwards. A test signs a player in, opens stages,
 * purchases or routes, then sends "paused" and "resumed" around a move of the faked clock. The
 * return starts its refreshers without waiting for them, so spies on those methods give the tests
 * the promises to await before they compare. Requests pile up in the server's state during a test,
 * which is why the helpers compare just the part added since the return.
 */
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MyPurchaseDetailRepository } from '@/repositories/MyPurchaseDetailRepository';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { setBond } from '../../../sandbox/lib/clubWorld';
import type { PlayersArea } from '../../../sandbox/lib/playerAccounts';
import { payPurchase } from '../../../sandbox/lib/purchaseBook';
import { RefleshBackgroundStore } from './RefleshBackgroundStore';

const server = sandboxPerFile();

const VALIDATED = 101;
const NOT_VALIDATED = 103;
/**
 * These names are spied on in the setup, and `refreshed` waits for nothing else. A refresher
 * started by the return but absent here would still be running when a test compares its requests.
 */
const REFRESHERS = ['corvexValidado', 'refleshCorvexLinked', 'refleshStep', 'refleshTournament', 'refleshPurchase', 'refleshCalledSuport'] as const;

let nav: TestNavigator;
let store: RefleshBackgroundStore;
let started: Array<ReturnType<typeof vi.spyOn>>;

beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  store = inject(RefleshBackgroundStore);
  // Only the pause timer and the clock are faked: the requests keep their own timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // The spies sit on this instance and call through to the real methods, so the calls
  // `stateAppTimeCheck` makes on `this` are recorded and still do their work.
  started = REFRESHERS.map((name) => vi.spyOn(store, name));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Every refresher the return started, to its end. */
async function refreshed(): Promise<void> {
  // The return starts its refreshers in one synchronous run, so the list is complete once
  // `stateAppCheck('resumed')` has come back. Promises of an earlier return in the same test are
  // included too; they have settled already and cost nothing.
  await Promise.all(started.flatMap((spy) => spy.mock.results.map((r: { value: unknown }) => r.value as Promise<void>)));
}

const requested = () => server.state.requests.map((r) => r.path);

/** The app paused for a time and then resumed; resolves with what the return asked the server. */
async function awayFor(ms: number): Promise<string[]> {
  store.stateAppCheck('paused');
  vi.advanceTimersByTime(ms);
  // Counted after the pause and before the return, so requests made while signing in or opening
  // screens stay out of the result.
  const before = requested().length;
  store.stateAppCheck('resumed');
  await refreshed();
  return requested().slice(before);
}

describe('the pause count', () => {
  // The count starts at 55 and each tick takes one off, so after 55 ticks it is 0 and the timer
  // still runs. The 56th tick finds that 0, sets the mark and clears the timer.
  it('counts 55 down, one tick a second, and marks the pause long at the tick that finds 0', () => {
    store.stateAppCheck('paused');
    vi.advanceTimersByTime(55_000);
    expect([store.longPause, vi.getTimerCount()]).toEqual([false, 1]);
    vi.advanceTimersByTime(1_000);
    expect([store.longPause, vi.getTimerCount(), store.cronometro]).toEqual([true, 0, null]);
  });

  it.each([
    { case: 'inactive', state: 'inactive' as const },
    { case: 'hidden', state: 'hidden' as const },
    { case: 'detached', state: 'detached' as const },
  ])('neither starts nor stops on "$case"', ({ state }) => {
    store.stateAppCheck(state);
    expect(vi.getTimerCount()).toBe(0);
    store.stateAppCheck('paused');
    // This state arrives while the count runs. If it stopped or restarted the timer, the 56
    // seconds that follow would not fit the expected mark.
    store.stateAppCheck(state);
    vi.advanceTimersByTime(56_000);
    expect(store.longPause).toBe(true);
  });

  it.each([
    { case: '55 seconds', away: () => awayFor(55_000), asked: [] },
    { case: '56 seconds', away: () => awayFor(56_000), asked: ['jogador/corvexstatus'] },
    { case: 'ten minutes', away: () => awayFor(600_000), asked: ['jogador/corvexstatus'] },
    { case: 'no pause at all', away: async () => (store.stateAppCheck('resumed'), await refreshed(), requested()), asked: [] },
    {
      case: 'a second pause 30 seconds into the first, 56 seconds after the first',
      // The second "paused" clears the first timer and takes a new start time. At the return 56
      // seconds have gone since the first pause but 26 since the second, so neither the ticks nor
      // the clock call it long.
      away: async () => {
        store.stateAppCheck('paused');
        vi.advanceTimersByTime(30_000);
        return awayFor(26_000);
      },
      asked: [],
    },
    {
      case: 'a long pause already refreshed, resumed again',
      // The first return clears both the mark and the start time, so a second "resumed" without a
      // pause between finds nothing to act on.
      away: async () => {
        await awayFor(56_000);
        const before = requested().length;
        store.stateAppCheck('resumed');
        await refreshed();
        return requested().slice(before);
      },
      asked: [],
    },
    {
      // The platform held the app's timers: no tick ran, but the clock moved on.
      case: 'a minute without a single tick',
      away: async () => {
        store.stateAppCheck('paused');
        // Moving the system time fires no timers, so the count stays at 55 and the 60,000 ms on
        // the clock, against a limit of 56,000, must mark the pause by themselves.
        vi.setSystemTime(Date.now() + 60_000);
        const before = requested().length;
        store.stateAppCheck('resumed');
        await refreshed();
        return requested().slice(before);
      },
      asked: ['jogador/corvexstatus'],
    },
  ])('away for $case, asks $asked', async ({ away, asked }) => {
    // A player not yet validated gets one status request after a long pause, whatever the stack
    // holds, so the expected list shows plainly whether the pause counted as long.
    signInAs(server, NOT_VALIDATED);
    expect(await away()).toEqual(asked);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the return after a long pause', () => {
  /** Club 1's stage 3 open with its tournament 41, its purchase 9002 and Ana's support thread 11. */
  async function openEverything(playerId: number): Promise<void> {
    signInAs(server, playerId);
    await inject(ConfigSystemStore).getData(1);
    openClub(1, 3);
    await inject(StageStore).getInfo(inject(StageStore).stage, 1);
    await inject(TournamentStore).loadTournament(41, { isStage: true });
    const detail = await new MyPurchaseDetailRepository().getInfo(9002);
    // The id is set by hand, as `refleshPurchase` does with its own answer. That method skips a
    // detail whose id is not above 0, so without this the purchase rows would ask for nothing.
    detail!.id = 9002;
    inject(StageStore).myPurchasesDetail = detail!;
    await inject(CalledSupportStore).openSubjects(new CalledModel(11));
  }

  function stack(...names: string[]): void {
    for (const name of [RouteNames.mainMenuSelector, ...names]) void nav.push(name);
  }

  // The stage tournament page counts, the club one does not. The support list page counts anywhere
  // in the stack, while the thread page counts just as the current page, so the last row, with
  // another page above it, asks for nothing.
  it.each([
    { stack: [], asked: [] },
    { stack: [RouteNames.screenStage], asked: ['etapa'] },
    { stack: [RouteNames.screenStage, RouteNames.tournamentStage], asked: ['etapa', 'torneio'] },
    { stack: [RouteNames.screenClub, RouteNames.tournamentClub], asked: [] },
    { stack: [RouteNames.screenStage, RouteNames.purchases], asked: ['etapa', 'etapa/compradetalhes'] },
    { stack: [RouteNames.calledSupport], asked: ['jogador/chamadolist'] },
    { stack: [RouteNames.calledSupport, RouteNames.detailsCalledSupport], asked: ['jogador/chamadolist', 'jogador/chamado'] },
    { stack: [RouteNames.detailsCalledSupport], asked: ['jogador/chamadolist', 'jogador/chamado'] },
    { stack: [RouteNames.detailsCalledSupport, RouteNames.accountSetup], asked: [] },
  ])('with $stack in the stack, asks again for $asked', async ({ stack: names, asked }) => {
    await openEverything(VALIDATED);
    stack(...names);
    // The refreshers run side by side, so both lists are sorted before the comparison; the
    // expected one is copied first to leave the table row as it is.
    expect((await awayFor(56_000)).sort()).toEqual([...asked].sort());
  });

  it('asks a player not yet validated for the status alone, and only the answer true says so', async () => {
    signInAs(server, NOT_VALIDATED);
    openClub(1, 3);
    // These routes would each start a refresher for a validated player. Here the return stops at
    // the status check before it looks at the stack.
    stack(RouteNames.screenStage, RouteNames.tournamentStage, RouteNames.purchases, RouteNames.calledSupport, RouteNames.detailsCalledSupport);
    const told = vi.spyOn(inject(ListenFirebaseNodeStore), 'dialogCorvexValidated').mockResolvedValue();
    expect(await awayFor(56_000)).toEqual(['jogador/corvexstatus']);
    expect(told).not.toHaveBeenCalled();

    const nina = server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === NOT_VALIDATED)!;
    // Changes the server's record alone. The player held by the app is still not validated, so the
    // second return takes the same road and now gets true.
    nina.jogador.corvex_status = 1;
    expect(await awayFor(56_000)).toEqual(['jogador/corvexstatus']);
    expect(told).toHaveBeenCalledOnce();
  });

  it('puts the fetched stage, tournament and support requests in place of the ones held', async () => {
    await openEverything(VALIDATED);
    stack(RouteNames.screenStage, RouteNames.tournamentStage, RouteNames.calledSupport);
    const [stage, tournament] = [inject(StageStore).stage, inject(TournamentStore).tournament];
    await awayFor(56_000);
    // Compared by identity: a refresh that failed would leave the old object, whose id and name
    // match just as well.
    expect(inject(StageStore).stage).not.toBe(stage);
    expect([inject(StageStore).stage.id, inject(StageStore).stage.nome]).toEqual([3, stage.nome]);
    expect(inject(TournamentStore).tournament).not.toBe(tournament);
    expect(inject(TournamentStore).tournament?.id).toBe(41);
    expect(inject(CalledSupportStore).calledList.map((c) => c.id)).toEqual([11, 12]);
  });

  it('leaves a tournament or purchase opened while its refresh was on the way as it is', async () => {
    await openEverything(VALIDATED);
    stack(RouteNames.screenStage, RouteNames.tournamentStage, RouteNames.purchases);
    server.state.script('torneio', { kind: 'hold', gate: 'tournament' });
    server.state.script('etapa/compradetalhes', { kind: 'hold', gate: 'purchase' });
    store.stateAppCheck('paused');
    vi.advanceTimersByTime(56_000);
    // Opening them asked for both already: wait for the return's own requests, held at the gates.
    const before = requested().length;
    store.stateAppCheck('resumed');
    await vi.waitFor(() => expect(requested().slice(before)).toEqual(expect.arrayContaining(['torneio', 'etapa/compradetalhes'])));

    // Tournament 43 and purchase 9001 must be open before the gates are released. The held answers
    // for 41 and 9002 then meet another id in the stores and are dropped.
    const other = await inject(TournamentStore).loadTournament(43, { isStage: true });
    const detail = await new MyPurchaseDetailRepository().getInfo(9001);
    detail!.id = 9001;
    inject(StageStore).myPurchasesDetail = detail!;
    server.state.release('tournament');
    server.state.release('purchase');
    await refreshed();
    expect(inject(TournamentStore).tournament).toBe(other);
    expect(inject(StageStore).myPurchasesDetail).toBe(detail);
  });

  it.each([
    { case: 'registered meanwhile', bond: 2, registered: true },
    { case: 'still waiting', bond: 1, registered: false },
  ])('asks again for a bond with the open club that was not registered: $case', async ({ bond, registered }) => {
    // Ana's bond with club 4 waits for the club; its stage 9 is open.
    signInAs(server, VALIDATED);
    await inject(ConfigSystemStore).getData(4);
    openClub(4, 9);
    stack(RouteNames.screenStage);
    // The server's bond changes after the configuration was loaded, so the app still holds the
    // unregistered one and `refleshCorvexLinked` has a reason to ask.
    setBond(server.state, VALIDATED, 4, bond);
    const held = inject(ConfigSystemStore).config;
    expect((await awayFor(56_000)).sort()).toEqual(['clube/jogadorvinculo', 'etapa']);
    // Registration puts a new configuration object in the store; a bond still waiting leaves the
    // very same object there.
    expect(inject(ConfigSystemStore).config === held).toBe(!registered);
    expect(inject(ConfigSystemStore).config?.statsCorvexBondClub.corvexConfigured).toBe(registered ? '2' : '1');
  });

  it('opens the ticket of a purchase on screen that was finished meanwhile', async () => {
    await openEverything(VALIDATED);
    stack(RouteNames.screenStage, RouteNames.purchases);
    // Paid after the detail was loaded, so the one held still reads as unfinished and passes the
    // first check. The fresh one comes back finished with a ticket, which is fetched, selected and
    // opened on top.
    payPurchase(server.state, 9002);
    expect(await awayFor(56_000)).toEqual(expect.arrayContaining(['etapa/compradetalhes', 'torneio/ticket']));
    const detail = inject(StageStore).myPurchasesDetail;
    expect([detail.id, detail.finished]).toEqual([9002, true]);
    expect(inject(TournamentStore).ticketModelSelected.id).toBe(detail.ticketModel?.id);
    expect(nav.routeNames.at(-1)).toBe(RouteNames.tickets);

    // Finished, it is not asked for again.
    nav.pop();
    // The purchases page is in the stack again, but the detail now held is finished, so
    // `refleshPurchase` returns before its request.
    expect(await awayFor(56_000)).not.toContain('etapa/compradetalhes');
  });
});
