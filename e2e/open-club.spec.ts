/*
 * Opens clubs for a signed-in player through the hooks the app puts on the window, without going
 * through the login form or the menu's rows, and checks the routes reached and the requests the
 * server received. The order is fixed: wait for the hooks, sign in, then call openSystem on the
 * configuration store. A separate test loads a club logo in the page and asks the host for two
 * other names.
 */
import { createHash } from 'node:crypto';
import { type Page } from '@playwright/test';
import { expectRoute, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

/**
 * Types just the members used here. The page code reaches them through casts, so the compiler does
 * not check them against the app.
 */
interface Hooks {
  byName(name: string): unknown;
  loadRegistry(): Promise<void>;
  navigator: { push(name: string): Promise<unknown>; routeNames: string[] };
}

/**
 * Before the app has set its hooks the object is undefined, and "in" would throw on that; the
 * empty object makes the wait go on instead.
 */
const hooks = (page: Page) => page.waitForFunction(() => 'byName' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));

/** Signs Ana in through the player endpoint and leaves the main menu on the stack. */
async function signIn(page: Page): Promise<void> {
  // The login call takes the MD5 digest in hex. It is computed in Node and passed as an argument,
  // because a function run in the page cannot see this scope.
  const senha = createHash('md5').update('ana12345', 'utf8').digest('hex');
  await page.evaluate(async (digest) => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const repo = t.byName('PlayerRepository') as { login(c: Record<string, unknown>): Promise<unknown> };
    const player = await repo.login({ login: 'ana@corvex.test', senha: digest, firebase_push_tk: null });
    // The player is stored before the menu is pushed. The push itself is not awaited; expectRoute
    // below does the waiting.
    (t.byName('PlayerGlobalStore') as { player: unknown }).player = player;
    void t.navigator.push('/mainMenuSelector');
  }, senha);
  await expectRoute(page, '/mainMenuSelector');
}

function openSystem(page: Page, clubId: number): Promise<void> {
  return page.evaluate(async (id) => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    // The club configuration's store loads after the menu's first frame.
    await t.loadRegistry();
    await (t.byName('ConfigSystemStore') as { openSystem(id: number): Promise<void> }).openSystem(id);
  }, clubId);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test("opening a club leads to its first screen above the main menu, by the server's configuration", async ({ page, request }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await hooks(page);
  // A fresh device's start ends on the first-start language page, which stays under the test's pages.
  await expectRoute(page, '/languageSelectDefult');
  await signIn(page);

  await openSystem(page, 2);
  await expectRoute(page, '/screenClub');
  const [config] = await receivedRequests(request, 'clube/configSistema');
  expect(config.signedWith).toBe('session');
  // Compared as text so that the order of the keys counts too, and the final $ allows nothing
  // after them.
  expect(config.claimsText).toMatch(/"dados_clube":\{"id":2\},"dados_jogador":\{"id":101,"corvex":"A1B2C3D4"\}\}$/);
  expect(await receivedRequests(request, 'clube')).toHaveLength(1);

  // An events club with two open stages asks which one; the club screen below goes.
  await openSystem(page, 1);
  await expectRoute(page, '/selectClubOrEvent');
  expect(await page.evaluate(() => (window as unknown as { __corvexTest: Hooks }).__corvexTest.navigator.routeNames)).toEqual([
    '/languageSelectDefult',
    '/mainMenuSelector',
    '/selectClubOrEvent',
  ]);

  await openSystem(page, 4);
  await expectRoute(page, '/screenStage');
  const [stage] = await receivedRequests(request, 'etapa');
  expect(stage.claimsText).toContain('"dados_clube":{"id":4,"id_etapa":9}');
  expect(errors).toEqual([]);
});

test('club logos load from the API host by file name, and nothing else does', async ({ page, request }) => {
  await page.goto('/');
  await hooks(page);
  const size = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // The handlers are set before src, so neither outcome can be missed. A natural width of 96
        // shows that the picture was decoded, not just answered.
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => reject(new Error('logo did not load'));
        img.src = '/_logos/clube_sandbox.png';
      }),
  );
  expect(size).toBe(96);
  // The slash is sent encoded, so the client does not resolve the ".." and the name arrives as
  // written. It is answered with 400, a plain name without a logo with 404.
  expect((await request.get('/_logos/..%2F.env.sandbox')).status()).toBe(400);
  expect((await request.get('/_logos/outro.png')).status()).toBe(404);
});
