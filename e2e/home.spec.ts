/*
 * Walks through the main menu and the ways a player adds, opens, favours and removes clubs,
 * against a sandbox server that is reset before each test. Most checks come in pairs: what the
 * page shows, and what the server received, read from the recorded requests. Page order is checked
 * through the navigator that the sandbox build exposes on window, which also lets the tests scan a
 * code without a camera or open a page directly. The players differ in their data: nina starts
 * without clubs, ana has two, and paula has document data waiting for an answer.
 */
import { type Page, type TestInfo } from '@playwright/test';
import { dialog, expectRoute, pressBack, receivedRequests, resetSandbox, scriptFault, shotsIn, signIn, stack, topPage } from './support';
import { expect, test } from './test';

// What the page reaches through the sandbox build's test hooks.
interface Hooks {
  /**
   * Only the parts used here are typed. The calls run inside page.evaluate, so their arguments and
   * results must be serializable.
   */
  navigator: {
    push(name: string, args?: unknown): Promise<unknown>;
    pushAndRemoveUntil(name: string, args: unknown, until: string): Promise<unknown>;
    routeNames: string[];
    entries: Array<{ name: string | null; arguments: unknown; kind: string }>;
  };
  byName(name: string): unknown;
  /**
   * Tells whether the scanner took the code: false means that it was not listening, for instance
   * while paused.
   */
  scanQrCode(text: string): boolean;
}
type TestWindow = Window & { __corvexTest: Hooks };

/**
 * Modals are filtered out, so an open dialog does not disturb the comparison. Missing arguments
 * become null, which lets the expected lists write null for a page opened without any.
 */
const pages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__corvexTest.navigator.entries
      .filter((e) => e.kind === 'page')
      .map((e) => ({ name: e.name, arguments: e.arguments ?? null })),
  );
/**
 * Limited to the top page because the menu and the search results use the same card, and the menu
 * stays on the stack below the results.
 */
const cards = (page: Page) => topPage(page).getByTestId('card-system-item');
/**
 * The selector follows the card's markup down to the name, so a change in that nesting breaks it.
 * allTextContents reads once without waiting, which is why checks after a change wrap this in
 * expect.poll.
 */
