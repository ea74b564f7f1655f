import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, resetSandbox, watchConsole } from './support';

interface CountryWindow {
  __corvexTest: { loadCountries(): Promise<{ showPhoneField(countryId?: string): Promise<number> }> };
}

async function openPhoneField(page: Page, countryId?: string): Promise<number> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as Partial<CountryWindow>).__corvexTest));
  const count = await page.evaluate(
    async (id) => (await (window as unknown as CountryWindow).__corvexTest.loadCountries()).showPhoneField(id),
    countryId,
  );
  await expect(page.getByTestId('phone-field-page')).toBeVisible();
  return count;
}

const countryBox = (page: Page) => page.getByRole('button', { name: /^País/ });
const picker = (page: Page) => page.getByRole('dialog', { name: 'PESQUISAR' });
const rows = (page: Page) => picker(page).getByRole('listitem');

/** The flag in the country box has loaded from the app's own files. */
async function expectFlag(page: Page, code: string): Promise<void> {
  const flag = countryBox(page).locator(`img[data-flag="${code}"]`);
  await expect(flag).toBeVisible();
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the phone field picks a country from the server list and types through its mask', async ({ page, request }) => {
  const errors = watchConsole(page);
  expect(await openPhoneField(page)).toBe(5);

  await expect(countryBox(page)).toHaveAccessibleName('País: Brasil');
  await expectFlag(page, 'BR');
  const number = page.getByLabel('Número');
  await expect(number).toHaveAttribute('placeholder', '(00) 00000-0000');
  await expect(page.getByTestId('phone-sms')).toHaveText('SMS #1');
  await number.pressSequentially('11987654321');
  await expect(number).toHaveValue('(11) 98765-4321');
  await page.screenshot({ path: 'test-results/countries-field.png' });

  await countryBox(page).click();
  await expect(rows(page)).toHaveText(['(+55)  Brasil', '(+351)  Portugal', '(+1)  Estados Unidos', '(+54)  Argentina', '(+595)  Paraguai']);
  await expect(rows(page).first().getByRole('button')).toHaveCSS('background-color', 'rgb(42, 44, 54)');
  await page.screenshot({ path: 'test-results/countries-picker.png' });

  await picker(page).getByLabel('PESQUISAR').pressSequentially('PORT');
  await expect(rows(page)).toHaveText(['(+351)  Portugal']);
  await page.screenshot({ path: 'test-results/countries-picker-search.png' });
  await rows(page).first().click();

  await expect(picker(page)).toBeHidden();
  await expect(countryBox(page)).toHaveAccessibleName('País: Portugal');
  await expectFlag(page, 'PT');
  await expect(page.getByTestId('phone-sms')).toHaveText('E-mail #2');
  await expect(number).toHaveAttribute('placeholder', '000 000 000');
  await expect(number).toHaveValue('(11) 98765-4321');
  await number.fill('');
  await number.pressSequentially('912345678');
  await expect(number).toHaveValue('912 345 678');

  // The last search stays in the store; the search box starts empty.
  await countryBox(page).click();
  await expect(picker(page).getByLabel('PESQUISAR')).toHaveValue('');
  await expect(rows(page)).toHaveText(['(+351)  Portugal']);
  await page.mouse.click(5, 5);
  await expect(picker(page)).toBeHidden();

  const asked = await receivedRequests(request, 'corvex/paises');
  expect(asked).toHaveLength(1);
  expect(asked[0].signedWith).toBe('builtin');
  expect(asked[0].claimsText).toMatch(/^\{"uuid":\{[^}]*\}\}$/);
  expect(errors).toEqual([]);
});

test('a country without a phone mask leaves the number free; the field starts on the country it is given', async ({ page }) => {
  const errors = watchConsole(page);
  await openPhoneField(page, '5');
  await expect(countryBox(page)).toHaveAccessibleName('País: Paraguai');
  await expectFlag(page, 'PY');
  const number = page.getByLabel('Número');
  await expect(number).not.toHaveAttribute('placeholder');
  await number.pressSequentially('0981-123.456');
  await expect(number).toHaveValue('0981-123.456');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(0);
  await number.fill('');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page.getByText('Campo Obrigatório')).toBeVisible();
  expect(errors).toEqual([]);
});
