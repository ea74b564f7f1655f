/*
 * Checks how the data page writes a number when the record or the country gives no mask: the
 * digits appear as they came, after the document type or the country code. One test covers the
 * document first, then a phone without a mask and one with it, in a single session on the same
 * rows.
 */
import { type Page } from '@playwright/test';
import { openAccountMenu, shot } from './accountSupport';
import { expectRoute, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

const dataPage = (page: Page) => page.locator('[data-route="/userDataManagement"]');
/**
 * A row is a button when it can be edited and a group when it can't; taking either lets one helper
 * read both the document and the phone.
 */
const rowValue = (page: Page, label: string) =>
  dataPage(page)
    .getByRole('group', { name: label, exact: true })
    .or(dataPage(page).getByRole('button', { name: label, exact: true }))
    .getByTestId('row-value');

async function openAccountData(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a number whose mask is empty shows as it came: the phone of a country without a mask, a document without one', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  // Emptied before the sign-in, so that the player's data already come without the mask when the
  // app loads them.
  expect((await request.post('/__sandbox/players/101', { data: { doc_mascara: '' } })).ok()).toBeTruthy();
  await openAccountData(page);
  await expect(rowValue(page, 'Documento')).toHaveText('(CPF) 12345678909');

  await dataPage(page).getByRole('button', { name: 'Celular', exact: true }).click();
  await expectRoute(page, '/updatNumberCell');
  // Matched by its beginning, so the test needn't know which country the button names.
  await page.getByRole('button', { name: /^País/ }).click();
  await page.getByRole('button', { name: /Paraguai/ }).click();
  await page.getByLabel('Número').fill('981123456');
  await page.getByRole('button', { name: 'Atualizar sem validar' }).click();
  await expectRoute(page, '/userDataManagement');
  const [sent] = await receivedRequests(request, 'jogador/celNumeroAtualizar');
  expect(sent.claims).toMatchObject({ cel_numero: '981123456', cel_pais_cod: '595' });
  await expect(rowValue(page, 'Celular')).toHaveText('+595 981123456');
  await shot(page, info, 'data-without-masks');

  // A country with a mask still shows the number in it.
  await dataPage(page).getByRole('button', { name: 'Celular', exact: true }).click();
  await expectRoute(page, '/updatNumberCell');
  await page.getByLabel('Número').fill('11912345678');
  await page.getByRole('button', { name: 'Atualizar sem validar' }).click();
  await expectRoute(page, '/userDataManagement');
  // No country was picked this time, yet the row shows +55: the page did not stay on Paraguay from
  // the change before.
  await expect(rowValue(page, 'Celular')).toHaveText('+55 (11) 91234-5678');
  expect(errors).toEqual([]);
});
