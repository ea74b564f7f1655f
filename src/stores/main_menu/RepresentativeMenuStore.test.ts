/*
 * Starts the representative's menu with a player written straight into the global store and a
 * recorder in place of push messaging, then checks topics, tab and club list. The player has to be
 * in the store before start(), which reads the status while it runs.
 */
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { Platform } from '@/platform/Platform';
import { RecordedPushMessaging } from '@/platform/RecordedPushMessaging';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { RepresentativeMenuStore } from './RepresentativeMenuStore';

let messaging: RecordedPushMessaging;
beforeEach(() => {
  messaging = new RecordedPushMessaging();
  Platform.override('pushMessaging', messaging);
  freshApp();
});
afterEach(() => Platform.reset());

describe('the representative menu starting', () => {
  it.each([
    { validated: true, topics: ['marketing'], calls: ['subscribe marketing', 'unsubscribe not_validated'] },
    { validated: false, topics: ['marketing', 'not_validated'], calls: ['subscribe marketing', 'subscribe not_validated'] },
  ])('for a representative validated $validated hears $topics', async ({ validated, topics, calls }) => {
    inject(PlayerGlobalStore).player = PlayerModel.fromJson({ id: 102, corvex: 'R7P8Q9S0', corvex_status: validated ? 1 : 0, config_regionalizacao: {} });
    await new RepresentativeMenuStore().start();
    expect([...messaging.topics]).toEqual(topics);
    // Order counts here: marketing is asked first, then not_validated. The unsubscribe shows only
    // in the calls, since the topic was not among the joined ones.
    expect(messaging.topicCalls.map((c) => `${c.action} ${c.topic}`)).toEqual(calls);
  });

  it('shows the calendar tab first and lists the clubs the sign-in brought', async () => {
    const player = PlayerModel.fromJson({ id: 102, corvex: 'R7P8Q9S0', corvex_status: 1, config_regionalizacao: {} });
    player.systems = [SystemModel.fromJson({ id: 1, nome: 'Clube Sandbox' })];
    inject(PlayerGlobalStore).player = player;
    const store = new RepresentativeMenuStore();
    // A new store already stands on tab 0; moving to 3 first makes the later 0 the work of
    // start().
    store.tabs.changePage(3);
    await store.start();
    expect(store.tabs.pageSelected).toBe(0);
    // start() does not await getSystemData, so the list has to be filled by the time the topic
    // calls have settled.
    expect(inject(SystemListStore).systemList.map((c) => c.name)).toEqual(['Clube Sandbox']);
  });
});
