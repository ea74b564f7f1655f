/*
 * Covers what surrounds the app's pages: the bar, the drawer with its logoff, the back key, and
 * the identity card with its scanner. The tests click as a player would, then look behind the
 * screen through the test hooks, at the route stack, the stores and the row kept on the device,
 * and through the sandbox at the requests it received. The logoff test also pushes to the
 * signed-out player's realtime node, to see that nothing listens there any more.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { pushedAction } from './signedOutSupport';
import { expectRoute, receivedRequests, resetSandbox, shotsIn, signIn } from './support';
import { expect, test } from './test';

// What the page reaches through the sandbox build's test hooks.
interface Hooks {
  byName(name: string): unknown;
  navigator: { routeNames: string[] };
  /**
   * Declared loosely, with unknown wherever a test casts the value itself.
   */
  realtime: { dispatcher(): { actionFirebase: unknown } };
  scanQrCode(text: string): boolean;
  Platform: {
    get(port: 'realtime'): { open(app: string): Promise<{ child(s: string): { listen(h: (v: unknown) => void): unknown } }> };
  };
}
/**
 * __marker is written by the listener that the logoff test sets up and read back by its poll.
 */
type TestWindow = Window & { __corvexTest: Hooks; __marker?: unknown };

const shot = shotsIn('ui-frame');

/**
 * Evaluate returns a copy of the array, so it has to be called again after each navigation.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__corvexTest.navigator.routeNames);

/**
 * Writes to the default database, where the player's notifications are, while writeClubs of the
 * tournament tests writes to the clubs' one.
 */
async function pushAt(request: APIRequestContext, path: string, value: unknown): Promise<void> {
  const res = await request.post('/__sandbox/realtime/default/set', { data: { path, value } });
  expect(res.ok()).toBeTruthy();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the drawer closes on the back key, and its logoff leaves nothing of the player on the device', async ({ page, request }, info) => {
  // Remembered, so the logoff has a row on the device to forget.
  const errors = await signIn(page, 'ana', { remember: true });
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
  // The route check alone would pass with the main menu still underneath. The stack must hold the
  // login screen only, so that the back key has no signed-in page to return to.
  expect(await routeNames(page)).toEqual(['/loginScreen']);

  const [logoff] = await receivedRequests(request, 'jogador/logoff');
  // The logoff must still be signed with the session of player 101, so it has to go out before the
  // token is cleared, as the token check below finds it empty.
  expect(logoff).toMatchObject({ signedWith: 'session', sessionPlayerId: 101 });
  // Gathers in one go what could still tell of the player: the device's row, the token, the player
  // in memory and the club list.
  const after = await page.evaluate(async () => {
    const t = (window as unknown as TestWindow).__corvexTest;
    return {
      row: await (t.byName('PlayerRepository') as { get(): Promise<unknown> }).get(),
      token: (t.byName('JwtToken') as { tkSession: string }).tkSession,
      player: (t.byName('PlayerGlobalStore') as { player: { id: number; corvex: string } }).player,
      clubs: (t.byName('SystemListStore') as { systemList: unknown[] }).systemList.length,
    };
  });
  // A signed-out player is not null but a record with id -1 and an empty code; its other fields
  // are not compared.
  expect(after).toEqual({ row: null, token: '', player: expect.objectContaining({ id: -1, corvex: '' }), clubs: 0 });

  // The player's node no longer reaches the app: a later marker arrives, the push before it does not.
  await page.evaluate(async () => {
    const root = await (window as unknown as TestWindow).__corvexTest.Platform.get('realtime').open('default');
    root.child('marker').listen((value) => ((window as unknown as TestWindow).__marker = value));
  });
  // Taken after the logoff and before the push, so the comparison at the end sees only what that
  // push could have changed.
  const before = await pushedAction(page);
  await pushAt(request, 'real_notifications/A1B2C3D4', { acao: 'corvex_validated', opts: {} });
  await pushAt(request, 'marker', 'after');
  // Without waiting for the marker, the comparison below could pass just because the push was
  // still on its way.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__marker)).toBe('after');
  expect(await pushedAction(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test("the identity card shows the player's code; its scan checks in at the club and leaves the card open", async ({ page, request }, info) => {
  const errors = await signIn(page, 'ana');
  await page.getByRole('button', { name: 'Cartão Corvex' }).click();
  const card = page.getByTestId('identity-card');
  await expect(card.getByText('A1B2.C3D4')).toBeVisible();
  await expect(card.getByText('VERIFICADO')).toBeVisible();
  await expect(card.getByTestId('identity-name')).toHaveText('Ana');
  await shot(page, info, 'card');

  await card.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  // The scan hook is called once below, without a retry, so the scanner has to be on screen first.
  await expect(page.getByTestId('scan-area')).toBeVisible();
  await shot(page, info, 'scanner');
  const delivered = await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.scanQrCode('QR-CLUBE-SANDBOX'));
  expect(delivered).toBe(true);
  await expectRoute(page, '/mainMenuSelector');
  await expect(card).toBeVisible();
  // The check-in's overlay comes and goes; the card is what stays.
  await expect.poll(() => routeNames(page)).toEqual(['/mainMenuSelector', '']);
  const [checkIn] = await receivedRequests(request, 'clube/jogadorqrcode');
  // The claim holds the player's scan code, QR-A1B2C3D4, not the dotted A1B2.C3D4 printed on the
  // card.
  expect(checkIn.claims).toMatchObject({ hash_clube: 'QR-CLUBE-SANDBOX', hash_corvex: 'QR-A1B2C3D4' });
  expect(checkIn.signedWith).toBe('session');
  expect(errors).toEqual([]);
});
