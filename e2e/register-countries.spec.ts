/*
 * Makes the country list fail once and checks that registration waits for it. The error has to
 * stay on top of the login screen, and a second tap has to ask the server again and then open the
 * form.
 */
import { expectRoute, firstStart, receivedRequests, resetSandbox, screenOf, scriptFault, stack } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('"CADASTRE-SE" without a country list: the message stays over the login and no registration opens; a later try opens it', async ({ page, request }) => {
  await firstStart(page);
  await scriptFault(request, 'corvex/paises', { kind: 'status', status: 503 });
  await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Houve um erro na comunicação com o servidor. Tente novamente.');
  // Still there a while later: nothing stepped back over it.
  await page.waitForTimeout(500);
  await expect(failure).toBeVisible();
  // The message alone would not prove where the player is, so the top of the stack is checked as
  // well.
  expect((await stack(page)).at(-1)).toBe('/loginScreen');
  await expect(screenOf(page, '/registerScreen')).toHaveCount(0);

  await failure.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/loginScreen');
  await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
  await expectRoute(page, '/registerScreen');
  await expect(page.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
  // One failed and one answered request: the failure was not kept as a result.
  expect(await receivedRequests(request, 'corvex/paises')).toHaveLength(2);
});
