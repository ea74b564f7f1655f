/*
 * Switches the login screen to English and back, and checks that the texts and the `lang` header
 * follow both times. Each switch is complete only when the sandbox has one more `corvex/splash`
 * request and the login screen is the current route.
 */
import { expectRoute, firstStart, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('changing the language back leaves none of the other language on screen', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await firstStart(page);
  const starts = async () => (await receivedRequests(request, 'corvex/splash')).length;
  const choose = async (language: string) => {
    // Taken anew for each choice, so the poll waits for the start this choice causes and not for
    // an earlier one.
    const before = await starts();
    await page.getByRole('button', { name: 'Idioma' }).click();
    await page.getByRole('dialog').getByRole('button', { name: language }).click();
    await expect.poll(starts).toBe(before + 1);
    await expectRoute(page, '/loginScreen');
  };

  await choose('English');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();

  // The Portuguese table has no phrase for these: the source texts show again.
  await choose('Português (Brasil)');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await expect(page.getByLabel('Senha', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('back-in-portuguese.png') });

  // One entry for the first start and one for each choice, in order of arrival.
  expect((await receivedRequests(request, 'corvex/splash')).map((r) => r.headers['lang'])).toEqual(['pt_BR', 'en_US', 'pt_BR']);
  expect(errors).toEqual([]);
});
