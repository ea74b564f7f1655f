/*
 * Checks where the purchased-item page leads and what it does to the open tournament. Each case
 * builds a stack of four pages with the tested one on top, sets flags in the injected stores, and
 * then compares the route names, the tab state or the ticket list. The stores are reached through
 * the same locator as the page, so the tests can steer and observe it without props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { showRoutes } from '@/testing/framedPages';
import { PurchasedItem } from './PurchasedItem';

/**
 * The pages under the tested one, bottom first. The expected stacks below show which of them
 * survive leaving.
 */
const below = ['/mainMenuSelector', '/screenClub', '/tournamentClub', '/paymentItems'];

/**
 * The arrange step runs before any push, for state the page needs when it mounts; items become the
 * route's arguments.
 */
function open(items?: ItemsModel[], arrange: () => void = () => undefined) {
  const nav = showRoutes({ '/purchasedItem': PurchasedItem });
  arrange();
  act(() => {
    for (const name of below) void nav.push(name);
    void nav.push('/purchasedItem', items);
  });
  return nav;
}

describe('the purchased-item screen', () => {
  // Columns: case name, stage purchase, opened from the calendar, expected stack, and which store
  // holds the chosen tab. In the first row the calendar flag is true as well, yet the stage route
  // wins.
  it.each([
    ['a stage purchase goes to the stage tickets, also from the calendar', true, true, ['/mainMenuSelector', '/screenStage'], 'stage'],
    ['a club purchase from the calendar goes to its tournament above the menu', false, true, ['/mainMenuSelector', '/tournamentClub'], 'club'],
    ['a club purchase goes to its tournament above the club screen', false, false, ['/mainMenuSelector', '/screenClub', '/tournamentClub'], 'club'],
  ])('%s', async (_case, inStage, fromCalendar, stack, tabs) => {
    // Both ways out must end in the same place, so each is tried on a freshly opened page.
    for (const leave of ['button', 'back key'] as const) {
      const nav = open();
      // Set after the page is open, so these cases also require the flags to be read on leaving,
      // not on mount.
      inject(PaymentStore).isScreenStage = inStage;
      inject(CalendarStore).openedFromCalendar = fromCalendar;
      expect(screen.getByText('Compra realizada com sucesso!')).toBeTruthy();
      if (leave === 'button') fireEvent.click(screen.getByRole('button', { name: 'VER MEUS ITENS ABERTOS' }));
      else await act(() => nav.handleBack());
      expect(nav.routeNames).toEqual(stack);
      // The tab just chosen is kept: the screen opens with false.
      expect(nav.current!.arguments).toBe(false);
      const stage = inject(ControllerScreenStageStore);
      const club = inject(ControllerScreenTournamentClub);
      // Only the store of the expected destination is checked: its page must be 2 and its ticket
      // toggle 0.
      const chosen = tabs === 'stage' ? [stage.pageActual, stage.toglleTabTickets] : [club.pageActual, club.toglleTabTicket];
      expect(chosen).toEqual([2, 0]);
    }
  });

  it.each([
    ['adds the items bought to the open tournament once', [new ItemsModel(7, 'Buy-in', 100, 10000, '')], [7]],
    ['touches nothing without items', undefined, []],
  ])('%s', (_case, items, after) => {
    // Held in a local so the assertion reads the very object that was handed to the store.
    const tournament = TournamentModel.fromJson({ id: '52', nome: 'Turbo' });
    open(items, () => {
      inject(TournamentStore).tournament = tournament;
      inject(PaymentStore).isScreenStage = false;
    });
    // Exact equality covers "once": adding item 7 twice would give [7, 7] and fail.
    expect(tournament.openItensTicket.map((i) => i.id)).toEqual(after);
  });
});
