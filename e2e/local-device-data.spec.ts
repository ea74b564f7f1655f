/*
 * Saves a login and a language through the app's own table accessor, reloads the page and checks
 * that both rows and the device id come back unchanged. The app is reached through the
 * `__corvexTest` object on the window, which may not exist yet right after a load, so both loads
 * are followed by a wait for it. Before the reload, the text of the stored file is searched for
 * the login and the digest.
 */
import { type Page } from '@playwright/test';
import { expectRoute, resetSandbox, storedFileText, watchConsole } from './support';
import { expect, test } from './test';

// md5 of "password": the form the remembered login keeps
const digest = '5f4dcc3b5aa765d61d8327deb882cf99';

interface Accessor {
  config(table: string): void;
  save(row: Record<string, unknown>): Promise<number>;
  update(columns: Record<string, unknown>): Promise<number>;
  get(): Promise<Record<string, unknown>[] | null>;
}

interface Hooks {
  ActionsDb: new () => Accessor;
  Platform: { get(port: 'deviceIdentity'): { deviceId(): Promise<string> } };
}

async function waitForApp(page: Page): Promise<void> {
  // The fallback to an empty object matters because `in` throws on undefined, which would break
  // the wait instead of prolonging it.
  await page.waitForFunction(() => 'ActionsDb' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
}

function readRows(page: Page) {
  return page.evaluate(async () => {
    const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    // An accessor reads the table last named to `config`, so each read makes its own. A table
    // without rows gives null, not an empty array.
    const rows = async (table: string) => {
      const db = new hooks.ActionsDb();
      db.config(table);
      return db.get();
    };
    return { player: await rows('player'), config: await rows('config') };
  });
}

function readDeviceId(page: Page) {
  return page.evaluate(async () => {
    const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    return hooks.Platform.get('deviceIdentity').deviceId();
  });
}

test('the remembered login, the language row and the device id survive a reload', async ({ page, request }) => {
  await resetSandbox(request);
  const errors = watchConsole(page);
  await page.goto('/');
  await waitForApp(page);
  // A first start stores no language row until a language is chosen.
  await expectRoute(page, '/languageSelectDefult');
  expect(await readRows(page)).toEqual({ player: null, config: null });
  // The digest is passed as an argument because the function runs in the browser, where the test's
  // own constants do not exist.
  await page.evaluate(
    async ({ digest }) => {
      const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
      const config = new hooks.ActionsDb();
      config.config('config');
      await config.save({ id: 1, language: 'es_ES' });
      const player = new hooks.ActionsDb();
      player.config('player');
      await player.save({ login: 'A1B2C3D4', password: digest });
    },
    { digest },
  );
  const deviceId = await readDeviceId(page);
  expect(deviceId).not.toBe('');

  const stored = await storedFileText(page);
  expect(stored).toContain('A1B2C3D4');
  // The accessor gives the digest back as it was saved, yet the file must not hold it as readable
  // text.
  expect(stored).not.toContain(digest);

  await page.reload();
  await waitForApp(page);
  // The server refuses this digest: the start ends on the login screen and keeps the row.
  await expectRoute(page, '/loginScreen');
  expect(await readRows(page)).toEqual({
    player: [{ id: 1, login: 'A1B2C3D4', password: digest }],
    config: [{ id: 1, language: 'es_ES' }],
  });
  expect(await readDeviceId(page)).toBe(deviceId);
  expect(errors).toEqual([]);
});
