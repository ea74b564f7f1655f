/*
 * Checks that the long lists of the club and stage screens keep only the rows near the screen in
 * the document, and that scrolling, going back, spacing and live values still work. Each test
 * seeds the sandbox first and opens the screen afterwards, so that the app loads the long list
 * from the start. The `lists` table yields one test per entry; its `open` and `rows` are functions
 * because a page exists only once a test runs. Further tests cover spacing, pushed values, paging
 * and the first drawing. Drawing is judged by counting elements, not by timing.
 */
import { type Locator, type Page } from '@playwright/test';
import { openClub, openStage, openTab, shot } from './clubSupport';
import { expectRoute, routeOf, scrollList, scrollOffset, scrollToEnd, scrollToRow, seedList, topPage } from './support';
import { expect, test } from './test';
import { writeClubs } from './tournamentSupport';

/**
 * These pieces are spread into the seed bodies. Lists that belong to a player (statement,
 * participation, tickets) also need his id; tournaments, schedule and rankings do with the club or
 * stage alone.
 */
const ana = { jogador_id: 101 };
const stage3 = { clube_id: 1, etapa_id: 3 };
const club2 = { clube_id: 2 };

/** The rows a list of the club or stage screen draws at most: a screen and what lies just beyond it. */
const fewRows = 40;

/**
 * One long list and how to test it. Without `opens` the test stops at the last row and skips the
 * tap and the return.
 */
interface LongList {
  name: string;
  /**
   * Club and stage share the list names, and the body tells them apart: "tournaments" with a
   * `clube_id` alone fills the club, with an `etapa_id` as well the stage.
   */
  seed: { list: string; body: Record<string, unknown> };
  /** From a fresh device to the list on screen. */
  open: (page: Page) => Promise<void>;
  /** The list's rows on the page on top (the schedule's: its tournaments, grouped by day). */
  rows: (top: Locator) => Locator;
  /** The whole text of an element of the first row. */
  first: string;
  /** A text of the last row alone. */
  last: string;
  /** What a tap on the last row opens, and a text it shows. */
  opens?: { route: string; text: string };
}

/**
 * Gives back a function to run later with a page, which is the form `open` needs. "Torneios" is
 * the tab a screen opens on, so it gets no tap; `toggle` names a tab within the chosen one.
 */
const onStageTab = (tab: string, toggle?: string) => async (page: Page) => {
  await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  if (tab !== 'Torneios') await openTab(page, tab);
  if (toggle) await topPage(page).getByRole('tab', { name: toggle }).click();
};

const onClubTab = (tab: string) => async (page: Page) => {
  await openClub(page, 'ana', 'Clube do Vale');
  if (tab !== 'Torneios') await openTab(page, tab);
};

const byTestId = (id: string) => (top: Locator) => top.getByTestId(id);

/**
 * `rows` in a body is the number seeded, and the texts carry row numbers. The two ticket lists
 * share one seed of 2000 divided by state, so their ends differ: 1 and 1999 for the open ones, 2
 * and 2000 for the used ones.
 */
const lists: LongList[] = [
  {
    name: "the stage's schedule",
    seed: { list: 'schedule', body: { ...stage3, rows: 1000 } },
    open: onStageTab('Torneios', 'Grade completa'),
    rows: byTestId('grade-torneio'),
    first: 'Torneio 1',
    last: 'Torneio 1000',
    opens: { route: '/tournamentStage', text: 'Torneio 1000' },
  },
  {
    name: "the stage's tournaments open for entry",
    seed: { list: 'tournaments', body: { ...stage3, rows: 300 } },
    open: onStageTab('Torneios'),
    rows: byTestId('card-blinds-stage'),
    first: 'Torneio 1',
    last: 'Torneio 300',
  },
  {
    name: "the club's tournaments open for entry",
    seed: { list: 'tournaments', body: { ...club2, rows: 300 } },
    open: onClubTab('Torneios'),
    rows: byTestId('card-blinds-club'),
    first: 'Torneio 1',
    last: 'Torneio 300',
  },
  {
    name: "the stage's statement",
    seed: { list: 'statement', body: { ...ana, ...stage3, rows: 2000 } },
    open: onStageTab('Histórico', 'Extrato'),
    rows: byTestId('card-extract'),
    first: 'Compra 1',
    last: 'Transferência 2000',
  },
  {
    name: "the club's account",
    seed: { list: 'statement', body: { ...ana, ...club2, rows: 2000 } },
    open: onClubTab('Conta'),
    rows: byTestId('card-extract-club'),
    first: 'Buy-in Torneio 1',
    last: 'Prêmio Torneio 2000',
  },
  {
    name: "the club's participations",
    seed: { list: 'participation', body: { ...ana, ...club2, rows: 1000, per_page: 1000 } },
    open: onClubTab('Histórico'),
    rows: byTestId('card-participation'),
    first: 'Torneio 1',
    last: 'Torneio 1000',
    opens: { route: '/tournamentClub', text: 'Turbo de Quarta' },
  },
  {
    name: "the stage's open tickets",
    seed: { list: 'tickets', body: { ...ana, ...stage3, rows: 2000 } },
    open: onStageTab('Tickets', 'Emitidos'),
    rows: byTestId('issued-ticket'),
    first: 'Torneio 1',
    last: 'Torneio 1999',
    opens: { route: '/tickets', text: 'Torneio 1999' },
  },
  {
    name: "the stage's used tickets",
    seed: { list: 'tickets', body: { ...ana, ...stage3, rows: 2000 } },
    open: onStageTab('Tickets', 'Utilizados'),
    rows: byTestId('issued-ticket'),
    first: 'Torneio 2',
    last: 'Torneio 2000',
    opens: { route: '/tickets', text: 'Torneio 2000' },
  },
  {
    name: "the club's rankings",
    seed: { list: 'rankings', body: { ...club2, rows: 1000 } },
    open: onClubTab('Rankings'),
    // The club's ranking cards are the kit's plain cards.
    rows: (top) => top.getByTestId('tab-rankings').locator('[data-card]'),
    first: 'Ranking 1',
    last: 'Ranking 1000',
    opens: { route: '/rankingClassification', text: 'Ana Souza' },
  },
  {
    name: "the stage's rankings",
    seed: { list: 'rankings', body: { ...stage3, rows: 1000 } },
    open: onStageTab('Rankings'),
    rows: byTestId('card-ranking'),
    first: 'Ranking 1',
    last: 'Ranking 1000',
    opens: { route: '/rankingClassification', text: 'Ana Souza' },
  },
];

