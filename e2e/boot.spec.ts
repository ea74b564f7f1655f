import { expectRoute, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test('the built app boots from the sandbox at phone size', async ({ page, request }) => {
  await resetSandbox(request);
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Corvex');
  // The splash at "/" leads a fresh device to the first-start language page.
  await expectRoute(page, '/languageSelectDefult');
  const background = await page.evaluate(() => getComputedStyle(document.getElementById('root')!).backgroundColor);
  expect(background).toBe('rgb(30, 31, 40)');
  expect(errors).toEqual([]);
});