const cardNames = (page: Page) => cards(page).locator('> button > div > div:nth-child(2) > div:first-child').allTextContents();
/**
 * hasText matches any part of the card's text, ignoring case, so the name must be specific enough
 * to single out one card: "Clube" alone would match both of ana's clubs.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

const shot = shotsIn('home');

async function openAddMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  // Callers tap an entry next, so the helper returns only once the menu is open.
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeVisible();
}

/** From the main menu, through the search by name, to the confirmation of the club. */
async function findByName(page: Page, name: string, info?: TestInfo): Promise<void> {
  await openAddMenu(page);
  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  await expectRoute(page, '/nameScreen');
  await page.getByLabel('Nome do Clube ou Evento').fill(name);
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  // This title appears only when something was found, so waiting for it also proves that the
  // search had a result.
  await expect(topPage(page).getByRole('heading', { name: 'Clubes e Eventos' })).toBeVisible();
  if (info) await shot(page, info, 'name-results');
  await card(page, name).click();
  await expectRoute(page, '/confirmClub');
  // The confirmation must show the club that was tapped. Nothing has been added at this point:
  // that takes the "ADICIONAR" button, which is left to the caller.
  await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a player without clubs sees the empty text; the add menu and the back key', async ({ page }, info) => {
  // The errors gathered since sign-in are kept until the last line, where the list must still be
  // empty.
  const errors = await signIn(page, 'nina');
  await expect(page.getByText('Ainda não foram adicionados clubes e eventos.')).toBeVisible();
  // Having no clubs is not enough for the welcome dialog, which belongs to the arrival after a
  // registration in the next test.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, info, 'menu-empty');

  await openAddMenu(page);
  await expect(page.getByRole('button', { name: 'Ler QR-Code' })).toBeVisible();
  await shot(page, info, 'add-menu');
  // The frame answers the back key first; the open menu then closes and the menu stays.
  await page.goBack();
  await expect(dialog(page).getByText('Fechar Aplicativo?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeHidden();
  await shot(page, info, 'close-app');
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/mainMenuSelector']);

  // A tap on the blur closes the menu as well.
  await openAddMenu(page);
  await page.getByTestId('fab-menu-blur').click({ position: { x: 40, y: 300 } });
  await expect(page.getByRole('button', { name: 'Localizar por Nome' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('the welcome after a registration depends on whether clubs were found', async ({ page }, info) => {
  const errors = await signIn(page, 'nina');
  // The argument true is what sets this arrival apart from a plain sign-in, where the menu's
  // argument is null. evaluate would wait for a returned promise, so void drops it and the test
  // can go on to the dialog.
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.navigator.pushAndRemoveUntil('/mainMenuSelector', true, 'all'));
  const welcome = dialog(page);
  await expect(welcome.getByText('Clubes e Eventos')).toBeVisible();
  await expect(welcome).toContainText('Não encontramos nenhum clubes/eventos que você frequenta.');
  await expect(welcome).toContainText('Pesquise e adicione manualmente cada clube/evento que deseja acompanhar.');
  await shot(page, info, 'welcome');
  await welcome.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('favourites come first; the star asks the server, a refused one flips back; a tap opens the club', async ({ page, request }, info) => {
  const errors = await signIn(page, 'ana');
  // Clube Sandbox leads because it is the favourite, as the pressed states below confirm.
  expect(await cardNames(page)).toEqual(['Clube Sandbox', 'Clube do Vale']);
  await expect(card(page, 'Clube Sandbox').getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'Clube do Vale').getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, info, 'menu-clubs');

  await card(page, 'Clube Sandbox').getByRole('button', { name: 'Favorito' }).click();
  await expect(card(page, 'Clube Sandbox').getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'false');
  // With no favourite left the order does not change. Only the next star, on Clube do Vale, moves
  // a card, which shows that the favourite mark decides the order.
  await expect.poll(() => cardNames(page)).toEqual(['Clube Sandbox', 'Clube do Vale']);
  await card(page, 'Clube do Vale').getByRole('button', { name: 'Favorito' }).click();
  await expect.poll(() => cardNames(page)).toEqual(['Clube do Vale', 'Clube Sandbox']);
  // status carries the new state of the star, so taking the mark away sends false and setting it
  // sends true.
  const sent = (await receivedRequests(request, 'clube/clubeFavorito')).map((r) => [r.claims?.id_clube, r.claims?.status]);
  expect(sent).toEqual([
    [1, false],
    [2, true],
  ]);

  // At this point Clube do Vale is the favourite and Clube Sandbox is not. The refused star must
  // therefore end unpressed, with the order as it was.
  await scriptFault(request, 'clube/clubeFavorito', { kind: 'error', code: 'recusado', message: 'Não foi possível favoritar.' });
  await card(page, 'Clube Sandbox').getByRole('button', { name: 'Favorito' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'Clube Sandbox').getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'false');
  expect(await cardNames(page)).toEqual(['Clube do Vale', 'Clube Sandbox']);

  // A plain club without open stages opens its own screen above the menu.
  await card(page, 'Clube do Vale').click();
  await expectRoute(page, '/screenClub');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  // Opening the club sends two requests, one for its settings and one for the club itself, and
  // both name it by id.
  const [config] = await receivedRequests(request, 'clube/configSistema');
  expect(config.claims?.dados_clube).toEqual({ id: 2 });
  const [club] = await receivedRequests(request, 'clube');
  expect(club.claims?.dados_clube).toEqual({ id: 2 });
  expect(errors).toEqual([]);
});

test('a slide to the right offers "Excluir", which removes the club on the server', async ({ page, request }, info) => {
  const errors = await signIn(page, 'ana');
  const vale = card(page, 'Clube do Vale');
  // boundingBox gives null for a card that is not visible, so this relies on the card being on
  // screen after the sign-in.
  const box = (await vale.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // The moves come in steps, as a real drag does, ending 110 pixels to the right of where the
  // button went down.
  for (const dx of [20, 50, 80, 110]) await page.mouse.move(box.x + 30 + dx, box.y + box.height / 2);
  await page.mouse.up();
  const remove = topPage(page).getByRole('button', { name: 'Excluir' });
  await expect(remove).toBeVisible();
  // The slide is not a tap: the club did not open.
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await shot(page, info, 'menu-slide');

  await remove.click();
  // The card leaves the menu only after the tap on "Excluir"; the slide alone just uncovers the
  // button.
  await expect.poll(() => cardNames(page)).toEqual(['Clube Sandbox']);
  const [removed] = await receivedRequests(request, 'clube/clubeRemove');
  expect(removed.claims?.id_clube).toBe(2);
  expect(errors).toEqual([]);
});

test('a finger slid to the right uncovers "Excluir" too, and one slid down scrolls the page instead', async ({ page }) => {
  const errors = await signIn(page, 'ana');
  // Playwright's own touchscreen can only tap, so the drag is sent through the Chrome DevTools
  // protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  const drag = async (from: { x: number; y: number }, by: { x: number; y: number }) => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Five equal steps from the start to the full distance: a drag of 110 pixels passes through
    // 22, 44, 66, 88 and 110.
    for (let step = 1; step <= 5; step++) {
      const at = { x: from.x + (by.x * step) / 5, y: from.y + (by.y * step) / 5 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    // The protocol wants an empty list of points when the finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const box = (await card(page, 'Clube do Vale').boundingBox())!;
  const remove = topPage(page).getByRole('button', { name: 'Excluir' });
  await drag({ x: box.x + 30, y: box.y + box.height / 2 }, { x: 0, y: 60 });
  // This is the identity matrix: the card has not moved sideways, so the downward drag was left to
  // the page.
  await expect(card(page, 'Clube do Vale')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(remove).toHaveCount(0);
  await drag({ x: box.x + 30, y: box.y + box.height / 2 }, { x: 110, y: 0 });
  await expect(remove).toBeVisible();
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  expect(errors).toEqual([]);
});

test("back on the choice of a club's stages asks before it returns to the menu", async ({ page }, info) => {
  const errors = await signIn(page, 'ana');
  // This club has several open stages, so a tap leads to the choice between them and not to a club
  // screen.
  await card(page, 'Clube Sandbox').click();
  await expectRoute(page, '/selectClubOrEvent');
  const choice = topPage(page);
  await expect(choice.getByText('Eventos / Etapas')).toBeVisible();
  await expect(choice.getByText('Etapa 3 - Festival de Inverno')).toBeVisible();
  await shot(page, info, 'select-events');

  await page.goBack();
  const question = dialog(page);
  await expect(question.getByText('Deseja retornar ao menu principal?')).toBeVisible();
  await shot(page, info, 'select-back');
  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // "Cancelar" must leave the choice where it was, so that the second back asks the same question
  // again.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/selectClubOrEvent']);

  await page.goBack();
  await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await expect(dialog(page)).toHaveCount(0);
  // Returning to the menu also clears the club held in the store. toBeNull is strict, so a field
  // left undefined would fail too.
  expect(await page.evaluate(() => ((window as unknown as TestWindow).__corvexTest.byName('SystemStore') as { system: unknown }).system)).toBeNull();
  expect(errors).toEqual([]);
});

/**
 * One row of the table below: the club to add, the page that must end on top, and the requests
 * that page must have sent.
 */
interface OpeningCase {
  what: string;
  club: string;
  /** The route on top after "ADICIONAR", with its argument. */
  opens: { name: string; arguments: unknown };
  /** Requests after the add, with the body part that names the club or stage. */
  asked: Array<[path: string, dadosClube: Record<string, unknown>]>;
}

/**
 * The argument of the choice page tells its two forms apart: with false, for an events club, there
 * is no "Acessar Clube", and with null, for a plain club, it is offered next to the stages. An
 * empty asked list adds no request check for that row.
 */
const openingCases: OpeningCase[] = [
  { what: 'an inactive club opens the unavailable page', club: 'Clube Fechado', opens: { name: '/systemUnavailable', arguments: null }, asked: [] },
  {
    what: 'an events club with one open stage opens that stage',
    club: 'Liga Litoral',
    opens: { name: '/screenStage', arguments: null },
    asked: [['etapa', { id: 4, id_etapa: 9 }]],
  },
  {
    what: 'an events club with several open stages asks which',
    club: 'Clube Sandbox',
    opens: { name: '/selectClubOrEvent', arguments: false },
    asked: [],
  },
  { what: 'a plain club opens its own screen', club: 'Clube do Vale', opens: { name: '/screenClub', arguments: null }, asked: [['clube', { id: 2 }]] },
  {
    what: 'a plain club with open stages asks between them and the club',
    club: 'Clube Aurora',
    opens: { name: '/selectClubOrEvent', arguments: null },
    asked: [],
  },
];

for (const c of openingCases) {
  test(`adding by name: ${c.what}`, async ({ page, request }, info) => {
    const errors = await signIn(page, 'nina');
    // The search results look alike in each case, so only one of them takes the picture.
    await findByName(page, c.club, c.club === 'Clube Sandbox' ? info : undefined);
    if (c.club === 'Liga Litoral') await shot(page, info, 'confirm');
    await topPage(page).getByRole('button', { name: 'ADICIONAR' }).click();
    await expectRoute(page, c.opens.name);
    // The comparison covers the whole stack, so the search and confirmation pages must be gone:
    // only the menu may lie under the opened page.
    expect(await pages(page)).toEqual([{ name: '/mainMenuSelector', arguments: null }, c.opens]);
    const [added] = await receivedRequests(request, 'clube/clubeAdd');
    // The id differs from club to club, so any number will do here. The exact match still makes
    // sure that the add sends the id and nothing else about the club.
    expect(added.claims?.dados_clube).toEqual({ id: expect.any(Number) });
    for (const [path, dadosClube] of c.asked) {
      const [sent] = await receivedRequests(request, path);
      expect(sent.claims?.dados_clube).toEqual(dadosClube);
    }
    if (c.club === 'Clube Fechado') {
      await shot(page, info, 'unavailable');
      await topPage(page).getByRole('button', { name: 'VOLTAR AO MENU' }).click();
      // The button opens a new menu above the unavailable page and does not go back to the first,
      // so the menu stands in the stack twice. The club is listed there although it is closed.
      expect(await stack(page)).toEqual(['/mainMenuSelector', '/systemUnavailable', '/mainMenuSelector']);
      await expect(card(page, 'Clube Fechado')).toBeVisible();
    }
    if (c.club === 'Clube Aurora') {
      const choice = topPage(page);
      await expect(choice.getByText('Festival Aurora')).toBeVisible();
      await shot(page, info, 'select-club');
      await choice.getByText('Acessar Clube').click();
      await expectRoute(page, '/screenClub');
      // The club screen takes the place of the choice, so going back from it does not lead to the
      // choice again.
      expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
      const [club] = await receivedRequests(request, 'clube');
      expect(club.claims?.dados_clube).toEqual({ id: 6 });
    }
    if (c.club === 'Clube Sandbox') {
      const choice = topPage(page);
      // For an events club the list offers stages only; the club itself cannot be opened from it.
      await expect(choice.getByText('Acessar Clube')).toHaveCount(0);
      await choice.getByText('Etapa 7 - Turbo Series').click();
      await expectRoute(page, '/screenStage');
      expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenStage']);
      const [stage] = await receivedRequests(request, 'etapa');
      // A stage request names both the club and the stage: tapping "Etapa 7" of club 1 sends id 1
      // with id_etapa 7.
      expect(stage.claims?.dados_clube).toEqual({ id: 1, id_etapa: 7 });
    }
    expect(errors).toEqual([]);
  });
}

test('adding by name: an events club without an open stage stays on the confirmation, and is listed', async ({ page, request }) => {
  const errors = await signIn(page, 'nina');
  await findByName(page, 'Circuito Serra Azul');
  await topPage(page).getByRole('button', { name: 'ADICIONAR' }).click();
  // Staying on a page gives no event to wait for. The test first waits until the server has
  // received the add, then gives the app 300 ms in which a wrong navigation would show up in the
  // stack.
  await expect.poll(async () => (await receivedRequests(request, 'clube/clubeAdd')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/nameScreen', '/confirmClub']);
  // Two steps back, from the confirmation to the search and from there to the menu, where the club
  // is listed although no page opened for it.
  await pressBack(page);
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  await expect(card(page, 'Circuito Serra Azul')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a search by name that finds nothing says so, and shows no section title', async ({ page, request }, info) => {
  const errors = await signIn(page, 'nina');
  await openAddMenu(page);
  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  // The field is left untouched, and the search is sent all the same.
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(topPage(page).getByText('Nenhum clube ou evento encontrado.')).toBeVisible();
  // The title belongs to a list with results, and findByName relies on that when it waits for it.
  await expect(topPage(page).getByRole('heading', { name: 'Clubes e Eventos' })).toHaveCount(0);
  await shot(page, info, 'name-none');
  const [search] = await receivedRequests(request, 'clube/localizar');
  expect(search.claims?.pesquisa).toBe('');
  expect(errors).toEqual([]);
});

test('a failed add takes the player back to a menu of its own, without the club', async ({ page, request }) => {
  await signIn(page, 'nina');
  await findByName(page, 'Clube do Vale');
  // Scripted after the search, so only the add itself fails.
  await scriptFault(request, 'clube/clubeAdd', { kind: 'status', status: 503 });
  await topPage(page).getByRole('button', { name: 'ADICIONAR' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/mainMenuSelector');
  // A single menu remains: the search and the confirmation are removed from the stack, so the
  // player cannot go back to the club that was not added.
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  await expect(page.getByText('Ainda não foram adicionados clubes e eventos.')).toBeVisible();
});

test("adding by QR code: a code without text is ignored, an unknown one leaves the scanner, a club's leads to the confirmation", async ({
  page,
  request,
}, info) => {
  const errors = await signIn(page, 'nina');
  // The hook hands a text to the scanner as if the camera had read it, and returns whether the
  // scanner took it.
  const scan = (text: string) => page.evaluate((t) => (window as unknown as TestWindow).__corvexTest.scanQrCode(t), text);

  await openAddMenu(page);
  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  await shot(page, info, 'scanner');
  // True means only that the scanner accepted the code. That nothing matches it is known after the
  // search, which the next line waits for.
  expect(await scan('QR-NADA')).toBe(true);
  await expect.poll(async () => (await receivedRequests(request, 'clube/localizar')).length).toBe(1);
  await page.waitForTimeout(300);
  // Nothing found: the scanner stays, paused.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/qrCodeScreen']);
  // A paused scanner refuses even a code that would match a club, so the player has to close it
  // and open it again.
  expect(await scan('QR-LIGA-LITORAL')).toBe(false);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expectRoute(page, '/mainMenuSelector');

  await openAddMenu(page);
  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  // The scanner listens once its camera session has started, a frame after the screen shows.
  await expect.poll(() => scan('')).toBe(true);
  // The code without text was taken by the scanner but must not start a search. After a short wait
  // the count is still 1, from the unknown code before.
  await page.waitForTimeout(300);
  expect(await receivedRequests(request, 'clube/localizar')).toHaveLength(1);
  expect(await scan('QR-LIGA-LITORAL')).toBe(true);
  await expectRoute(page, '/confirmClub');
  await expect(topPage(page).getByRole('heading', { name: 'Liga Litoral' })).toBeVisible();
  // The confirmation replaces the scanner, so going back leads straight to the menu.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/confirmClub']);
  const searches = await receivedRequests(request, 'clube/localizar');
  // Each code was searched once and in order, and neither the refused scan nor the one without
  // text appears.
  expect(searches.map((s) => s.claims?.pesquisa)).toEqual(['QR-NADA', 'QR-LIGA-LITORAL']);
  // The code travels in the signed body only.
  expect(searches.every((s) => !s.path.includes('QR-'))).toBe(true);

  // The scanner does not stay under the confirmation.
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  expect(errors).toEqual([]);
});

test('adding by code id: the first club found goes to the confirmation', async ({ page, request }, info) => {
  const errors = await signIn(page, 'nina');
  // The page is opened through the navigator hook instead of taps. void keeps evaluate from
  // waiting for the promise that push returns.
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.navigator.push('/codeIDScreen'));
  await expectRoute(page, '/codeIDScreen');
  await expect(page.getByText('ID do Clube ou Evento')).toBeVisible();
  await page.locator('[data-route="/codeIDScreen"] input').fill('204816');
  await shot(page, info, 'code-id');
  await topPage(page).getByRole('button', { name: 'PESQUISAR' }).click();
  await expectRoute(page, '/confirmClub');
  await expect(topPage(page).getByRole('heading', { name: 'Clube Aurora' })).toBeVisible();
  const [search] = await receivedRequests(request, 'clube/localizar');
  // The id is sent as text, in the same field that the searches by name and by QR code use.
  expect(search.claims?.pesquisa).toBe('204816');
  expect(errors).toEqual([]);
});

test('document data to confirm: the dialog stays until answered, and "Relatar Erro" opens the support request it reports', async ({ page, request }, info) => {
  const errors = await signIn(page, 'paula');
  // The dialog is there right after the sign-in, without any step by the player.
  const confirm = dialog(page);
  await expect(confirm.getByTestId('dialog-title')).toHaveText('Confirme seus dados');
  await expect(confirm).toContainText('Paula Reis');
  await expect(confirm).toContainText('CPF:');
  await expect(confirm).toContainText('390.533.447-05');
  await expect(confirm).toContainText('25/08/1992');
  await shot(page, info, 'confirm-data');
  // Neither the back key nor a tap on the barrier beside the dialog may close it, so the player
  // has to use one of its buttons.
  await page.goBack();
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await expect(confirm).toBeVisible();

  await confirm.getByRole('button', { name: 'Relatar Erro' }).click();
  // The server opened a support request for it, whose thread comes up above the menu.
  await expectRoute(page, '/detailsCalledSupport');
  await expect(topPage(page).getByText('Os dados lidos do meu documento estão incorretos.')).toBeVisible();
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/detailsCalledSupport']);
  const [sent] = await receivedRequests(request, 'jogador/validacaoConfirmar');
  // The same request answers the dialog, with error set to true to mark the data as wrong.
  expect(sent.claims?.error).toBe(true);
  const [thread] = await receivedRequests(request, 'jogador/chamado');
  // The server creates the support request during this test, so its id is not known beforehand and
  // any number is accepted.
  expect(thread.claims?.chamado_id).toEqual(expect.any(Number));
  await shot(page, info, 'reported-thread');
  expect(errors).toEqual([]);
});
