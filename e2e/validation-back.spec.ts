/*
 * Guards the history around the embedded verification flow: pages opened in an iframe add to the
 * browser's history, yet they must not cost the player extra back presses. The test leaves the
 * flow twice, by cancelling and by sending documents, and checks after each that one back moves
 * one app screen. The second round starts from the card screen where the first one ends.
 */
import { type Page } from '@playwright/test';
import { expectRoute, resetSandbox, signIn, stack, watchConsole } from './support';
import { expect, test } from './test';

const flowFrame = (page: Page) => page.frameLocator('iframe[title="identity-flow"]');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('after the verification flow, the first back on the validation screen leaves it', async ({ page }) => {
  const errors = watchConsole(page);
  await signIn(page, 'nina');
  // The block body returns nothing, so evaluate does not wait for the push; expectRoute below does
  // the waiting.
  await page.evaluate(() => {
    void (window as unknown as { __corvexTest: { navigator: { push(n: string): Promise<unknown> } } }).__corvexTest.navigator.push('/documentCorvex');
  });
  await expectRoute(page, '/documentCorvex');
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expectRoute(page, '/validation');

  await page.getByRole('button', { name: 'Avançar' }).click();
  await flowFrame(page).getByRole('link', { name: 'Sair da verificação' }).click();
  // A locator searches anew on each use, so this one also finds the second dialog further down.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Você cancelou o processo de verificação.');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/validation');

  // The browser's back is the phone's back key: one press, one step.
  await page.evaluate(() => history.back());
  await expectRoute(page, '/documentCorvex');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/documentCorvex']);

  // The same after documents sent: "OK" leaves the validation, the next back the card.
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expectRoute(page, '/validation');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await flowFrame(page).getByRole('link', { name: 'Enviar documentos' }).click();
  await expect(dialog).toContainText('Corvex em análise. Logo você será notificado do resultado.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/documentCorvex');
  await page.evaluate(() => history.back());
  await expectRoute(page, '/mainMenuSelector');
  expect(errors).toEqual([]);
});
