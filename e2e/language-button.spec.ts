/*
 * Picks another language in the dialog opened from the login screen, then follows the choice
 * through the requests, the texts on screen and a restart. The sandbox's record of `corvex/splash`
 * requests is what proves a new start: the test counts them before the choice, waits for one more
 * and reads the `lang` header of the latest.
 */
import { restartApp } from './signedOutSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

type HookWindow = Window & { __corvexTest: { navigator: { routeNames: string[] }; byName(name: string): unknown } };

test.beforeEach(async ({ request }) => resetSandbox(request));

test("the language button's dialog changes the language and starts again at the splash", async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await firstStart(page);
  await page.getByRole('button', { name: 'Idioma' }).click();
  const dialog = page.getByRole('dialog');
  // Given an array, `toHaveText` checks number and order as well, so a fourth language or another
  // order would fail.
  await expect(dialog.getByRole('button')).toHaveText(['Português (Brasil)', 'English', 'Español']);
  await expect(dialog.getByRole('button', { name: 'Português (Brasil)' })).toHaveAttribute('aria-pressed', 'true');
  // Typed in capitals, the search still has to find `English`: case does not count.
  await dialog.getByLabel('PESQUISAR').fill('ENG');
  await expect(dialog.getByRole('button')).toHaveText(['English']);
  await page.screenshot({ path: info.outputPath('language-dialog.png') });

  // Counted before the click because the route is `/loginScreen` both before and after the new
  // start, so the route alone could not tell them apart.
  const startsBefore = (await receivedRequests(request, 'corvex/splash')).length;
  await dialog.getByRole('button', { name: 'English' }).click();
  await expect.poll(async () => (await receivedRequests(request, 'corvex/splash')).length).toBe(startsBefore + 1);
  await expectRoute(page, '/loginScreen');
  expect((await receivedRequests(request, 'corvex/splash')).at(-1)!.headers['lang']).toBe('en_US');
  // The start leaves the login alone on the stack, and the requests go on in the new language.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.navigator.routeNames)).toEqual(['/loginScreen']);
  expect(
    await page.evaluate(() => ((window as unknown as HookWindow).__corvexTest.byName('LanguageStore') as { languageInForce: string }).languageInForce),
  ).toBe('en_US');
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();

  // The choice is the device's: the next start keeps it.
  await restartApp(page);
  await expectRoute(page, '/loginScreen');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  expect((await receivedRequests(request, 'corvex/splash')).at(-1)!.headers['lang']).toBe('en_US');
  expect(errors).toEqual([]);
});
