/*
 * Exercises both roads of `ValidationStore` against a sandbox server and a scripted identity flow.
 * `showMetaMapFlow` stays pending until the flow answers, so a test keeps its promise, waits for
 * the start and only then answers. `initValidationJUMIO` ends at the token and starts no flow. The
 * setup signs a player in and loads the configs first, because the flow request is built from
 * both.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { IdentityFlowAnswer, IdentityFlowRequest } from '@/platform/IdentityVerification';
import { Platform } from '@/platform/Platform';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { ValidationStore } from './ValidationStore';

const server = sandboxPerFile();

/** A flow whose answers the test gives, one per start, in order. */
class ScriptedFlow {
  readonly started: IdentityFlowRequest[] = [];
  /**
   * One resolver per start, at the same index as its request in `started`. A promise's executor
   * runs at once, so a start that can be seen in `started` can also be answered.
   */
  private readonly pending: Array<(answer: IdentityFlowAnswer) => void> = [];

  startFlow(request: IdentityFlowRequest): Promise<IdentityFlowAnswer> {
    this.started.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, answer: IdentityFlowAnswer): void {
    this.pending[index](answer);
  }
}

let flow: ScriptedFlow;
let store: ValidationStore;
beforeEach(async () => {
  server.state.reset();
  freshApp();
  flow = new ScriptedFlow();
  // The store looks the flow up at each start, so the override has to be in place before a test
  // calls it.
  Platform.override('identityVerification', flow);
  signInAs(server, 103);
  await inject(GlobalStore).getConfigs();
  store = inject(ValidationStore);
});
afterEach(() => Platform.reset());

const inits = () => server.state.requests.filter((r) => r.path === 'jogador/docValidarInit');
/** Waits until the flow has been started `count` times, however slow the machine. */
const started = (count: number) => vi.waitFor(() => expect(flow.started).toHaveLength(count), { timeout: 5000 });

describe('ValidationStore.showMetaMapFlow', () => {
  it.each<IdentityFlowAnswer>(['success', 'cancelled', 'none'])(
    'opens a validation without a country, starts the flow for the player and hands back its answer (%s)',
    async (answer) => {
      // Not awaited here: the promise cannot settle before `flow.answer` below, and awaiting it
      // would hang the test.
      const running = store.showMetaMapFlow();
      await started(1);
      expect(JSON.parse(bodyOf(server, 'jogador/docValidarInit'))).toMatchObject({ pais_iso: '' });
      expect(flow.started).toEqual([{ clientId: 'sandbox-identity-client', flowId: 'sandbox-workflow', metadata: { id_jogador: 103, corvex: 'N4V5W6X7' } }]);
      flow.answer(0, answer);
      expect(await running).toBe(answer);
    },
  );

  it.each(failedAnswers)('starts no flow after %s', async (_case, fault) => {
    server.state.script('jogador/docValidarInit', fault);
    expect(await store.showMetaMapFlow()).toBeNull();
    expect(flow.started).toEqual([]);
  });

  it('listens only to the latest start', async () => {
    const first = store.showMetaMapFlow();
    // A start takes its number only after the server has answered. Waiting here makes this one
    // number 1 and the next number 2, so the 'success' given to the first finds 2 as the latest
    // and becomes null.
    await started(1);
    const second = store.showMetaMapFlow();
    await started(2);
    flow.answer(0, 'success');
    flow.answer(1, 'cancelled');
    expect(await first).toBeNull();
    expect(await second).toBe('cancelled');
  });
});

describe('ValidationStore.initValidationJUMIO', () => {
  it('asks for the country and goes on only with a token', async () => {
    expect(await store.initValidationJUMIO('BR')).toBe(true);
    expect(JSON.parse(bodyOf(server, 'jogador/docValidarInit'))).toMatchObject({ pais_iso: 'BR' });
    expect(flow.started).toEqual([]);
  });

  // The first two answers succeed as requests and fail only on the token, one for its absence and
  // one for being empty text.
  it.each([
    ['an answer without a token', { kind: 'envelope', envelope: { status: 'ok', dados: { servico: 'jumio' } } }],
    ['an empty token', { kind: 'envelope', envelope: { status: 'ok', dados: { token_sdk: '' } } }],
    ...failedAnswers,
  ] as const)('does not go on after %s', async (_case, fault) => {
    server.state.script('jogador/docValidarInit', fault);
    expect(await store.initValidationJUMIO('BR')).toBe(false);
    // One request in all: a failed answer is not followed by another try.
    expect(inits()).toHaveLength(1);
  });
});
