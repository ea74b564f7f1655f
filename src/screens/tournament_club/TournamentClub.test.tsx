/*
 * Exercises the club tournament screen against a sandbox server and a tracked realtime connection,
 * with a club screen lying under it as in a normal visit. Each test starts from a signed-in player
 * with tournament 52 loaded, sets the store flags it needs, opens the screen with some argument
 * and then checks the navigator stack, the stores or the drawn text. Tabs, subscriptions, the back
 * key, ticket issuing, a closed tournament and a player with fewer tabs are covered in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { KnowMore } from '@/screens/know_more/KnowMore';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { TestNavigator } from '@/testing/appHarness';
import { showRoutes } from '@/testing/framedPages';
import { openClubLive, realtimePerFile, realtimeSettled } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { TrackedRealtime } from '@/testing/TrackedRealtime';
import { TournamentClub } from './TournamentClub';

const server = sandboxPerFile();
realtimePerFile();

/**
 * Both are assigned anew by openClubTournament, so they may be read only after it has run.
 */
let nav: TestNavigator;
let realtime: TrackedRealtime;

/**
 * The order matters: the server state is reset before anyone signs in, and the club is opened
 * before its tournament is loaded. The club screen is pushed last and becomes the page that the
 * back key tests expect to find below.
 */
async function openClubTournament(playerId = 101): Promise<void> {
  server.state.reset();
  nav = showRoutes({ [RouteNames.tournamentClub]: TournamentClub, [RouteNames.knowMore]: KnowMore });
  signInAs(server, playerId);
  // The requests' loading overlay comes and goes on the stack.
  await act(async () => {
    realtime = await openClubLive(server, 2);
    // Marks the player as registered with the club, which has to follow the opening because the
    // configuration object must exist by then.
    inject(ConfigSystemStore).config!.statsCorvexBondClub = StatsCorvexBondClub.IsRegistered;
    await inject(TournamentStore).loadTournament(52, { isStage: false });
    void nav.push(RouteNames.screenClub);
  });
}

/**
 * Looked up at each call, so a test gets the controller of its own app and not one kept from an
 * earlier test.
 */
const tabs = () => inject(ControllerScreenTournamentClub);
/**
 * The order is page, info toggle, ticket toggle; the expected triples in the table below follow
 * it.
 */
const state = () => [tabs().pageActual, tabs().toglleTabInfo, tabs().toglleTabTicket];
const tapTab = (name: string): void => void fireEvent.click(within(screen.getByTestId('bottom-tab-bar')).getByRole('tab', { name }));
const shownTitle = () => screen.getByTestId('header-title').textContent;

/**
 * The push and the settling are separate acts, so the screen is mounted before the realtime values
 * are awaited.
 */
async function open(argument: unknown): Promise<void> {
  act(() => void nav.push(RouteNames.tournamentClub, argument));
  // Drawn and subscribed by now: what the nodes hold arrives.
  await act(() => realtimeSettled(server));
}

