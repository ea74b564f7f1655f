/*
 * Walks one signed-in player from a club's stage choice into a stage, through its tabs, and on
 * into a tournament of that stage. Before each call of `shot` an expectation waits for content of
 * the view just opened, so the shot comes after that content is there. The first test is a single
 * chain in which a failed step ends the rest, while the second signs in again and starts from the
 * stage choice on its own.
 */
import { openListedClub, openTab, signIn } from '../../e2e/clubSupport';
import { expectRoute, screenOf, topPage } from '../../e2e/support';
import { openTournament, tabBarEntry } from '../../e2e/tournamentSupport';
import { expect, shot, test } from './screenTest';

test("the stage choice, a stage's screen with each tab and its tournament's screen with each tab", async ({ page }) => {
  await signIn(page, 'ana');
  await openListedClub(page, 'Clube Sandbox', '/selectClubOrEvent');
  await expect(topPage(page).getByText('Etapa 3 - Festival de Inverno')).toBeVisible();
  await shot(page, 'stage-choice');

  await topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
  await expectRoute(page, '/screenStage');
  // A locator is resolved anew at each use, so this one handle serves the stage's tabs as they
  // change.
  const stage = screenOf(page, '/screenStage');
  await expect(stage.getByTestId('card-blinds-stage')).toContainText('Main Event');
  await shot(page, 'stage-tournaments');
  await openTab(page, 'Compras');
  // `toHaveCount` retries until the number matches, so it also waits for the list to load. The
  // number is exact: another purchase for this player in the test data fails the step.
  await expect(stage.getByTestId('card-purchase')).toHaveCount(3);
  await shot(page, 'stage-purchases');
  await openTab(page, 'Tickets');
  await expect(stage.getByTestId('issued-ticket')).toHaveCount(1);
  await shot(page, 'stage-tickets');
  await openTab(page, 'Histórico');
  await expect(stage.getByTestId('event-balance')).toContainText('R$ 410,00');
  await shot(page, 'stage-history');
  await openTab(page, 'Rankings');
  await expect(stage.getByText('Ranking do Festival')).toBeVisible();
  await shot(page, 'stage-rankings');

  // The walk stands on Rankings here, so the tab with the tournament cards has to be opened again
  // before Main Event can be clicked.
  await openTab(page, 'Torneios');
  await openTournament(page, 'Main Event', '/tournamentStage');
  const t = screenOf(page, '/tournamentStage');
  await expect(t.getByTestId('panel-title')).toHaveText('NÍVEL 5');
  await shot(page, 'tournament-stage-info');
  await tabBarEntry(t, 'Itens').click();
  await expect(t.getByTestId('row-items')).toHaveCount(3);
  await shot(page, 'tournament-stage-items');
  await tabBarEntry(t, 'Níveis').click();
  await expect(t.getByTestId('header-title')).toHaveText('Níveis');
  // The title alone would not show that the levels have arrived, so a row is awaited too.
  // `first()` is needed because a visibility check on a locator that matches several elements is
  // an error.
  await expect(t.getByTestId('row-blinds').first()).toBeVisible();
  await shot(page, 'tournament-stage-levels');
  await tabBarEntry(t, 'Premiação').click();
  await expect(t.getByTestId('row-award')).toHaveCount(3);
  await shot(page, 'tournament-stage-prizes');
});

test('back on the stage choice asks before it returns to the menu', async ({ page }) => {
  await signIn(page, 'ana');
  await openListedClub(page, 'Clube Sandbox', '/selectClubOrEvent');
  // This is the browser's own back step, and the route is expected to answer it with a question.
  // The test ends with that dialog still open.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Deseja retornar ao menu principal?')).toBeVisible();
  await shot(page, 'dialog-confirm-return-to-menu');
});
