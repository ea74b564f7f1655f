/*
 * Opens the stage screen through a test navigator and checks its starting tab, the tabs a player
 * gets, the closing of the player's own tabs, the history summary and the back key. Each test
 * starts from the stores filled in `beforeEach` and changes what its case is about, mostly before
 * pushing the route, because the screen settles its tabs at the first drawing. Store changes made
 * while the screen is up run inside `act`, so React has redrawn before the page is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { HistoryModel } from '@/models/clube_stage/HistoryModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { Platform } from '@/platform/Platform';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import type { TestNavigator } from '@/testing/appHarness';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { showRoutes } from '@/testing/framedPages';
import { ScreenStage } from './ScreenStage';

/**
 * The players differ in `corvexStatus`: the first gets five tabs with "Histórico" at index 3, the
 * second "Torneios" and "Rankings" alone.
 */
const validated = new PlayerModel(101, 'A1B2C3D4', undefined, null, { corvexStatus: true });
const notValidated = new PlayerModel(103, 'N4V5W6X7', undefined, null, { corvexStatus: false });
/**
 * The defaults are the plain case: a registered bond, which keeps the player's own tabs open, and
 * one open stage, with which the back key simply closes the screen.
 */
const config = (bond = StatsCorvexBondClub.IsRegistered, stages = 1) =>
  new ConfigSystemModel(undefined, 'clube_sandbox', { sistemaAtivo: true, sistemaEventos: true, numEtapasAbertas: stages, statsCorvexBondClub: bond });
const tournament = (id: string, data_evento: string) => TournamentModel.fromJson({ id, nome: `T${id}`, data_evento, hora_evento: '20:00' });
/**
 * The reserve alone varies, since it decides whether the summary has eight rows or nine.
 */
const history = (reserve: number) => new HistoryModel({ saldoCompras: 700, saldoEvento: -10, corvexReservaSaldo: reserve });
/**
 * Queries stay inside the bar because the header's subtitle can carry the same word, such as
 * "Torneios".
 */
const tabBar = () => within(screen.getByTestId('bottom-tab-bar'));
const tabs = () => inject(ControllerScreenStageStore);

let nav: TestNavigator;
// The fake database is in place before the club service connects, and the stores are filled before
// any test pushes the route.
beforeEach(async () => {
  nav = showRoutes({ '/screenStage': ScreenStage });
  Platform.override('realtime', new FakeRealtimeDatabase());
  await inject(FirebaseClubService).startConnection();
  inject(PlayerGlobalStore).player = validated;
  inject(SystemStore).system = SystemModel.fromJson({ id: 1, nome: 'Clube Sandbox' });
  inject(ConfigSystemStore).config = config();
  // Tournament 41 is in both lists and 43 in the schedule's alone. `myPurchases` is an empty
  // array, not null, so a later test can push into it.
  inject(StageStore).stage = new StageModel({
    id: 3,
    nome: 'Etapa 3',
    tournaments: [tournament('41', '18/07')],
    tournamentsGrid: [tournament('41', '18/07'), tournament('43', '19/07')],
    history: history(0),
    myPurchases: [],
    openTickets: [],
    usedTickets: [],
  });
});
// Runs after a failed test too, so the fake database does not reach the next one.
afterEach(() => Platform.reset());

