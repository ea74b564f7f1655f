import { type Page } from '@playwright/test';
import { dialog, expectRoute, resetSandbox, shotsIn, signIn, topPage } from './support';
import { expect, test } from './test';

const shot = shotsIn('drawer-back-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Opens the drawer of the page on top and waits until it has come to rest open. */
async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(topPage(page).getByTestId('drawer-content')).toHaveAttribute('aria-hidden', 'false');
  await expect(topPage(page).getByTestId('drawer-custom').getByText('Sair / Logoff')).toBeInViewport();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.waitForTimeout(400);
}

test("after the drawer is closed by a tap on the page strip, the next back key is the page's own", async ({ page }, info) => {
  await signIn(page, 'ana');
  for (let closes = 0; closes < 2; closes++) {
    await openDrawer(page);
    if (closes === 0) await shot(page, info, 'drawer-open');
    // The strip of the page left in view, at the screen's left edge.
    await page.mouse.click(30, 420);
    await expect(topPage(page).getByTestId('drawer-content')).toHaveAttribute('aria-hidden', 'true');
  }
  await page.goBack();
  await expect(dialog(page).getByText('Fechar Aplicativo?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expectRoute(page, '/mainMenuSelector');
});