describe('TournamentClub', () => {
  beforeEach(() => openClubTournament());

  // The columns are the two title parts, the route argument, what happens after opening, and the
  // expected triple. From the starting state [3, 1, 1], true leads to [0, 0, 0], while false or no
  // argument leaves it alone.
  it.each<[string, string, unknown, () => void, number[]]>([
    ['opened with true', 'nothing more', true, () => undefined, [0, 0, 0]],
    ['opened with false', 'nothing more', false, () => undefined, [3, 1, 1]],
    ['opened without argument', 'nothing more', undefined, () => undefined, [3, 1, 1]],
    ['opened with true', 'a tab tap', true, () => tapTab('Tickets'), [2, 0, 0]],
    [
      'opened with true',
      'a page pushed over it closing',
      true,
      () => {
        // The tap moves to page 2 first, so the expected 0 proves that the return from a pushed
        // page resets the tab again.
        tapTab('Tickets');
        act(() => void nav.push(RouteNames.tickets));
        act(() => void nav.pop());
      },
      [0, 0, 0],
    ],
    [
      'opened with true',
      'a dialog over it closing',
      true,
      () => {
        // The same tap, but a dialog is not a page: closing it leaves page 2 selected.
        tapTab('Tickets');
        act(() => void nav.showDialog(() => null));
        act(() => void nav.pop());
      },
      [2, 0, 0],
    ],
    [
      'opened with false',
      'a page pushed over it closing',
      false,
      () => {
        // With false there is no reset on opening, and none on the return either.
        act(() => void nav.push(RouteNames.tickets));
        act(() => void nav.pop());
      },
      [3, 1, 1],
    ],
  ])('%s, after %s, shows the tab and toggles it should', async (_opened, _after, argument, after, expected) => {
    // Page and toggles are moved away from zero first. Otherwise a reset and no reset would look
    // the same for the argument true.
    act(() => {
      tabs().setPageActual(3);
      tabs().setToglle(1, { tab: 0 });
      tabs().setToglle(1, { tab: 2 });
    });
    await open(argument);
    after();
    expect(state()).toEqual(expected);
    // The title is looked up through the expected page, so it also proves that the drawn header
    // follows the controller.
    expect(shownTitle()).toBe(tabs().listScreensTabs[expected[0]].title);
  });

  it('sets the purchase kind, follows the tournament while open and lets go of everything when it closes', async () => {
    const payment = inject(PaymentStore);
    // Both start as true, so finding false later shows that the screen wrote them.
    payment.isScreenStage = true;
    payment.isTournamentStage = true;
    await open(true);
    expect([payment.isScreenStage, payment.isTournamentStage]).toEqual([false, false]);
    // The exact list also catches a surplus subscription, and the empty list after the pop catches
    // one that outlives the screen.
    expect(realtime.active()).toEqual([
      'clube_vale/evento/acoes/acao_evento',
      'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor',
      'clube_vale/torneio_52/acoes/acao_tela_blinds',
    ]);
    expect(screen.getByTestId('blinds-clock').textContent).toBe('12:00');
    act(() => void nav.pop());
    expect(realtime.active()).toEqual([]);
  });

  it('spends the push flag on the way back to the club screen', async () => {
    inject(ListenFirebaseNodeStore).openedFromPush = true;
    await open(undefined);
    await act(() => nav.handleBack());
    // Dialogs and overlays have no route name, so filtering leaves the pages only. The second club
    // screen is the one the push road opens over the first.
    expect(nav.routeNames.filter(Boolean)).toEqual([RouteNames.screenClub, RouteNames.screenClub]);
    expect(inject(ListenFirebaseNodeStore).openedFromPush).toBe(false);
    // The second visit starts with the flag already spent. The back key now merely closes the
    // tournament, so the stack keeps its two club screens and gains no third.
    await act(async () => {
      void nav.push(RouteNames.tournamentClub);
      await realtimeSettled(server);
    });
    await act(() => nav.handleBack());
    expect(nav.routeNames.filter(Boolean)).toEqual([RouteNames.screenClub, RouteNames.screenClub]);
  });

  it.each([
    { from: 'a pushed purchase', flags: [true, false, false], stack: [RouteNames.screenClub, RouteNames.screenClub], left: [false, false, false] },
    // A club's tournament goes back to its club, loaded anew, in its place.
    { from: 'a highlight', flags: [false, true, false], stack: [RouteNames.screenClub], left: [false, false, false], clubLoads: 1 },
    { from: 'the calendar', flags: [false, false, true], stack: [RouteNames.screenClub], left: [false, false, false] },
    { from: 'anywhere else', flags: [false, false, false], stack: [RouteNames.screenClub], left: [false, false, false] },
    { from: 'a highlight and the calendar both', flags: [false, true, true], stack: [RouteNames.screenClub], left: [false, false, true], clubLoads: 1 },
    { from: 'a push and a highlight both', flags: [true, true, false], stack: [RouteNames.screenClub, RouteNames.screenClub], left: [false, true, false] },
  ])('opened from $from, the back key takes its road and spends only that flag', async ({ flags, stack, left, clubLoads = 0 }) => {
    const [pushed, highlights, calendar] = [inject(ListenFirebaseNodeStore), inject(HighlightStore), inject(CalendarStore)];
    // One assignment spreads the row's flags over the three stores, in the order push, highlight,
    // calendar, which "left" uses too. The double rows show the priority: push goes before
    // highlight, and highlight before calendar, with the losing flag left set.
    [pushed.openedFromPush, highlights.openedFromHighlight, calendar.openedFromCalendar] = flags;
    await open(undefined);
    await act(() => nav.handleBack());
    expect(nav.routeNames.filter(Boolean)).toEqual(stack);
    expect([pushed.openedFromPush, highlights.openedFromHighlight, calendar.openedFromCalendar]).toEqual(left);
    // Counts the club requests the server saw. Only the rows with a highlight road expect one, and
    // the others fall back to 0.
    expect(server.state.requests.filter((r) => r.path === 'clube')).toHaveLength(clubLoads);
  });

  it('opened from a highlight whose club cannot be loaded, the back key shows the failure over the page below and leaves', async () => {
    inject(HighlightStore).openedFromHighlight = true;
    await open(undefined);
    // Scripted after the screen is open, so the failure meets the load that the back key starts.
    server.state.script('clube', { kind: 'error', code: 'erro_teste', message: 'Falhou' });
    await act(() => nav.handleBack());
    expect(nav.routeNames.filter(Boolean)).toEqual([RouteNames.screenClub]);
    expect(screen.getByRole('alertdialog').textContent).toContain('Falhou');
    expect(inject(HighlightStore).openedFromHighlight).toBe(false);
  });

  it('issues a ticket from the selected items, with the know-more page on the way', async () => {
    await open(true);
    tapTab('Tickets');
    // With nothing selected there is no issue button; the item pushed next makes it appear.
    expect(screen.queryByRole('button', { name: 'Emitir Tickets' })).toBeNull();
    act(() => void inject(TournamentStore).selectedItemIds.push(22));
    fireEvent.click(screen.getByRole('button', { name: 'Emitir Tickets' }));
    // The rules page is pushed only after a request, so the click is followed by a wait inside the
    // same act.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
      await vi.waitFor(() => expect(nav.routeNames).toContain(RouteNames.knowMore));
    });
    expect((screen.getByTestId('know-more') as HTMLIFrameElement).srcdoc).toContain('<h1>Utilizar itens</h1>');
    // Closing the rules page brings back the dialog, which stayed open beneath it, and the confirm
    // button can be clicked.
    act(() => void nav.pop());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      await vi.waitFor(() => expect(nav.routeNames.at(-1)).toBe(RouteNames.tickets));
    });
    const store = inject(TournamentStore);
    // The new ticket must be in both places: last among the tournament's open tickets and selected
    // for the ticket screen. The item selection is emptied, so the same items are not offered for
    // issuing again.
    expect(store.tournament!.openTickets.at(-1)!.id).toBe(6001);
    expect([store.ticketModelSelected.id, store.ticketModelSelected.hashQrCode]).toEqual([6001, 'TK-6001-A1B2C3D4']);
    expect(store.selectedItemIds).toEqual([]);
    expect(nav.isDialogOnTop).toBe(false);
  });
});

