// @vitest-environment node
import { createHash } from 'node:crypto';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PlayersArea } from '../lib/playerAccounts';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests reach it through server.url.
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Tests change accounts and open sessions in place, so each one starts from the reset state.
beforeEach(() => server.state.reset());

/**
 * Passwords are compared as lower-case hex digests, so the tests send and expect this form, not
 * the plain text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Looks the account up again on each call, so it shows what the server holds after a request.
 */
const account = (id: number) => server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === id)!;

/**
 * The signed JWT is the whole request body. The key tells who calls: by default the built-in key,
 * meaning no session, or else a session token, which makes the call that player's.
 */
async function post(path: string, claims: Record<string, unknown>, key = server.settings.builtinKey, lang?: string) {
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await fetch(`${server.url}/_apis/corvex/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(lang ? { lang } : {}) },
    body: token,
  });
  return (await res.json()) as { status: string; dados?: Record<string, unknown>; error_code?: string };
}

describe('sandbox player area', () => {
  it('refuses an account call signed without a session', async () => {
    const answer = await post('jogador/corvexstatus', { dados_jogador: { id: 101, corvex: 'A1B2C3D4' } });
    expect(answer.error_code).toBe('invalid_signature');
  });

  it('acts on the session player, whatever "dados_jogador" names', async () => {
    const token = server.state.openSession(101);
    await post('jogador/cadastroatualizar', { dados_jogador: { id: 103, corvex: 'N4V5W6X7' }, nick: 'outro' }, token);
    // The signing session belongs to 101, so that nick changes while 103, named in the claims,
    // keeps its empty one.
    expect([account(101).jogador.nick, account(103).jogador.nick]).toEqual(['outro', '']);
  });

  it('refuses a password change for another player id', async () => {
    const token = server.state.openSession(101);
    // The current password given for 103 is right and the new digest is well formed, so the
    // foreign id is left as the reason to refuse.
    const credenciais = server.cipher.encrypt({ tipo: 'update_account', jogador_id: 103, senha_atual: md5('nina12345'), senha_nova: md5('x') });
    expect((await post('jogador/senharedefinir', { credenciais }, token)).error_code).toBe('acesso_negado');
    expect(account(103).senha_md5).toBe(md5('nina12345'));
  });

  it.each([
    ['the Corvex identifier in lower case', 'a1b2c3d4', 'ana12345', 'ok'],
    ['the phone with its calling code', '+55 (11) 98765-4321', 'ana12345', 'ok'],
    ['the e-mail and a wrong password', 'ana@corvex.test', 'errada', 'senha_incorreta'],
    ['an unknown login', 'ninguem', 'ana12345', 'jog_inexistente_login'],
  ])('signs in by %s', async (_case, login, password, outcome) => {
    const credenciais = server.cipher.encrypt({ login, senha: md5(password), firebase_push_tk: null });
    const answer = await post('jogador/login', { credenciais });
    // A failure carries an error code and a success does not, so one expected column covers both.
    expect(answer.error_code ?? answer.status).toBe(outcome);
    if (outcome === 'ok') {
      const token = (answer.dados!.jogador as Record<string, unknown>).tk_session as string;
      // The returned token must be a live session of player 101, not just some text.
      expect(server.state.sessions.get(token)?.playerId).toBe(101);
    }
  });

  it('answers the start request in the language of the header, the default for one it does not know', async () => {
    // Passing undefined keeps the default key, so only the language header is added.
    const english = await post('corvex/splash', {}, undefined, 'en_US');
    expect(english.dados).toMatchObject({ lang: 'en_US', traducoes: { Entrar: 'Sign in' } });
    expect(english.dados!.login).toBeUndefined();
    const unknown = await post('corvex/splash', {}, undefined, 'xx_XX');
    expect(unknown.dados).toMatchObject({ lang: 'pt_BR', traducoes: {} });
  });
});
