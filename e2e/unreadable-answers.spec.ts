/*
 * Checks what a player sees when the server does its work but the answer lacks a part the app
 * needs. Both tests sign in, script a fault for one endpoint, send that request with a tap and
 * expect the same alert text. They then confirm the alert and show that the app still works,
 * ending with the club opened. Faults and received requests live in the sandbox server, so it is
 * reset before each test.
 */
import { type Page } from '@playwright/test';
import { openListedClub, signIn } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, scriptFault, shotsIn, stack, topPage } from './support';
import { expect, test } from './test';

const shot = shotsIn('unreadable');
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';

// The server acts as ever; only its answer lacks the club's regional format.
const withoutRegionalFormat = { kind: 'withoutKeys', keys: ['config_regionalizacao'] };

const failure = (page: Page) => page.getByRole('alertdialog');
const clubCard = (page: Page, name: string) => topPage(page).getByTestId('card-system-item').filter({ hasText: name });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a club configuration the app cannot read: the tap on the club shows the communication message, and the menu stays', async ({ page, request }, info) => {
  await signIn(page, 'ana');
  await scriptFault(request, 'clube/configSistema', withoutRegionalFormat);
  await clubCard(page, 'Clube do Vale').click();
  await expect(failure(page)).toContainText(M2);
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await shot(page, info, 'config-unreadable');

  await failure(page).getByRole('button', { name: 'OK' }).click();
  await openListedClub(page, 'Clube do Vale', '/screenClub');
  // Two requests: the one whose answer was cut and the one from the second tap. The app asked
  // again and kept nothing from the unreadable answer.
  expect(await receivedRequests(request, 'clube/configSistema')).toHaveLength(2);
});

test('an add-club answer the app cannot read: the communication message, then the menu with the club the server added', async ({ page, request }) => {
  await signIn(page, 'nina');
  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  await page.getByLabel('Nome do Clube ou Evento').fill('Clube do Vale');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await clubCard(page, 'Clube do Vale').click();
  await expectRoute(page, '/confirmClub');

  // Scripted only after the search and the confirmation screen, so that just the add itself gets
  // the cut answer.
  await scriptFault(request, 'clube/clubeAdd', withoutRegionalFormat);
  await topPage(page).getByRole('button', { name: 'ADICIONAR' }).click();
  await expect(failure(page)).toContainText(M2);
  await failure(page).getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await expect(clubCard(page, 'Clube do Vale')).toBeVisible();

  // Listed as the server has it: the tap opens the club.
  await openListedClub(page, 'Clube do Vale', '/screenClub');
});
