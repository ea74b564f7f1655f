/*
 * Checks which database paths FirebaseClubService subscribes to, using a fake realtime database
 * that records listens and delivers pushed values. A fresh app and the fake are put in place
 * before each test, because the service fetches the database when its connection starts. The club
 * link comes from the shared configuration store, which the service reads again on every
 * subscription, so tests switch clubs by replacing the configuration.
 */
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { Platform } from '@/platform/Platform';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { freshApp } from '@/testing/appHarness';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { FirebaseClubService } from './FirebaseClubService';

let realtime: FakeRealtimeDatabase;

function openClub(firebaseLink: string | null): void {
  inject(ConfigSystemStore).config = new ConfigSystemModel(new RegionalizationConfigModel(), firebaseLink);
}

async function connected(): Promise<FirebaseClubService> {
  const service = inject(FirebaseClubService);
  await service.startConnection();
  return service;
}

beforeEach(() => {
  freshApp();
  realtime = new FakeRealtimeDatabase();
  Platform.override('realtime', realtime);
});
afterEach(() => Platform.reset());

describe('FirebaseClubService', () => {
  it.each([
    ['listenTournamentsOpened', (s: FirebaseClubService) => s.listenTournamentsOpened(), 'clube_7/evento/acoes/acao_evento'],
    ['listenActions(42)', (s: FirebaseClubService) => s.listenActions(42), 'clube_7/torneio_42/acoes/acao_tela_blinds'],
    ['getTime(42)', (s: FirebaseClubService) => s.getTime(42), 'clube_7/torneio_42/acoes_individuais/tempo_salvo/valor'],
  ])('%s listens below the open club in the clubs database', async (_name, call, path) => {
    openClub('clube_7');
    const service = await connected();
    const values: unknown[] = [];
    call(service).onData((v) => values.push(v));
    expect(realtime.active('clubs')).toEqual([path]);
    expect(realtime.active('default')).toEqual([]);
    realtime.push('clubs', path, { acao: 'troca_sec' });
    expect(values).toEqual([{ acao: 'troca_sec' }]);
  });

  // The connection starts with no club open, since it needs no link. Cancelling the first
  // subscription must leave the second, which shows that each one keeps the path it was opened
  // with.
  it('reads the link of the club open at the moment of the call', async () => {
    const service = await connected();
    openClub('clube_1');
    const first = service.getTime(5);
    openClub('clube_2');
    service.getTime(5);
    first.cancel();
    expect(realtime.active('clubs')).toEqual(['clube_2/torneio_5/acoes_individuais/tempo_salvo/valor']);
  });

  // An undefined link means openClub is not called at all, so the store keeps no configuration.
  // Callers still get a subscription that takes a handler and can be cancelled, so they need no
  // null check.
  it.each([
    ['no club configuration', undefined],
    ['a configuration without a link', null],
    ['an empty link', ''],
    ['the text of a missing link', 'null'],
    ['a link with a "/"', 'clubes/clube_7'],
    ['a link with a "."', 'clube.7'],
    ...['#', '$', '[', ']'].map((c) => [`a link with a "${c}"`, `clube${c}7`] as [string, string]),
  ])('subscribes to nothing with %s', async (_case, link) => {
    if (link !== undefined) openClub(link);
    const service = await connected();
    const subscription = service.listenActions(42);
    subscription.onData(() => {});
    subscription.cancel();
    expect(realtime.listens).toEqual([]);
  });

  // 4.5 would bring a "." into the segment, but "torneio_NaN" holds no forbidden character and
  // would pass the segment check; only the whole-number test stops it.
  it('refuses a tournament id that is not a whole number', async () => {
    openClub('clube_7');
    const service = await connected();
    service.getTime(4.5);
    service.listenActions(Number.NaN);
    expect(realtime.listens).toEqual([]);
  });

  // The error is thrown at once, not through a promise, because the root is read before the path
  // is resolved.
  it('cannot subscribe before the connection is started', () => {
    openClub('clube_7');
    expect(() => inject(FirebaseClubService).listenTournamentsOpened()).toThrow(/not connected/);
  });
});
