/*
 * Walks the menus that a player and a representative land on after signing in, and the screens
 * reached from there: drawer, identity card, adding a club, terms and a highlight. Each test signs
 * in as the user whose data brings up the state it needs, such as `nina` for the empty menu or
 * `paula` for the document dialog. Shots are taken only after a check has seen the awaited state,
 * and overlays are closed before the walk moves on.
 */
import { type Page } from '@playwright/test';
import { expectRoute, fakeCamera, openFromDrawer, scriptFault, signIn, topPage } from '../../e2e/support';
import { expect, shot, test } from './screenTest';

const dialog = (page: Page) => page.getByRole('dialog');

test("the player's main menu, its drawer, the exit question and the identity card", async ({ page }) => {
  await signIn(page, 'ana');
  await expect(topPage(page).getByTestId('card-system-item').filter({ hasText: 'Clube do Vale' })).toBeVisible();
  await shot(page, 'menu-player-clubs');

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-custom').getByText('Sair / Logoff')).toBeVisible();
  await shot(page, 'menu-drawer');
  // Going back twice means two things here: with the drawer open it closes the drawer, and from
  // the bare menu it asks whether to close the app. The check that the drawer is hidden keeps the
  // second step from coming too early.
  await page.goBack();
  await expect(page.getByTestId('drawer-custom')).toBeHidden();

  await page.goBack();
  await expect(dialog(page).getByText('Fechar Aplicativo?')).toBeVisible();
  await shot(page, 'dialog-confirm-close-app');
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Cartão Corvex' }).click();
  const card = page.getByTestId('identity-card');
  await expect(card.getByText('VERIFICADO')).toBeVisible();
  await shot(page, 'identity-card');
});

test('adding a club: the menu, the search by name with its loading overlay, the results, the confirmation and the scanner', async ({ page, request }) => {
  // The camera is set up at the start although the scanner comes last in this walk. A single flat
  // colour gives the scanner's shot the same background on every run.
  await fakeCamera(page, { width: 640, height: 480, background: '#303030' });
  await signIn(page, 'nina');
  await expect(page.getByText('Ainda não foram adicionados clubes e eventos.')).toBeVisible();
  await shot(page, 'menu-player-empty');

  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeVisible();
  await shot(page, 'add-club-menu');

  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  await expectRoute(page, '/nameScreen');
  await shot(page, 'add-club-search');
  await page.getByLabel('Nome do Clube ou Evento').fill('Clube');
  // The hold must be in place before the search is sent. It keeps the answer back, so the overlay
  // stays up for as long as the shot takes instead of flashing past.
  await scriptFault(request, 'clube/localizar', { kind: 'hold', gate: 'search' });
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
  await shot(page, 'loading-overlay');
  // The gate's name must match the one in the hold above; until it is released the results do not
  // arrive.
  await request.post('/__sandbox/release', { data: { gate: 'search' } });
  await expect(topPage(page).getByRole('heading', { name: 'Clubes e Eventos' })).toBeVisible();
  // The heading alone is not enough: an overlay still fading over the results would spoil the next
  // shot.
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await shot(page, 'add-club-search-results');

  await topPage(page).getByTestId('card-system-item').filter({ hasText: 'Clube Aurora' }).click();
  await expectRoute(page, '/confirmClub');
  await expect(topPage(page).getByRole('heading', { name: 'Clube Aurora' })).toBeVisible();
  await shot(page, 'add-club-confirm');

  // Unwinds the walk one screen at a time, from the confirmation to the search to the menu. Each
  // route is awaited before the next step back, so that no step is taken from the wrong screen.
  await page.goBack();
  await expectRoute(page, '/nameScreen');
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  await expect(page.getByTestId('scan-area')).toBeVisible();
  await shot(page, 'add-club-qr-scanner');
});

test('a document to confirm greets the player over the menu', async ({ page }) => {
  await signIn(page, 'paula');
  // Nothing is clicked after signing in: the dialog opens by itself.
  await expect(dialog(page).getByTestId('dialog-title')).toHaveText('Confirme seus dados');
  await expect(dialog(page)).toContainText('390.533.447-05');
  await shot(page, 'dialog-confirm-document-data');
});

test('terms and rules, and a text in the HTML view', async ({ page }) => {
  await signIn(page, 'ana');
  await openFromDrawer(page, 'Termos e Regras', '/terms');
  await expect(page.getByRole('heading', { name: 'Termos e Regras' })).toBeVisible();
  await shot(page, 'terms-list');
  await page.getByRole('button', { name: 'Termos de Uso', exact: true }).click();
  await expectRoute(page, '/htmlView');
  // The text lives in an iframe, which locators of the page do not reach into, so the heading is
  // looked up through `frameLocator`.
  await expect(page.frameLocator('iframe[title="html-view"]').getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  await shot(page, 'terms-html-view');
});

test("the representative's menu: calendar under the highlights, clubs, coins, tickets and a highlight", async ({ page }) => {
  await signIn(page, 'rafael');
  // Looks for the button inside the bottom bar only, so a button of the same name elsewhere on the
  // page cannot be hit.
  const tab = (name: string) => page.getByTestId('bottom-app-bar').getByRole('button', { name });
  const calendar = page.getByTestId('tournament-calendar');
  await expect(calendar.getByTestId('calendar-date-header')).toHaveCount(3);
  await expect(page.getByTestId('carousel-dot')).toHaveCount(3);
  await shot(page, 'menu-representative-calendar');

  await tab('Meus Clubes').click();
  await expect(page.getByTestId('my-clubs')).toContainText('Clube Sandbox');
  await shot(page, 'menu-representative-clubs');
  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeVisible();
  await shot(page, 'menu-representative-add-club');
  // The position counts from the top left corner of the blurred layer; without it the click would
  // land in the layer's centre. Clicking the layer closes the menu, as the next check confirms.
  await page.getByTestId('fab-menu-blur').click({ position: { x: 40, y: 300 } });
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeHidden();

  await tab('Moedas').click();
  await expect(page.getByTestId('representative-tab-coins').getByTestId('coins-balance')).toContainText('1.500,50');
  await shot(page, 'menu-representative-coins');
  await tab('Tickets').click();
  // Here the wait is on the bar's own mark of the current tab, not on any content of the tab.
  await expect(tab('Tickets')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'menu-representative-tickets');

  await tab('Torneios').click();
  // The event is dispatched straight to the slide. An ordinary click first waits for the element
  // to stand still, in view and uncovered, which a slide of a moving carousel may not do.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: 'Festival de Inverno' }).dispatchEvent('click');
  await expectRoute(page, '/highlights');
  await expect(page.getByTestId('highlight-page').getByText('O Main Event da etapa 3 tem garantido de R$ 50.000.', { exact: true })).toBeVisible();
  await shot(page, 'highlight');
});
