import { when } from 'mobx';
import { passwordDigest } from '@/helpers/passwordDigest';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import { RecordedPushMessaging } from '@/platform/RecordedPushMessaging';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { memoryTables } from '@/testing/memoryActionsDb';
import { startSandbox } from '@/testing/sandboxHarness';
import type { SandboxServerHandle } from '../../../sandbox/SandboxServer';
import { SplashStore } from './SplashStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

class TokenPush extends RecordedPushMessaging {
  override getToken(): Promise<string | null> {
    return Promise.resolve('push-9');
  }
}

let server: SandboxServerHandle;
let navigator: AppNavigator;
let realtime: FakeRealtimeDatabase;
beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  memoryTables.clear();
  Translate.phrases.clear();
  navigator = freshApp();
  realtime = new FakeRealtimeDatabase();
  Platform.override('realtime', realtime);
  Platform.override('pushMessaging', new TokenPush());
  void navigator.push(RouteNames.splash);
});
afterEach(() => {
  vi.restoreAllMocks();
  Platform.reset();
});

const ANA = passwordDigest('ana12345');
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
const route = () => navigator.currentPage?.name;

function configRow(language: string | null = null): void {
  memoryTables.set('config', [{ id: 1, language }]);
}

function rememberedRow(login: string, password: string): void {
  memoryTables.set('player', [{ id: 1, login, password }]);
}

