/*
 * Covers the stage screen for three kinds of player, whose tab bars differ: a validated player, a
 * validated representative and a player not validated. The first test goes through the five tabs
 * in turn and then through the routes between the stage, the ranking and the stage choice; the
 * second checks how the full schedule is grouped. Expected names, counts and amounts come from the
 * sandbox's fixtures, so the state is reset before each test. Most tests also end by requiring
 * that no console error was collected on the way.
 */
import { addClubByName, openStage, openTab, shot, signIn, tabBar } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, stack, topPage } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a validated player sees five tabs: tournaments, purchases, tickets, history and rankings', async ({ page, request }, info) => {
  const errors = await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  const stage = topPage(page);
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Compras', 'Tickets', 'Histórico', 'Rankings'], active: 'Torneios' });
  await expect(stage.getByText('Etapa 3 - Festival de Inverno')).toBeVisible();
  await expect(stage.getByRole('tab', { name: 'Inscrições abertas', selected: true })).toBeVisible();
  await expect(stage.getByTestId('card-blinds-stage')).toHaveCount(1);
  await expect(stage.getByTestId('card-blinds-stage')).toContainText('Main Event');
  await shot(page, info, 'stage-tournaments');

  await openTab(page, 'Compras');
  await expect(stage.getByText('Minhas Compras')).toBeVisible();
  await expect(stage.getByTestId('card-purchase')).toHaveCount(3);
  await expect(stage.getByTestId('card-purchase').nth(1)).toContainText('Pendente');
  await shot(page, info, 'stage-purchases');

  await openTab(page, 'Tickets');
  await expect(stage.getByTestId('issued-ticket')).toHaveCount(1);
  // The tab counts one ticket before this switch; the data-used attribute then shows that the list
  // changed to the used one, which a count alone could not tell.
  await stage.getByRole('tab', { name: 'Utilizados' }).click();
  await expect(stage.getByTestId('issued-ticket')).toHaveAttribute('data-used', 'true');
  await shot(page, info, 'stage-tickets');

  await openTab(page, 'Histórico');
  await expect(stage.getByTestId('event-balance')).toContainText('Saldo no Evento');
  await expect(stage.getByTestId('event-balance')).toContainText('R$ 410,00');
  const summary = stage.getByTestId('history-summary');
  // No balance reserve, so eight rows.
  await expect(summary.locator('> *')).toHaveCount(8);
  // innerText puts the label and its amount on separate lines, hence the \n. The amounts agree
  // with the balance above when the 700 is counted once: 1.200 - 700 - 90 = 410.
  expect(await summary.locator('> *').allInnerTexts()).toEqual([
    'Compras\nR$ 700,00',
    'Pagamento\nR$ 700,00',
    'Depósitos Antecipados\nR$ 0,00',
    'Premiações\nR$ 1.200,00',
    'Saques\nR$ 0,00',
    'Transferências\nR$ 0,00',
    'Ag. Bancários\nR$ 0,00',
    'Impostos\nR$ 90,00',
  ]);
  await shot(page, info, 'stage-history-summary');
  await stage.getByRole('tab', { name: 'Extrato' }).click();
  const extract = stage.getByTestId('card-extract');
  await expect(extract).toHaveCount(4);
  // Rows are picked by position, so the order of the extract is checked too. The base of 1200.00
  // is the prize amount of the summary, written here with a point and no thousands separator.
  await expect(extract.nth(2)).toContainText('Retenção IR');
  await expect(extract.nth(2).getByTestId('extract-detail')).toHaveText('Valor base da retenção: 1200.00');
  await expect(extract.nth(3).getByTestId('extract-detail')).toHaveText('Jogador: Rafael Lima');
  await shot(page, info, 'stage-history-extract');

  await openTab(page, 'Rankings');
  await expect(stage.getByText('Ranking do Festival')).toBeVisible();
  await shot(page, info, 'stage-rankings');
  await stage.getByText('Ranking do Festival').click();
  await expectRoute(page, '/rankingClassification');
  await expect(topPage(page).getByTestId('ranking-row')).toHaveCount(2);
  const [asked] = await receivedRequests(request, 'ranking/classgeral');
  // The ranking's request must name both the club and the ranking that was tapped; putting the two
  // claims in one array lets a single comparison show either mismatch.
  expect([asked.claims?.dados_clube, asked.claims?.ranking_id]).toEqual([{ id: 1 }, 31]);
  await page.goBack();
  await expectRoute(page, '/screenStage');

  // Two open stages: the header offers the choice over the screen, the back key puts the choice in its place.
  await openTab(page, 'Torneios');
  await stage.getByRole('button', { name: 'Voltar' }).click();
  await expectRoute(page, '/selectClubOrEvent');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenStage', '/selectClubOrEvent']);
  // On the choice, the back key asks first; cancelling keeps the choice open, so the stage can be
  // picked from it again.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  await topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
  await expectRoute(page, '/screenStage');
  expect(await tabBar(page)).toMatchObject({ active: 'Torneios' });
  await page.goBack();
  await expectRoute(page, '/selectClubOrEvent');
  // Unlike the header's button, which left '/screenStage' under the choice, the back key must
  // leave no stage in the stack. A stage kept from before the second opening would also appear
  // here.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/selectClubOrEvent']);
  expect(errors).toEqual([]);
});

