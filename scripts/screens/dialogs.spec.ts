/*
 * Provokes failures through faults scripted in the sandbox and takes a shot of what the app shows
 * for each. A fault is set just before the click that sends its request, so the steps before it
 * run undisturbed.
 */
import { expectRoute, firstStart, openFromDrawer, scriptFault, signIn, typeLogin } from '../../e2e/support';
import { expect, shot, test } from './screenTest';

test('the error dialog of a failed request, and the sign-in-again dialog of a refused session', async ({ page, request }) => {
  await signIn(page, 'ana');
  await openFromDrawer(page, 'Termos e Regras', '/terms');
  await scriptFault(request, 'view/termosuso', { kind: 'status', status: 503 });
  await page.getByRole('button', { name: 'Termos de Uso', exact: true }).click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Houve um erro na comunicação com o servidor. Tente novamente.');
  await shot(page, 'dialog-error-communication');
  await failure.getByRole('button', { name: 'OK' }).click();
  // The first dialog must be gone before the same button is pressed again for the second failure.
  await expect(failure).toHaveCount(0);

  // Same request, other outcome: the code `invalid_signature` leads to the question to sign in
  // again, and the check looks for that text, not for the message sent here.
  await scriptFault(request, 'view/termosuso', { kind: 'error', code: 'invalid_signature', message: 'Sessão expirada.' });
  await page.getByRole('button', { name: 'Termos de Uso', exact: true }).click();
  await expect(page.getByText('Será necessário fazer o login novamente.')).toBeVisible();
  await shot(page, 'dialog-sign-in-again');
});

test('the update screen of a version no longer accepted', async ({ page, request }) => {
  await firstStart(page);
  await typeLogin(page, 'ana@corvex.test', 'ana12345');
  await scriptFault(request, 'jogador/login', { kind: 'error', code: 'versao_min', message: 'Esta versão não é mais aceita.' });
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/update_app_screen');
  await expect(page.getByText('Esta versão não é mais aceita.')).toBeVisible();
  await shot(page, 'update-app');
});