describe('TournamentClub with a tournament the club closed', () => {
  beforeEach(() => openClubTournament());

  it.each([
    ['open', 52, true, 'Jogadores18 de 18'],
    ['closed by the club', 53, false, 'Jogadores0 de 0'],
  ])('shows the clock and the buy button only while it is %s', async (_case, tournamentId, live, players) => {
    // Replaces tournament 52 from the setup before the screen opens, so the screen is first drawn
    // with the case's own tournament.
    await act(() => inject(TournamentStore).loadTournament(tournamentId, { isStage: false }));
    await open(true);
    expect(screen.queryByTestId('blinds-clock') !== null).toBe(live);
    expect(screen.queryByRole('button', { name: 'COMPRAR' }) !== null).toBe(live);
    // Each row's text is its label and value run together, so "Jogadores" and "18 de 18" read as
    // one string.
    expect(screen.getAllByTestId('row-value-item').map((row) => row.textContent)).toEqual([players, 'Chip Count0', 'Média de Fichas0']);
  });
});

describe('TournamentClub for a player not validated', () => {
  beforeEach(() => openClubTournament(103));

  it('shows two tabs, and the first one for a position beyond them', async () => {
    // Opening with false keeps the stored position, so the screen itself has to cope with position
    // 3 while it has two tabs.
    act(() => void tabs().setPageActual(3));
    await open(false);
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Info', 'Premiação']);
    // The title is that of the first tab, "Info", which shows where a position out of range ends
    // up.
    expect(shownTitle()).toBe('Informações');
  });
});
