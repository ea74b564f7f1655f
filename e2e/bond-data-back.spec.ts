/*
 * Checks the way back from the account data to the bond when the bond's new fetch fails. The test
 * reaches the data screen through the buy button, scripts one error for the bond request, goes
 * back, and then expects the error over a bond that still works.
 */
import { addClubByName, givePlayer, signIn } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, screenOf, scriptFault, stack, topPage } from './support';
import { expect, test } from './test';

const PAULA = 104;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await givePlayer(page, PAULA, { validacao_exibir_confirmacao: 0 });
});

test('back on the account data the bond opened, while the bond cannot be fetched: the failure shows over the bond and the data screen is gone', async ({
  page,
  request,
}) => {
  await signIn(page, 'paula');
  await addClubByName(page, 'Liga Litoral', '/screenStage');
  await topPage(page).getByRole('button', { name: 'COMPRAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/bondClub');
  await topPage(page).getByRole('button', { name: 'Preencher informações Pendentes' }).click();
  await expectRoute(page, '/userDataManagement');

  // Scripted only now because opening the bond already used the same request; set earlier, the
  // fault would have hit that first fetch.
  await scriptFault(request, 'clube/jogadorvinculo', { kind: 'error', code: 'falha_teste', message: 'Vínculo indisponível.' });
  await page.goBack();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Vínculo indisponível.');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenStage', '/bondClub']);
  // The screen is looked up by its own route, so a count of zero means it was removed and not
  // merely covered.
  await expect(screenOf(page, '/userDataManagement')).toHaveCount(0);

  await failure.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/bondClub');
  await expect(topPage(page).getByRole('button', { name: 'Preencher informações Pendentes' })).toBeVisible();
  // The bond was asked for once when the data screen was left, and not again.
  expect(await receivedRequests(request, 'clube/jogadorvinculo')).toHaveLength(2);
});
