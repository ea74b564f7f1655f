/*
 * Checks that a push about a validated card makes the app read the player again without signing
 * out someone whose login is not remembered. The test changes the status on the server, sends the
 * push, taps the dialog's button, and then compares the splash requests, the app's player store
 * and the remembered login.
 */
import { pushToPlayer, rememberedRow } from './signedOutSupport';
import { dialog, expectRoute, receivedRequests, resetSandbox, shotsIn, signIn, stack, watchConsole } from './support';
import { expect, test } from './test';

interface Hooks {
  byName(name: string): unknown;
}
type HookWindow = Window & { __corvexTest: Hooks };

const shot = shotsIn('validated-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('"Atualizar" after "Corvex Validado" keeps a player whose login is not remembered signed in, with the record read again', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'nina');
  // Counted before the push, so that the check below sees just the one request that the button
  // adds.
  const starts = (await receivedRequests(request, 'corvex/splash')).length;

  // The server's record changes before the push, so that the new read finds the new status.
  expect((await request.post('/__sandbox/players/103', { data: { corvex_status: 1 } })).ok()).toBeTruthy();
  await pushToPlayer(request, 'N4V5W6X7', { acao: 'corvex_validated' });
  await expect(dialog(page)).toContainText('Corvex Validado');
  await dialog(page).getByRole('button', { name: 'Atualizar' }).click();

  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  const sent = await receivedRequests(request, 'corvex/splash');
  expect(sent).toHaveLength(starts + 1);
  expect(sent.at(-1)!.claims).toHaveProperty('credenciais');
  const player = await page.evaluate(
    () => ((window as unknown as HookWindow).__corvexTest.byName('PlayerGlobalStore') as { player: { corvex: string; corvexStatus: boolean } }).player,
  );
  expect([player.corvex, player.corvexStatus]).toEqual(['N4V5W6X7', true]);
  // Nothing was remembered that the player did not ask for.
  expect(await rememberedRow(page)).toBeNull();
  await shot(page, info, 'validated-menu');
  expect(errors).toEqual([]);
});
