/*
 * Opens two tournaments from the main menu's calendar in one session, first one that belongs to a
 * stage, then one of a club. The order matters: the stage line has to be shown once before its
 * absence on the second can prove that nothing was carried over.
 */
import { expectRoute, resetSandbox, screenOf, shotsIn, signIn, watchConsole } from './support';
import { expect, test } from './test';

const shot = shotsIn('calendar-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

test("a club's tournament opened from the calendar after a stage's shows no stage line", async ({ page }, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'rafael');
  const calendar = page.getByTestId('tournament-calendar');

  await calendar.getByRole('button', { name: /Main Event/ }).click();
  await expectRoute(page, '/tournamentStage');
  await expect(screenOf(page, '/tournamentStage').getByTestId('header-stage')).toHaveText('Etapa 3 - Festival de Inverno');
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');

  await calendar.getByRole('button', { name: /Turbo de Quarta/ }).click();
  await expectRoute(page, '/tournamentClub');
  const club = screenOf(page, '/tournamentClub');
  await expect(club.getByTestId('header-tournament-name')).toHaveText('Turbo de Quarta');
  // The name checked above shows that the header is already drawn; otherwise a count of zero could
  // pass on a screen still loading.
  await expect(club.getByTestId('header-stage')).toHaveCount(0);
  await shot(page, info, 'club-tournament');
  expect(errors).toEqual([]);
});
