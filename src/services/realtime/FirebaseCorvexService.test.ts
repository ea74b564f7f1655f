/*
 * Follows a push from the fake realtime database through FirebaseCorvexService into the
 * actionFirebase value of ListenFirebaseNodeStore. A MobX reaction collects the changes of that
 * value in `dispatched`, so tests can count how often something was handed on, not just see the
 * last value. The service listens only when it is connected and the player's identifier names a
 * node, so tests sign in and connect in different orders to check this.
 */
import { reaction } from 'mobx';
import { inject, loadLaterRows, resetLocator } from '@/helpers/ServiceLocator';
import { Injectors } from '@/Injectors';
import { PlayerModel } from '@/models/player/PlayerModel';
import { Platform } from '@/platform/Platform';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { FirebaseCorvexService } from './FirebaseCorvexService';

let realtime: FakeRealtimeDatabase;
let dispatched: unknown[];
let stopWatching: () => void;

/**
 * Replaces the whole player; the service reads the identifier when it is asked to listen, so a
 * running subscription stays on the earlier player's node.
 */
function signIn(corvex: string): void {
  inject(PlayerGlobalStore).player = new PlayerModel(1, corvex);
}

beforeEach(() => {
  freshApp();
  realtime = new FakeRealtimeDatabase();
  Platform.override('realtime', realtime);
  dispatched = [];
  // The reaction does not fire for the value present at the start, so `dispatched` holds only what
  // is set after this point.
  stopWatching = reaction(
    () => inject(ListenFirebaseNodeStore).actionFirebase,
    (value) => dispatched.push(value),
  );
});
afterEach(() => {
  stopWatching();
  Platform.reset();
});

describe('FirebaseCorvexService', () => {
  it("hands each pushed map at the player's node to the dispatcher", async () => {
    signIn('AB12CD34');
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    expect(realtime.active('default')).toEqual(['real_notifications/AB12CD34']);
    const push = { acao: 'alert_default', opts: { msg: 'Olá' } };
    realtime.push('default', 'real_notifications/AB12CD34', push);
    expect(inject(ListenFirebaseNodeStore).actionFirebase).toBe(push);
  });

  it('listens once however often it is asked, and dispatches each value once', async () => {
    signIn('AB12CD34');
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    // The second call returns early because a subscription is already held. The count of active
    // listens proves this; the dispatch count alone would not, as a repeated equal value is
    // dropped anyway.
    service.listenNodeFirebase();
    expect(realtime.active('default')).toHaveLength(1);
    realtime.push('default', 'real_notifications/AB12CD34', { acao: 'corvex_validated' });
    expect(dispatched).toEqual([{ acao: 'corvex_validated' }]);
  });

  it('makes no subscription before the connection, and one when asked again after it', async () => {
    signIn('AB12CD34');
    const service = inject(FirebaseCorvexService);
    // Unlike the clubs' service, this one does not throw when unconnected. The early request is
    // not remembered either, so the caller must ask again after connecting.
    service.listenNodeFirebase();
    expect(realtime.listens).toEqual([]);
    await service.startConnection();
    service.listenNodeFirebase();
    expect(realtime.active('default')).toEqual(['real_notifications/AB12CD34']);
  });

  it.each([
    ['null (node absent or removed)', null],
    ['a text', 'corvex_validated'],
    ['a number', 7],
    ['a list', [{ acao: 'corvex_validated' }]],
  ])('drops %s', async (_case, value) => {
    signIn('AB12CD34');
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    // A valid map goes first to show that the subscription works, so the single entry at the end
    // means the next value was dropped.
    realtime.push('default', 'real_notifications/AB12CD34', { acao: 'corvex_validated' });
    realtime.push('default', 'real_notifications/AB12CD34', value);
    expect(dispatched).toEqual([{ acao: 'corvex_validated' }]);
  });

  // Stopping clears the held subscription; without that, the second listen would return early and
  // the new player would get no pushes.
  it("after a stop listens to the next player's node only", async () => {
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    signIn('FIRST001');
    service.listenNodeFirebase();
    service.stopListening();
    signIn('SECOND02');
    service.listenNodeFirebase();
    expect(realtime.active('default')).toEqual(['real_notifications/SECOND02']);
    realtime.push('default', 'real_notifications/FIRST001', { acao: 'purchase_updated' });
    realtime.push('default', 'real_notifications/SECOND02', { acao: 'club_add' });
    expect(dispatched).toEqual([{ acao: 'club_add' }]);
  });

  // A refused identifier leaves no subscription behind, so the same service can try again once a
  // usable one is there.
  it.each([
    ['no player signed in', ''],
    ['an identifier that names no single node', 'AB/12'],
  ])('subscribes to nothing with %s, and to the node once a player is there', async (_case, corvex) => {
    signIn(corvex);
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    expect(realtime.listens).toEqual([]);
    signIn('AB12CD34');
    service.listenNodeFirebase();
    expect(realtime.active('default')).toEqual(['real_notifications/AB12CD34']);
  });
});

describe('pushes that come before the rest of the registry has loaded', () => {
  it('are handed on once it has, the last one last', async () => {
    // The reaction watches the store of the locator about to be reset, so it ends here and a no-op
    // takes its place for the cleanup after the test.
    stopWatching();
    resetLocator();
    Injectors.instance.initialize();
    stopWatching = () => undefined;
    signIn('AB12CD34');
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    realtime.push('default', 'real_notifications/AB12CD34', { acao: 'first' });
    realtime.push('default', 'real_notifications/AB12CD34', { acao: 'second' });
    await loadLaterRows();
    // One more microtask turn lets the pushes that waited on the load be written. They wait on the
    // same load and keep their order, so "second" is the value left standing.
    await Promise.resolve();
    expect(inject(ListenFirebaseNodeStore).actionFirebase).toEqual({ acao: 'second' });
  });
});
