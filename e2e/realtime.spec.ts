/*
 * Exercises the realtime connection beneath the screens, through the hooks the app puts on its
 * window. Values are written to the sandbox's databases over HTTP and then awaited in the stores
 * or handlers inside the page. The order matters: the app's registry is loaded first, then the
 * player or club is set, then the service connects, and only then does it listen. The tests poll
 * for results, since a write returns before its value has reached the page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { pushedAction } from './signedOutSupport';
import { resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

interface Subscription {
  onData(handler: (value: unknown) => void): void;
}
/**
 * Only the parts used here are described. Each entry is a function, so the store or service is
 * fetched when called inside the page, after the registry has been loaded.
 */
interface RealtimeHooks {
  corvex(): { startConnection(): Promise<void>; listenNodeFirebase(): void; stopListening(): void };
  clubs(): { startConnection(): Promise<void>; listenActions(id: number): Subscription };
  dispatcher(): { actionFirebase: unknown };
  players(): { player: object };
  clubConfig(): { config: unknown };
}
interface NodeHandle {
  child(segment: string): NodeHandle;
  listen(handler: (value: unknown) => void): Subscription;
}
/**
 * The last two fields belong to the tests: handlers running in the page leave their values there
 * for the polls outside to read.
 */
type TestWindow = Window & {
  __corvexTest: { realtime: RealtimeHooks; loadRegistry(): Promise<void>; Platform: { get(port: 'realtime'): { open(app: string): Promise<NodeHandle> } } };
  __seen: unknown[];
  __marker: unknown;
};

/**
 * The last segment must equal the id passed to listenAs, or the write goes to a node nobody
 * listens to.
 */
const PLAYER_NODE = 'real_notifications/SBX1RT01';
/**
 * The first segment matches the firebaseLink set in the clubs test, and the 42 matches the id
 * given to listenActions.
 */
const BLINDS_NODE = 'clube_sandbox/torneio_42/acoes/acao_tela_blinds';

async function write(request: APIRequestContext, db: 'default' | 'clubes', path: string, value: unknown) {
  const res = await request.post(`/__sandbox/realtime/${db}/set`, { data: { path, value } });
  expect(res.ok()).toBeTruthy();
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__corvexTest' in window);
  // The stores the hooks reach are deferred rows, which the app loads after its start.
  await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.loadRegistry());
}

/** Signs a player in as far as the realtime road reads it, and listens to their node. */
async function listenAs(page: Page, corvex: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the id is handed over as an
  // argument.
  await page.evaluate(async (id) => {
    const t = (window as unknown as TestWindow).__corvexTest.realtime;
    const players = t.players();
    // The player is replaced by a copy with the same prototype and fields, in which only the id
    // differs. Methods and getters of the class therefore keep working, and the store sees a new
    // object.
    players.player = Object.assign(Object.create(Object.getPrototypeOf(players.player)), players.player, { corvex: id });
    const service = t.corvex();
    await service.startConnection();
    service.listenNodeFirebase();
  }, corvex);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test("a push at the player's node reaches the dispatcher store, and only the signed-in player's", async ({ page, request }) => {
  const errors = watchConsole(page);
  await openApp(page);
  await listenAs(page, 'SBX1RT01');
  // The value the node holds at sign-in is delivered like any later one.
  await expect.poll(() => pushedAction(page)).toMatchObject({ acao: 'alert_default' });
  await write(request, 'default', PLAYER_NODE, { acao: 'club_add', opts: { dados_clube: { id: 9 } } });
  await expect.poll(() => pushedAction(page)).toEqual({ acao: 'club_add', opts: { dados_clube: { id: 9 } } });

  // The first player's listener has to end before the second is set; otherwise pushes for both
  // would reach the same store.
  await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.realtime.corvex().stopListening());
  await listenAs(page, 'SBX2RT02');
  await write(request, 'default', 'real_notifications/SBX2RT02', { acao: 'corvex_validated' });
  await expect.poll(() => pushedAction(page)).toEqual({ acao: 'corvex_validated' });
  // One connection carries both nodes in order: once a later marker has
  // arrived, a push for the first player would have arrived too.
  await page.evaluate(async () => {
    // The marker is listened to on the same database as the players' nodes, as its use as a proof
    // of order requires.
    const root = await (window as unknown as TestWindow).__corvexTest.Platform.get('realtime').open('default');
    root.child('marker').listen((value) => ((window as unknown as TestWindow).__marker = value));
  });
  await write(request, 'default', PLAYER_NODE, { acao: 'purchase_updated', opts: {} });
  await write(request, 'default', 'marker', 'after');
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__marker)).toBe('after');
  // A single read is enough here: the marker has arrived, so the store must still hold the second
  // player's action.
  expect(await pushedAction(page)).toEqual({ acao: 'corvex_validated' });
  expect(errors).toEqual([]);
});

test("the clubs' database streams a tournament's blinds actions below the open club", async ({ page, request }) => {
  const errors = watchConsole(page);
  await openApp(page);
  await page.evaluate(async () => {
    const t = (window as unknown as TestWindow).__corvexTest.realtime;
    // The link has to be set before listening, as the club's part of the node's path comes from
    // it.
    t.clubConfig().config = { firebaseLink: 'clube_sandbox' };
    const service = t.clubs();
    await service.startConnection();
    // The list is created before the handler is attached, because the value already at the node
    // may come at once.
    (window as unknown as TestWindow).__seen = [];
    service.listenActions(42).onData((value) => (window as unknown as TestWindow).__seen.push(value));
  });
  // One entry is expected before anything is written: the value the node already held, delivered
  // once.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__seen)).toEqual([expect.objectContaining({ acao: 'troca_sec' })]);
  await write(request, 'clubes', BLINDS_NODE, { acao: 'atualiza_qtd_jogs', opts: { dados: { inscritos: '12' } } });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__seen.at(-1)))
    .toEqual({
      acao: 'atualiza_qtd_jogs',
      opts: { dados: { inscritos: '12' } },
    });
  expect(errors).toEqual([]);
});

test('connects over WebSocket even when the browser remembers a failed one', async ({ page, request }) => {
  // An init script runs before the app's own code, so the Firebase client finds the remembered
  // failure when it first picks its transport.
  await page.addInitScript(() => localStorage.setItem('firebase:previous_websocket_failure', 'true'));
  await openApp(page);
  await listenAs(page, 'SBX1RT01');
  await write(request, 'default', PLAYER_NODE, { acao: 'update_virtual_coin' });
  await expect.poll(() => pushedAction(page)).toEqual({ acao: 'update_virtual_coin' });
});
