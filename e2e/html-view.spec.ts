/*
 * Opens the terms in the `html-view` frame and checks both places where their script would leave a
 * trace: the marker inside the frame and an attribute on the body of the app's own page.
 */
import { expectRoute, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test('the terms open in a frame where their script does not run', async ({ page, request }) => {
  await resetSandbox(request);
  const errors = watchConsole(page);
  await page.goto('/');
  // The start of a fresh device ends on the language page; the test opens its page over it.
  await expectRoute(page, '/languageSelectDefult');
  await page.evaluate(async () => {
    const t = (window as unknown as { __corvexTest: { byName(n: string): unknown; navigator: { push(n: string): unknown } } }).__corvexTest;
    // The page is pushed only when the text was fetched, and the push is not awaited, so
    // `evaluate` returns without waiting for it.
    if (await (t.byName('HtmlViewStore') as { getTermsUse(): Promise<boolean> }).getTermsUse()) void t.navigator.push('/htmlView');
  });
  await expectRoute(page, '/htmlView');
  const frame = page.frameLocator('iframe[title="html-view"]');
  await expect(frame.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  await expect(frame.locator('#marker')).toHaveText('script não executado');
  expect(await page.evaluate(() => document.body.getAttribute('data-html-script'))).toBeNull();
  await page.screenshot({ path: 'test-results/html-view.png' });
  // The browser's report of the blocked script is expected here; another console error still fails
  // the test.
  expect(errors.filter((e) => !/Blocked script execution in 'about:srcdoc'/.test(e))).toEqual([]);
});
