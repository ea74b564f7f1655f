/*
 * Signs in as a representative and goes through the main menu: its tabs and add-club button, the
 * tournament calendar, and the highlights that lead to a tournament, a club or a stage. Beside the
 * page, two things are compared: the claims the sandbox received, which tell what was asked for,
 * and the app's route stack, which tells what lies under the screen in view. The steps of the
 * highlights test build on one another, each coming back to a menu alone before the next begins.
 */
import { type Page } from '@playwright/test';
import { claimsOn, shot } from './representativeSupport';
import { expectRoute, resetSandbox, scriptFault, settled, signIn, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The part of the app's test hook that is read here. The hook lives on the browser's window, so
 * these shapes are asserted by the casts below and not checked.
 */
interface Hooks {
  Platform: { get(port: 'pushMessaging'): { topics: Set<string> } };
  navigator: { routeNames: string[] };
}
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as { __corvexTest: Hooks }).__corvexTest.navigator.routeNames);
/**
 * The topics are a Set in the app; spreading them gives an array, which evaluate can hand back and
 * toEqual can compare.
 */
const topics = (page: Page) => page.evaluate(() => [...(window as unknown as { __corvexTest: Hooks }).__corvexTest.Platform.get('pushMessaging').topics]);

const tab = (page: Page, name: string) => page.getByTestId('bottom-app-bar').getByRole('button', { name });
const addClubButton = (page: Page) => page.getByRole('button', { name: 'Adicionar Clube' });
const calendar = (page: Page) => page.getByTestId('tournament-calendar');

test.beforeEach(async ({ request }) => resetSandbox(request));

