/*
 * Drives long server-fed lists in a browser: rows are seeded, a list is opened through the app's
 * own screens, and its rows are scrolled and tapped. Two tables drive most of the tests. One
 * describes each list and how to reach it; the other names a distant row and what tapping it must
 * open, and borrows its openers from the first by index. Seeding comes before opening in each
 * test, so that the screen finds the long list when it loads. Two further tests cover the slide
 * that removes a club, and a state and city picked one after the other.
 */
import { type Locator, type Page } from '@playwright/test';
import { openRegistration } from './registerSupport';
import { expectRoute, openFromDrawer, receivedRequests, scrollToEnd, scrollToRow, seedList, settled, shotsIn, signIn, topPage, watchConsole } from './support';
import { expect, test } from './test';

const shot = shotsIn('long-lists');
/**
 * The lookup stays inside the bottom bar, so a button of the same name elsewhere on the page is
 * not matched.
 */
const menuTab = (page: Page, name: string) => page.getByTestId('bottom-app-bar').getByRole('button', { name });

async function openCoins(page: Page): Promise<void> {
  await signIn(page, 'rafael');
  await menuTab(page, 'Moedas').click();
}

async function openClubSearch(page: Page): Promise<void> {
  await openCoins(page);
  await page.getByRole('button', { name: 'Transferência de Moedas' }).click();
  await expectRoute(page, '/representativeCoinTransferSelect');
  await page.getByRole('button', { name: 'Pesquisar Clube' }).click();
  // The term is the word that the expected results, Clube 1 to Clube 300, have in common.
  await page.getByLabel('Nome do Clube ou Evento').fill('clube');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
}

/** The address editor of Ana's account data. */
async function openAddressEditor(page: Page): Promise<Locator> {
  await signIn(page, 'ana');
  await openFromDrawer(page, 'Configuração de Conta', '/accountSetup');
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
  await page.getByRole('button', { name: 'Editar Endereço' }).click();
  // A locator is looked up anew at each use, so callers can keep this one while other dialogs open
  // and close. The filter limits it to a dialog that holds a dialog-title.
  return page.getByRole('dialog').filter({ has: page.getByTestId('dialog-title') });
}

interface LongList {
  readonly name: string;
  /**
   * Pairs of a list's name and the body for seedList, sent one after the other in this order.
   */
  readonly seeds: ReadonlyArray<readonly [string, Record<string, unknown>]>;
  /** From a fresh device to the list on screen; gives its rows. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Text of the first row and of the last. */
  readonly first: string | RegExp;
  /**
   * The lookahead (?!\d) in the patterns lets "Clube 30" match without also taking "Clube 300". A
   * plain string is matched by toContainText as a part of the row's text.
   */
  readonly last: string | RegExp;
  /** Pixels from the first row's top to the second's. */
  readonly step: number;
}

/**
 * The order counts: tests further down take their openers from here by index (0, 2, 4, 5, 6 and
 * 8), so a new entry belongs at the end, or those indexes must move with it.
 */
