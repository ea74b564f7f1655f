import { readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import { hooksReady, restartApp } from './signedOutSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

const fixture = JSON.parse(readFileSync('sandbox/fixtures/startup.json', 'utf8')) as {
  idiomas: Array<Record<string, string>>;
  traducoes: Record<string, Record<string, string>>;
};

/** Codes no "lang" header can carry: a line break that would add a header, a character beyond Latin-1, a runaway length. */
const unusable = ['pt_BR\r\nX-Extra: 1', 'ja_日本', 'pt_BR é', 'x'.repeat(200)];

const hostileLanguages = unusable.map((iso, i) => ({ traducao_titulo: `Intruso ${i}`, traducao_iso: iso, bandeira: 'br' }));

interface ConfigRow {
  config(table: string): void;
  update(row: Record<string, unknown>): Promise<number>;
}
type HookWindow = Window & { __corvexTest: { ActionsDb: new () => ConfigRow } };

/** Writes the device's remembered language, as an earlier choice would have left it. */
async function rememberLanguage(page: Page, language: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate(async (language) => {
    const db = new (window as unknown as HookWindow).__corvexTest.ActionsDb();
    db.config('config');
    await db.update({ language });
  }, language);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('languages whose code no header can carry are not offered, on the first start nor in the dialog', async ({ page, request }) => {
  const errors = watchConsole(page);
  const listed = [...fixture.idiomas, ...hostileLanguages];
  await scriptFault(request, 'corvex/langs', { kind: 'envelope', envelope: { status: 'ok', dados: { idiomas: listed } } });
  // The start answer lists them too, and names one of them as the language in force.
  await scriptFault(request, 'corvex/splash', {
    kind: 'envelope',
    envelope: { status: 'ok', dados: { idiomas: listed, traducoes: fixture.traducoes.en_US, lang: unusable[0] } },
  });

  await page.goto('/');
  await expectRoute(page, '/languageSelectDefult');
  await expect(page.getByRole('button')).toHaveText(['Português (Brasil)', 'English', 'Español']);
  await page.getByRole('button', { name: 'English' }).click();
  await expectRoute(page, '/loginScreen');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();

  // The answer's code is no language: the requests go on in the one chosen.
  await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
  await expectRoute(page, '/registerScreen');
  const [countries] = await receivedRequests(request, 'corvex/paises');
  expect(countries.headers['lang']).toBe('en_US');

  await page.getByRole('button', { name: 'Idioma' }).click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Português (Brasil)', 'English', 'Español']);
  expect(errors).toEqual([]);
});

test('a remembered code that no header can carry gives way to the default language', async ({ page, request }) => {
  const errors = watchConsole(page);
  await firstStart(page, 'English');
  for (const code of unusable) {
    await rememberLanguage(page, code);
    await restartApp(page);
    await expectRoute(page, '/loginScreen');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    expect((await receivedRequests(request, 'corvex/splash')).at(-1)!.headers['lang']).toBe('pt_BR');
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The language dialog still works and replaces the unusable code.
  await page.getByRole('button', { name: 'Idioma' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  await expectRoute(page, '/loginScreen');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  expect((await receivedRequests(request, 'corvex/splash')).at(-1)!.headers['lang']).toBe('en_US');
  expect(errors).toEqual([]);
});
