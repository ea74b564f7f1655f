/*
 * Walks the password reset from the login screen to a sign-in with the new password, once for each
 * kind of login. Further tests take the side roads: leaving for the registration while the success
 * message shows, coming with a code already in hand, and repeating a reset whose answer was lost.
 * The pages follow a fixed order of login, code and new password. The requests recorded by the
 * sandbox tell whether a refusal came from the page or from the server.
 */
import { type Page } from '@playwright/test';
import { rememberedRow } from './signedOutSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, screenOf, scriptFault, typeLogin, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The code that leads on to the new-password page; the first test also sends 000000, which does
 * not.
 */
const CODE = '135790';

// The tests change passwords and count requests exactly, so each needs a sandbox without traces of
// the one before.
test.beforeEach(async ({ request }) => resetSandbox(request));

async function typeCode(page: Page, code: string): Promise<void> {
  const field = screenOf(page, '/forgetPasswordCode').locator('.pin-input-code input');
  await field.focus();
  // Clears what an earlier attempt left. After "13579" five presses empty the field and the sixth
  // does nothing, and on a first visit all six are harmless.
  for (let i = 0; i < 6; i++) await field.press('Backspace');
  // Types key by key, so the field gets real key events, where fill would set the value at once.
  await field.pressSequentially(code);
  await expect(field).toHaveValue(code);
}

// The address is the text the code page must show. Null stands for a login that is no e-mail, and
// then no text with an "@" may appear.
for (const { road, login, address } of [
  { road: 'e-mail', login: 'nina@corvex.test', address: 'nina@corvex.test' },
  { road: 'SMS', login: 'A1B2C3D4', address: null },
]) {
  test(`a code sent by ${road} resets the password, which then signs in`, async ({ page, request }, info) => {
    const errors = watchConsole(page);
    await firstStart(page);
    await page.getByRole('button', { name: 'Esqueceu sua Senha?' }).click();
    await expectRoute(page, '/forgetPassword');
    // Waits for the web fonts, so the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath('recovery-login.png') });

    // Pressed with the field still empty: the page must answer by itself, and the empty list of
    // requests below proves that the server was not asked.
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(page.getByText('Campo Obrigatório')).toBeVisible();
    expect(await receivedRequests(request, 'jogador/senhacodigogerar')).toEqual([]);

    await screenOf(page, '/forgetPassword').getByLabel('Corvex, E-mail ou Celular').fill(login);
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await expectRoute(page, '/forgetPasswordCode');
    await expect(page.getByText('Insira o código para redefinição de senha que foi enviado ao E-mail:')).toBeVisible();
    if (address) await expect(page.getByText(address, { exact: true })).toBeVisible();
    else await expect(page.getByText('@')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('recovery-code.png') });

    // A short code is refused here; a wrong one by the server, which leaves the page as it is.
    await typeCode(page, '13579');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    const sheet = page.getByRole('alert');
    await expect(sheet).toContainText('Codigo precisa ter 6 caracteres.');
    await page.screenshot({ path: info.outputPath('recovery-short-code.png') });
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toBeHidden();
    expect(await receivedRequests(request, 'jogador/senhacodigoverificar')).toEqual([]);
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    // A refused code leaves the route unchanged, so there is no page change to wait for; the
    // recorded request is polled instead.
    await expect.poll(async () => (await receivedRequests(request, 'jogador/senhacodigoverificar')).length).toBe(1);
    await expectRoute(page, '/forgetPasswordCode');

    await typeCode(page, CODE);
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await expectRoute(page, '/forgetPassowordNew');
    // Two checks are recorded by now, 000000 first and the right code second, so the last one is
    // taken.
    const [check] = (await receivedRequests(request, 'jogador/senhacodigoverificar')).slice(-1);
    expect(check.claims).toMatchObject({ login, codigo: CODE });

    const newPage = screenOf(page, '/forgetPassowordNew');
    // Without the exact match "Senha" would also find "Repetir Senha", and the locator would be
    // ambiguous.
    await newPage.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await newPage.getByLabel('Repetir Senha').fill('outra');
    await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();
    await expect(page.getByText('Senha não confere com a anterior')).toBeVisible();
    await page.screenshot({ path: info.outputPath('recovery-new.png') });
    // Two different passwords are stopped in the page, before any reset is sent.
    expect(await receivedRequests(request, 'jogador/senharedefinir')).toEqual([]);
    await newPage.getByLabel('Repetir Senha').fill('nova-senha');
    await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();

    await expectRoute(page, '/loginScreen');
    await expect(page.getByRole('status')).toHaveText('Senha alterada com sucesso');
    await page.screenshot({ path: info.outputPath('recovery-done.png') });
    // The recovery pages must be gone from the stack, so going back from the login cannot lead
    // into a finished reset.
    expect(
      await page.evaluate(() => (window as unknown as { __corvexTest: { navigator: { routeNames: string[] } } }).__corvexTest.navigator.routeNames),
    ).toEqual(['/loginScreen']);
    expect(await rememberedRow(page)).toBeNull();

    // Signing in proves that the server took the new password; the success message alone would
    // not.
    await typeLogin(page, login, 'nova-senha');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expectRoute(page, '/mainMenuSelector');
    expect(errors).toEqual([]);
  });
}

