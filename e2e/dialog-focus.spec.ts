import { type Page } from '@playwright/test';
import { firstStart, loginField, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Where the keyboard's focus is: in the top modal, on the page, or nowhere. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nowhere';
    return active.closest('[data-modal]') ? 'modal' : active.closest('[data-route]') ? 'page' : 'elsewhere';
  });

test('an open dialog holds the focus, the page under it cannot take it, and closing gives it back to the opener', async ({ page }) => {
  const errors = watchConsole(page);
  await firstStart(page);
  const opener = page.getByRole('button', { name: 'Idioma' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'English' })).toBeVisible();
  expect(await focusIn(page)).toBe('modal');

  // More presses than the dialog has controls, both ways round: never onto the page, never out of the document.
  for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await focusIn(page), key).toBe('modal');
  }
  // Nor can anything reach the page's fields while the dialog is open.
  await loginField(page).evaluate((field: HTMLElement) => field.focus());
  expect(await focusIn(page)).toBe('modal');

  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  // The page takes the keyboard again (the button is its last control).
  await page.keyboard.press('Shift+Tab');
  expect(await focusIn(page)).toBe('page');
  expect(errors).toEqual([]);
});
