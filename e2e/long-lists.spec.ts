/*
 * Seeds the sandbox with long lists and checks that scrolling, returning and focus work although
 * few of the rows are in the document at once. Row locators match only the rows drawn, so
 * `count()` is not the length of the list, and a distant row has to be scrolled to before it can
 * be checked. The lists are a club's classification, a player's purchases and the messages of a
 * support thread; each is seeded before the page showing it opens.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openClub, openStage, openTab, shot } from './clubSupport';
import { expectRoute, openFromDrawer, scrollList, scrollOffset, scrollToEnd, scrollToRow, seedList, signIn, topPage, watchConsole } from './support';
import { expect, test } from './test';

/** Elements in the whole document, every page of the stack included. */
const documentElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Where a row stands on screen. */
const topOf = async (row: Locator) => (await row.boundingBox())!.y;

/** A finger's tap where the row stands now (no scrolling it into view first, as a locator's click would). */
async function tapWhereItIs(row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  // The tap lands in the middle of the row: a box at y 300 and 80 high is tapped at y 340.
  // Playwright allows this call only in a context with touch enabled.
  await row.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a 5,000-row classification scrolls to its last row, drawing only the rows near the screen', async ({ page, request }, info) => {
  await seedList(request, 'ranking', { clube_id: 2, ranking_id: 11, rows: 5000 });
  const errors = await openClub(page, 'ana', 'Clube do Vale');
  await openTab(page, 'Rankings');
  await topPage(page).getByText('Ranking Anual 2026').click();
  await expectRoute(page, '/rankingClassification');
  const rows = topPage(page).getByTestId('ranking-row');
  await expect(rows.first()).toContainText('Ana Souza');
  // Kept as the measure for the count taken at the far end of the list.
  const atTop = await documentElements(page);
  expect(await rows.count()).toBeLessThan(40);
  await shot(page, info, 'classification-start');

  await scrollToEnd(rows);
  const last = await scrollToRow(rows, '5000º');
  await expect(last).toBeInViewport();
  expect(await last.getByRole('cell').allTextContents()).toEqual(['5000º', 'Bruno Almeida', '10', '']);
  expect(await rows.count()).toBeLessThan(40);
  // Rows scrolled past must leave the document, not merely be hidden. With four cells a row,
  // keeping all 5,000 would add 20,000 cells, far beyond the 200 elements allowed here for small
  // differences between the two ends.
  expect(await documentElements(page)).toBeLessThan(atTop + 200);
  await shot(page, info, 'classification-end');

  // Back up to a row a few screens above, by the text a player looks for.
  const above = await scrollToRow(rows, '4950º');
  await expect(above).toBeInViewport();
  expect(await rows.count()).toBeLessThan(40);
  expect(errors).toEqual([]);
});

test('the rows drawn follow the space above the list when it changes height', async ({ page, request }) => {
  await seedList(request, 'ranking', { clube_id: 2, ranking_id: 11, rows: 1000 });
  await openClub(page, 'ana', 'Clube do Vale');
  await openTab(page, 'Rankings');
  await topPage(page).getByText('Ranking Anual 2026').click();
  await expectRoute(page, '/rankingClassification');
  const rows = topPage(page).getByTestId('ranking-row');
  // Row 300 of 1,000 has plenty of rows on both sides, so a blank point on the screen cannot be
  // the start or the end of the list.
  await scrollToRow(rows, '300º');
  /** The rows at a quarter, half and three quarters of the screen's height. */
  const onScreen = () =>
    page.evaluate(() =>
      [0.25, 0.5, 0.75].map(
        (share) => document.elementFromPoint(195, innerHeight * share)?.closest('[data-testid="ranking-row"]')?.firstElementChild?.textContent ?? null,
      ),
    );
  // Null stands for a point with no row under it, which is a gap in the drawing. On a screen 800
  // high the points are at 200, 400 and 600.
  expect(await onScreen()).not.toContain(null);

  // The club's header above the classification grows by more than the rows drawn beyond the screen.
  await page.getByTestId('ranking-classification').evaluate((table) => ((table.firstElementChild as HTMLElement).style.minHeight = '1800px'));
  // The table's first child now pushes the rows down without any scroll taking place, so the
  // drawing has to react to the change of height itself. The poll gives it time to do so.
  await expect.poll(onScreen).not.toContain(null);
  // One more scroll shows that later positions are reckoned from the new height too, and not just
  // corrected once.
  await scrollList(rows, 400);
  expect(await onScreen()).not.toContain(null);
});

