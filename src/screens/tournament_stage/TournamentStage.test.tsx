/*
 * Tests the stage tournament screen and the rule for its buy button. The rule is checked alone
 * with a table of records, then the screen is driven through a sandbox server: each test starts
 * signed in, with a club open and its stage page on the stack, loads a tournament and pushes the
 * screen. Entry statuses are written to the realtime node as a club would send them, and the tests
 * look at the button, the subscriptions, the route stack and the opening flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { showRoutes } from '@/testing/framedPages';
import { openClub, openClubLive, realtimePerFile, realtimeSettled, writeClubs } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { TrackedRealtime } from '@/testing/TrackedRealtime';
import type { BuyButtonProps } from '@/widgets/cards/BuyButtonSlot';
import { stageBuyButtonShown } from './stageBuyButtonShown';
import { TournamentStage } from './TournamentStage';

describe('stageBuyButtonShown', () => {
  // The base record is shown, released and not closed, but takes no entries by itself. The fields
  // of a case are spread last, so they override it.
  const record = (fields: Record<string, unknown>) =>
    TournamentModel.fromJson({ id: '42', bt_venda_show: true, bt_venda_isset: false, venda_liberada: '1', clube_trn_fechado: '0', ...fields });
  // The columns are the case, the overrides, the realtime status and the expected result. A null
  // status means none has come, and only then does bt_venda_isset decide. A hidden button, a
  // closed tournament or an unreleased one gives false even with status true.
  it.each([
    ['the server hides the button', { bt_venda_show: false }, true, false],
    ['no status yet and the record says no entries', {}, null, false],
    ['no status yet and the record says entries are taken', { bt_venda_isset: true }, null, true],
    ['entries opened by the realtime database', {}, true, true],
    ['entries closed by the realtime database, whatever the record says', { bt_venda_isset: true }, false, false],
    ['entries open but the club closed the tournament', { clube_trn_fechado: '1' }, true, false],
    ['entries open but the tournament not released', { venda_liberada: '0' }, true, false],
  ])('with %s', (_case, fields, status, shown) => {
    expect(stageBuyButtonShown(record(fields), status)).toBe(shown);
  });
});

const server = sandboxPerFile();
realtimePerFile();

/**
 * Prints the tournament id and the card kind, so the text proves which tournament the screen
 * passed on and not just that a button is there.
 */
function BuyButton({ tournamentModel, typeCardBlinds }: BuyButtonProps) {
  return <button>{`COMPRAR ${tournamentModel.id} ${typeCardBlinds}`}</button>;
}
const Screen = () => <TournamentStage buyButton={BuyButton} />;

let nav: AppNavigator;
let realtime: TrackedRealtime;
// The server state is reset first, as it is shared by the whole file. The stage page pushed at the
// end lies under the tournament screen and is what the back tests find below it.
beforeEach(async () => {
  server.state.reset();
  nav = showRoutes({ [RouteNames.tournamentStage]: Screen });
  signInAs(server, 101);
  await act(async () => {
    realtime = await openClubLive(server, 1, 7);
    void nav.push(RouteNames.screenStage);
  });
});

/**
 * The tournament is loaded before the route is pushed, so the screen finds it in the store at its
 * first render.
 */
async function open(tournamentId: number): Promise<void> {
  await act(async () => {
    await inject(TournamentStore).loadTournament(tournamentId, { isStage: true });
    void nav.push(RouteNames.tournamentStage);
  });
  // Drawn and subscribed by now: what the nodes hold arrives.
  await act(() => realtimeSettled(server));
}

/**
 * Statuses of all tournaments go through this one node, so the id inside the event is what tells
 * them apart.
 */
const EVENTS = 'clube_sandbox/evento/acoes/acao_evento';
/**
 * The id is typed unknown because a test sends it both as text and as a number.
 */
async function pushStatus(torneio: unknown, status: string): Promise<void> {
  await act(async () => {
    await writeClubs(server, EVENTS, { acao: 'torneios_abertos', opts: { status, torneio } });
    await realtimeSettled(server);
  });
}
/**
 * Gives null when no button is drawn, so one helper checks both its absence and its text.
 */
