/*
 * Checks that fetching the global switches replaces the ones in force only when the answer can be
 * read. Every test starts from a reset sandbox server and a fresh app, so the injected store holds
 * nothing but its defaults.
 */
import { inject } from '@/helpers/ServiceLocator';
import { GlobalConfigsModel } from '@/models/_sistema/GlobalConfigsModel';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { GlobalStore } from './GlobalStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
});

describe('GlobalStore.getConfigs', () => {
  it('applies the server switches', async () => {
    const store = inject(GlobalStore);
    expect(await store.getConfigs()).toBe(true);
    expect(store.globalConfigs).toEqual(new GlobalConfigsModel(true, 'metamap', 'sandbox-workflow'));
    expect(server.state.requests[0].path).toBe('corvex/splashconfigs');
  });

  it.each([
    ['an error answer', { kind: 'error', code: 'x', message: 'Falhou.' }],
    ['an answer without "doc_validate_service"', { kind: 'envelope', envelope: { status: 'ok', dados: { metamap_workflow_id: 'w' } } }],
  ] as const)('keeps the defaults after %s', async (_case, fault) => {
    // Scripted before the call, so the request meets the fault; getConfigs then answers false
    // rather than throwing and leaves the model in force.
    server.state.script('corvex/splashconfigs', fault);
    const store = inject(GlobalStore);
    expect(await store.getConfigs()).toBe(false);
    expect(store.globalConfigs).toEqual(new GlobalConfigsModel(true, 'jumio', ''));
  });
});
