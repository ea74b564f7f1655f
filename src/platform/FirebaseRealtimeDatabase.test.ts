// @vitest-environment node
import { deleteApp, getApps } from 'firebase/app';
import { AppConfig } from '@/helpers/AppConfig';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { startSandbox } from '@/testing/sandboxHarness';
import type { SandboxServerHandle } from '../../sandbox/SandboxServer';
import { FirebaseRealtimeDatabase, type FirebaseRealtimeSettings } from './FirebaseRealtimeDatabase';
import { Platform } from './Platform';
import type { RealtimeNode } from './RealtimeDatabase';

/**
 * Both are set once in beforeAll and shared by the tests below, so Firebase apps opened by one
 * test are still there for the next.
 */
let server: SandboxServerHandle;
let realtime: FirebaseRealtimeDatabase;

/**
 * Reads `server.url` at call time, so it can only be called once the sandbox has started.
 * Overrides are spread last and win over the defaults.
 */
function settings(overrides: Partial<FirebaseRealtimeSettings> = {}): FirebaseRealtimeSettings {
  return {
    mode: 'sandbox',
    defaultApp: AppConfig.firebaseDefault,
    clubsApp: AppConfig.firebaseClubs,
    clubsAppName: AppConfig.firebaseClubsAppName,
    origin: server.url,
    ...overrides,
  };
}

function at(root: RealtimeNode, path: string): RealtimeNode {
  // `child` throws on a segment holding a slash, so the path is walked step by step: "a/b" becomes
  // `root.child('a').child('b')`.
  return path.split('/').reduce((node, segment) => node.child(segment), root);
}

/**
 * Goes over HTTP rather than through the client under test, so a value that reaches a listener has
 * come from the server. The server calls the clubs database "clubes", while `open` takes "clubs".
 */
async function write(db: 'default' | 'clubes', path: string, value: unknown): Promise<void> {
  const res = await fetch(`${server.url}/__sandbox/realtime/${db}/set`, {
    method: 'POST',
    body: JSON.stringify({ path, value }),
  });
  expect(res.ok).toBe(true);
}

/** Collects a subscription's values; `next()` waits for the following one. */
function collect(node: RealtimeNode) {
  const values: unknown[] = [];
  // Holds one waiter at a time: a second `next` begun before the first has finished would replace
  // its resolver.
  let waiting: (() => void) | null = null;
  const subscription = node.listen();
  subscription.onData((value) => {
    values.push(value);
    waiting?.();
  });
  return {
    values,
    subscription,
    async next(count: number): Promise<void> {
      // `count` is the total received since the start, not a number of further values: `next(2)`
      // after `next(1)` waits for one more. Values that came early are kept, so it may return at
      // once.
      while (values.length < count) await new Promise<void>((resolve) => (waiting = resolve));
    },
  };
}

beforeAll(async () => {
  server = await startSandbox();
  realtime = new FirebaseRealtimeDatabase(settings());
});
afterAll(async () => {
  // Apps are deleted before the server closes, so the clients give up their connections first.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await server.close();
});
beforeEach(async () => {
  // Tests overwrite the same nodes: one leaves -500 at `tempo_salvo/valor`, and a later one
  // expects 120000 there again.
  await fetch(`${server.url}/__sandbox/reset`, { method: 'POST' });
});

describe('FirebaseRealtimeDatabase through the sandbox origin', () => {
  it.each([
    ['default', 'default', 'real_notifications/SBX1RT01', { acao: 'alert_default', opts: { title: 'Corvex', msg: 'Bem-vindo ao Corvex.' } }],
    ['clubs', 'clubes', 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor', 120000],
  ] as const)('%s: the first event carries the current value, later ones what the sandbox writes', async (app, db, path, seeded) => {
    const stream = collect(at(await realtime.open(app), path));
    await stream.next(1);
    expect(stream.values[0]).toEqual(seeded);
    await write(db, path, { acao: 'troca_sec' });
    await stream.next(2);
    expect(stream.values[1]).toEqual({ acao: 'troca_sec' });
    stream.subscription.cancel();
  });

  it('gives a second subscriber of a node the client already holds its first value too', async () => {
    const root = await realtime.open('clubs');
    const first = collect(at(root, 'clube_sandbox/evento/acoes/acao_evento'));
    await first.next(1);
    // The first subscription is still open here, so the client can answer this one from the value
    // it already holds.
    const second = collect(at(root, 'clube_sandbox/evento/acoes/acao_evento'));
    await second.next(1);
    expect(second.values[0]).toEqual(first.values[0]);
    first.subscription.cancel();
    second.subscription.cancel();
  });

  it('delivers nothing after a cancel', async () => {
    const root = await realtime.open('clubs');
    const cancelled = collect(at(root, 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor'));
    const running = collect(at(root, 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor'));
    await running.next(1);
    cancelled.subscription.cancel();
    // Counted rather than assumed, so the check holds whether or not the first value arrived
    // before the cancel.
    const seen = cancelled.values.length;
    await write('clubes', 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor', -500);
    // Waiting on the running subscription shows that the write has reached this client; without
    // it, the cancelled one could look silent merely because nothing had arrived yet.
    await running.next(2);
    expect(running.values[1]).toBe(-500);
    expect(cancelled.values).toHaveLength(seen);
    running.subscription.cancel();
  });

  it('takes the existing "clubes" app when another one opens it with other options', async () => {
    // A new instance starts with an empty database map, so it initialises the named app again.
    // Earlier tests have already opened that app, and the differing `apiKey` makes Firebase report
    // a duplicate, which leads to `getApp`.
    const again = new FirebaseRealtimeDatabase(settings({ clubsApp: { ...AppConfig.firebaseClubs, apiKey: 'other-key' } }));
    const stream = collect(at(await again.open('clubs'), 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor'));
    await stream.next(1);
    expect(stream.values[0]).toBe(120000);
    stream.subscription.cancel();
  });

  it("brings a push at the signed-in player's node to the dispatcher store", async () => {
    freshApp();
    // The default factory gives no `origin`, so a local database would look for
    // `globalThis.location`; this instance already points at the sandbox server.
    Platform.override('realtime', realtime);
    try {
      // The id matches the last segment of the seeded `real_notifications` node.
      inject(PlayerGlobalStore).player = new PlayerModel(3, 'SBX1RT01');
      const service = inject(FirebaseCorvexService);
      await service.startConnection();
      service.listenNodeFirebase();
      const store = inject(ListenFirebaseNodeStore);
      // Seeing the seeded push first proves the listener is attached before the next write.
      await vi.waitFor(() => expect(store.actionFirebase).toMatchObject({ acao: 'alert_default' }));
      await write('default', 'real_notifications/SBX1RT01', { acao: 'club_add', opts: { dados_clube: { id: 9 } } });
      await vi.waitFor(() => expect(store.actionFirebase).toEqual({ acao: 'club_add', opts: { dados_clube: { id: 9 } } }));
      service.stopListening();
    } finally {
      // Runs even when an assertion fails, so the override cannot leak into another test.
      Platform.reset();
    }
  });
});
