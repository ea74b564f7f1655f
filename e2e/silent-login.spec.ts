/*
 * Checks what the app's start does with a login remembered on the device when the server refuses
 * it, cannot be reached, or no longer knows the player. Each test makes a first start, writes the
 * remembered row through the test hooks and restarts the page, so the row is already there when
 * the app comes up. The outcome is read from the route shown, the row left on the device and the
 * requests the sandbox received.
 */
import { createHash } from 'node:crypto';
import { rememberedRow, rememberLogin, restartApp, sessionToken } from './signedOutSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

const digest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a remembered login the server now refuses leads to the login and is tried again next time', async ({ page, request }) => {
  const errors = watchConsole(page);
  await firstStart(page);
  // The password changed since the device remembered it.
  await rememberLogin(page, 'A1B2C3D4', digest('senha-antiga'));
  await restartApp(page);
  // The first start already sent one request, before any row existed, so this restart's is the
  // second.
  await expect.poll(async () => (await receivedRequests(request, 'corvex/splash')).length).toBe(2);
  await expectRoute(page, '/loginScreen');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await sessionToken(page)).toBe('');
  expect(await rememberedRow(page)).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest('senha-antiga') }]);

  await restartApp(page);
  await expect.poll(async () => (await receivedRequests(request, 'corvex/splash')).length).toBe(3);
  // Dropping the first start's request leaves one per restart; both must carry credenciais, so the
  // refusal did not make the device forget the login.
  const tries = (await receivedRequests(request, 'corvex/splash')).slice(1);
  expect(tries.every((t) => typeof t.claims?.credenciais === 'string')).toBe(true);
  expect(errors).toEqual([]);
});

test('an unreachable server shows the error, then the login; the remembered login signs in once it answers', async ({ page, request }, info) => {
  await firstStart(page);
  await rememberLogin(page, 'A1B2C3D4', digest('ana12345'));
  // The browser sends a POST again when a kept-alive connection drops, so every attempt fails.
  await scriptFault(request, 'corvex/splash', { kind: 'drop' }, 10);
  await restartApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/servidor/);
  await page.screenshot({ path: info.outputPath('splash-unreachable.png') });
  // The splash stays under the message until it is read.
  await expectRoute(page, '/');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/loginScreen');
  expect(await rememberedRow(page)).toHaveLength(1);

  // This clears what is left of the ten scripted drops on the server; the device's row stays, and
  // the next start signs in with it.
  await resetSandbox(request);
  await restartApp(page);
  await expectRoute(page, '/mainMenuSelector');
  expect(await sessionToken(page)).not.toBe('');
});

test('a remembered login whose player is gone is forgotten, and the start ends on the login', async ({ page, request }) => {
  await firstStart(page);
  await rememberLogin(page, 'X9Y8Z7W6', digest('qualquer'));
  await restartApp(page);
  await expect.poll(async () => (await receivedRequests(request, 'corvex/splash')).length).toBe(3);
  await expectRoute(page, '/loginScreen');
  await expect.poll(() => rememberedRow(page)).toBeNull();
  // In order: the first start, the try with the remembered login, and a second request of the same
  // restart without it.
  const [, refused, bare] = await receivedRequests(request, 'corvex/splash');
  expect(refused.claims).toHaveProperty('credenciais');
  expect(bare.claims).not.toHaveProperty('credenciais');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
