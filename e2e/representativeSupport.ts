import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { firstStart, typeLogin } from './signedOutSupport';
import { expectRoute, receivedRequests, type ReceivedRequest } from './support';

interface Hooks {
  scanQrCode(text: string): boolean;
}

/** Signs the representative in through the login page; his menu opens. */
export async function signInRepresentative(page: Page): Promise<void> {
  await firstStart(page);
  await typeLogin(page, 'rafael@corvex.test', 'rafa12345');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
}

/** Feeds a code to the open scanner as the camera would. */
export async function scanCode(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('qr-code-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate((code) => (window as unknown as { __corvexTest: Hooks }).__corvexTest.scanQrCode(code), text))
    .toBe(true);
}

/** The signed claims the sandbox received on a path, oldest first. */
export async function claimsOn(request: APIRequestContext, path: string): Promise<Array<Record<string, unknown>>> {
  const requests: ReceivedRequest[] = await receivedRequests(request, path);
  return requests.map((r) => r.claims ?? {});
}

/** A screenshot once fonts and pictures have settled, kept with the test's results. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await info.attach(name, { body: await page.screenshot({ path: `test-results/representative-${name}.png` }), contentType: 'image/png' });
}

/** Waits until the request channel's loading overlay has gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
}
