/*
 * Covers what a device sees before and after it has chosen a language: the language page, its
 * failure and retry, and the splash of later starts. Playwright gives each test a fresh browser
 * context, so the first page.goto finds no stored choice, while restartApp starts the app again
 * with whatever the test has stored so far. The requests recorded by the sandbox add up over these
 * restarts, so their counts tell which start asked for the languages and which went straight to
 * the start request.
 */
import { restartApp } from './signedOutSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a first start offers the languages, and the chosen one is in force from the login on', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expectRoute(page, '/languageSelectDefult');
  const cards = page.getByRole('button');
  await expect(cards).toHaveText(['Português (Brasil)', 'English', 'Español']);
  // Each card's flag comes from the app's own files.
  for (const code of ['BR', 'US', 'ES']) {
    const flag = page.locator(`img[data-flag="${code}"]`);
    // A broken image also reports complete, so only a natural width above zero proves that the
    // flag was really loaded and decoded.
    await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  // The start request carries the language in its header, so it must not go out before a card is
  // tapped.
  expect(await receivedRequests(request, 'corvex/splash')).toEqual([]);
  await page.screenshot({ path: info.outputPath('language-select.png') });

  await page.getByRole('button', { name: 'English' }).click();
  await expectRoute(page, '/loginScreen');
  const [start] = await receivedRequests(request, 'corvex/splash');
  expect(start.headers['lang']).toBe('en_US');
  // Nobody has signed in yet, so the request must carry no credentials.
  expect(start.claims).not.toHaveProperty('credenciais');
  // Phrases of the English table replace the Portuguese texts.
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();

  await restartApp(page);
  await expectRoute(page, '/loginScreen');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  // Still one request after two starts: the choice was kept, and the second start skipped the
  // language list while sending the same lang header again.
  expect(await receivedRequests(request, 'corvex/langs')).toHaveLength(1);
  const starts = await receivedRequests(request, 'corvex/splash');
  expect(starts.map((s) => s.headers['lang'])).toEqual(['en_US', 'en_US']);
  expect(errors).toEqual([]);
});

test('a device that left the language page unanswered is asked again next time', async ({ page, request }) => {
  await page.goto('/');
  await expectRoute(page, '/languageSelectDefult');
  await restartApp(page);
  await expectRoute(page, '/languageSelectDefult');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  // Two starts make two list requests and no start request, because without an answer there is
  // nothing to keep.
  expect(await receivedRequests(request, 'corvex/langs')).toHaveLength(2);
  expect(await receivedRequests(request, 'corvex/splash')).toEqual([]);
});

test('a first start whose language list failed offers to load it again', async ({ page, request }, info) => {
  // The count of 2 covers the first start and the restart below. The third request, sent by the
  // retry button, is the first to succeed, which gives the total of 3.
  await scriptFault(request, 'corvex/langs', { kind: 'status', status: 503 }, 2);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Houve um erro na comunicação com o servidor. Tente novamente.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/languageSelectDefult');
  const retry = page.getByRole('button', { name: 'TENTAR NOVAMENTE' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Não foi possível carregar os idiomas.')).toBeVisible();
  // Waiting for the fonts keeps fallback lettering out of the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('languages-failed.png') });

  // A start left here asks for the languages again; so does the button, once more after a failure.
  await restartApp(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(await receivedRequests(request, 'corvex/langs')).toHaveLength(3);

  await page.getByRole('button', { name: 'English' }).click();
  await expectRoute(page, '/loginScreen');
  const [start] = await receivedRequests(request, 'corvex/splash');
  expect(start.headers['lang']).toBe('en_US');
  await restartApp(page);
  await expectRoute(page, '/loginScreen');
  // The total stays at 3 because a language has now been chosen, so this last start no longer asks
  // for the list.
  expect(await receivedRequests(request, 'corvex/langs')).toHaveLength(3);
});

test('the splash shows the logos and the version while the start request runs', async ({ page, request }, info) => {
  await firstStart(page);
  // Scripted after firstStart, whose own start request would otherwise use up the delay. The
  // splash stays only while the answer is held back, so the version, the route and the picture
  // must all be taken within these 1500 ms.
  await request.post('/__sandbox/script', { data: { path: 'corvex/splash', fault: { kind: 'delay', ms: 1500 } } });
  await restartApp(page);
  await expect(page.getByText('Version 0.2.5')).toBeVisible();
  await expectRoute(page, '/');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('splash.png') });
  await expectRoute(page, '/loginScreen');
});
