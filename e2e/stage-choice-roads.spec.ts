/*
 * Follows the way out of a stage through the stage choice and its back-key dialog down to the main
 * menu, then the way in again. The page stack is compared as well as the route, because a page
 * left underneath would not show in the address.
 */
import { openStage } from './clubSupport';
import { dialog, expectRoute, resetSandbox, shotsIn, stack, topPage } from './support';
import { expect, test } from './test';

const shot = shotsIn('stage-choice-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('"Confirmar" on the stage choice opened over a stage returns to the main menu', async ({ page }, info) => {
  const errors = await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  await topPage(page).getByRole('button', { name: 'Voltar' }).click();
  await expectRoute(page, '/selectClubOrEvent');
  // The choice lies over the stage here instead of replacing it, so confirming has two pages to
  // remove before the menu is alone.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenStage', '/selectClubOrEvent']);

  await page.goBack();
  await expect(dialog(page)).toContainText('Deseja retornar ao menu principal?');
  await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await expect(topPage(page).getByRole('heading', { name: 'Meus Clubes' })).toBeVisible();
  await shot(page, info, 'back-at-menu');

  // The club opens again whole.
  await topPage(page).getByTestId('card-system-item').filter({ hasText: 'Clube Sandbox' }).click();
  await expectRoute(page, '/selectClubOrEvent');
  await topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
  await expectRoute(page, '/screenStage');
  await expect(topPage(page).getByTestId('card-blinds-stage')).toContainText('Main Event');
  expect(errors).toEqual([]);
});