const buyButton = () => screen.queryByRole('button', { name: /^COMPRAR/ })?.textContent ?? null;

describe('TournamentStage', () => {
  it("shows the buy button by its tournament's pushed entry status, and another tournament's status never reaches it", async () => {
    await open(42);
    // The node already holds "1" for 42, which counts at once.
    expect(buyButton()).toBe('COMPRAR 42 tournament');
    await pushStatus('42', '0');
    expect(buyButton()).toBeNull();
    // Neither the status of 41 nor the one with 42 as a number may open entries here; the text
    // "42" below does.
    await pushStatus('41', '1');
    await pushStatus(42, '1');
    expect(buyButton()).toBeNull();
    await pushStatus('42', '1');
    expect(buyButton()).toBe('COMPRAR 42 tournament');
    // Leaves "0" for 42 in the node, so the button expected for 41 cannot come from an earlier
    // "1".
    await pushStatus('42', '0');
    act(() => void nav.pop());
    // 41, of another stage, takes entries by its own record until its own status comes.
    openClub(1, 3);
    await open(41);
    expect(buyButton()).toBe('COMPRAR 41 tournament');
  });

  it('starts on "Informações" at every opening, sets the purchase kind and lets go of its streams when it closes', async () => {
    const payment = inject(PaymentStore);
    // Set to false first, so the true found after opening must come from the opening itself.
    payment.isScreenStage = false;
    await open(42);
    expect([payment.isScreenStage, payment.isTournamentStage]).toEqual([true, true]);
    fireEvent.click(within(screen.getByTestId('bottom-tab-bar')).getByRole('tab', { name: 'Níveis' }));
    expect(screen.getByTestId('header-title').textContent).toBe('Níveis');
    // The comparison is exact and ordered: one subscription for entry events and two under
    // tournament 42. After the pop the list must be empty, or a closed screen would still be
    // listening.
    expect(realtime.active()).toEqual([
      'clube_sandbox/evento/acoes/acao_evento',
      'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor',
      'clube_sandbox/torneio_42/acoes/acao_tela_blinds',
    ]);
    act(() => void nav.pop());
    expect(realtime.active()).toEqual([]);
    // The earlier opening was left on "Níveis", so finding "Informações" now shows that the tab
    // was reset.
    await open(42);
    expect(screen.getByTestId('header-title').textContent).toBe('Informações');
  });

  // Flags and left share one order: push, highlight, calendar. With highlight and calendar both
  // set, the highlight wins and the calendar flag stays true. Its road leaves a second stage page
  // where the tournament was, while the other roads return to the single one below. A push flag is
  // not spent here, unlike in tournamentClubBack.
  it.each([
    { from: 'a highlight', flags: [false, true, false], stack: [RouteNames.screenStage, RouteNames.screenStage], left: [false, false, false] },
    { from: 'the calendar', flags: [false, false, true], stack: [RouteNames.screenStage], left: [false, false, false] },
    {
      from: 'a highlight and the calendar both',
      flags: [false, true, true],
      stack: [RouteNames.screenStage, RouteNames.screenStage],
      left: [false, false, true],
    },
    { from: 'anywhere, with a pushed purchase flag left over', flags: [true, false, false], stack: [RouteNames.screenStage], left: [true, false, false] },
  ])('opened from $from, the back key takes its road and spends only that flag', async ({ flags, stack, left }) => {
    const [pushed, highlights, calendar] = [inject(ListenFirebaseNodeStore), inject(HighlightStore), inject(CalendarStore)];
    // Assigns the three flags on the stores in the order of the table, before the screen opens.
    [pushed.openedFromPush, highlights.openedFromHighlight, calendar.openedFromCalendar] = flags;
    await open(42);
    await act(() => nav.handleBack());
    // Entries without a route name are dropped before comparing.
    expect(nav.routeNames.filter(Boolean)).toEqual(stack);
    expect([pushed.openedFromPush, highlights.openedFromHighlight, calendar.openedFromCalendar]).toEqual(left);
  });
});
