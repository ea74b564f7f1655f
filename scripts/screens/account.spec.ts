/*
 * Walks through the account screens in the app and takes a named shot at each stop. The tests are
 * independent: each opens the account menu anew, and those for e-mail, phone and photo go on
 * through `openAccountData`. Before a shot they mostly wait for a text, value or state that shows
 * the screen is filled, since a shot taken earlier would catch it half drawn. The shot names tie
 * each picture to its recorded one, so renaming one leaves it without a match.
 */
import { type Page } from '@playwright/test';
import { openAccountMenu } from '../../e2e/accountSupport';
import { expectRoute, fakeCamera, settled } from '../../e2e/support';
import { expect, movesEnded, shot, test } from './screenTest';

/**
 * Needs the account menu open. It returns only once the country reads "Brasil", which shows that
 * the player's data has arrived and not just the route.
 */
async function openAccountData(page: Page): Promise<void> {
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
  await expect(page.getByRole('group', { name: 'País' }).first()).toContainText('Brasil');
}

test('the account menu, the data and the address editor', async ({ page }) => {
  await openAccountMenu(page);
  await expect(page.getByText('Gerencie seus cartões de créditos, usados para compras.')).toBeVisible();
  await shot(page, 'account-menu');

  await openAccountData(page);
  await shot(page, 'account-data');
  // Brings the lower end of the form into view, which the shot before it may not show.
  await page.getByRole('button', { name: 'Editar Endereço' }).scrollIntoViewIfNeeded();
  await shot(page, 'account-data-end');

  await page.getByRole('button', { name: 'Editar Endereço' }).click();
  const editor = page.getByRole('dialog');
  await expect(editor.getByTestId('dialog-title')).toHaveText('Editar Endereço');
  await shot(page, 'account-address-editor-empty');
  await editor.getByRole('button', { name: 'País: Selecionar País' }).click();
  // The editor is a dialog too, so the list is picked out by its name.
  const countries = page.getByRole('dialog', { name: 'País' });
  await expect(countries.getByRole('button', { name: '(+55)  Brasil' })).toBeVisible();
  await shot(page, 'account-address-country-list');
  await countries.getByRole('button', { name: '(+55)  Brasil' }).click();
  // A button's name holds its present value: "Estado: Selecionar Estado" matches only while no
  // state is chosen.
  await editor.getByRole('button', { name: 'Estado: Selecionar Estado' }).click();
  await page.getByRole('dialog', { name: 'Estado' }).getByRole('button', { name: 'São Paulo' }).click();
  await editor.getByRole('button', { name: 'Cidade: Selecionar Cidade' }).click();
  await page.getByRole('dialog', { name: 'Cidade' }).getByRole('button', { name: 'Campinas' }).click();
  // The name changes to the chosen city, so this waits for the choice to reach the editor before
  // the shot.
  await expect(editor.getByRole('button', { name: 'Cidade: Campinas' })).toBeVisible();
  await shot(page, 'account-address-editor-listed');
});

test('the password screen', async ({ page }) => {
  await openAccountMenu(page);
  await page.getByText('Atualizar Senha').click();
  await expectRoute(page, '/updatePassword');
  await shot(page, 'account-password');
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  // Submitting the empty form marks two fields; waiting for both keeps the shot from catching just
  // one.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);
  await shot(page, 'account-password-required');
});

test('the e-mail screen and its code page', async ({ page }) => {
  await openAccountMenu(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'E-mail', exact: true }).click();
  await expectRoute(page, '/updatEmail');
  // Sought inside this route's own element, so an "E-mail" label elsewhere in the page cannot
  // match.
  const address = page.locator('[data-route="/updatEmail"]').getByLabel('E-mail');
  await expect(address).toHaveValue('ana@corvex.test');
  await shot(page, 'account-email');
  await address.fill('ana.nova@corvex.test');
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR' }).click();
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '1');
  await settled(page);
  // A field focused while its page still slides in scrolls the strip: the player taps it once it is there.
  await movesEnded(page);
  await page.locator('input[data-input-otp]').focus();
  // Fixed digits, so the shot holds the same figures on each run.
  await page.keyboard.type('246');
  await shot(page, 'account-email-code');
});

test('the phone screen and its code page', async ({ page, request }) => {
  await openAccountMenu(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'Celular', exact: true }).click();
  await expectRoute(page, '/updatNumberCell');
  await shot(page, 'account-phone');
  await page.getByLabel('Número').fill('11912345678');
  // The field formats what it is given: 11912345678 becomes (11) 91234-5678, with the area code in
  // brackets and a dash before the last four digits.
  await expect(page.getByLabel('Número')).toHaveValue('(11) 91234-5678');
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR VIA SMS' }).click();
  await settled(page);
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '1');
  // The code is asked of the sandbox, not written here, and only after the code page shows, when
  // the button press has been handled.
  const { code } = (await (await request.get('/__sandbox/phone-auth/code')).json()) as { code: string };
  await movesEnded(page);
  await page.locator('input[data-input-otp]').focus();
  await page.keyboard.type(code);
  await shot(page, 'account-phone-code');
});

test('the photo screen and its cut', async ({ page }) => {
  // Comes before the app can ask for a camera. The drawn picture, a disc of radius 150 on a 640 by
  // 480 ground, is the same on each run, as a comparison of shots needs.
  await fakeCamera(page, { width: 640, height: 480, background: '#1E6FD9', subject: { color: '#F2C94C', radiusX: 150, radiusY: 150 } });
  await openAccountMenu(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  await expectRoute(page, '/UpdatePhoto');
  await expect(page.getByText('A nova foto só será aceita, se passado 30 dias do envio da última foto.')).toBeVisible();
  await shot(page, 'account-photo');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  // The photo screen has a "Tirar foto" button of its own, so the shutter is sought inside the
  // camera.
  const shutter = page.getByTestId('browser-camera').getByRole('button', { name: 'Tirar foto' });
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await expect(page.getByRole('heading', { name: 'Foto de Perfil', exact: true })).toBeVisible();
  await shot(page, 'account-photo-cut');
});

test('the saved cards and the add-card form', async ({ page }) => {
  await openAccountMenu(page);
  await page.getByText('Gerenciar Cartões').click();
  await expectRoute(page, '/cardManagement');
  await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  await shot(page, 'account-cards');

  await page.getByRole('button', { name: 'Adicionar Cartão de Crédito' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar Cartão de Crédito' })).toBeVisible();
  await shot(page, 'account-add-card-empty');
  // Typed key by key, so the field handles each digit as it does for a player, where `fill` would
  // set the whole value at once.
  await page.getByLabel('Número cartão').pressSequentially('4111111111111111');
  await page.getByLabel('Nome Impresso no cartão').fill('ANA SOUZA');
  // Typed without the slash: 12 is the month and 2030 the year.
  await page.getByLabel('Validade - MM/AAAA').pressSequentially('122030');
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  await shot(page, 'account-add-card-filled');
  // Going back from the filled form brings up a question instead of leaving, and that dialog is
  // the last shot.
  await page.goBack();
  await expect(page.getByRole('dialog').getByTestId('dialog-title')).toHaveText('Cancelar Cadastro de Cartão de Crédito');
  await shot(page, 'account-add-card-leave-dialog');
});
