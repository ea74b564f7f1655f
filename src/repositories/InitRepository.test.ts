/*
 * Checks the language list and the start request of `InitRepository` against a sandbox server,
 * with and without remembered credentials. Nobody is signed in beforehand, so a test that cares
 * about the session puts its own token into `JwtToken` first. The shared rule is that a start
 * replaces that token only when the "login" part has been read whole; otherwise the held token
 * must survive, whether or not languages and phrases came back.
 */
import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { appNavigator } from '@/navigation/AppNavigator';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { InitRepository } from './InitRepository';

const server = sandboxPerFile();

let repo: InitRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  repo = new InitRepository();
});

/**
 * Builds the body that `getData` posts unchanged. `senha` takes the digest of the password, not
 * the password itself, so a refused login differs from an accepted one in that value alone.
 */
const remembered = async (senha: string) => ({
  credenciais: await new CryptoService().encrypt({ login: 'A1B2C3D4', senha, firebase_push_tk: null }),
});

describe('InitRepository', () => {
  // The failed request gives [] here, while `getData` answers a failure with null.
  it('fetches the language list, an empty list without an answer', async () => {
    expect((await repo.getLangs()).map((l) => l['traducao_iso'])).toEqual(['pt_BR', 'en_US', 'es_ES']);
    server.state.script('corvex/langs', { kind: 'status', status: 500 });
    expect(await repo.getLangs()).toEqual([]);
  });

  // The language is set before the call because it travels in the "lang" header. The anchored
  // pattern on the claims allows "uuid" as the sole top-level key, so a stray credentials entry
  // would fail the test.
  it('starts without credentials in the language in force and leaves the session alone', async () => {
    inject(LanguageStore).configModel.language = 'en_US';
    inject(JwtToken).setToken('');
    const init = await repo.getData();
    expect(init).toMatchObject({ language: 'en_US', player: null, calendarTournaments: [] });
    expect(init!.phrases['Entrar']).toBe('Sign in');
    expect(init!.languages).toHaveLength(3);
    expect(inject(JwtToken).tkSession).toBe('');
    const [sent] = server.state.requests;
    expect(sent.headers['lang']).toBe('en_US');
    expect(sent.claimsText).toMatch(/^\{"uuid":\{[^}]*\}\}$/);
  });

  it('signs in with accepted credentials: the player, its session and the calendar beside it', async () => {
    const init = await repo.getData(await remembered(passwordDigest('ana12345')));
    expect(init!.player).toMatchObject({ id: 101, corvex: 'A1B2C3D4' });
    expect(init!.player!.systems).toHaveLength(2);
    expect(init!.player!.calendarTournaments).toEqual([]);
    // `getData` passes the calendar to `withPlayer` separately, so tournaments 41 and 52 appear on
    // the start model while the player's own list stays empty.
    expect(init!.calendarTournaments.map((c) => c.idTournament)).toEqual([41, 52]);
    expect(server.state.sessions.get(inject(JwtToken).tkSession)?.playerId).toBe(101);
  });

  // The first row arranges nothing, since the wrong digest is enough to be refused. In both rows
  // `getData` returns before it reaches `setToken`.
  it.each([
    ['refused credentials', () => undefined],
    ['a transport failure', () => server.state.script('corvex/splash', { kind: 'status', status: 502 })],
  ])('yields none for %s and keeps the session as it was', async (_case, arrange) => {
    arrange();
    const held = server.state.openSession(102);
    inject(JwtToken).setToken(held);
    expect(await repo.getData(await remembered(passwordDigest('wrong')))).toBeNull();
    expect(inject(JwtToken).tkSession).toBe(held);
  });

  // The first two rows have no "login", so `getData` returns the model early. The last two fail
  // while the login is read, and both carry the token 'x': writing the token before the player was
  // read would leave 'x' in place of the held session.
  const idiomas = [{ traducao_titulo: 'English', traducao_iso: 'en_US', bandeira: 'us' }];
  it.each([
    ['no phrase table', { idiomas, lang: 'en_US' }, {}],
    ['a phrase table sent as an empty list', { idiomas, traducoes: [], lang: 'en_US' }, {}],
    [
      'a "login" without a player',
      { idiomas, traducoes: { Entrar: 'Sign in' }, lang: 'en_US', login: { jogador: { tk_session: 'x' } } },
      { Entrar: 'Sign in' },
    ],
    [
      'a player that cannot be read',
      { idiomas, traducoes: { Entrar: 'Sign in' }, lang: 'en_US', login: { jogador: { nome: 1, config_regionalizacao: {}, tk_session: 'x' } } },
      { Entrar: 'Sign in' },
    ],
  ])('keeps the languages of an answer with %s, without a player and with the session as it was', async (_case, dados, phrases) => {
    server.state.script('corvex/splash', { kind: 'envelope', envelope: { status: 'ok', dados } });
    const held = server.state.openSession(102);
    inject(JwtToken).setToken(held);
    const init = await repo.getData(await remembered(passwordDigest('ana12345')));
    expect(init).toMatchObject({ languages: idiomas, phrases, language: 'en_US', player: null, calendarTournaments: [] });
    expect(inject(JwtToken).tkSession).toBe(held);
  });

  it('shows no error dialog and no loading overlay for a refused start', async () => {
    const nav = appNavigator();
    void nav.push('/');
    const pending = repo.getData(await remembered(passwordDigest('wrong')));
    // Checked before the await, while the request is still under way; an overlay that closes with
    // the answer would go unseen afterwards.
    expect(nav.entries.some((e) => e.kind === 'overlay')).toBe(false);
    expect(await pending).toBeNull();
    expect(nav.isDialogOnTop).toBe(false);
  });
});
