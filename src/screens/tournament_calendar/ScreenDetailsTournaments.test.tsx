/*
 * Tests the calendar screen by filling the player store with hand-made entries and highlights,
 * then rendering it through a real navigator inside a scrolling parent. The cases cover date
 * grouping, the choice between the two card kinds, the empty notice and the carousel. Rows of a
 * filled list appear only after a measurement, so those cases wait for them, while the empty ones
 * check at once.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { createRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { ScreenDetailsTournaments } from './ScreenDetailsTournaments';

/**
 * Later fields win over the defaults. "destaque" has no default on purpose of the tests below:
 * leaving it out is a case of its own.
 */
const entry = (fields: Record<string, string>) =>
  CalendarTournamentsModel.fromMap({ clube_id: '1', evento_id: '0', torneio_id: '5', nome: 'Clube', hora_evento: '20:00', ...fields });

/** The calendar in the scrolling body of the representative's menu. */
function InMenu() {
  return (
    <div style={{ overflowY: 'auto' }}>
      <ScreenDetailsTournaments />
    </div>
  );
}

/**
 * The stores are filled before the render, so the first draw already has the calendar and the
 * highlights.
 */
function show(calendar: CalendarTournamentsModel[], highlights: HighlightModel[] = []): void {
  const nav = freshApp();
  nav.setRouteFactory(createRoutes([['/mainMenuSelector', InMenu]], InMenu));
  const players = inject(PlayerGlobalStore);
  const player = new PlayerModel(102, 'R7P8Q9S0');
  player.highlights = highlights;
  players.player = player;
  players.calendarTournaments = calendar;
  void nav.push('/mainMenuSelector');
  render(<NavigatorView navigator={nav} />);
}

/**
 * The query form returns an empty list while no header is drawn, so a wait can simply compare
 * again.
 */
const headers = () => screen.queryAllByTestId('calendar-date-header').map((h) => h.textContent);

describe('the tournament calendar', () => {
  it.each([
    { dates: ['A', 'A', 'B'], shown: ['ASáb', 'BSáb'] },
    { dates: ['A', 'B', 'A'], shown: ['ASáb', 'BSáb', 'ASáb'] },
  ])('dated $dates shows the headers $shown', async ({ dates, shown }) => {
    // The header joins date and day name without a gap, hence "ASáb". For A, A, B the second entry
    // repeats its neighbor's date and adds no header; for A, B, A the last one differs from B and
    // opens a third.
    show(dates.map((data_evento) => entry({ data_evento, dia_nome: 'Sáb', destaque: '0' })));
    // A long list draws its rows once it has measured its scroller.
    await waitFor(() => expect(headers()).toEqual(shown));
  });

  it('shows a plain row for "destaque" "0" and a spotlight card otherwise, each hour by its kind', async () => {
    // Two entries have an empty hour to show how each card kind treats it; the third keeps the
    // default "20:00" and lacks "destaque", which counts as a spotlight.
    show([
      entry({ torneio_nome: 'Plain', destaque: '0', hora_evento: '' }),
      entry({ torneio_nome: 'Spot', destaque: '1', hora_evento: '' }),
      entry({ torneio_nome: 'Missing' }),
    ]);
    // Only the first lookup has to wait, since both card kinds are drawn by the same list.
    const plain = await screen.findAllByTestId('calendar-card-simple');
    const spot = screen.getAllByTestId('calendar-card-spotlight');
    expect(plain.map((c) => within(c).queryByText(/h$/))).toEqual([null]);
    expect(spot.map((c) => c.textContent)).toEqual([expect.stringContaining('Spot'), expect.stringContaining('Missing')]);
    // The spotlight card adds its "h" even to an empty hour, unlike the plain row checked above.
    expect(within(spot[0]).getByText('h')).toBeTruthy();
    expect(within(spot[1]).getByText('20:00h')).toBeTruthy();
    expect(within(spot[0]).getByText('TORNEIO')).toBeTruthy();
  });

  it('empty, shows its heading and the empty notice, and no carousel without highlights', () => {
    // Only the words are translated; the screen adds the full stop itself, so the expected text
    // ends in one.
    Translate.init({ 'Agenda de torneios vazia': 'Empty schedule' });
    show([]);
    expect(screen.getByText('Empty schedule.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Calendário de Torneios' })).toBeTruthy();
    expect(screen.queryByTestId('highlights-carousel')).toBeNull();
    // The screen is still mounted here, so the change of texts is wrapped in act.
    act(() => Translate.init({ 'Agenda de torneios vazia': null }));
  });

  it('puts the highlights above it, one dot per page, the first one lit', () => {
    show([], [new HighlightModel(7, '/a.svg', 'A', '', '', ''), new HighlightModel(8, '/b.svg', 'B', '', '', '')]);
    const dots = screen.getAllByTestId('carousel-dot');
    // Data attributes are read back as strings, so the expected values are "true" and "false" and
    // not booleans.
    expect(dots.map((d) => d.dataset.active)).toEqual(['true', 'false']);
  });
});