test('the whole schedule groups its tournaments by day', async ({ page }, info) => {
  const errors = await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  const stage = topPage(page);
  await stage.getByRole('tab', { name: 'Grade completa' }).click();
  const days = stage.getByTestId('grade-dia');
  // This waits until both days are drawn; allTextContents below reads what is there at once,
  // without retrying.
  await expect(days).toHaveCount(2);
  expect(await days.getByTestId('grade-dia-strip').allTextContents()).toEqual(['02/08/2026 - Domingo', '03/08/2026']);
  // The selector takes the first span inside each row's second child, where the tournament's name
  // stands, so the comparison covers names and order but not the other figures.
  expect(await days.nth(0).getByTestId('grade-torneio').locator('> span:nth-child(2) > span:first-child').allTextContents()).toEqual([
    'Super Turbo',
    'Torneio Sandbox',
    'Turbo Madrugada',
  ]);
  // The order checked above makes this first row 'Super Turbo'; its time, price, level length and
  // level are looked for one by one.
  await expect(days.nth(0).getByTestId('grade-torneio').first()).toContainText('16:00h');
  await expect(days.nth(0).getByTestId('grade-torneio').first()).toContainText('80,00');
  await expect(days.nth(0).getByTestId('grade-torneio').first()).toContainText('10 min');
  await expect(days.nth(0).getByTestId('grade-torneio').first()).toContainText('Nível 4');
  await expect(days.nth(1).getByTestId('grade-torneio')).toHaveCount(1);
  await shot(page, info, 'stage-grade');
  expect(errors).toEqual([]);
});

test('a validated representative sees four tabs, without history', async ({ page }) => {
  const errors = await openStage(page, 'rafael', 'Etapa 3 - Festival de Inverno');
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Compras', 'Tickets', 'Rankings'], active: 'Torneios' });
  await openTab(page, 'Rankings');
  await expect(topPage(page).getByText('Ranking do Festival')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a player not validated sees tournaments and rankings; one open stage closes with the back key', async ({ page }, info) => {
  const errors = await signIn(page, 'nina');
  await addClubByName(page, 'Liga Litoral', '/screenStage');
  const stage = topPage(page);
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Rankings'], active: 'Torneios' });
  // With a single open stage there is no other to choose, so the header has no back button and the
  // back key below goes straight to the menu, with no choice in between.
  await expect(stage.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await openTab(page, 'Rankings');
  await expect(stage.getByText('Etapa não possui Ranking.')).toBeVisible();
  // The empty ranking must be explained by the stage having none, not by the player's missing
  // validation.
  await expect(stage.getByText('Seu Corvex não foi validado.')).toHaveCount(0);
  await shot(page, info, 'stage-not-validated-rankings');
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  expect(errors).toEqual([]);
});
