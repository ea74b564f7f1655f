/*
 * Covers two answers that lack their main part: a stage picked from a club's choice, and the
 * tournament behind a highlight. Both tests reach the screen first, script the fault, tap, and
 * expect the communication message with the navigation stack unchanged. After the alert is
 * confirmed, the same tap must open the target, because the first request has used up the fault.
 */
import { type Page } from '@playwright/test';
import { openListedClub } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, scriptFault, shotsIn, signIn, stack, topPage } from './support';
import { expect, test } from './test';

const shot = shotsIn('unreadable');
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';

const failure = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a stage the app cannot read: the tap on it in the choice shows the communication message, and the choice stays', async ({ page, request }, info) => {
  await signIn(page, 'ana');
  await openListedClub(page, 'Clube Sandbox', '/selectClubOrEvent');
  // The server answers "ok" without the stage.
  await scriptFault(request, 'etapa', { kind: 'envelope', envelope: { status: 'ok' } });
  await topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
  await expect(failure(page)).toContainText(M2);
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/selectClubOrEvent']);
  await shot(page, info, 'stage-unreadable');

  await failure(page).getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
  await expectRoute(page, '/screenStage');
  // The failed tap and the repeated one each reach the server: 1 + 1 = 2.
  expect(await receivedRequests(request, 'etapa')).toHaveLength(2);
});

test('a highlight\'s tournament answer without its tournament: "Ver torneio" shows the communication message, and the highlight stays', async ({
  page,
  request,
}) => {
  await signIn(page, 'rafael');
  // dispatchEvent fires the click on the element itself, without the visibility and position
  // checks that click() makes first.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: 'Festival de Inverno' }).dispatchEvent('click');
  await expectRoute(page, '/highlights');

  await scriptFault(request, 'full/telatorneio', { kind: 'withoutKeys', keys: ['torneio'] });
  await page.getByRole('button', { name: 'Ver torneio' }).click();
  await expect(failure(page)).toContainText(M2);
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/highlights']);

  await failure(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Ver torneio' }).click();
  await expectRoute(page, '/tournamentStage');
  // The tournament takes the highlight's place on the stack, which still has two entries.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/tournamentStage']);
});
