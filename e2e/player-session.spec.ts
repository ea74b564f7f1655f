/*
 * Follows one login across a page reload: the first run chooses a language, logs in and saves the
 * player, and the second must sign in from what the browser kept. Both runs use the app's own
 * stores and repositories through the `__corvexTest` hook. The requests received by the sandbox
 * are then checked for language, secrecy of the digest and signing.
 */
import { createHash } from 'node:crypto';
import { type Page } from '@playwright/test';
import { expectRoute, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

/**
 * `login` is given this hex MD5 of the password as `senha`. It is computed in Node, passed into
 * the page as an argument, and later searched for in the start request.
 */
const digest = createHash('md5').update('ana12345', 'utf8').digest('hex');

interface Hooks {
  inject(type: unknown): unknown;
  /**
   * The members typed `unknown` serve as keys for `inject`; the two with constructor signatures
   * are created with `new`.
   */
  playerData: {
    LanguageStore: unknown;
    PlayerGlobalStore: unknown;
    PlayerRepository: unknown;
    InitRepository: new () => { getData(body: Record<string, unknown> | null): Promise<Record<string, unknown> | null> };
    CryptoService: new () => { encrypt(value: Record<string, unknown>): Promise<string> };
  };
}

async function waitForApp(page: Page): Promise<void> {
  // Needed again after a reload, since the new document starts without the hook.
  await page.waitForFunction(() => 'playerData' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
}

test('a remembered login signs in silently after a restart, in the chosen language', async ({ page, request }) => {
  await resetSandbox(request);
  const errors = watchConsole(page);
  await page.goto('/');
  await waitForApp(page);
  // A first start: no language row until a language is chosen.
  await expectRoute(page, '/languageSelectDefult');

  // First run: choose a language, sign in and remember the login.
  const firstRun = await page.evaluate(async (senha) => {
    const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const languages = hooks.inject(hooks.playerData.LanguageStore) as {
      getSavedLang(): Promise<boolean>;
      changeLanguage(language: { iso: string }): Promise<void>;
    };
    // Asked before `changeLanguage`, which saves a language and would turn the answer to true.
    const firstStart = !(await languages.getSavedLang());
    await languages.changeLanguage({ iso: 'en_US' });
    const repo = hooks.inject(hooks.playerData.PlayerRepository) as {
      login(c: Record<string, unknown>): Promise<{ corvex: string; password: string | null; toMap(): Record<string, unknown> } | null>;
      save(row: Record<string, unknown>): Promise<number>;
    };
    const player = await repo.login({ login: 'ana@corvex.test', senha, firebase_push_tk: null });
    // As the login store does: the digest goes into the record before it is remembered.
    if (player) {
      player.password = senha;
      await repo.save(player.toMap());
    }
    // If the login gave null, `corvex` stays undefined and the comparison outside reports it, with
    // no error thrown in the page.
    return { firstStart, corvex: player?.corvex };
  }, digest);
  expect(firstRun).toEqual({ firstStart: true, corvex: 'A1B2C3D4' });

  // Drops everything in memory but keeps the browser's storage, which is what a restart amounts to
  // here.
  await page.reload();
  await waitForApp(page);
  // The start sequence signs the remembered player in by itself.
  await expectRoute(page, '/mainMenuSelector');

  // Next run: the start request carries the remembered row, enciphered.
  const nextRun = await page.evaluate(async () => {
    const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const languages = hooks.inject(hooks.playerData.LanguageStore) as { getSavedLang(): Promise<boolean>; languageInForce: string };
    const saved = await languages.getSavedLang();
    const repo = hooks.inject(hooks.playerData.PlayerRepository) as {
      get(): Promise<{ login: string; password: string } | null>;
      corvexStatus(): Promise<boolean>;
    };
    const row = await repo.get();
    const credenciais = await new hooks.playerData.CryptoService().encrypt({
      login: row?.login,
      senha: row?.password,
      firebase_push_tk: null,
    });
    const init = await new hooks.playerData.InitRepository().getData({ credenciais });
    const store = hooks.inject(hooks.playerData.PlayerGlobalStore) as { player: unknown };
    // Set before `corvexStatus` is called below, whose request is expected to name this player, id
    // 101.
    store.player = init?.player;
    return {
      saved,
      language: languages.languageInForce,
      phrase: (init?.phrases as Record<string, string> | undefined)?.['Entrar'],
      corvex: (init?.player as { corvex?: string } | null)?.corvex,
      validated: await repo.corvexStatus(),
    };
  });
  expect(nextRun).toEqual({ saved: true, language: 'en_US', phrase: 'Sign in', corvex: 'A1B2C3D4', validated: true });

  const [start] = await receivedRequests(request, 'corvex/splash');
  expect(start.headers['lang']).toBe('en_US');
  // The login data travels in this request, so the digest must not be readable in its claims.
  expect(start.claimsText).not.toContain(digest);
  const [status] = await receivedRequests(request, 'jogador/corvexstatus');
  // Signed for player 101 by session, although the reloaded page never went through the login
  // form.
  expect(status).toMatchObject({ signedWith: 'session', sessionPlayerId: 101 });
  expect(status.claims?.dados_jogador).toEqual({ id: 101, corvex: 'A1B2C3D4' });
  expect(errors).toEqual([]);
});
