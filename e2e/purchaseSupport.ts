import { expect, type Locator, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expectRoute } from './support';

interface Hooks {
  byName(name: string): unknown;
  navigator: { push(name: string): Promise<unknown>; routeNames: string[]; entries: Array<{ name: string | null; arguments: unknown }> };
  loadPurchase(): Promise<{ showTournamentHeader(clubId: number, stageId: number | null, tournamentId: number): Promise<boolean> }>;
  loadBlindsCards(): Promise<{ showCards(options: { clubId: number; stageId?: number }): Promise<void> }>;
}

type HookWindow = Window & { __corvexTest: Hooks };

/**
 * Signs a fixture player in through the player endpoint, listening to the
 * player's node as every sign-in does, and leaves the main menu on the stack.
 */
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
      (t.byName('FirebaseCorvexService') as { listenNodeFirebase(): void }).listenNodeFirebase();
      void t.navigator.push('/mainMenuSelector');
    },
    { login, senha },
  );
  await expectRoute(page, '/mainMenuSelector');
}

/** The blinds cards of an opened club, or of one of its stages, each with its buy button. */
export async function showCards(page: Page, clubId: number, stageId?: number): Promise<void> {
  await page.evaluate(
    async ({ clubId, stageId }) => (await (window as unknown as HookWindow).__corvexTest.loadBlindsCards()).showCards({ clubId, stageId }),
    { clubId, stageId },
  );
  await expectRoute(page, '/blindsCards');
}

/** An opened tournament's header with its buy button, as the tournament screens will carry it. */
export async function showTournamentHeader(page: Page, clubId: number, stageId: number | null, tournamentId: number): Promise<void> {
  const shown = await page.evaluate(
    async ({ clubId, stageId, tournamentId }) =>
      (await (window as unknown as HookWindow).__corvexTest.loadPurchase()).showTournamentHeader(clubId, stageId, tournamentId),
    { clubId, stageId, tournamentId },
  );
  expect(shown).toBe(true);
  await expectRoute(page, '/tournamentHeaderSample');
}

/** The buy button of the card of a tournament. */
export const cardBuyButton = (page: Page, tournamentName: string): Locator =>
  page.locator('[data-testid^="card-blinds-"]').filter({ hasText: tournamentName }).getByRole('button', { name: 'COMPRAR' });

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