test("the representative's menu: calendar first, the add-club button on the clubs tab only, the push topics", async ({ page }, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'rafael');
  await expect(calendar(page).getByRole('heading', { name: 'Calendário de Torneios' })).toBeVisible();
  await expect(tab(page, 'Torneios')).toHaveAttribute('aria-current', 'page');
  await expect(addClubButton(page)).toHaveCount(0);
  // Polled because topics reads the app once, and nothing on the page tells when the subscription
  // has been made.
  await expect.poll(() => topics(page)).toEqual(['marketing']);
  await shot(page, info, 'menu-calendar');

  await tab(page, 'Meus Clubes').click();
  await expect(page.getByTestId('my-clubs')).toContainText('Clube Sandbox');
  await expect(addClubButton(page)).toBeVisible();
  await shot(page, info, 'menu-clubs');
  // The first press only opens the ways to add a club; the one chosen there leads to the next
  // screen.
  await addClubButton(page).click();
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeVisible();
  await shot(page, info, 'menu-clubs-fab-open');
  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  await expectRoute(page, '/nameScreen');
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');

  for (const name of ['Moedas', 'Tickets', 'Torneios']) {
    await tab(page, name).click();
    // Waiting for the tab to become current first makes the count of zero below belong to the new
    // tab.
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    await expect(addClubButton(page)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('the calendar groups its entries by date and opens a tournament with its club and stage', async ({ page, request }) => {
  const errors = watchConsole(page);
  await signIn(page, 'rafael');
  // The four cards counted below fall under three headers, so a date shared by two entries is
  // headed once. Date and weekday read as one word because toHaveText joins the text of the whole
  // header.
  await expect(calendar(page).getByTestId('calendar-date-header')).toHaveText(['18/07/2026Sábado', '22/07/2026Quarta', '24/07/2026Sexta']);
  await expect(calendar(page).getByTestId('calendar-card-spotlight')).toHaveCount(2);
  await expect(calendar(page).getByTestId('calendar-card-simple')).toHaveCount(2);

  await calendar(page)
    .getByRole('button', { name: /Main Event/ })
    .click();
  await expectRoute(page, '/tournamentStage');
  // This entry belongs to a stage, so id_etapa is 3 and the stage's tournament screen opens. Turbo
  // de Quarta below has none: it sends id_etapa null and opens the club's tournament screen.
  expect((await claimsOn(request, 'full/telatorneio')).map((c) => c.dados_clube)).toEqual([{ id: 1, id_torneio: 41, id_etapa: 3 }]);
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');

  await calendar(page)
    .getByRole('button', { name: /Turbo de Quarta/ })
    .click();
  await expectRoute(page, '/tournamentClub');
  // The list still holds the request of the first tournament, so the second one is at index 1.
  expect((await claimsOn(request, 'full/telatorneio')).map((c) => c.dados_clube)[1]).toEqual({ id: 2, id_torneio: 52, id_etapa: null });
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/tournamentClub']);
  expect(errors).toEqual([]);
});

test('an empty calendar says so under the highlights', async ({ page, request }, info) => {
  // The calendar is emptied before the sign-in, so the menu finds no entries when it first loads.
  const res = await request.post('/__sandbox/representative/calendar', { data: { torneios: [] } });
  expect(res.ok()).toBeTruthy();
  await signIn(page, 'rafael');
  await expect(calendar(page).getByText('Agenda de torneios vazia.')).toBeVisible();
  await expect(page.getByTestId('highlights-carousel')).toBeVisible();
  await expect(page.getByTestId('carousel-dot')).toHaveCount(3);
  await shot(page, info, 'menu-calendar-empty');
});

/** Taps the carousel page of a highlight, wherever the carousel has moved to. */
async function tapHighlight(page: Page, title: string): Promise<void> {
  // The event is sent straight to the element. An ordinary click would wait for the button to be
  // visible and still, which a moving carousel may not grant.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: title }).dispatchEvent('click');
}

test('highlights open a tournament, a club and a stage; one whose details fail opens nothing', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'rafael');

  await tapHighlight(page, 'Festival de Inverno');
  await expectRoute(page, '/highlights');
  await expect(page.getByTestId('highlight-page')).toContainText('Festival de Inverno');
  await expect(page.getByTestId('highlight-page').getByText('O Main Event da etapa 3 tem garantido de R$ 50.000.', { exact: true })).toBeVisible();
  await settled(page);
  await shot(page, info, 'highlight');
  // Comparing the whole list also tells that the campaign was asked for once.
  expect(await claimsOn(request, 'campanhas/campanha')).toEqual([expect.objectContaining({ campanha_id: 7 })]);
  await page.getByRole('button', { name: 'Ver torneio' }).click();
  await expectRoute(page, '/tournamentStage');
  // The tournament has taken the place of the highlight page, which is no longer on the stack.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/tournamentStage']);
  expect((await claimsOn(request, 'full/telatorneio'))[0].dados_clube).toEqual({ id: 1, id_etapa: 3, id_torneio: 41 });
  // Opened from a highlight, the tournament goes back to its stage; the flag is spent there, so the stage leaves the ordinary way.
  await page.goBack();
  await expectRoute(page, '/screenStage');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage']);
  await page.goBack();
  await expectRoute(page, '/selectClubOrEvent');
  // Leaving the choice of club or event brings up a question, and the menu returns only once it is
  // confirmed.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector']);

  await tapHighlight(page, 'Conheça o Clube do Vale');
  await page.getByRole('button', { name: 'Ver clube' }).click();
  await expectRoute(page, '/screenClub');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  // Opening the club asks two paths, its settings and the club itself, once each and with nothing
  // but the club's id.
  expect((await claimsOn(request, 'clube/configSistema')).map((c) => c.dados_clube)).toEqual([{ id: 2 }]);
  expect((await claimsOn(request, 'clube')).map((c) => c.dados_clube)).toEqual([{ id: 2 }]);
  // The club screen asks before it returns to the main menu.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector']);

  await tapHighlight(page, 'Etapa 3 do circuito');
  await page.getByRole('button', { name: 'Ver etapa' }).click();
  await expectRoute(page, '/screenStage');
  // Unlike the tournament and the club, the stage is laid over the highlight page. Going back must
  // therefore drop two routes, not one.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/highlights', '/screenStage']);
  expect((await claimsOn(request, 'full/telaetapa'))[0].dados_clube).toEqual({ id: 1, id_etapa: 3 });
  // Opened from a highlight, the stage goes back to a main menu alone.
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector']);

  // Set only now, because the highlights before it needed their details. The one tapped next is
  // the same that opened at the start, so the difference lies in the failed request alone.
  await scriptFault(request, 'campanhas/campanha', { kind: 'error', code: 'campanha_inexistente', message: 'Campanha não encontrada.' });
  await tapHighlight(page, 'Festival de Inverno');
  await expect(page.getByRole('alertdialog')).toContainText('Campanha não encontrada.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/mainMenuSelector');
  // The failed highlight leaves no page of its own behind: once the error is closed, the stack is
  // the menu alone.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector']);
  expect(errors).toEqual([]);
});
