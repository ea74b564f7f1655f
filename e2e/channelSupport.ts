/*
 * Drives the app from inside the page, through the `__corvexTest` hooks on the window. `startCall`
 * leaves a request running and files its result in `__calls`, where `callResult` picks it up
 * later, so a test can look at the page while the request is still open. All of this lives in the
 * window and is lost on a reload. The functions that act wait for the hooks; those that only read
 * do not, so an acting one has to come first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

interface Hooks {
  navigator: { push(name: string, args?: unknown): Promise<unknown>; routeNames: string[] };
  byName(name: string): unknown;
  setPlayer(id: number, corvex: string): void;
}
type HookWindow = Window & { __corvexTest: Hooks; __calls: Record<string, unknown> };

/** The sandbox build's hooks arrive in their own chunk, just after the page's load. */
const hooksReady = (page: Page) => page.waitForFunction(() => '__corvexTest' in window);

/** Starts a call of the request channel from the page; its result lands under `name`. */
export async function startCall(
  page: Page,
  name: string,
  path: string,
  body: Record<string, unknown> = {},
  flags: { loading?: boolean; showAlertError?: boolean } = {},
): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ({ name, path, body, flags }) => {
      const w = window as unknown as HookWindow;
      // Made by the first call and kept by later ones, so results under other names survive.
      w.__calls ??= {};
      // Stands until the request fulfils, which lets a test tell an open call from a finished one.
      // Using a name again overwrites its earlier result.
      w.__calls[name] = 'pending';
      const http = w.__corvexTest.byName('IClientHttp') as {
        request(b: unknown, m: string, p: string, f: unknown): Promise<unknown>;
      };
      // Not awaited, so `evaluate` returns while the request is still under way.
      void http.request(body, 'post', path, flags).then((result) => (w.__calls[name] = result));
    },
    { name, path, body, flags },
  );
}

export function callResult(page: Page, name: string): Promise<unknown> {
  return page.evaluate((name) => (window as unknown as HookWindow).__calls[name], name);
}

export async function pushRoutes(page: Page, ...names: string[]): Promise<void> {
  await hooksReady(page);
  await page.evaluate((names) => {
    // The pushes start in the given order, none waiting for the one before to settle.
    for (const n of names) void (window as unknown as HookWindow).__corvexTest.navigator.push(n);
  }, names);
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as HookWindow).__corvexTest.navigator.routeNames]);
}

/** Opens a sandbox session for a player and hands its token and the player to the app. */
export async function signIn(page: Page, request: APIRequestContext, id: number, corvex: string): Promise<string> {
  const { token } = (await (await request.post('/__sandbox/session', { data: { playerId: id } })).json()) as {
    token: string;
  };
  await hooksReady(page);
  await page.evaluate(
    ({ token, id, corvex }) => {
      const t = (window as unknown as HookWindow).__corvexTest;
      (t.byName('JwtToken') as { setToken(v: string): void }).setToken(token);
      t.setPlayer(id, corvex);
    },
    { token, id, corvex },
  );
  return token;
}

export function session(page: Page): Promise<{ token: string; playerId: number }> {
  return page.evaluate(() => {
    const t = (window as unknown as HookWindow).__corvexTest;
    // Read from the app's own objects at the moment of the call, so a token or player changed
    // since `signIn` shows here.
    return {
      token: (t.byName('JwtToken') as { tkSession: string }).tkSession,
      playerId: (t.byName('PlayerGlobalStore') as { player: { id: number } }).player.id,
    };
  });
}
