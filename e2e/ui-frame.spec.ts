import { createHash } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { expectRoute, receivedRequests, resetSandbox, watchConsole } from './support';

const digest = createHash('md5').update('ana12345', 'utf8').digest('hex');

// What the page reaches through the sandbox build's test hooks.
interface Hooks {
  inject(type: unknown): unknown;
  byName(name: string): unknown;
  navigator: { routeNames: string[] };
  playerData: { PlayerGlobalStore: unknown; PlayerRepository: unknown; LanguageStore: unknown };
  realtime: {
    corvex(): { startConnection(): Promise<void>; listenNodeFirebase(): void };
    dispatcher(): { actionFirebase: unknown };
  };
  scanQrCode(text: string): boolean;
  Platform: {
    get(port: 'realtime'): { open(app: string): Promise<{ child(s: string): { listen(h: (v: unknown) => void): unknown } }> };
  };
  Dialogs: { qrCodeDialog(): Promise<unknown>; dialogLanguage(): Promise<unknown> };
  loadUiFrame(): Promise<{ showFramedAt(name: string): void }>;
}
interface PlayerRepo {
  login(c: Record<string, unknown>): Promise<{ password: string | null; toMap(): Record<string, unknown> } | null>;
  save(row: Record<string, unknown>): Promise<number>;
  get(): Promise<unknown>;
}
type TestWindow = Window & { __corvexTest: Hooks; __marker?: unknown };

async function openApp(page: Page): Promise<string[]> {
  const errors = watchConsole(page);
  await page.goto('/');
  await page.waitForFunction(() => 'loadUiFrame' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
  return errors;
}

/** Signs the fixture player in as the login does (remembered row, player, token, push node) and shows the main menu's frame. */
async function signInAtMainMenu(page: Page): Promise<void> {
  await page.evaluate(async (senha) => {
    const t = (window as unknown as TestWindow).__corvexTest;
    const repo = t.inject(t.playerData.PlayerRepository) as PlayerRepo;
    const player = await repo.login({ login: 'ana@corvex.test', senha, firebase_push_tk: null });
    if (!player) throw new Error('sign-in refused');
    player.password = senha;
    await repo.save(player.toMap());
    (t.inject(t.playerData.PlayerGlobalStore) as { player: unknown }).player = player;
    const corvex = t.realtime.corvex();
    await corvex.startConnection();
    corvex.listenNodeFirebase();
    (await t.loadUiFrame()).showFramedAt('/mainMenuSelector');
  }, digest);
  await expectRoute(page, '/mainMenuSelector');
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(350);
  await info.attach(name, { body: await page.screenshot({ path: `test-results/ui-frame-${name}.png` }), contentType: 'image/png' });
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__corvexTest.navigator.routeNames);

async function pushAt(request: APIRequestContext, path: string, value: unknown): Promise<void> {
  const res = await request.post('/__sandbox/realtime/default/set', { data: { path, value } });
  expect(res.ok()).toBeTruthy();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the drawer closes on the back key, and its logoff leaves nothing of the player on the device', async ({ page, request }, info) => {
  const errors = await openApp(page);
  await signInAtMainMenu(page);
  const bar = page.getByTestId('app-bar');
  await expect(bar.getByText('A1B2.C3D4')).toBeVisible();
  await shot(page, info, 'frame');

  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('drawer-custom');
  await expect(drawer.getByText('Sair / Logoff')).toBeVisible();
  await expect(drawer.getByText('Versão 0.2.5')).toBeVisible();
  await shot(page, info, 'drawer');

  // The back key closes the drawer and keeps the main menu, without the exit question.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expectRoute(page, '/mainMenuSelector');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // With the drawer closed, the back key on the main menu asks before leaving.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Fechar Aplicativo?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer.getByText('Sair / Logoff').click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Deseja deslogar da sua conta?')).toBeVisible();
  await question.getByRole('button', { name: 'Deslogar' }).click();
  await expectRoute(page, '/loginScreen');
  expect(await routeNames(page)).toEqual(['/loginScreen']);

  const [logoff] = await receivedRequests(request, 'jogador/logoff');
  expect(logoff).toMatchObject({ signedWith: 'session', sessionPlayerId: 101 });
  const after = await page.evaluate(async () => {
    const t = (window as unknown as TestWindow).__corvexTest;
    return {
      row: await (t.inject(t.playerData.PlayerRepository) as PlayerRepo).get(),
      token: (t.byName('JwtToken') as { tkSession: string }).tkSession,
      player: (t.inject(t.playerData.PlayerGlobalStore) as { player: { id: number; corvex: string } }).player,
      clubs: (t.byName('SystemListStore') as { systemList: unknown[] }).systemList.length,
    };
  });
  expect(after).toEqual({ row: null, token: '', player: expect.objectContaining({ id: -1, corvex: '' }), clubs: 0 });

  // The player's node no longer reaches the app: a later marker arrives, the push before it does not.
  await page.evaluate(async () => {
    const root = await (window as unknown as TestWindow).__corvexTest.Platform.get('realtime').open('default');
    root.child('marker').listen((value) => ((window as unknown as TestWindow).__marker = value));
  });
  const before = await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.realtime.dispatcher().actionFirebase);
  await pushAt(request, 'real_notifications/A1B2C3D4', { acao: 'corvex_validated', opts: {} });
  await pushAt(request, 'marker', 'after');
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__marker)).toBe('after');
  expect(await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.realtime.dispatcher().actionFirebase)).toEqual(before);
  expect(errors).toEqual([]);
});

