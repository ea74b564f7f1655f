import type { Fault } from '../../../sandbox/SandboxState';
import { freshApp } from '../../testing/appHarness';
import { failedAnswers } from '../../testing/failedAnswers';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { signInAs } from '../../testing/signInHarness';
import { MainMenuStore } from './MainMenuStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 104);
});

const answer = (dados: unknown): Fault => ({ kind: 'envelope', envelope: { status: 'ok', dados } });

describe('MainMenuStore.reportDataError', () => {
  it('gives the support request the server opened for the wrong data', async () => {
    const id = await new MainMenuStore().reportDataError();
    expect(id).toEqual(expect.any(Number));
    expect(server.state.requests.at(-1)?.claims).toMatchObject({ error: true });
  });

  it.each<readonly [string, Fault]>([...failedAnswers, ['an answer without "chamado_id"', answer({ confirmado: 0 })], ['an accepted answer without data', answer(true)]])(
    'gives none after %s',
    async (_case, fault) => {
      server.state.script('jogador/validacaoConfirmar', fault);
      expect(await new MainMenuStore().reportDataError()).toBeNull();
    },
  );
});