test('the scroll of a long list is kept, row for row, when the page opened from it closes', async ({ page, request }, info) => {
  await seedList(request, 'purchases', { jogador_id: 101, clube_id: 1, etapa_id: 3, rows: 300 });
  const errors = await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  await openTab(page, 'Compras');
  const rows = topPage(page).getByTestId('card-purchase');
  // A locator is resolved again at each use, so this one still finds the row after the list has
  // been left and reopened.
  const row = await scrollToRow(rows, 'Torneio 120');
  await scrollList(rows, 100);
  // Both numbers are needed: with the same offset, a row could still stand elsewhere if the space
  // above it were reckoned differently on return.
  const [offset, top] = [await scrollOffset(rows), await topOf(row)];

  // Right after the scroll has stopped.
  await tapWhereItIs(row);
  await expectRoute(page, '/purchases');
  await expect(topPage(page).getByText('Torneio 120')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/screenStage');
  await expect(row).toBeInViewport();
  // Compared exactly, so a shift of even one pixel fails.
  expect([await scrollOffset(rows), await topOf(row)]).toEqual([offset, top]);
  expect(await rows.count()).toBeLessThan(60);
  await shot(page, info, 'purchases-kept');
  expect(errors).toEqual([]);
});

test('a focused purchase keeps the focus while the list scrolls it out of view', async ({ page, request }) => {
  await seedList(request, 'purchases', { jogador_id: 101, clube_id: 1, etapa_id: 3, rows: 300 });
  await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  await openTab(page, 'Compras');
  const rows = topPage(page).getByTestId('card-purchase');
  await rows
    .filter({ hasText: /Torneio 3(?!\d)/ })
    .first()
    .focus();
  // Six scrolls of 700 make 4,200 in all, meant to carry the focused row well off the screen.
  for (let i = 0; i < 6; i++) await scrollList(rows, 700);
  // The lookahead keeps `Torneio 30` or `Torneio 300` from passing for `Torneio 3`.
  await expect(rows.filter({ hasText: /Torneio 3(?!\d)/ }).first()).not.toBeInViewport();
  const focused = () => page.evaluate(() => [document.activeElement?.getAttribute('data-testid'), document.activeElement?.textContent]);
  // Being out of view does not prove that the row still exists. This does: a browser drops the
  // focus from an element that is removed, so the focused row has to stay in the document while
  // its neighbours go.
  expect(await focused()).toEqual(['card-purchase', expect.stringMatching(/Torneio 3(?!\d)/)]);
  // The key that taps a focused row still opens it.
  await page.keyboard.press('Enter');
  await expectRoute(page, '/purchases');
  await expect(topPage(page).getByText('Torneio 3', { exact: true })).toBeVisible();
});

/** Ana in the thread of request 11, seeded `rows` messages long; gives its message cards. */
async function openThread(page: Page, request: APIRequestContext, rows: number): Promise<Locator> {
  await seedList(request, 'support-thread', { chamado_id: 11, rows });
  await signIn(page, 'ana');
  await openFromDrawer(page, 'Chamados (Suporte)', '/calledSupport');
  // The first card has to be request 11, the one seeded above; otherwise another thread would
  // open.
  await page.getByTestId('called-card').first().click();
  await expectRoute(page, '/detailsCalledSupport');
  return page.getByTestId('message-card');
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('message-bar').getByPlaceholder('Mensagem').fill(text);
  await page.getByTestId('message-bar').getByRole('button', { name: 'Enviar' }).click();
}

test('a 1,000-message thread opens at its last message, drawing only the messages near the screen', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  const messages = await openThread(page, request, 1000);
  await expect(messages.filter({ hasText: 'Mensagem 1000:' })).toBeInViewport();
  expect(await messages.count()).toBeLessThan(40);
  await shot(page, info, 'thread-end');

  // A message sent lands below the last one, in view.
  await send(page, 'Alguma novidade?');
  await expect(messages.filter({ hasText: 'Alguma novidade?' })).toBeInViewport();
  // The colon closes the number: `Mensagem 98` without it would match this message as well.
  const earlier = await scrollToRow(messages, 'Mensagem 980:');
  await expect(earlier).toBeInViewport();
  expect(await messages.count()).toBeLessThan(40);
  expect(errors).toEqual([]);
});

test('a player who scrolls up while the thread slides to the message they sent stays where they scrolled', async ({ page, request }) => {
  const messages = await openThread(page, request, 60);
  await expect(messages.filter({ hasText: 'Mensagem 60:' })).toBeInViewport();

  await send(page, 'Alguma novidade?');
  // The thread slides to the new message over half a second; the finger comes in the middle of it.
  await expect(messages.filter({ hasText: 'Alguma novidade?' })).toHaveCount(1);
  // Read while the slide may still be running, so it is a position on the way and not necessarily
  // the end of the thread.
  const before = await scrollOffset(messages);
  await scrollList(messages, -1500);
  // The scroll goes up by 1,500 but only 1,000 is demanded, which leaves room for what the slide
  // adds after the reading. From 4,000 the plain result is 2,500, and anything below 3,000 passes.
  // A slide that carried on regardless would end at the new message and fail both checks.
  expect(await scrollOffset(messages)).toBeLessThan(before - 1000);
  await expect(messages.filter({ hasText: 'Alguma novidade?' })).not.toBeInViewport();
});