test("the identity card shows the player's code; its scan checks in at the club and leaves the card open", async ({ page, request }, info) => {
  const errors = await openApp(page);
  await signInAtMainMenu(page);
  await page.getByRole('button', { name: 'Cartão Corvex' }).click();
  const card = page.getByTestId('identity-card');
  await expect(card.getByText('A1B2.C3D4')).toBeVisible();
  await expect(card.getByText('VERIFICADO')).toBeVisible();
  await expect(card.getByTestId('identity-name')).toHaveText('Ana');
  await shot(page, info, 'card');

  await card.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  await expect(page.getByTestId('scan-area')).toBeVisible();
  await shot(page, info, 'scanner');
  const delivered = await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.scanQrCode('QR-CLUBE-SANDBOX'));
  expect(delivered).toBe(true);
  await expectRoute(page, '/mainMenuSelector');
  await expect(card).toBeVisible();
  // The check-in's overlay comes and goes; the card is what stays.
  await expect.poll(() => routeNames(page)).toEqual(['/mainMenuSelector', '']);
  const [checkIn] = await receivedRequests(request, 'clube/jogadorqrcode');
  expect(checkIn.claims).toMatchObject({ hash_clube: 'QR-CLUBE-SANDBOX', hash_corvex: 'QR-A1B2C3D4' });
  expect(checkIn.signedWith).toBe('session');
  expect(errors).toEqual([]);
});

test('the language dialog narrows the list and its choice starts the app again at "/"', async ({ page, request }, info) => {
  const errors = await openApp(page);
  await page.evaluate(async () => {
    const t = (window as unknown as TestWindow).__corvexTest;
    const languages = t.inject(t.playerData.LanguageStore) as {
      getSavedLang(): Promise<boolean>;
      fillLanguages(list: unknown[]): void;
    };
    await languages.getSavedLang();
    languages.fillLanguages([
      { traducao_titulo: 'Português (Brasil)', traducao_iso: 'pt_BR', bandeira: 'br' },
      { traducao_titulo: 'English', traducao_iso: 'en_US', bandeira: 'us' },
      { traducao_titulo: 'Español', traducao_iso: 'es_ES', bandeira: 'es' },
    ]);
    (await t.loadUiFrame()).showFramedAt('/loginScreen');
    void t.Dialogs.dialogLanguage();
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveCount(3);
  await shot(page, info, 'language');
  await dialog.getByLabel('PESQUISAR').fill('eng');
  await expect(dialog.getByRole('button')).toHaveText(['English']);
  const starts = (await receivedRequests(request, 'corvex/splash')).length;
  await dialog.getByRole('button', { name: 'English' }).click();
  // The splash at "/" runs again: its start request, in the new language, ends on the login screen.
  await expect.poll(async () => (await receivedRequests(request, 'corvex/splash')).length).toBe(starts + 1);
  expect((await receivedRequests(request, 'corvex/splash')).at(-1)!.headers['lang']).toBe('en_US');
  await expectRoute(page, '/loginScreen');
  expect(await routeNames(page)).toEqual(['/loginScreen']);
  const language = await page.evaluate(() => {
    const t = (window as unknown as TestWindow).__corvexTest;
    return (t.inject(t.playerData.LanguageStore) as { languageInForce: string }).languageInForce;
  });
  expect(language).toBe('en_US');
  expect(errors).toEqual([]);
});
