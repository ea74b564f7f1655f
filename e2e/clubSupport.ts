import { expect, type Page, type TestInfo } from '@playwright/test';
import { firstStart, typeLogin } from './signedOutSupport';
import { expectRoute, watchConsole } from './support';

interface Hooks {
  navigator: { entries: Array<{ name: string | null; kind: string }> };
  byName(name: string): unknown;
}
type TestWindow = Window & { __corvexTest: Hooks };

export const players = {
  ana: ['ana@corvex.test', 'ana12345'],
  rafael: ['rafael@corvex.test', 'rafa12345'],
  nina: ['nina@corvex.test', 'nina12345'],
  paula: ['paula@corvex.test', 'paula12345'],
} as const;
export type Player = keyof typeof players;

/** A fresh device: the first start, then the login of a fixture player, ending on the main menu. */
export async function signIn(page: Page, who: Player): Promise<string[]> {
  const errors = watchConsole(page);
  await firstStart(page);
  const [login, password] = players[who];
  await typeLogin(page, login, password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  if (who === 'rafael') {
    // The representative's menu opens on his calendar; his clubs are a tab of it.
    await page.getByTestId('bottom-app-bar').getByRole('button', { name: 'Meus Clubes' }).click();
    await expect(page.getByTestId('my-clubs')).toBeVisible();
  } else {
    await expect(page.getByRole('heading', { name: 'Meus Clubes' })).toBeVisible();
  }
  return errors;
}

export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
export const dialog = (page: Page) => page.getByRole('dialog');

/** The page names of the stack, bottom first. */
export const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__corvexTest.navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name),
  );

/** Opens a club of the player's list from the main menu. */
export async function openListedClub(page: Page, name: string, opens: string): Promise<void> {
  await topPage(page).getByTestId('card-system-item').filter({ hasText: name }).click();
  await expectRoute(page, opens);
}

/** From the main menu, adds a club found by name; the confirmation's "ADICIONAR" opens it. */
export async function addClubByName(page: Page, name: string, opens: string): Promise<void> {
  await page.getByRole('button', { name: 'Adicionar Clube' }).click();
  await page.getByRole('button', { name: 'Localizar por Nome' }).click();
  await page.getByLabel('Nome do Clube ou Evento').fill(name);
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await topPage(page).getByTestId('card-system-item').filter({ hasText: name }).click();
  await expectRoute(page, '/confirmClub');
  await topPage(page).getByRole('button', { name: 'ADICIONAR' }).click();
  await expectRoute(page, opens);
}

/** The short titles of the tab bar, and the active one. */
export async function tabBar(page: Page): Promise<{ labels: string[]; active: string | null }> {
  const tabs = topPage(page).getByTestId('bottom-tab-bar').getByRole('tab');
  const labels = await tabs.allTextContents();
  const active = await topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { selected: true }).textContent();
  return { labels, active };
}

export async function openTab(page: Page, label: string): Promise<void> {
  await topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { name: label }).click();
  await expect(topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { selected: true })).toHaveText(label);
}

/** A screenshot at the phone's size, kept out of git under test-results/. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await info.attach(name, { body: await page.screenshot({ path: `test-results/club-${name}.png` }), contentType: 'image/png' });
}

/** A fixture player's account fields, through the sandbox's control route. */
export async function givePlayer(page: Page, id: number, fields: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(`/__sandbox/players/${id}`, { data: fields });
  expect(res.ok()).toBeTruthy();
}
