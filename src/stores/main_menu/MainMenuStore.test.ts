/*
 * Runs reportDataError against the sandbox server and checks both its result and the routes left
 * open. Each test begins with a reset server, a fresh app, player 104 signed in and the menu as
 * the only route, so an opened thread shows up as a second one.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../../sandbox/SandboxState';
import { MainMenuStore } from './MainMenuStore';

const server = sandboxPerFile();
let nav: AppNavigator;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  signInAs(server, 104);
  void nav.push('/mainMenuSelector');
});

const answer = (dados: unknown): Fault => ({ kind: 'envelope', envelope: { status: 'ok', dados } });

describe('MainMenuStore.reportDataError', () => {
  it('opens the thread of the support request the server opened for the wrong data', async () => {
    expect(await new MainMenuStore().reportDataError()).toBe(true);
    const reported = server.state.requests.find((r) => r.path === 'jogador/validacaoConfirmar');
    // The true given to validationConfirm reaches the server as the `error` claim.
    expect(reported?.claims).toMatchObject({ error: true });
    const opened = server.state.requests.find((r) => r.path === 'jogador/chamado');
    const support = inject(CalledSupportStore);
    // The expected id is read from the thread request itself, so no fixed number is assumed for
    // the support request the server opened.
    expect(support.calledModel.id).toBe((opened?.claims as { chamado_id: number }).chamado_id);
    expect(support.messageList.length).toBeGreaterThan(0);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/detailsCalledSupport']);
  });

  // The fault on jogador/chamado lets the id through and ends the method at openSubjects, the last
  // check before the push.
  it.each<readonly [string, string, Fault]>([
    ...failedAnswers.map(([name, fault]) => [name, 'jogador/validacaoConfirmar', fault] as const),
    ['an answer without "chamado_id"', 'jogador/validacaoConfirmar', answer({ confirmado: 0 })],
    ['an accepted answer without data', 'jogador/validacaoConfirmar', answer(true)],
    ['a thread that does not come', 'jogador/chamado', { kind: 'status', status: 503 }],
  ])('stays on the menu after %s', async (_case, path, fault) => {
    server.state.script(path, fault);
    expect(await new MainMenuStore().reportDataError()).toBe(false);
    // Only page entries count, so an entry of another kind would not fail the case.
    expect(nav.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/mainMenuSelector']);
  });
});
