/*
 * Checks how the app answers actions pushed to a signed-in player, and how it catches up after
 * time in the background. The first test writes one action after another and follows the dialog of
 * each to where its button leads. Each dialog is answered before the next push, because the
 * locator is not narrowed to the top one and would fail on two. The second test uses no push: it
 * hides the page, moves the browser's clock on and counts the status requests.
 */
import { type Page } from '@playwright/test';
import { pushToPlayer } from './signedOutSupport';
import { expectRoute, receivedRequests, resetSandbox, shotsIn, signIn, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

const shot = shotsIn('pushed-actions');

/** The page hidden or shown again, as a browser reports a tab or a phone's web view going away and coming back. */
async function showPage(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The properties are defined on the document itself and hide the browser's own getters. They
  // must be configurable, or the second call would throw on redefining them. The event comes last,
  // so that its handlers already read the new state.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The role is matched exactly, so an error alert, which has the role alertdialog, is not found by
 * this and is looked up by its own role.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test("pushes written at the player's node show their dialogs, pushed text as plain text", async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'ana');

  await pushToPlayer(request, 'A1B2C3D4', { acao: 'alert_default', opts: { title: 'Clube Sandbox', msg: 'A mesa 4 foi liberada. <b>Boa sorte!</b>' } });
  await expect(dialog(page)).toContainText('Clube Sandbox');
  await expect(dialog(page).getByTestId('dialog-content')).toHaveText('A mesa 4 foi liberada. <b>Boa sorte!</b>');
  // Markup in a pushed message has to stay text: the tags are readable in the content and no b
  // element is made from them.
  await expect(dialog(page).locator('b')).toHaveCount(0);
  await shot(page, info, 'alert');
  // "OK" is the only way out.
  await page.goBack();
  // The tap goes near the corner, because Playwright would otherwise aim at the centre of the
  // barrier, where the dialog may cover it.
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The error flag turns the same action into an alertdialog. No title is sent with it.
  await pushToPlayer(request, 'A1B2C3D4', { acao: 'alert_default', opts: { error: true, msg: 'Pagamento recusado pela operadora.' } });
  await expect(page.getByRole('alertdialog')).toContainText('Pagamento recusado pela operadora.');
  await shot(page, info, 'alert-error');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // The nested block data brings the "Acompanhar" button. Its chamado_id of 11 is followed through
  // to the request that loads the support thread.
  await pushToPlayer(request, 'A1B2C3D4', {
    acao: 'corvex_disapproved',
    opts: {
      error_msg: 'A foto do documento está ilegível.',
      account_bloqueado_dds: { bloqueado: true, mensagem_alerta: 'Sua conta ficará bloqueada até a análise do suporte.', chamado_id: 11 },
    },
  });
  await expect(dialog(page)).toContainText('Corvex não validado');
  await expect(dialog(page).getByRole('button', { name: 'Acompanhar' })).toBeVisible();
  await shot(page, info, 'corvex-disapproved');
  await dialog(page).getByRole('button', { name: 'Acompanhar' }).click();
  await expectRoute(page, '/detailsCalledSupport');
  await expect(dialog(page)).toHaveCount(0);
  const [thread] = await receivedRequests(request, 'jogador/chamado');
  expect(thread.claims).toMatchObject({ chamado_id: 11 });
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');

  await pushToPlayer(request, 'A1B2C3D4', { acao: 'player_linked', opts: { id_clube: 2, nome_clube: 'Clube do Vale' } });
  await expect(dialog(page)).toContainText('Sua solicitação foi aprovada pelo clube Clube do Vale.');
  await shot(page, info, 'bond-confirmed');
  await dialog(page).getByRole('button', { name: 'Acessar Clube' }).click();
  await expectRoute(page, '/screenClub');

  await pushToPlayer(request, 'A1B2C3D4', { acao: 'corvex_validated' });
  await expect(dialog(page)).toContainText('Seu Corvex foi validado, a partir de agora você poderá utilizar todos os recursos do aplicativo.');
  await shot(page, info, 'corvex-validated');
  // The push alone unlocks nothing: "Atualizar" starts the app again, which asks the server and keeps the player signed in.
  await dialog(page).getByRole('button', { name: 'Atualizar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(errors).toEqual([]);
});

test('back after a long pause, a player not yet validated is asked for the status alone and told once the server says so', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  // The browser's clock runs as usual until a test moves it on.
  await page.clock.install();
  await signIn(page, 'nina', { remember: true });
  const asked = async () => (await receivedRequests(request, 'jogador/corvexstatus')).length;

  // Under 56 seconds away: nothing is asked.
  await showPage(page, 'hidden');
  // runFor fires the timers that fall due on the way, so the 55 seconds pass for the app without a
  // real wait.
  await page.clock.runFor(55_000);
  await showPage(page, 'visible');
  // A request that must not happen cannot be awaited; the short pause gives a wrong one time to
  // reach the sandbox before the count.
  await page.waitForTimeout(300);
  expect(await asked()).toBe(0);

  // Validated meanwhile; away long enough.
  expect((await request.post('/__sandbox/players/103', { data: { corvex_status: 1 } })).ok()).toBeTruthy();
  // The player was changed on the server alone and nothing was pushed, so the dialog can only come
  // from the app asking by itself.
  await showPage(page, 'hidden');
  await page.clock.runFor(56_000);
  await showPage(page, 'visible');
  await expect(dialog(page)).toContainText('Corvex Validado');
  expect(await asked()).toBe(1);
  await shot(page, info, 'resume-validated');

  // Sign-in has already caused such requests, so they are counted just before the tap and only the
  // difference of one shows the restart.
  const starts = (await receivedRequests(request, 'corvex/splash')).length;
  await dialog(page).getByRole('button', { name: 'Atualizar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await receivedRequests(request, 'corvex/splash')).toHaveLength(starts + 1);
  // The store is read directly, to show that the restarted app holds the new status and not just
  // that it reached the menu.
  const validated = await page.evaluate(
    () =>
      (window as unknown as { __corvexTest: { byName(n: string): { player: { corvexStatus: boolean } } } }).__corvexTest.byName('PlayerGlobalStore').player
        .corvexStatus,
  );
  expect(validated).toBe(true);
  expect(errors).toEqual([]);
});
