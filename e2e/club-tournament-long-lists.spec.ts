import { type Locator, type Page } from '@playwright/test';
import { openClub, shot } from './clubSupport';
import { expectRoute, routeOf, scrollOffset, scrollToEnd, scrollToRow, seedList, signIn, topPage, watchConsole } from './support';
import { expect, test } from './test';
import { openTournament, registerInClub, tabBarEntry } from './tournamentSupport';

const turbo = { jogador_id: 101, clube_id: 2, torneio_id: 52 };

/**
 * The rows a long list draws at most: a screen and what lies just beyond it.
 * The lists seeded hold 250 rows and more, dozens of screens: a list that
 * drew them all fails, and the far row lies a few dozen screens from the end.
 */
const fewRows = 40;

async function openTurboTab(page: Page, tab: string, segment?: string): Promise<void> {
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  await tabBarEntry(topPage(page), tab).click();
  if (segment) await topPage(page).getByTestId('toggle-segments').getByRole('tab', { name: segment }).click();
}

interface LongList {
  name: string;
  seed: { list: string; body: Record<string, unknown> };
  open: (page: Page) => Promise<Locator>;
  /** A text of the first row, and of the far row tapped. */
  first: RegExp;
  far: RegExp;
  /** Pixels between a row and the next. */
  space: number;
  /** What the tap on the far row opened. */
  opened: (page: Page) => Promise<void>;
  /** Back from what it opened, the list stands where it was (the tournament screen shows its first tab again). */
  keepsPlace?: boolean;
}

const lists: LongList[] = [
  {
    name: "the club tournament's open tickets",
    seed: { list: 'tickets', body: { ...turbo, rows: 500 } },
    open: async (page) => {
      await openTurboTab(page, 'Tickets', 'Emitidos');
      return topPage(page).getByTestId('tickets-open').getByTestId('issued-ticket');
    },
    first: /^Mesa: 1 \//,
    space: 5,
    // The 251st seeded ticket: open, table 251.
    far: /^Mesa: 251 \//,
    opened: async (page) => {
      await expectRoute(page, '/tickets');
      await expect(topPage(page).getByTestId('ticket-tournament')).toHaveText('Torneio 251');
    },
  },
  {
    name: "the club tournament's used tickets",
    seed: { list: 'tickets', body: { ...turbo, rows: 500 } },
    open: async (page) => {
      await openTurboTab(page, 'Tickets', 'Utilizados');
      return topPage(page).getByTestId('tickets-used').getByTestId('issued-ticket');
    },
    first: /^Mesa: 2 \//,
    space: 5,
    far: /^Mesa: 250 \//,
    opened: async (page) => {
      await expectRoute(page, '/tickets');
      await expect(topPage(page).getByTestId('ticket-tournament')).toHaveText('Torneio 250');
    },
  },
  {
    name: "the club tournament's purchases",
    seed: { list: 'purchases', body: { ...turbo, rows: 400 } },
    open: async (page) => {
      await openTurboTab(page, 'Compras');
      return topPage(page).getByTestId('club-purchases').getByTestId('card-purchase');
    },
    first: /^01\/07\/2026 00:00/,
    space: 5,
    // The 250th: a day a row from 01/07/2026, at hour 249 % 24 and minute 249 * 7 % 60.
    far: /^07\/03\/2027 09:03/,
    opened: async (page) => {
      await expectRoute(page, '/purchases');
      await expect(topPage(page).getByText('Torneio 250', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the add-club search by name',
    seed: { list: 'searched-clubs', body: { rows: 300 } },
    open: async (page) => {
      await signIn(page, 'ana');
      await page.getByRole('button', { name: 'Adicionar Clube' }).click();
      await page.getByRole('button', { name: 'Localizar por Nome' }).click();
      await page.getByLabel('Nome do Clube ou Evento').fill('clube');
      await page.getByRole('button', { name: 'PESQUISAR' }).click();
      return topPage(page).getByTestId('card-system-item');
    },
    // The fixtures' clubs come first.
    first: /Clube/,
    space: 10,
    far: /Clube 251(?!\d)/,
    opened: async (page) => {
      await expectRoute(page, '/confirmClub');
      await expect(topPage(page).getByText('Clube 251', { exact: true })).toBeVisible();
    },
    keepsPlace: true,
  },
];

for (const list of lists) {
  test(`${list.name}, long, draws only the rows near the screen, and a far row reached by scrolling opens on a tap`, async ({ page, request }, info) => {
    const errors = watchConsole(page);
    await registerInClub(request, 101, 2);
    await seedList(request, list.seed.list, list.seed.body);
    const rows = await list.open(page);
    await expect(rows.first()).toContainText(list.first);
    expect(await rows.count()).toBeLessThan(fewRows);
    // The rows keep the space a plain column left between them.
    const spaces = await rows.evaluateAll((all) =>
      all.slice(0, 4).flatMap((r, i) => (i === 0 ? [] : [r.getBoundingClientRect().top - all[i - 1].getBoundingClientRect().bottom])),
    );
    expect(spaces).toEqual([list.space, list.space, list.space]);

    await scrollToEnd(rows);
    expect(await rows.count()).toBeLessThan(fewRows);
    await shot(page, info, `long-${list.name.replace(/\W+/g, '-')}-end`);

    const far = await scrollToRow(rows, list.far);
    await expect(far).toBeInViewport();
    expect(await rows.count()).toBeLessThan(fewRows);
    const [route, offset] = [routeOf(page), await scrollOffset(rows)];
    await far.click();
    await list.opened(page);
    await page.goBack();
    await expectRoute(page, route);
    if (list.keepsPlace) {
      // Back where it was, row for row.
      await expect(far).toBeInViewport();
      expect(await scrollOffset(rows)).toBe(offset);
    }
    expect(errors).toEqual([]);
  });
}