test('"CADASTRE-SE" while the reset message shows closes it and opens the registration over the login', async ({ page, request }) => {
  await firstStart(page);
  await page.getByRole('button', { name: 'Esqueceu sua Senha?' }).click();
  await screenOf(page, '/forgetPassword').getByLabel('Corvex, E-mail ou Celular').fill('nina@corvex.test');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  const newPage = screenOf(page, '/forgetPassowordNew');
  await newPage.getByLabel('Senha', { exact: true }).fill('nova-senha');
  await newPage.getByLabel('Repetir Senha').fill('nova-senha');
  await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();
  await expect(page.getByRole('status')).toHaveText('Senha alterada com sucesso');

  // The message was seen just before this tap, so its absence afterwards means that it was closed,
  // not that it had yet to appear.
  await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
  await expectRoute(page, '/registerScreen');
  await expect(page.getByRole('status')).toHaveCount(0);
  // Opening the registration must ask for the countries once, not twice.
  expect(await receivedRequests(request, 'corvex/paises')).toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as { __corvexTest: { navigator: { routeNames: string[] } } }).__corvexTest.navigator.routeNames)).toEqual(
    ['/loginScreen', '/registerScreen'],
  );
});

test('"Já possuo um código de ativação" checks the code for the login typed on the first page', async ({ page, request }) => {
  await firstStart(page);
  await page.getByRole('button', { name: 'Esqueceu sua Senha?' }).click();
  // This road needs the login as well: with the field empty it gives the same required-field
  // message as "ENVIAR".
  await page.getByRole('button', { name: 'Já possuo um código de ativação' }).click();
  await expect(page.getByText('Campo Obrigatório')).toBeVisible();
  await screenOf(page, '/forgetPassword').getByLabel('Corvex, E-mail ou Celular').fill('nina@corvex.test');
  await page.getByRole('button', { name: 'Já possuo um código de ativação' }).click();
  await expectRoute(page, '/forgetPasswordCode');
  // The code page was reached without asking the server for a new code.
  expect(await receivedRequests(request, 'jogador/senhacodigogerar')).toEqual([]);
  // Only what is sent matters here: the claims must pair this code with the login typed on the
  // first page.
  await typeCode(page, '123456');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect.poll(async () => (await receivedRequests(request, 'jogador/senhacodigoverificar')).length).toBe(1);
  const [check] = await receivedRequests(request, 'jogador/senhacodigoverificar');
  expect(check.claims).toMatchObject({ login: 'nina@corvex.test', codigo: '123456' });
});

test('a reset whose answer was lost is taken as done when the server then refuses its token', async ({ page, request }) => {
  await firstStart(page);
  await page.getByRole('button', { name: 'Esqueceu sua Senha?' }).click();
  await screenOf(page, '/forgetPassword').getByLabel('Corvex, E-mail ou Celular').fill('nina@corvex.test');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  const newPage = screenOf(page, '/forgetPassowordNew');
  await newPage.getByLabel('Senha', { exact: true }).fill('nova-senha');
  await newPage.getByLabel('Repetir Senha').fill('nova-senha');

  // The server sets the password; its answer never arrives.
  await scriptFault(request, 'jogador/senharedefinir', { kind: 'dropAnswer' });
  await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Houve um erro na comunicação com o servidor. Tente novamente.');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/forgetPassowordNew');

  // The page is still open with both fields filled, so a second press repeats the same reset.
  await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();
  // The role "dialog" does not match an "alertdialog", so the failure message from before cannot
  // be taken for this suggestion.
  const suggestion = page.getByRole('dialog');
  await expect(suggestion).toContainText('Sua senha pode já ter sido alterada.');
  await expect(suggestion).toContainText('Tente entrar com a nova senha.');
  // The refusal of the used token must not be shown as an expired code, which would send the user
  // back for another one.
  await expect(page.getByText('Código expirado.')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/recovery-maybe-changed.png' });
  // The reset with the lost answer counts too, since it did reach the server.
  expect(await receivedRequests(request, 'jogador/senharedefinir')).toHaveLength(2);

  await suggestion.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/loginScreen');
  // The new password works although no reset was ever answered with success, so the first request
  // had taken effect.
  await typeLogin(page, 'nina@corvex.test', 'nova-senha');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
});
