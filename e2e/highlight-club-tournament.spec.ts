/*
 * Follows one highlight of a representative from the menu to a club tournament and back, checking
 * the page stack at each stop. The highlight is planted on the server before the sign-in that
 * fetches it. Opening the tournament drops the highlights page, and going back swaps the
 * tournament for its club, so a second back starts from the club screen and reaches the menu.
 */
import { type Page } from '@playwright/test';
import { claimsOn } from './representativeSupport';
import { dialog, expectRoute, resetSandbox, shotsIn, signIn, stack, topPage, watchConsole } from './support';
import { expect, test } from './test';

const shot = shotsIn('highlight');

/** The club tournament's campaign, the only highlight of the representative's next sign-in. */
async function giveClubTournamentHighlight(page: Page): Promise<void> {
  const res = await page.request.post('/__sandbox/representative/highlights', {
    data: { destaques: [{ id: 12, imagem_url: '/_destaques/destaque_8.svg', titulo: 'Turbo de Quarta no Vale', texto_botao: 'Ver torneio' }] },
  });
  expect(res.ok()).toBeTruthy();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a club tournament opened from a highlight is the club tournament screen, and its back opens its club', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await giveClubTournamentHighlight(page);
  await signIn(page, 'rafael');
  // dispatchEvent sends the click straight to the element, without Playwright's checks that it is
  // stable, in view and uncovered.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: 'Turbo de Quarta no Vale' }).dispatchEvent('click');
  await expectRoute(page, '/highlights');
  await page.getByRole('button', { name: 'Ver torneio' }).click();

  await expectRoute(page, '/tournamentClub');
  // The highlights page is gone from the stack, so going back cannot return to it.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/tournamentClub']);
  await expect(topPage(page).getByTestId('tournament-club')).toContainText('Turbo de Quarta');
  await shot(page, info, 'club-tournament');

  // Back: the tournament's club, as it is now, in the tournament's place.
  await page.goBack();
  await expectRoute(page, '/screenClub');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  // Exactly one club request, for club 2: the club is fetched when the player goes back, not taken
  // from the highlight.
  expect((await claimsOn(request, 'clube')).map((c) => c.dados_clube)).toEqual([{ id: 2 }]);
  await expect(topPage(page).getByText('Clube do Vale').first()).toBeVisible();
  await expect(topPage(page).getByText('Turbo de Quarta').first()).toBeVisible();
  await shot(page, info, 'club-tournament-back');

  // The flag is spent: the club screen asks as ever.
  await page.goBack();
  // The first back left the tournament without a question, while this one has to be confirmed.
  await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  expect(errors).toEqual([]);
});
