import { expect, type Locator, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expectRoute } from './support';

interface Hooks {
  byName(name: string): unknown;
  navigator: { push(name: string): Promise<unknown>; routeNames: string[]; entries: Array<{ name: string | null; arguments: unknown }> };
  loadPurchase(): Promise<{ showBuyButton(clubId: number, stageId: number | null, tournamentId: number, place: string): Promise<boolean> }>;
}

type HookWindow = Window & { __corvexTest: Hooks };

/** Signs a fixture player in through the player endpoint and leaves the main menu on the stack. */
export async function signIn(page: Page, login = 'ana@corvex.test', password = 'ana12345'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'loadPurchase' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
  await expectRoute(page, '/languageSelectDefult');
  const senha = createHash('md5').update(password, 'utf8').digest('hex');
  await page.evaluate(
    async ({ login, senha }) => {
      const t = (window as unknown as HookWindow).__corvexTest;
      const repo = t.byName('PlayerRepository') as { login(c: Record<string, unknown>): Promise<unknown> };
      const player = await repo.login({ login, senha, firebase_push_tk: null });
      (t.byName('PlayerGlobalStore') as { player: unknown }).player = player;
      void t.navigator.push('/mainMenuSelector');
    },
    { login, senha },
  );
  await expectRoute(page, '/mainMenuSelector');
}

/** A page carrying the buy button of a tournament of an opened club (and stage). */
export async function showBuyButton(page: Page, clubId: number, stageId: number | null, tournamentId: number, place: string): Promise<void> {
  const shown = await page.evaluate(
    async ({ clubId, stageId, tournamentId, place }) => {
      const hooks = await (window as unknown as HookWindow).__corvexTest.loadPurchase();
      return hooks.showBuyButton(clubId, stageId, tournamentId, place);
    },
    { clubId, stageId, tournamentId, place },
  );
  expect(shown).toBe(true);
  await expectRoute(page, '/buyButtonSample');
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookWindow).__corvexTest.navigator.routeNames.filter(Boolean));
}

/** The text form of the argument of the top page. */
export function topArgument(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = (window as unknown as HookWindow).__corvexTest.navigator.entries.filter((e) => e.name);
    return String(pages[pages.length - 1].arguments);
  });
}

export const methodCard = (page: Page, name: string): Locator =>
  page.getByTestId('card-payment-method').filter({ has: page.getByText(name, { exact: true }) });

export const topDialog = (page: Page): Locator => page.getByRole('dialog').last();

/** Types an amount into the open amount dialog: the first tap empties the field, digits enter from the right. */
export async function typeAmount(dialog: Locator, digits: string): Promise<void> {
  const field = dialog.getByLabel('Valor de Pagamento');
  await field.click();
  await expect(field).toHaveValue('');
  await field.pressSequentially(digits);
}
