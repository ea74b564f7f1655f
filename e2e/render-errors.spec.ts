/*
 * Sees that a QR value too long to be drawn costs the identity card its code and nothing else. The
 * value is put in the player's record before the sign-in, then the card is opened and closed while
 * uncaught page errors are collected.
 */
import { resetSandbox, signIn } from './support';
import { expect, test } from './test';

type TestWindow = Window & { __corvexTest: { navigator: { routeNames: string[] } } };

test('a QR value from the server beyond what a code holds leaves the card and the app standing', async ({ page, request }) => {
  await resetSandbox(request);
  // Even the largest QR code holds at most 4296 alphanumeric characters, so 8000 cannot fit.
  const arranged = await request.post('/__sandbox/players/101', { data: { qrcode: 'Q'.repeat(8000) } });
  expect(arranged.ok()).toBeTruthy();
  const pageErrors: string[] = [];
  // Attached before the sign-in, as errors thrown earlier than the listener would be missed.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page, 'ana');

  await page.getByRole('button', { name: 'Cartão Corvex' }).click();
  const card = page.getByTestId('identity-card');
  await expect(card.getByRole('img', { name: 'QR-Code indisponível' })).toBeVisible();
  await expect(card.getByTestId('identity-name')).toHaveText('Ana');
  await expect(card.getByText('A1B2.C3D4')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/identity-card-long-qr.png' });

  // The back key closes the card as ever, and the menu under it still answers.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cartão Corvex' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.navigator.routeNames)).toEqual(['/mainMenuSelector']);
  expect(pageErrors).toEqual([]);
});
