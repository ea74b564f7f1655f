import { type APIRequestContext, type Page } from '@playwright/test';
import { expect } from './test';

interface Accessor {
  config(table: string): void;
  save(row: Record<string, unknown>): Promise<number>;
  get(): Promise<Record<string, unknown>[] | null>;
}

interface Hooks {
  ActionsDb: new () => Accessor;
  realtime: { dispatcher(): { actionFirebase: unknown } };
  byName(name: string): unknown;
  loadRegistry(): Promise<unknown>;
}

type HookWindow = Window & { __corvexTest: Hooks };

/** The test hooks load after the start: a read made before they are in place would find nothing to call. */
export const hooksReady = (page: Page) => page.waitForFunction(() => '__corvexTest' in window);

/** The remembered row as the device holds it (password digest opened), or null. */
export async function rememberedRow(page: Page): Promise<Record<string, unknown>[] | null> {
  await hooksReady(page);
  return page.evaluate(() => {
    const db = new (window as unknown as HookWindow).__corvexTest.ActionsDb();
    db.config('player');
    return db.get();
  });
}

/** Puts a remembered login on the device, as a login with "Lembrar Senha" leaves it. */
export async function rememberLogin(page: Page, login: string, digest: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    async ({ login, digest }) => {
      const db = new (window as unknown as HookWindow).__corvexTest.ActionsDb();
      db.config('player');
      await db.save({ login, password: digest });
    },
    { login, digest },
  );
}

/** What the app's dispatcher last received from the player's node. */
export async function pushedAction(page: Page): Promise<unknown> {
  await hooksReady(page);
  return page.evaluate(async () => {
    // The dispatcher is a row that loads after the start.
    const hooks = (window as unknown as HookWindow).__corvexTest;
    await hooks.loadRegistry();
    return hooks.realtime.dispatcher().actionFirebase;
  });
}

/** Writes a value at the player's node of the default realtime database. */
export async function pushToPlayer(request: APIRequestContext, corvex: string, value: unknown): Promise<void> {
  const res = await request.post('/__sandbox/realtime/default/set', { data: { path: `real_notifications/${corvex}`, value } });
  expect(res.ok()).toBeTruthy();
}

export async function sessionToken(page: Page): Promise<string> {
  await hooksReady(page);
  return page.evaluate(() => ((window as unknown as HookWindow).__corvexTest.byName('JwtToken') as { tkSession: string }).tkSession);
}

/** Ends the app and starts it again on the same device; the address drops the last route first. */
export async function restartApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/');
}
