/*
 * Drives the phone field of the registration form and the country picker it opens, checking the
 * flag, the placeholder, the typed number and the country that the page's store keeps. The first
 * test goes from Brazil to Portugal through the picker's search, then opens the picker again and
 * leaves without choosing. The second takes Paraguay, which has no mask, and comes back to the
 * data page from the activation step. Both begin with a reset sandbox and a fake camera, and start
 * watching the console before registration opens, so errors during its loading count too.
 */
import { type Page } from '@playwright/test';
import { acceptTerms, fillPersonalData, openRegistration, takePhoto, wizardPage } from './registerSupport';
import { fakeCamera, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The accessible name goes on with the chosen country, as in "País: Brasil", so only its start is
 * matched and the box is found whichever country is selected.
 */
const countryBox = (page: Page) => page.getByRole('button', { name: /^País/ });
const picker = (page: Page) => page.getByRole('dialog', { name: 'PESQUISAR' });
const rows = (page: Page) => picker(page).getByRole('listitem');
/**
 * Without `exact`, a string name matches any accessible name that contains it.
 */
const number = (page: Page) => page.getByRole('textbox', { name: 'Número', exact: true });

/** The flag in the country box has loaded from the app's own files. */
async function expectFlag(page: Page, code: string): Promise<void> {
  const flag = countryBox(page).locator(`img[data-flag="${code}"]`);
  await expect(flag).toBeVisible();
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that pixels arrived. It is polled because the element can be visible before its file is in.
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** The phone country the registration keeps for the new player: its id and whether it sends SMS. */
const phoneCountry = (page: Page) =>
  page.evaluate(() => {
    // The store lives in the page, so it is read there through the test hook, and just two plain
    // values are copied back to the test.
    const players = (window as unknown as { __corvexTest: { byName(n: string): unknown } }).__corvexTest.byName('PlayerGlobalStore') as {
      player: { celPaisId: string | null; celSMSSend: boolean | null };
    };
    return { id: players.player.celPaisId, sms: players.player.celSMSSend };
  });

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A' });
});

test('the phone field picks a country from the server list and types through its mask', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openRegistration(page);

  await expect(countryBox(page)).toHaveAccessibleName('País: Brasil');
  await expectFlag(page, 'BR');
  await expect(number(page)).toHaveAttribute('placeholder', '(00) 00000-0000');
  await expect.poll(() => phoneCountry(page)).toEqual({ id: '1', sms: true });
  // Typed key by key, so the mask works on each digit: the 11 digits fall into groups of 2, 5 and
  // 4.
  await number(page).pressSequentially('11987654321');
  await expect(number(page)).toHaveValue('(11) 98765-4321');
  await page.screenshot({ path: 'test-results/countries-field.png' });

  await countryBox(page).click();
  await expect(rows(page)).toHaveText(['(+55)  Brasil', '(+351)  Portugal', '(+1)  Estados Unidos', '(+54)  Argentina', '(+595)  Paraguai']);
  await expect(rows(page).first().getByRole('button')).toHaveCSS('background-color', 'rgb(42, 44, 54)');
  await page.screenshot({ path: 'test-results/countries-picker.png' });

  // Capitals on purpose: "PORT" has to find "Portugal", so the search must ignore case.
  await picker(page).getByLabel('PESQUISAR').pressSequentially('PORT');
  await expect(rows(page)).toHaveText(['(+351)  Portugal']);
  await page.screenshot({ path: 'test-results/countries-picker-search.png' });
  await rows(page).first().click();

  await expect(picker(page)).toBeHidden();
  await expect(countryBox(page)).toHaveAccessibleName('País: Portugal');
  await expectFlag(page, 'PT');
  expect(await phoneCountry(page)).toEqual({ id: '2', sms: false });
  await expect(number(page)).toHaveAttribute('placeholder', '000 000 000');
  // Changing the country swaps the placeholder but leaves the number already typed in its
  // Brazilian form. The new mask shows on what is typed after the field is emptied.
  await expect(number(page)).toHaveValue('(11) 98765-4321');
  await number(page).fill('');
  await number(page).pressSequentially('912345678');
  await expect(number(page)).toHaveValue('912 345 678');

  // The last search stays in the store; the search box starts empty.
  await countryBox(page).click();
  await expect(picker(page).getByLabel('PESQUISAR')).toHaveValue('');
  await expect(rows(page)).toHaveText(['(+351)  Portugal']);
  await page.mouse.click(5, 5);
  await expect(picker(page)).toBeHidden();

  // The picker was opened twice and searched once, yet the server was asked a single time:
  // filtering and reopening work on the list already received.
  const asked = await receivedRequests(request, 'corvex/paises');
  expect(asked).toHaveLength(1);
  expect(asked[0].signedWith).toBe('builtin');
  // The pattern allows `uuid` as the only claim, and its object may hold no nested object.
  expect(asked[0].claimsText).toMatch(/^\{"uuid":\{[^}]*\}\}$/);
  expect(errors).toEqual([]);
});

test('a country without a phone mask leaves the number free; the field starts on the country it is given', async ({ page }) => {
  const errors = watchConsole(page);
  await openRegistration(page);
  await countryBox(page).click();
  await rows(page).filter({ hasText: 'Paraguai' }).click();
  await expect(countryBox(page)).toHaveAccessibleName('País: Paraguai');
  // The pattern needs at least one character, so this passes both for a missing placeholder and
  // for an empty one.
  await expect(number(page)).not.toHaveAttribute('placeholder', /./);
  await takePhoto(page);
  await fillPersonalData(page, { name: 'Iara', lastName: 'Benítez', email: 'iara@corvex.test', phone: '', password: 'iara12345' });
  // The dash and the dot must survive as typed, since no mask is there to strip or move them.
  await number(page).pressSequentially('0981-123.456');
  await expect(number(page)).toHaveValue('0981-123.456');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();

  // Back on the data page, drawn anew: its phone field starts on the country the registration keeps.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
  await expect(countryBox(page)).toHaveAccessibleName('País: Paraguai');
  await expectFlag(page, 'PY');
  await expect(number(page)).not.toHaveAttribute('placeholder', /./);
  // A country without a mask still requires a number: with the field empty, "AVANÇAR" must stop at
  // the required-field message.
  await number(page).fill('');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect(wizardPage(page).getByText('Campo Obrigatório')).toBeVisible();
  expect(errors).toEqual([]);
});