const lists: LongList[] = [
  {
    name: "the main menu's clubs",
    seeds: [['clubs', { jogador_id: 101, rows: 300 }]],
    open: async (page) => {
      await signIn(page, 'ana');
      return topPage(page).getByTestId('card-system-item');
    },
    first: /Clube 1(?!\d)/,
    last: /Clube 300(?!\d)/,
    step: 100,
  },
  {
    name: "the representative's clubs",
    seeds: [['clubs', { jogador_id: 102, rows: 300 }]],
    open: async (page) => {
      await signIn(page, 'rafael');
      await menuTab(page, 'Meus Clubes').click();
      return topPage(page).getByTestId('card-system-item');
    },
    first: /Clube 1(?!\d)/,
    last: /Clube 300(?!\d)/,
    step: 100,
  },
  {
    name: 'the tournament calendar',
    seeds: [['calendar', { rows: 300 }]],
    open: async (page) => {
      await signIn(page, 'rafael');
      // Matches by the start of the test id, whatever follows "calendar-card-".
      return topPage(page).getByTestId('tournament-calendar').locator('[data-testid^="calendar-card-"]');
    },
    // The hour follows the name.
    first: 'Torneio 1',
    last: 'Torneio 300',
    step: 245,
  },
  {
    name: 'the coin extract, newest first',
    seeds: [['coin-extract', { rows: 500 }]],
    // With 500 rows a minute apart, the newest stands 499 minutes after the oldest. That is 8
    // hours 19 minutes, so 08:00 leads to the 16:19 expected in the top row.
    open: async (page) => {
      await openCoins(page);
      return topPage(page).getByTestId('coins-extract-row');
    },
    // By their times (a minute apart), since the amount follows the name.
    first: /2026-05-01 16:19.*Jogador 500/,
    last: /2026-05-01 08:00.*Clube 1/,
    step: 81,
  },
  {
    name: "the representative's tickets",
    seeds: [['representative-tickets', { rows: 300 }]],
    open: async (page) => {
      await signIn(page, 'rafael');
      await menuTab(page, 'Tickets').click();
      return topPage(page).getByTestId('ticket-card');
    },
    first: /Torneio 1(?!\d)/,
    last: /Torneio 300(?!\d)/,
    step: 90.6,
  },
  {
    name: "the coin transfer's club search",
    seeds: [['club-search', { rows: 300 }]],
    open: async (page) => {
      await openClubSearch(page);
      return topPage(page).getByTestId('club-card-item');
    },
    first: /Clube 1(?!\d)/,
    last: /Clube 300(?!\d)/,
    step: 95,
  },
  {
    name: 'the support requests',
    seeds: [['support-requests', { jogador_id: 101, rows: 300 }]],
    // The colon closes the number in the texts below: "Chamado 1:" cannot match request 10 or 100,
    // so no lookahead is needed.
    open: async (page) => {
      await signIn(page, 'ana');
      await openFromDrawer(page, 'Chamados (Suporte)', '/calledSupport');
      return page.getByTestId('called-card');
    },
    first: 'Chamado 1:',
    last: 'Chamado 300:',
    step: 78,
  },
  {
    name: "the phone field's countries",
    seeds: [['countries', { rows: 300 }]],
    open: async (page) => {
      await openRegistration(page);
      await page.getByRole('button', { name: /^País/ }).click();
      return page.getByRole('dialog', { name: 'PESQUISAR' }).getByRole('listitem');
    },
    first: '(+55)  Brasil',
    last: /País 300$/,
    step: 50,
  },
  {
    name: "the address editor's states",
    seeds: [['states', { pais_id: 1, rows: 300 }]],
    open: async (page) => {
      const editor = await openAddressEditor(page);
      // The states are seeded under pais_id 1, so a country has to be chosen before the state
      // field is opened.
      await editor.getByRole('button', { name: 'País: Selecionar País' }).click();
      await page.getByRole('dialog', { name: 'País' }).getByRole('button', { name: '(+55)  Brasil' }).click();
      await settled(page);
      await editor.getByRole('button', { name: 'Estado: Selecionar Estado' }).click();
      return page.getByRole('dialog', { name: 'Estado' }).getByRole('listitem');
    },
    first: 'Estado 1',
    last: 'Estado 300',
    step: 50,
  },
];

// Registers one test per entry while the file loads. Playwright refuses duplicate titles, so the
// names must differ.
for (const list of lists) {
  test(`${list.name}: a long list draws only the rows near the screen and scrolls to its last row`, async ({ page, request }, info) => {
    // Watching starts before the first page load and the result is compared last, so what is
    // collected on the way to the list counts as well.
    const errors = watchConsole(page);
    for (const [name, body] of list.seeds) await seedList(request, name, body);
    const rows = await list.open(page);
    await expect(rows.first()).toContainText(list.first);
    // The part of the title before the first colon is the list's name, which therefore must not
    // hold a colon itself. Other characters become hyphens: "the main menu's clubs" gives
    // "the-main-menu-s-clubs-start".
    await shot(page, info, `${info.title.split(':')[0].replace(/\W+/g, '-')}-start`);
    // The second row stands where it stood in a plain column.
    const [above, below] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
    // With 0 digits the difference must stay under half a pixel: for a step of 90.6, a distance of
    // 90.2 passes and 91.2 fails.
    expect(below.y - above.y).toBeCloseTo(list.step, 0);
    // Counts the rows present in the DOM, seen or not. A list that built all its 300 or 500 rows
    // would fail here.
    expect(await rows.count()).toBeLessThan(40);

    await scrollToEnd(rows);
    // The last row is found by its text, not by its position, because the locator only knows the
    // rows in the DOM at that moment.
    const last = await scrollToRow(rows, list.last);
    await expect(last).toBeInViewport();
    // Counted again after the scroll, to catch rows that are added on the way down but never taken
    // out.
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, info, `${info.title.split(':')[0].replace(/\W+/g, '-')}-end`);
    expect(errors).toEqual([]);
  });
}

interface FarRow {
  readonly name: string;
  readonly seeds: ReadonlyArray<readonly [string, Record<string, unknown>]>;
  readonly open: (page: Page) => Promise<Locator>;
  readonly row: string | RegExp;
  /** Taps the row brought on screen and checks what it opened. */
  readonly tap: (page: Page, row: Locator) => Promise<void>;
}

/**
 * An opener does not seed anything, so each entry repeats the seeds and they must fit the player
 * it signs in: lists[0].open enters as ana, whose jogador_id is 101.
 */
