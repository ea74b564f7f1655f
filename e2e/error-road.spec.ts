/*
 * Scripts error answers for single server routes and checks where each leaves the player: the
 * stack of routes, the alert shown and the fate of the call. A test lays its stack with
 * `pushRoutes`, starts a call under a label with `startCall`, and reads the outcome by that label
 * with `callResult`, which gives "pending" until the call settles and null once it has ended in an
 * error. The stack must be in place before the call starts, because the same error code can end
 * differently depending on the page on top.
 */
import { callResult, pushRoutes, routeNames, session, signIn, startCall } from './channelSupport';
import { expectRoute, firstStart, receivedRequests, resetSandbox, scriptFault } from './support';
import { expect, test } from './test';

const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
// A device that has chosen its language ends its start on the login screen; a restart at "/"
// sends the start request again and ends there too.
const home = '/loginScreen';
/**
 * The same route as `home`, so the route alone cannot tell a restart from a stack left as it was.
 * Where that matters, the tests count the "corvex/splash" requests as well.
 */
const restarted = '/loginScreen';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await firstStart(page);
  // Must come after `firstStart`, which sends a start request of its own: left in the record, it
  // would raise each count of "corvex/splash" below by one.
  await request.delete('/__sandbox/requests');
});

test('"versao_min" leaves the app for the update screen, which links to the store', async ({ page, request, context }) => {
  await pushRoutes(page, '/mainMenuSelector', '/screenClub');
  await scriptFault(request, 'clube', { kind: 'error', code: 'versao_min', message: 'Esta versão não é mais aceita.' });
  await startCall(page, 'club', 'clube');
  await expectRoute(page, '/update_app_screen');
  // The start page and both pushed pages are gone, so there is no page left to go back to.
  expect(await routeNames(page)).toEqual(['/update_app_screen']);
  await expect(page.getByText('Esta versão não é mais aceita.')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/update-app-screen.png' });

  // Set on the context because the store opens in a new page, whose first request a route set on
  // `page` would not catch.
  await context.route('https://play.example.com/**', (route) => route.fulfill({ body: 'store page' }));
  // The wait for the new page is begun before the click; begun after it, the event could already
  // have passed.
  const [store] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Atualizar App' }).click()]);
  expect(store.url()).toBe('https://play.example.com/store/apps/details?id=app.corvex');
  expect(await routeNames(page)).toEqual(['/update_app_screen']);
  // The call is left unsettled, so the code that made it does not go on behind the update screen.
  expect(await callResult(page, 'club')).toBe('pending');
});

test('"invalid_signature" asks to sign in again; OK forgets the player and restarts at "/"', async ({ page, request }) => {
  await signIn(page, request, 7, 'AB12CD34');
  await pushRoutes(page, '/mainMenuSelector');
  await startCall(page, 'first', 'view/termosuso');
  await expect.poll(() => callResult(page, 'first')).toContain('Termos de Uso');
  const [signed] = await receivedRequests(request, 'view/termosuso');
  // Shows that the token really came from the session of player 7; otherwise forgetting that
  // session on the server would not affect the next call.
  expect(signed).toMatchObject({ signedWith: 'session', sessionPlayerId: 7 });

  // The server forgets the session: the next token no longer verifies.
  await resetSandbox(request);
  await startCall(page, 'second', 'view/termosuso');
  await expect(page.getByText('Será necessário fazer o login novamente.')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in-again.png' });
  // Until OK is tapped nothing moves: the call has not settled and no start request has gone out.
  expect(await callResult(page, 'second')).toBe('pending');
  expect(await receivedRequests(request, 'corvex/splash')).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, restarted);
  expect(await routeNames(page)).toEqual([restarted]);
  expect(await receivedRequests(request, 'corvex/splash')).toHaveLength(1);
  expect(await session(page)).toEqual({ token: '', playerId: -1 });
  // Only after OK does the waiting call end, with null, as an ordinary failed call does.
  await expect.poll(() => callResult(page, 'second')).toBeNull();
});

test.describe('"jog_inexistente_login"', () => {
  // The first case goes from three routes to one, with one start request. The second keeps its two
  // routes, which share a name because the login screen was pushed over the one the start ended
  // on, and `starts` 0 confirms that nothing restarted.
  for (const { where, stack, after, starts } of [
    { where: 'outside the login screen restarts at "/"', stack: ['/mainMenuSelector', '/accountSetup'], after: [restarted], starts: 1 },
    { where: 'on the login screen only shows the message', stack: ['/loginScreen'], after: [home, '/loginScreen'], starts: 0 },
  ]) {
    test(where, async ({ page, request }) => {
      await pushRoutes(page, ...stack);
      await scriptFault(request, 'jogador/login', { kind: 'error', code: 'jog_inexistente_login', message: 'Jogador não encontrado.' });
      await startCall(page, 'login', 'jogador/login');
      await expect(page.getByRole('alertdialog')).toContainText('Jogador não encontrado.');
      await expect.poll(() => callResult(page, 'login')).toBeNull();
      // The last entry, with an empty name, is the open alert. The call has already ended in null,
      // yet the pages below stay untouched until OK.
      expect(await routeNames(page)).toEqual([home, ...stack, '']);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => routeNames(page)).toEqual(after);
      expect(await receivedRequests(request, 'corvex/splash')).toHaveLength(starts);
    });
  }
});

test.describe('"torneio_inexistente"', () => {
  // The same code and message meet two stacks of four routes, counting `home`: from the club's
  // tournament OK leaves three, from the stage's all four.
  for (const { from, stack, after } of [
    {
      from: "a club's tournament goes back to the club",
      stack: ['/mainMenuSelector', '/screenClub', '/tournamentClub'],
      after: [home, '/mainMenuSelector', '/screenClub'],
    },
    {
      from: "a stage's tournament stays put",
      stack: ['/mainMenuSelector', '/screenStage', '/tournamentStage'],
      after: [home, '/mainMenuSelector', '/screenStage', '/tournamentStage'],
    },
  ]) {
    test(from, async ({ page, request }) => {
      await pushRoutes(page, ...stack);
      await scriptFault(request, 'torneio', { kind: 'error', code: 'torneio_inexistente', message: 'Torneio não encontrado.' });
      await startCall(page, 'tournament', 'torneio');
      await expect(page.getByRole('alertdialog')).toContainText('Torneio não encontrado.');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => routeNames(page)).toEqual(after);
    });
  }
});

test('a call without alert shows no error answer, but always shows a transport failure', async ({ page, request }) => {
  await pushRoutes(page, '/representativeTicket');
  await scriptFault(request, 'representante/qrcode', { kind: 'error', code: 'qrcode_invalido', message: 'QR Code inválido.' });
  await startCall(page, 'quiet', 'representante/qrcode', {}, { showAlertError: false });
  // Waiting for null first means the answer has been handled; checked any earlier, the absence of
  // an alert would prove nothing.
  await expect.poll(() => callResult(page, 'quiet')).toBeNull();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual([home, '/representativeTicket']);

  // Same route and same `showAlertError: false`, but now a bare 503 instead of an error answer:
  // the option does not silence this one, and the alert shows the general communication text.
  await scriptFault(request, 'representante/qrcode', { kind: 'status', status: 503 });
  await startCall(page, 'down', 'representante/qrcode', {}, { showAlertError: false });
  await expect(page.getByRole('alertdialog')).toContainText(M2);
  await page.screenshot({ path: 'test-results/transport-error.png' });
  expect(await callResult(page, 'down')).toBeNull();
});