describe('ScreenStage', () => {
  it.each([
    ['with no argument', undefined, 0, 0],
    ['with true', true, 0, 0],
    ['with false, keeping what its opener set', false, 3, 1],
  ])('opened %s', (_case, argument, page, choice) => {
    // Values such as an earlier opening leaves behind. `setToglle` takes the choice first and the
    // tab's index second, so this sets choice 1 for the history tab. Opened with true or nothing,
    // both go back to 0; with false, page 3 and choice 1 stay.
    tabs().setPageActual(3);
    tabs().setToglle(1, 3);
    // Set to false first, so the true expected below can only come from the opening.
    inject(PaymentStore).isScreenStage = false;
    act(() => void nav.push('/screenStage', argument));
    expect([tabs().pageActual, tabs().toglleTabHistoric]).toEqual([page, choice]);
    expect(tabBar().getByRole('tab', { selected: true }).textContent).toBe(page === 3 ? 'Histórico' : 'Torneios');
    expect(inject(PaymentStore).isScreenStage).toBe(true);
  });

  it('shows its first tab for a kept position its tabs do not have', () => {
    inject(PlayerGlobalStore).player = notValidated;
    // Index 4 is the last of a validated player's five tabs; this player has two, at 0 and 1, so
    // the position has no tab and the first one is shown.
    tabs().setPageActual(4);
    act(() => void nav.push('/screenStage', false));
    expect(
      tabBar()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Torneios', 'Rankings']);
    expect(tabBar().getByRole('tab', { selected: true }).textContent).toBe('Torneios');
    expect(screen.getByTestId('stage-tab-tournaments')).toBeTruthy();
  });

  it.each([
    ['with tournaments on sale, the toggle picks the list', [tournament('41', '18/07')], 0, true, 'stage-tournaments'],
    ['with tournaments on sale, the toggle picks the schedule', [tournament('41', '18/07')], 1, true, 'stage-grade'],
    ['without tournaments on sale, the schedule and no toggle, even at 0', [], 0, false, 'stage-grade'],
  ])('the tournaments tab %s', (_case, onSale, choice, toggle, shown) => {
    inject(StageStore).stage.tournaments = onSale;
    tabs().setToglle(choice, 0);
    // Opened with false because any opening that resets would put the choice back to 0, and the
    // case with choice 1 would show the list.
    act(() => void nav.push('/screenStage', false));
    expect(screen.queryByTestId('toggle-segments') !== null).toBe(toggle);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['a player not validated', notValidated, StatsCorvexBondClub.IsRegistered, 'Seu Corvex não foi validado.'],
    ['a request that waits', validated, StatsCorvexBondClub.Loading, 'Seu Corvex não está cadastrado no clube/evento.'],
  ])('the purchases, tickets and history tabs, opened registered, close to %s', (_case, player, bond, notice) => {
    // Opened while the player is validated and registered, because the tabs are fixed at that
    // moment; a player not validated from the start would have none of these three to click.
    act(() => void nav.push('/screenStage'));
    for (const tab of ['Compras', 'Tickets', 'Histórico']) {
      fireEvent.click(tabBar().getByRole('tab', { name: tab }));
      act(() => {
        inject(PlayerGlobalStore).player = player;
        inject(ConfigSystemStore).config = config(bond);
      });
      expect(screen.getByText(notice)).toBeTruthy();
      // Puts the open state back before the next tab is clicked, so each of the three tabs is seen
      // to close by itself.
      act(() => {
        inject(PlayerGlobalStore).player = validated;
        inject(ConfigSystemStore).config = config();
      });
    }
  });

  it('a registered player without purchases is told so', async () => {
    act(() => void nav.push('/screenStage'));
    fireEvent.click(tabBar().getByRole('tab', { name: 'Compras' }));
    expect(screen.getByText('Não existem compras.')).toBeTruthy();
    act(() => {
      inject(StageStore).stage.myPurchases!.push(MyPurchasesModel.fromJson({ compra_id: 9, torneio: 'T41', finalizado: '1', total_compra: '10.00' }));
      // The purchase goes into the array of the present stage, then a copy takes that stage's
      // place, so whatever reads `stage` is drawn again with the new row.
      inject(StageStore).stage = inject(StageStore).stage.copyWith();
    });
    // A long list draws its rows once it has measured its scroller.
    await waitFor(() => expect(screen.getAllByTestId('card-purchase')).toHaveLength(1));
  });

  it.each([
    ['without a balance reserve, eight rows', 0, 8],
    ['with one, nine, the reserve fifth', 25, 9],
  ])('the history summary: %s, from the stage at hand when the tab came on screen', (_case, reserve, rows) => {
    inject(StageStore).stage.history = history(reserve);
    act(() => void nav.push('/screenStage'));
    fireEvent.click(tabBar().getByRole('tab', { name: 'Histórico' }));
    // Reads the rows from the page at every call, so the two readings below are independent.
    const summary = () => [...screen.getByTestId('history-summary').children].map((row) => row.textContent);
    expect(summary()).toHaveLength(rows);
    if (reserve) expect(summary()[4]).toContain('Corvex - Reserva de Saldo');
    const shown = summary();
    // A new stage arrives with a reserve of 99 while the tab is on screen. A summary that followed
    // it would grow from eight rows to nine in the first case and change its fifth row in the
    // second; it must stay as it was.
    act(() => {
      inject(StageStore).stage = new StageModel({ id: 3, history: history(99) });
    });
    expect(summary()).toEqual(shown);
  });

  const fromHighlight = () => void (inject(HighlightStore).openedFromHighlight = true);
  const fromCalendar = () => void (inject(CalendarStore).openedFromCalendar = true);
  // Each row gives the open stages, the flag set before the opening and the routes left
  // afterwards. The calendar case has two open stages on purpose: without its flag they would lead
  // to the choice of stages, so it shows that the calendar rule comes first.
  it.each([
    ['one open stage closes the screen', 1, () => undefined, ['/mainMenuSelector', '/calendar']],
    ['two open stages put their choice in its place', 2, () => undefined, ['/mainMenuSelector', '/calendar', '/selectClubOrEvent']],
    ['opened from the calendar, it closes whatever the stages', 2, fromCalendar, ['/mainMenuSelector', '/calendar']],
    ['opened from a highlight, a main menu alone takes the stack and no club stays open', 2, fromHighlight, ['/mainMenuSelector']],
  ])('the back key: %s, and the flag is spent', async (_case, stages, openedFrom, after) => {
    inject(ConfigSystemStore).config = config(StatsCorvexBondClub.IsRegistered, stages);
    openedFrom();
    act(() => void nav.push('/mainMenuSelector'));
    act(() => void nav.push('/calendar'));
    act(() => void nav.push('/screenStage'));
    // Awaited because the back rule waits for its stores before it touches the stack.
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(after);
    expect([inject(HighlightStore).openedFromHighlight, inject(CalendarStore).openedFromCalendar]).toEqual([false, false]);
    // Only the highlight way lets go of the open club; the function is compared by identity to
    // tell that case from the others.
    expect(inject(SystemStore).system === null).toBe(openedFrom === fromHighlight);
  });
});
