import { type Page } from '@playwright/test';
import { expectRoute, type Player, shotsIn, signIn as signInAtMenu, topPage } from './support';
import { expect } from './test';

/** Signs a fixture player in and shows the list of their clubs (the representative's is a tab of his menu). */
export async function signIn(page: Page, who: Player): Promise<string[]> {
  const errors = await signInAtMenu(page, who);
  if (who === 'rafael') {
    await page.getByTestId('bottom-app-bar').getByRole('button', { name: 'Meus Clubes' }).click();
    await expect(page.getByTestId('my-clubs')).toBeVisible();
  }
  return errors;
}

/** Opens a club of the player's list from the main menu. */
export async function openListedClub(page: Page, name: string, opens: string): Promise<void> {
  await topPage(page).getByTestId('card-system-item').filter({ hasText: name }).click();
  await expectRoute(page, opens);
}

/** Signs a fixture player in and opens Clube Sandbox's stage of that name, through the choice of its open stages. */
export async function openStage(page: Page, who: Player, stage: string): Promise<string[]> {
  const errors = await signIn(page, who);
  await openListedClub(page, 'Clube Sandbox', '/selectClubOrEvent');
  await topPage(page).getByText(stage).click();
  await expectRoute(page, '/screenStage');
  return errors;
}

/** Signs a fixture player in and opens a plain club of their list on its screen. */
export async function openClub(page: Page, who: Player, club: string): Promise<string[]> {
  const errors = await signIn(page, who);
  await openListedClub(page, club, '/screenClub');
  return errors;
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
  // A screen's code loads on its first visit: wait for its bar before reading it.
  await expect(tabs.first()).toBeVisible();
  const labels = await tabs.allTextContents();
  const active = await topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { selected: true }).textContent();
  return { labels, active };
}

export async function openTab(page: Page, label: string): Promise<void> {
  await topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { name: label }).click();
  await expect(topPage(page).getByTestId('bottom-tab-bar').getByRole('tab', { selected: true })).toHaveText(label);
}

export const shot = shotsIn('club');

/** A fixture player's account fields, through the sandbox's control route. */
export async function givePlayer(page: Page, id: number, fields: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(`/__sandbox/players/${id}`, { data: fields });
  expect(res.ok()).toBeTruthy();
}
