/*
 * Walks the registration with a phone country whose number field puts no mask on what is typed,
 * and checks that the digits come through unformatted. The number is followed from the first page
 * to the choice of activation, on to the SMS code page, then back to the field it was typed in.
 * Each stop compares the whole text, so an added separator or a lost digit would show.
 */
import { acceptTerms, fillPersonalData, openRegistration, takePhoto, wizardPage } from './registerSupport';
import { fakeCamera, resetSandbox, shotsIn, watchConsole } from './support';
import { expect, test } from './test';

const shot = shotsIn('register');

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A', subject: { color: '#55D85A', radiusX: 150, radiusY: 150 } });
});

test('a phone of a country without a mask keeps its number: on the activation pages and back on the first page', async ({ page }, info) => {
  const errors = watchConsole(page);
  await openRegistration(page);
  // The country is chosen before the number is typed, so the field gets its digits under the rules
  // of Paraguai.
  await page.getByRole('button', { name: /^País/ }).click();
  await page.getByRole('button', { name: /Paraguai/ }).click();
  await takePhoto(page);
  await fillPersonalData(page, { name: 'Luz', lastName: 'Benítez', email: 'luz@corvex.test', phone: '981123456', password: 'luz12345' });
  await acceptTerms(page);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();

  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await expect(wizardPage(page).getByText('+595 981123456', { exact: true })).toBeVisible();
  // The pages slide; the picture is of the choice alone.
  await page.waitForTimeout(600);
  await shot(page, info, 'choice-without-mask');

  await page.getByRole('button', { name: 'CÓDIGO VIA SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código SMS' })).toBeVisible();
  await expect(wizardPage(page).getByText('+595 981123456', { exact: true })).toBeVisible();

  // Going back takes two steps: the code page returns to the choice, and the choice to the first
  // page.
  await page.getByRole('button', { name: 'Não recebeu o código? Tente por outro método' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Número', exact: true })).toHaveValue('981123456');
  expect(errors).toEqual([]);
});
