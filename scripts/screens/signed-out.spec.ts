/*
 * Walks what a visitor sees before signing in: language choice, login, splash, password recovery
 * and registration. Each test starts signed out and goes through the forms in order, stopping for
 * shots of empty, refused and filled states. Registration moves between wizard pages that slide,
 * so its later shots also wait for `wizardSettled`; the other two tests need only their checks on
 * routes and texts.
 */
import { type Page } from '@playwright/test';
import { acceptTerms, fillPersonalData, openRegistration, wizardPage } from '../../e2e/registerSupport';
import { restartApp } from '../../e2e/signedOutSupport';
import { expectRoute, fakeCamera, firstStart, screenOf, scriptFault, typeLogin } from '../../e2e/support';
import { expect, shot, test } from './screenTest';

test('first start, splash and login', async ({ page, request }) => {
  await page.goto('/');
  await expectRoute(page, '/languageSelectDefult');
  // The array demands exactly these three buttons on the page, in this order; a language added or
  // moved fails here before any shot is taken.
  await expect(page.getByRole('button')).toHaveText(['Português (Brasil)', 'English', 'Español']);
  await shot(page, 'language-first-start');

  await page.getByRole('button', { name: 'Português (Brasil)' }).click();
  await expectRoute(page, '/loginScreen');
  await shot(page, 'login');

  await page.getByRole('button', { name: 'ENTRAR' }).click();
  // Two messages are expected because both the login and the password were left blank.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);
  await shot(page, 'login-required');

  await typeLogin(page, 'ana@corvex.test', 'errada');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Login ou senha incorretos.');
  await shot(page, 'login-refused-dialog');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(refusal).toBeHidden();
  // Taken after the dialog has gone, so this shot shows the form as it stands after a refused
  // login.
  await shot(page, 'login-filled');

  // The splash stays while its start request is held.
  await scriptFault(request, 'corvex/splash', { kind: 'hold', gate: 'splash' });
  // The hold above must come before the restart; otherwise the start request could be answered and
  // the splash gone before its shot.
  await restartApp(page);
  // The version is written out in the check, so a change of the app's version has to be made here
  // as well.
  await expect(page.getByText('Version 0.2.5')).toBeVisible();
  await shot(page, 'splash');
  await request.post('/__sandbox/release', { data: { gate: 'splash' } });
  await expectRoute(page, '/loginScreen');
});

test('password recovery', async ({ page }) => {
  await firstStart(page);
  await page.getByRole('button', { name: 'Esqueceu sua Senha?' }).click();
  await expectRoute(page, '/forgetPassword');
  await shot(page, 'recovery-login');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.getByText('Campo Obrigatório')).toBeVisible();
  await shot(page, 'recovery-login-required');

  await screenOf(page, '/forgetPassword').getByLabel('Corvex, E-mail ou Celular').fill('nina@corvex.test');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expectRoute(page, '/forgetPasswordCode');
  await expect(page.getByText('nina@corvex.test', { exact: true })).toBeVisible();
  await shot(page, 'recovery-code');

  const code = screenOf(page, '/forgetPasswordCode').locator('.pin-input-code input');
  await code.focus();
  // Five digits, one short of the six the code needs, bring up the error sheet.
  await code.pressSequentially('13579');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  const sheet = page.getByRole('alert');
  await expect(sheet).toContainText('Codigo precisa ter 6 caracteres.');
  await shot(page, 'recovery-code-error-sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();

  await code.focus();
  // The digits typed earlier are still in the field, so this one more completes 13579 to the six
  // characters of 135790 and the walk can go on.
  await code.pressSequentially('0');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/forgetPassowordNew');
  const newPage = screenOf(page, '/forgetPassowordNew');
  // `exact` is required: by default a label matches on part of its text, so "Senha" would also
  // find "Repetir Senha".
  await newPage.getByLabel('Senha', { exact: true }).fill('nova-senha');
  await newPage.getByLabel('Repetir Senha').fill('outra');
  await page.getByRole('button', { name: 'REDEFINIR SENHA' }).click();
  await expect(page.getByText('Senha não confere com a anterior')).toBeVisible();
  await shot(page, 'recovery-new-password-mismatch');
});

test('registration pages', async ({ page }) => {
  // Feeds the camera a drawn picture, a circle of radius 150 on a plain background, so that the
  // camera and cutting shots do not depend on a real device.
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A', subject: { color: '#55D85A', radiusX: 150, radiusY: 150 } });
  await openRegistration(page);
  await shot(page, 'register-data-empty');

  await page.getByRole('button', { name: 'Tirar foto' }).click();
  const camera = page.getByTestId('browser-camera');
  // The shutter has the same name as the button that opened the camera, hence the search within
  // `browser-camera`. Waiting until it is enabled keeps the shot and the click from coming too
  // soon.
  await expect(camera.getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
  await shot(page, 'register-camera');
  await camera.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByTestId('cut-image')).toBeVisible();
  await shot(page, 'register-photo-cut');
  await page.getByTestId('cut-image').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('cut-image')).toHaveCount(0);
  // Only the start of the address is checked, because the rest of a blob URL is generated anew
  // each time.
  await expect(page.getByTestId('register-photo')).toHaveAttribute('src', /^blob:/);

  await fillPersonalData(page, { name: 'Bruna', lastName: 'Souza', email: 'bruna@corvex.test', phone: '11987654321', password: 'segredo 1' });
  await acceptTerms(page);
  await shot(page, 'register-data-filled');

  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  // The phone was filled in as 11987654321; the wizard shows it with the country code and grouped,
  // as +55 (11) 98765-4321.
  await expect(wizardPage(page).getByText('+55 (11) 98765-4321')).toBeVisible();
  await wizardSettled(page);
  await shot(page, 'register-activation-choice');

  await page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código recebido no E-mail' })).toBeVisible();
  // Only three digits are typed; the walk then leaves this code and asks for another method.
  await page.getByRole('textbox').pressSequentially('246');
  await wizardSettled(page);
  await shot(page, 'register-code-email');

  await page.getByRole('button', { name: 'Não recebeu o código? Tente por outro método' }).click();
  await page.getByRole('button', { name: 'CÓDIGO VIA SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código SMS' })).toBeVisible();
  await wizardSettled(page);
  await shot(page, 'register-code-sms');
});

/** The wizard's pages slide by a timed move; a shot waits until the page that left is dropped. */
async function wizardSettled(page: Page): Promise<void> {
  // While a page slides, the leaving and the arriving one both have content and the count is two.
  // It falls to one when the old page has been emptied or removed, and the check retries until
  // then.
  await expect(page.locator('[data-route="/registerScreen"] [data-page]:not(:empty)')).toHaveCount(1);
}
