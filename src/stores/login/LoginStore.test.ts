import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { Platform } from '@/platform/Platform';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { memoryTables } from '@/testing/memoryActionsDb';
import { startSandbox } from '@/testing/sandboxHarness';
import type { SandboxServerHandle } from '../../../sandbox/SandboxServer';
import { LoginStore } from './LoginStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

let server: SandboxServerHandle;
let realtime: FakeRealtimeDatabase;
beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.state.reset();
  memoryTables.clear();
  freshApp();
  realtime = new FakeRealtimeDatabase();
  Platform.override('realtime', realtime);
  await inject(FirebaseCorvexService).startConnection();
});
afterEach(() => Platform.reset());

function typed(login: string, password: string): LoginStore {
  const store = new LoginStore();
  store.setCorvexEmail(login);
  store.setPassword(password);
  return store;
}

const sentCredentials = () => {
  const req = server.state.requests.filter((r) => r.path === 'jogador/login').at(-1)!;
  return server.cipher.decrypt(String(req.claims?.credenciais));
};

describe('LoginStore.login', () => {
  it('signs in with the login as typed and the digest, and holds the player for the run', async () => {
    const store = typed(' ana@corvex.test', 'ana12345');
    expect(await store.login(false)).toBe(true);
    expect(JSON.stringify(sentCredentials())).toBe(`{"login":" ana@corvex.test","senha":"${passwordDigest('ana12345')}","firebase_push_tk":null}`);
    const players = inject(PlayerGlobalStore);
    expect(players.player).toMatchObject({ corvex: 'A1B2C3D4', login: ' ana@corvex.test', password: passwordDigest('ana12345') });
    expect(players.calendarTournaments.map((c) => c.idTournament)).toEqual([41, 52]);
    expect(realtime.active('default')).toEqual(['real_notifications/A1B2C3D4']);
    expect(memoryTables.get('player') ?? []).toEqual([]);
  });

  it('remembers the Corvex identifier and the digest, not the typed login', async () => {
    expect(await typed('ana@corvex.test', 'ana12345').login(true)).toBe(true);
    expect(memoryTables.get('player')).toEqual([{ login: 'A1B2C3D4', password: passwordDigest('ana12345'), id: 1 }]);
  });

  it('keeps an older remembered row when the new sign-in is not remembered', async () => {
    memoryTables.set('player', [{ id: 1, login: 'R7P8Q9S0', password: 'x' }]);
    expect(await typed('ana@corvex.test', 'ana12345').login(false)).toBe(true);
    expect(memoryTables.get('player')).toEqual([{ id: 1, login: 'R7P8Q9S0', password: 'x' }]);
  });

  it('changes nothing when the server refuses', async () => {
    const store = typed('ana@corvex.test', 'wrong');
    expect(await store.login(true)).toBe(false);
    expect(store.corvexEmail).toBe('ana@corvex.test');
    expect(store.password).toBe('wrong');
    expect(inject(PlayerGlobalStore).player.id).toBe(-1);
    expect(inject(JwtToken).tkSession).toBe('');
    expect(memoryTables.get('player') ?? []).toEqual([]);
    expect(realtime.active('default')).toEqual([]);
  });
});
