/*
 * Tries the login screen with empty fields, a wrong password, and a right one with and without
 * "Lembrar Senha". The tests compare what the page shows with what the sandbox received. After a
 * restart, two things tell a remembered login from an unremembered one: the stored row, which is
 * null or holds the login and a password digest, and the `credenciais` claim in the latest
 * `corvex/splash` request.
 */
import { createHash } from 'node:crypto';
import { pushedAction, pushToPlayer, rememberedRow, restartApp, sessionToken } from './signedOutSupport';
import { expectRoute, firstStart, loginField, receivedRequests, resetSandbox, typeLogin, watchConsole } from './support';
import { expect, test } from './test';

/**
 * Hexadecimal MD5 of the password's UTF-8 bytes, the form the remembered row holds; the tests also
 * search the requests for it, where it must not be readable.
 */
const digest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('empty fields ask for both and send nothing; a wrong password keeps what was typed', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await firstStart(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('login.png') });

  // An on-screen keyboard takes part of the view: the footer makes room and comes back after.
  const footer = page.getByText('Version 0.2.5');
  await expect(footer).toBeVisible();
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(footer).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(footer).toBeVisible();

  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);
  await page.screenshot({ path: info.outputPath('login-required.png') });
  // The required fields are checked in the page, before a request is made.
  expect(await receivedRequests(request, 'jogador/login')).toEqual([]);

  await typeLogin(page, 'ana@corvex.test', 'errada');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Login ou senha incorretos.');
  // The marks left by the empty attempt have to go once both fields are filled, even though this
  // login is refused too.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('login-refused.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expectRoute(page, '/loginScreen');
  await expect(loginField(page)).toHaveValue('ana@corvex.test');
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('errada');
  // A refused login must leave no row behind for the next start to use.
  expect(await rememberedRow(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('a right password opens the main menu and listens to the player; unremembered, a restart asks again', async ({ page, request }) => {
  await firstStart(page);
  await typeLogin(page, 'ana@corvex.test', 'ana12345');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await page.evaluate(() => (window as unknown as { __corvexTest: { navigator: { routeNames: string[] } } }).__corvexTest.navigator.routeNames)).toEqual(
    ['/mainMenuSelector'],
  );
  const [sent] = await receivedRequests(request, 'jogador/login');
  expect(sent.claimsText).not.toContain(digest('ana12345'));
  expect(sent.claimsText).not.toContain('ana@corvex.test');

  // The push is addressed to the player's code although the e-mail was typed at login. It arrives
  // on its own time, hence the poll on the next line.
  await pushToPlayer(request, 'A1B2C3D4', { acao: 'corvex_validated' });
  await expect.poll(() => pushedAction(page)).toEqual({ acao: 'corvex_validated' });
  expect(await rememberedRow(page)).toBeNull();

  await restartApp(page);
  await expectRoute(page, '/loginScreen');
  // The first start is recorded under the same path, so only the last entry belongs to the
  // restart.
  const [start] = await receivedRequests(request, 'corvex/splash').then((all) => all.slice(-1));
  expect(start.claims).not.toHaveProperty('credenciais');
  await expect(loginField(page)).toHaveValue('');
});

test('with "Lembrar Senha" the next start signs in silently', async ({ page, request }) => {
  await firstStart(page);
  await typeLogin(page, 'A1B2C3D4', 'ana12345');
  await page.getByText('Lembrar Senha').click();
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  // The row keeps the login as typed, but the password only as its digest.
  expect(await rememberedRow(page)).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest('ana12345') }]);

  await restartApp(page);
  await expectRoute(page, '/mainMenuSelector');
  const starts = await receivedRequests(request, 'corvex/splash');
  const silent = starts.at(-1)!;
  expect(silent.claims).toHaveProperty('credenciais');
  expect(silent.claimsText).not.toContain(digest('ana12345'));
  // Still the single request from the button above: the second start signed in through
  // `corvex/splash` alone.
  expect(await receivedRequests(request, 'jogador/login')).toHaveLength(1);
  expect(await sessionToken(page)).not.toBe('');
  // The silent start skips the login screen, so this push shows that the app listens to the player
  // on that path as well.
  await pushToPlayer(request, 'A1B2C3D4', { acao: 'club_add', opts: { dados_clube: { id: 9 } } });
  await expect.poll(() => pushedAction(page)).toEqual({ acao: 'club_add', opts: { dados_clube: { id: 9 } } });
});
