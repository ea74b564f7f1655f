import { expect, type Page, type TestInfo } from '@playwright/test';
import { firstStart, typeLogin } from './signedOutSupport';
import { expectRoute } from './support';

interface Hooks {
  loadUiFrame(): Promise<{ showFramedAt(name: string): void }>;
}

/** Signs in through the login page and opens the account menu from the side drawer. */
export async function openAccountMenu(page: Page, login = 'ana@corvex.test', password = 'ana12345'): Promise<void> {
  await firstStart(page);
  await typeLogin(page, login, password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  // The main menu is not built yet: a framed page under its name carries the drawer.
  await page.evaluate(async () => (await (window as unknown as { __corvexTest: Hooks }).__corvexTest.loadUiFrame()).showFramedAt('/mainMenuSelector'));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-custom').getByText('Configuração de Conta').click();
  await expectRoute(page, '/accountSetup');
}

/** A screenshot once fonts and animations have settled, kept with the test's results. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await info.attach(name, { body: await page.screenshot({ path: `test-results/account-${name}.png` }), contentType: 'image/png' });
}

/** Waits until the request channel's loading overlay has gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
}