// The tests are made while the file loads. The names have to differ, since Playwright refuses two
// tests of one title in a file and the pictures are named after them as well.
for (const list of lists) {
  test(`${list.name}, long, draws only the rows near the screen and scrolls to its last row`, async ({ page, request }, info) => {
    await seedList(request, list.seed.list, list.seed.body);
    await list.open(page);
    const rows = list.rows(topPage(page));
    // The text has to match whole, because "Torneio 1" is also the beginning of "Torneio 10" and
    // "Torneio 100".
    await expect(rows.filter({ has: page.getByText(list.first, { exact: true }) }).first()).toBeInViewport();
    expect(await rows.count()).toBeLessThan(fewRows);

    // A row far from the screen is not in the document, so the last one can be looked for only
    // after scrolling down.
    await scrollToEnd(rows);
    const last = await scrollToRow(rows, list.last);
    await expect(last).toBeInViewport();
    // Counted again after passing the whole list: rows left behind must be taken out, not pile up.
    expect(await rows.count()).toBeLessThan(fewRows);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "the
    // stage's schedule" gives "long-the-stage-s-schedule-end".
    await shot(page, info, `long-${list.name.replace(/\W+/g, '-')}-end`);
    if (list.opens) {
      // Both are read before the tap, while the list is still on top. Reading the route here lets
      // the same steps serve the club and the stage.
      const [route, offset] = [routeOf(page), await scrollOffset(rows)];
      await last.click();
      await expectRoute(page, list.opens.route);
      await expect(topPage(page).getByText(list.opens.text).first()).toBeVisible();
      // Back where it was, row for row.
      await page.goBack();
      await expectRoute(page, route);
      await expect(last).toBeInViewport();
      // The exact offset is compared, since a row can be in view again with the list a little
      // displaced.
      expect(await scrollOffset(rows)).toBe(offset);
    }
  });
}

test('the rows of a long list keep the space between them', async ({ page, request }) => {
  await seedList(request, 'tournaments', { ...club2, rows: 40 });
  await seedList(request, 'participation', { ...ana, ...club2, rows: 40, per_page: 40 });
  await openClub(page, 'ana', 'Clube do Vale');
  /** The space between each row and the next among the first ones. */
  const spaces = (row: string) =>
    topPage(page)
      .getByTestId(row)
      .evaluateAll((rows) =>
        rows.slice(0, 3).flatMap((r, i, all) => (i === 0 ? [] : [r.getBoundingClientRect().top - all[i - 1].getBoundingClientRect().bottom])),
      );
  // Three rows give two spaces, as the first has none before it: rows at 0 to 100, 115 to 215 and
  // 230 to 330 give [15, 15]. Polling repeats the measuring until the rows are drawn and in place.
  await expect.poll(() => spaces('card-blinds-club')).toEqual([15, 15]);
  await openTab(page, 'Histórico');
  await expect.poll(() => spaces('card-participation')).toEqual([10, 10]);
});

/**
 * The two screens word the same values differently, so each entry has its own texts. `level` holds
 * the text before the push and the one after it; `node` is the branch the actions are written
 * under.
 */
const liveCards = [
  {
    name: 'club',
    seed: club2,
    open: onClubTab('Torneios'),
    card: 'card-blinds-club',
    node: 'clube_vale',
    level: ['Nível 1 - 25 / 50', 'Nível 2 - 1.000 / 2.000 '],
    players: 'Jogadores 61 de 80',
  },
  {
    name: 'stage',
    seed: stage3,
    open: onStageTab('Torneios'),
    card: 'card-blinds-stage',
    node: 'clube_sandbox',
    level: ['NÍVEL 5 - 300 / 600 (600)', 'NÍVEL 2 - 1.000 / 2.000'],
    players: '61 de 80',
  },
];