const farRows: FarRow[] = [
  {
    name: 'a club far down the menu opens its screen',
    seeds: [['clubs', { jogador_id: 101, rows: 300 }]],
    open: lists[0].open,
    row: /Clube 251(?!\d)/,
    tap: async (page, row) => {
      await row.click();
      await expectRoute(page, '/screenClub');
      await expect(topPage(page).getByText('Clube 251', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'a support request far down the list opens its thread',
    seeds: [['support-requests', { jogador_id: 101, rows: 300 }]],
    open: lists[6].open,
    row: 'Chamado 200:',
    // The route alone would be the same for any request; the message with "(chamado 200)" shows
    // that the tapped one was opened.
    tap: async (page, row) => {
      await row.click();
      await expectRoute(page, '/detailsCalledSupport');
      await expect(page.getByTestId('message-card').filter({ hasText: '(chamado 200)' })).toBeVisible();
    },
  },
  {
    name: 'a calendar entry far down opens its tournament',
    seeds: [['calendar', { rows: 300 }]],
    open: lists[2].open,
    // A copy of the fixture's club tournament 53.
    row: 'Torneio 200',
    tap: async (page, row) => {
      // Clicks the button inside the card, since a click on the row itself would land on the
      // card's centre.
      await row.getByRole('button').click();
      await expectRoute(page, '/tournamentClub');
    },
  },
  {
    name: 'a ticket far down opens its transfer choices',
    seeds: [['representative-tickets', { rows: 300 }]],
    open: lists[4].open,
    row: /Torneio 201(?!\d)/,
    tap: async (page, row) => {
      await row.click();
      await expectRoute(page, '/representativeTicket');
      await expect(page.getByRole('button', { name: 'Ler QR-Code' })).toBeVisible();
    },
  },
  {
    name: 'a club far down the search takes the coins',
    seeds: [['club-search', { rows: 300 }]],
    open: lists[5].open,
    row: /Clube 250(?!\d)/,
    tap: async (page, row) => {
      await row.click();
      await expectRoute(page, '/representativeCoinTransfer');
      await expect(page.getByTestId('coin-transfer').getByText('Clube 250', { exact: true })).toBeVisible();
    },
  },
];

for (const far of farRows) {
  test(`${far.name}, reached by scrolling`, async ({ page, request }) => {
    const errors = watchConsole(page);
    for (const [name, body] of far.seeds) await seedList(request, name, body);
    const rows = await far.open(page);
    // Waits for the list to have a row before scrolling starts.
    await expect(rows.first()).toBeVisible();
    await far.tap(page, await scrollToRow(rows, far.row));
    expect(errors).toEqual([]);
  });
}

test('a club far down the menu slides open its "Excluir", which removes it', async ({ page, request }) => {
  await seedList(request, 'clubs', { jogador_id: 101, rows: 300 });
  const rows = await lists[0].open(page);
  const club = await scrollToRow(rows, /Clube 240(?!\d)/);
  // Measured once, after the scroll. The mouse works in viewport coordinates, so the row must stay
  // where it is until the button is released.
  const box = (await club.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // Drags to the right in four moves, from 30 to 140 pixels inside the row's left edge, so the
  // page sees a gradual slide and not a single jump.
  for (const dx of [20, 50, 80, 110]) await page.mouse.move(box.x + 30 + dx, box.y + box.height / 2);
  await page.mouse.up();
  const remove = topPage(page).getByRole('button', { name: 'Excluir', exact: true });
  await expect(remove).toBeVisible();
  await remove.click();
  await expect(rows.filter({ hasText: /Clube 240(?!\d)/ })).toHaveCount(0);
  // The next club must still be on screen: a list that jumped back to its top after the removal
  // would fail.
  await expect(rows.filter({ hasText: /Clube 241(?!\d)/ })).toBeInViewport();
  const [removed] = await receivedRequests(request, 'clube/clubeRemove');
  // Club 240 has the zero-based index 239, and the expected id is 700,000 plus that index.
  // Removing a neighbour by mistake would send another id.
  expect(removed.claims?.id_clube).toBe(700_239);
});

test("the address editor's state and city far down their long lists are chosen by a tap", async ({ page, request }) => {
  await seedList(request, 'states', { pais_id: 1, rows: 300 });
  // "Estado 300" is the seeded state 5299.
  await seedList(request, 'cities', { estado_id: 5299, rows: 300 });
  const states = await lists[8].open(page);
  await (await scrollToRow(states, 'Estado 300')).click();
  await settled(page);
  // The opener hands back only the state rows, so the editor is located again with the same filter
  // that openAddressEditor uses.
  const editor = page.getByRole('dialog').filter({ has: page.getByTestId('dialog-title') });
  await editor.getByRole('button', { name: 'Cidade: Selecionar Cidade' }).click();
  const cities = page.getByRole('dialog', { name: 'Cidade' }).getByRole('listitem');
  // The long city list is seeded for state 5299 only, so reaching "Cidade 280" also shows that the
  // dialog follows the chosen state.
  await (await scrollToRow(cities, 'Cidade 280')).click();
  // Both fields are read at the end, so a city choice that cleared the state would be noticed.
  await expect(editor.getByRole('button', { name: 'Estado: Estado 300' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Cidade: Cidade 280' })).toBeVisible();
});
