/*
 * Checks the list of legal texts in the main menu's drawer: which texts each kind of player is
 * offered, how a text is shown, and what happens when it cannot be fetched. Both tests reach the
 * list through the same sign-in helper. The first opens the texts one after another and returns to
 * the list each time; the second makes one request fail.
 */
import { type Page } from '@playwright/test';
import { expectRoute, openFromDrawer, type Player, receivedRequests, resetSandbox, signIn, watchConsole } from './support';
import { expect, test } from './test';

async function signInToTerms(page: Page, who: Player): Promise<void> {
  await signIn(page, who);
  await openFromDrawer(page, 'Termos e Regras', '/terms');
  await expect(page.getByRole('heading', { name: 'Termos e Regras' })).toBeVisible();
}

/**
 * Button title, request path and heading inside the text. The third heading differs from its
 * button, so the two are kept apart.
 */
const rows = [
  ['Termos de Uso', 'view/termosuso', 'Termos de Uso'],
  ['Política de Privacidade', 'view/politicaprivacidade', 'Política de Privacidade'],
  ['Termos de Uso - Moedas Virtuais', 'view/termosusomoedavirtual', 'Termos de Uso dos Ravicoins'],
] as const;

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a representative opens each of the three texts in a frame that runs no script', async ({ page, request }) => {
  // The helper drops the error list that signIn returns, so the page is watched from here, before
  // the sign-in begins.
  const errors = watchConsole(page);
  await signInToTerms(page, 'rafael');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/terms-representative.png' });
  for (const [title, path, heading] of rows) {
    // An exact match is needed because 'Termos de Uso' is also the beginning of the virtual coins
    // button's title.
    await page.getByRole('button', { name: title, exact: true }).click();
    await expectRoute(page, '/htmlView');
    const frame = page.locator('iframe[title="html-view"]');
    await expect(frame).toHaveAttribute('sandbox', '');
    await expect(page.frameLocator('iframe[title="html-view"]').getByRole('heading', { name: heading })).toBeVisible();
    expect(await receivedRequests(request, path)).toHaveLength(1);
    await page.goBack();
    await expectRoute(page, '/terms');
  }
  // The terms text carries a script that would mark the page; it never ran.
  expect(await page.evaluate(() => document.body.getAttribute('data-html-script'))).toBeNull();
  // The browser reports the blocked script as a console error, which is expected here; other
  // errors still fail the test.
  expect(errors.filter((e) => !/Blocked script execution in 'about:srcdoc'/.test(e))).toEqual([]);
});

test('another player sees two texts; a text that does not come leaves the list open', async ({ page, request }) => {
  await signInToTerms(page, 'ana');
  await expect(page.getByRole('button', { name: 'Termos de Uso - Moedas Virtuais' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Termos de Uso', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Política de Privacidade' })).toBeVisible();

  // The fault is set before the tap so that the text's own request meets it.
  await request.post('/__sandbox/script', {
    data: { path: 'view/politicaprivacidade', fault: { kind: 'error', code: 'falha', message: 'Texto indisponível.' } },
  });
  await page.getByRole('button', { name: 'Política de Privacidade' }).click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Texto indisponível.');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/terms');
  await page.screenshot({ path: 'test-results/terms-player.png' });
});