for (const live of liveCards) {
  test(`a ${live.name} tournament card scrolled away and back keeps the live values pushed before`, async ({ page, request }) => {
    await seedList(request, 'tournaments', { ...live.seed, rows: 30 });
    await live.open(page);
    const cards = topPage(page).getByTestId(live.card);
    // A locator is resolved anew at each use, so this one also finds the card after it has been
    // taken out and drawn again.
    const first = cards.filter({ has: page.getByText('Torneio 1', { exact: true }) });
    await expect(first.getByTestId('blinds-level')).toHaveText(live.level[0]);
    // The seeded copies take ids from 600000 up; the node keeps only the last action.
    const actions = `${live.node}/torneio_600000/acoes/acao_tela_blinds`;
    await writeClubs(request, actions, {
      acao: 'troca_sec',
      opts: { nivel_ativo: { id: '9', nivel: '2', small: '1000', big: '2000', ante: '0', break: '0' } },
    });
    // The first action has to be seen on the card before the second is written, because the second
    // replaces it in the node.
    await expect(first.getByTestId('blinds-level')).toHaveText(live.level[1]);
    await writeClubs(request, actions, { acao: 'atualiza_qtd_jogs', opts: { dados: { inscritos: 80, restantes: 61, media: 1000 } } });
    await expect(first.getByTestId('blinds-players')).toHaveText(live.players);

    await scrollToEnd(cards);
    // Makes sure the card really left the document; otherwise the checks below would look at the
    // same element that received the pushes.
    await expect(first).toHaveCount(0);
    // Jumps upwards until `scrollList` gives a falsy result. The work is in the condition, so the
    // loop has no body.
    while (await scrollList(cards, -100_000));
    await expect(first).toBeInViewport();
    // The node now holds only the players' action, so the level cannot come from reading it again:
    // it has to outlive the card's element.
    await expect(first.getByTestId('blinds-level')).toHaveText(live.level[1]);
    await expect(first.getByTestId('blinds-players')).toHaveText(live.players);
  });
}

test('a long participation list grows page by page through "Exibir Mais" at its end', async ({ page, request }, info) => {
  await seedList(request, 'participation', { ...ana, ...club2, rows: 250, per_page: 100 });
  // `onClubTab` only prepares the opening; the second pair of parentheses runs it.
  await onClubTab('Histórico')(page);
  const rows = topPage(page).getByTestId('card-participation');
  const more = topPage(page).getByRole('button', { name: 'Exibir Mais' });
  // 250 rows in pages of 100 end at 100, 200 and 250, the third page being half full. The button
  // is pressed after the 250th too, which asks for a page beyond the end.
  for (const last of ['Torneio 100', 'Torneio 200', 'Torneio 250']) {
    await scrollToEnd(rows);
    await expect(rows.filter({ hasText: last })).toBeInViewport();
    await expect(more).toBeInViewport();
    // The bound stays the same as pages are added, so loading more rows does not mean drawing
    // more.
    expect(await rows.count()).toBeLessThan(fewRows);
    await more.click();
    // The next page's first row comes below the last one.
    if (last !== 'Torneio 250') await expect(rows.filter({ hasText: `Torneio ${Number(last.split(' ')[1]) + 1}` })).toHaveCount(1);
  }
  // An empty page ends the paging.
  await expect(more).toHaveCount(0);
  await scrollToEnd(rows);
  await expect(rows.filter({ hasText: 'Torneio 250' })).toBeInViewport();
  await shot(page, info, 'participation-paged-end');
});

test("a long schedule's first drawing draws about a screen of its days, not many more", async ({ page, request }) => {
  // Five a day makes 100 days, far more than a screen holds.
  await seedList(request, 'schedule', { ...stage3, rows: 500 });
  // Opened without the full schedule, so that the observer below is in place before its first row
  // is drawn.
  await onStageTab('Torneios')(page);
  // The most tournaments the page held at any moment from the tap on.
  await page.evaluate(() => {
    const held = { most: 0 };
    Object.assign(window, { held });
    // Runs after each batch of changes to the document and keeps the highest count. Counting once
    // at the end would miss rows that were drawn and soon taken out again.
    new MutationObserver(() => {
      held.most = Math.max(held.most, document.querySelectorAll('[data-testid="grade-torneio"]').length);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await topPage(page).getByRole('tab', { name: 'Grade completa' }).click();
  const rows = topPage(page).getByTestId('grade-torneio');
  await expect(rows.filter({ hasText: 'Torneio 5' })).toBeInViewport();
  // Gives late drawing time to raise the highest count before it is read. The limit of 25 is five
  // days, which leaves room above the three or so expected.
  await page.waitForTimeout(500);
  // Five a day: the screen shows about two days, and a day more is drawn beyond it.
  expect(await page.evaluate(() => (window as unknown as { held: { most: number } }).held.most)).toBeLessThanOrEqual(25);
});
