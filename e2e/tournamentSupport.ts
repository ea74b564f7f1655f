import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectRoute, movesEnded } from './support';
import { expect } from './test';

interface Hooks {
  byName(name: string): unknown;
  scanQrCode(text: string): boolean;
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

/** Opens a tournament of the club's or stage's cards on its own screen. */
export async function openTournament(page: Page, name: string, route: '/tournamentClub' | '/tournamentStage'): Promise<void> {
  await page
    .getByTestId(/^card-blinds-/)
    .filter({ hasText: name })
    .getByRole('button', { name: 'Ver Detalhes' })
    .click();
  await expectRoute(page, route);
}

/** The bottom tab bar's entry of that title. */
export function tabBarEntry(screen: Locator, title: string): Locator {
  return screen.getByTestId('bottom-tab-bar').getByRole('tab', { name: title });
}

/** A screenshot once the fades and ripples have come to rest. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await movesEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}
