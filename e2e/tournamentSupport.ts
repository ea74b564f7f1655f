import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expectRoute } from './support';

interface Hooks {
  byName(name: string): unknown;
  scanQrCode(text: string): boolean;
  loadBlindsCards(): Promise<{ showCards(options: { clubId: number; stageId?: number }): Promise<void> }>;
  loadStageTickets(): Promise<{ showTickets(options: { clubId: number; stageId: number }): Promise<void> }>;
}
export type TestWindow = Window & { __corvexTest: Hooks };

/** Writes a node of the clubs' realtime database through the sandbox's control route. */
export async function writeClubs(request: APIRequestContext, path: string, value: unknown): Promise<void> {
  const res = await request.post('/__sandbox/realtime/clubes/set', { data: { path, value } });
  expect(res.ok()).toBeTruthy();
}

/** The club's staff registered the player in the club. */
export async function registerInClub(request: APIRequestContext, playerId: number, clubId: number): Promise<void> {
  const res = await request.post('/__sandbox/bond/set', { data: { jogador_id: playerId, clube_id: clubId, vinculo: 2 } });
  expect(res.ok()).toBeTruthy();
}

/**
 * A fresh device with a fixture player signed in, on the page that shows a
 * club's or a stage's tournaments as cards, whose "Ver Detalhes" opens the
 * tournament screens.
 */
export async function showCards(page: Page, email: string, password: string, clubId: number, stageId?: number): Promise<void> {
  await signIn(page, email, password);
  await page.evaluate(
    async ({ club, stage }) => (await (window as unknown as TestWindow).__corvexTest.loadBlindsCards()).showCards({ clubId: club, stageId: stage }),
    { club: clubId, stage: stageId },
  );
  await expectRoute(page, '/blindsCards');
}

/** The same for a stage's tickets tab, on a page of its own until the stage screen shows it. */
export async function showStageTickets(page: Page, email: string, password: string, clubId: number, stageId: number): Promise<void> {
  await signIn(page, email, password);
  await page.evaluate(
    async ({ club, stage }) => (await (window as unknown as TestWindow).__corvexTest.loadStageTickets()).showTickets({ clubId: club, stageId: stage }),
    { club: clubId, stage: stageId },
  );
  await expectRoute(page, '/stageTickets');
}

/** A fresh device with a fixture player signed in above its first page. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'loadBlindsCards' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
  await expectRoute(page, '/languageSelectDefult');
  const senha = createHash('md5').update(password, 'utf8').digest('hex');
  await page.evaluate(
    async ({ login, digest }) => {
      const t = (window as unknown as TestWindow).__corvexTest;
      const repo = t.byName('PlayerRepository') as { login(c: Record<string, unknown>): Promise<unknown> };
      const player = await repo.login({ login, senha: digest, firebase_push_tk: null });
      (t.byName('PlayerGlobalStore') as { player: unknown }).player = player;
    },
    { login: email, digest: senha },
  );
}

/** Opens a tournament of the cards page on its own screen. */
export async function openTournament(page: Page, name: string, route: '/tournamentClub' | '/tournamentStage'): Promise<void> {
  await page.getByTestId(/^card-blinds-/).filter({ hasText: name }).getByRole('button', { name: 'Ver Detalhes' }).click();
  await expectRoute(page, route);
}

/** The bottom tab bar's entry of that title. */
export function tabBarEntry(screen: Locator, title: string): Locator {
  return screen.getByTestId('bottom-tab-bar').getByRole('tab', { name: title });
}

/** What the page of that route shows (the pages below it stay in the document, hidden). */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

/** A screenshot once the fades and ripples have come to rest. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}