describe('SplashStore.autoLogin', () => {
  it('on a first start lists the languages, stores nothing and sends no start request', async () => {
    await new SplashStore().autoLogin();
    expect(memoryTables.get('config') ?? []).toEqual([]);
    expect(inject(LanguageStore).languages.map((l) => l.iso)).toEqual(['pt_BR', 'en_US', 'es_ES']);
    expect(requests('corvex/splash')).toHaveLength(0);
    expect(route()).toBe(RouteNames.languageSelectDefult);
    expect(navigator.entries).toHaveLength(1);
  });

  it('on a first start whose language list failed, loads it again when asked', async () => {
    server.state.script('corvex/langs', { kind: 'status', status: 503 });
    const done = new SplashStore().autoLogin();
    // The error dialog, not the loading overlay that comes before it.
    await when(() => navigator.current?.kind === 'dialog');
    navigator.pop();
    await done;
    expect(route()).toBe(RouteNames.languageSelectDefult);
    expect(inject(LanguageStore).languages).toEqual([]);
    expect(memoryTables.get('config') ?? []).toEqual([]);

    expect(await new SplashStore().loadLanguages()).toBe(true);
    expect(inject(LanguageStore).languages.map((l) => l.iso)).toEqual(['pt_BR', 'en_US', 'es_ES']);
    expect(requests('corvex/langs')).toHaveLength(2);
    expect(requests('corvex/splash')).toHaveLength(0);
  });

  it('with a row but no remembered login sends the bare start request and opens the login', async () => {
    configRow();
    await new SplashStore().autoLogin();
    const [start] = requests('corvex/splash');
    expect(start.headers['lang']).toBe('pt_BR');
    expect(start.claims).not.toHaveProperty('credenciais');
    expect(inject(LanguageStore).languageInForce).toBe('pt_BR');
    expect(route()).toBe(RouteNames.loginScreen);
    expect(realtime.active('default')).toEqual([]);
  });

  it.each([
    { remembered: false, next: RouteNames.loginScreen },
    { remembered: true, next: RouteNames.mainMenuSelector },
  ])('remembered=$remembered: loads the code of $next once the start request is on its way, and leads there once it has', async ({ remembered, next }) => {
    configRow();
    if (remembered) rememberedRow('A1B2C3D4', ANA);
    const startsSent: number[] = [];
    const realFetch = globalThis.fetch;
    let sent = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input instanceof Request ? input.url : input).endsWith('corvex/splash')) sent++;
      return realFetch(input, init);
    });
    let codeLoaded!: () => void;
    const code = new Promise<void>((resolve) => (codeLoaded = resolve));
    const preload = vi.spyOn(navigator, 'preload').mockImplementation(() => {
      startsSent.push(sent);
      return code;
    });
    const done = new SplashStore().autoLogin();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(next));
    expect(startsSent[0]).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(route()).toBe(RouteNames.splash);
    codeLoaded();
    await done;
    await vi.waitFor(() => expect(route()).toBe(next));
  });

  it('takes the phrases and the language of the answer, keeping a language list already held', async () => {
    configRow('en_US');
    inject(LanguageStore).fillLanguages([{ traducao_titulo: 'Só um', traducao_iso: 'xx_XX', bandeira: '' }]);
    await new SplashStore().autoLogin();
    expect(requests('corvex/splash')[0].headers['lang']).toBe('en_US');
    expect(Translate.get('Entrar')).toBe('Sign in');
    expect(Translate.get('Senha')).toBe('Password');
    expect(inject(LanguageStore).languages.map((l) => l.iso)).toEqual(['xx_XX']);
  });

  it('signs a remembered player in silently with the enciphered login, digest and push token', async () => {
    configRow();
    rememberedRow('A1B2C3D4', ANA);
    await new SplashStore().autoLogin();
    const credenciais = requests('corvex/splash')[0].claims?.credenciais;
    expect(JSON.stringify(server.cipher.decrypt(String(credenciais)))).toBe(`{"login":"A1B2C3D4","senha":"${ANA}","firebase_push_tk":"push-9"}`);
    const store = inject(PlayerGlobalStore);
    expect(store.player).toMatchObject({ id: 101, corvex: 'A1B2C3D4' });
    expect(store.calendarTournaments.map((c) => c.idTournament)).toEqual([41, 52]);
    expect(server.state.sessions.get(inject(JwtToken).tkSession)?.playerId).toBe(101);
    expect(realtime.active('default')).toEqual(['real_notifications/A1B2C3D4']);
    expect(route()).toBe(RouteNames.mainMenuSelector);
  });

  it.each([
    ['a refused password', () => rememberedRow('A1B2C3D4', passwordDigest('old')), null],
    ['an answer without player', () => rememberedRow('A1B2C3D4', ANA), { status: 'ok', dados: { idiomas: [], traducoes: {}, lang: 'pt_BR' } }],
  ])('after %s opens the login and keeps the remembered row', async (_case, arrange, envelope) => {
    configRow();
    arrange();
    if (envelope) server.state.script('corvex/splash', { kind: 'envelope', envelope });
    const before = structuredClone(memoryTables.get('player'));
    await new SplashStore().autoLogin();
    expect(route()).toBe(RouteNames.loginScreen);
    expect(navigator.isDialogOnTop).toBe(false);
    expect(memoryTables.get('player')).toEqual(before);
    expect(inject(PlayerGlobalStore).player.id).toBe(-1);
    expect(inject(JwtToken).tkSession).toBe('');
  });

  it.each([
    ['reads the player again with the login they signed in with', ANA, 'read'],
    ['keeps them as they were when the server refuses it', passwordDigest('old'), 'kept'],
  ])('kept signed in without a remembered login, the start %s', async (_case, digest, outcome) => {
    configRow();
    const held = new PlayerModel(101, 'A1B2C3D4');
    held.password = digest;
    inject(PlayerGlobalStore).player = held;
    await new SplashStore(true).autoLogin();
    const credenciais = requests('corvex/splash')[0].claims?.credenciais;
    expect(server.cipher.decrypt(String(credenciais))).toMatchObject({ login: 'A1B2C3D4', senha: digest });
    expect(route()).toBe(RouteNames.mainMenuSelector);
    const player = inject(PlayerGlobalStore).player;
    expect(player.id).toBe(101);
    // Read again, the record is the server's and still carries the digest for the next time.
    expect([player === held, player.password]).toEqual([outcome === 'kept', digest]);
    expect(memoryTables.get('player') ?? []).toEqual([]);
  });

  const idiomas = [{ traducao_titulo: 'English', traducao_iso: 'en_US', bandeira: 'us' }];
  const ana = { id: 101, corvex: 'A1B2C3D4', config_regionalizacao: {}, tk_session: 'tk-101' };
  it.each([
    ['a phrase table sent as an empty list', { traducoes: [], login: { jogador: ana } }, RouteNames.mainMenuSelector, 101, 'Entrar'],
    ['a player that cannot be read', { traducoes: { Entrar: 'Sign in' }, login: { jogador: { ...ana, nome: 1 } } }, RouteNames.loginScreen, -1, 'Sign in'],
  ])('keeps the languages of a start answer with %s', async (_case, dados, lands, playerId, phrase) => {
    configRow();
    rememberedRow('A1B2C3D4', ANA);
    server.state.script('corvex/splash', { kind: 'envelope', envelope: { status: 'ok', dados: { idiomas, lang: 'en_US', ...dados } } });
    await new SplashStore().autoLogin();
    expect(route()).toBe(lands);
    expect(inject(LanguageStore).languages.map((l) => l.iso)).toEqual(['en_US']);
    expect(inject(LanguageStore).languageInForce).toBe('en_US');
    expect(Translate.get('Entrar')).toBe(phrase);
    expect(inject(PlayerGlobalStore).player.id).toBe(playerId);
    expect(inject(JwtToken).tkSession).toBe(playerId === 101 ? 'tk-101' : '');
  });

  it('leaves the splash only once the transport error has been read', async () => {
    configRow();
    rememberedRow('A1B2C3D4', ANA);
    server.state.script('corvex/splash', { kind: 'status', status: 502 });
    const done = new SplashStore().autoLogin();
    await vi.waitFor(() => expect(navigator.isDialogOnTop).toBe(true));
    expect(route()).toBe(RouteNames.splash);
    navigator.pop();
    await done;
    expect(route()).toBe(RouteNames.loginScreen);
    expect(memoryTables.get('player')).toHaveLength(1);
  });

  it('forgets a login the server no longer knows and starts again at "/"', async () => {
    configRow();
    rememberedRow('GONE0000', ANA);
    await new SplashStore().autoLogin();
    await vi.waitFor(() => expect(route()).toBe(RouteNames.splash));
    expect(memoryTables.get('player')).toEqual([]);
    expect(navigator.entries).toHaveLength(1);
  });
});
