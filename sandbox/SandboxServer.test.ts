// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxServer, type SandboxServerHandle } from './SandboxServer';

/**
 * One server serves all the tests here and is reset before each. It runs in the same process, so
 * tests can read its state directly as well as over HTTP.
 */
let server: SandboxServerHandle;

beforeAll(async () => {
  // Port 0 takes any free port, and a null distDir leaves the built app out, so no build is
  // needed.
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(async () => server.close());
beforeEach(() => server.state.reset());

/**
 * The claims are written in the order given, which the exact-text test below relies on.
 */
async function sign(claims: Record<string, unknown>, key: string): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
}

/**
 * Returns the body as text, because a scripted fault may answer with HTML or with nothing.
 */
async function post(path: string, body: string) {
  const res = await fetch(`${server.url}/_apis/corvex/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: res.status, text: await res.text() };
}

describe('sandbox API', () => {
  it('refuses a token that no known key signed', async () => {
    const res = await post('corvex/langs', await sign({ uuid: {} }, 'WrongKey12345678'));
    expect(JSON.parse(res.text)).toMatchObject({ status: 'error', error_code: 'invalid_signature' });
    // A refused request is logged too, since logging comes before the signature decides the
    // answer.
    const [logged] = server.state.requests;
    expect(logged.signedWith).toBe('none');
  });

  it('logs the claims text exactly as signed with the built-in key', async () => {
    const token = await sign({ uuid: { id: 'd', code: 'c' }, b: 1, a: 2 }, server.settings.builtinKey);
    await post('nowhere', token);
    const [logged] = server.state.requests;
    expect(logged.signedWith).toBe('builtin');
    // The key b stays ahead of a, which shows that the text was neither sorted nor rebuilt.
    expect(logged.claimsText).toBe('{"uuid":{"id":"d","code":"c"},"b":1,"a":2}');
    expect(logged.headerText).toBe('{"alg":"HS256","typ":"JWT"}');
  });

  it('knows the player by the session token that signed', async () => {
    // The claims name player 99 but the session belongs to 7: the signing key decides who is
    // calling.
    const token = server.state.openSession(7);
    await post('nowhere', await sign({ dados_jogador: { id: 99 } }, token));
    expect(server.state.requests[0]).toMatchObject({ signedWith: 'session', sessionPlayerId: 7 });
  });

  // Each row holds a fault, the expected status and the expected body. An "error" fault still
  // answers 200 and carries the failure inside the envelope.
  it.each([
    [{ kind: 'status', status: 503 }, 503, ''],
    [{ kind: 'body', body: '<html></html>' }, 200, '<html></html>'],
    [{ kind: 'error', code: 'versao_min', message: 'Atualize' }, 200, '{"status":"error","message":"Atualize","dados":null,"error_code":"versao_min"}'],
  ])('answers a scripted fault once: %j', async (fault, status, text) => {
    await fetch(`${server.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path: 'x/y', fault }) });
    const token = await sign({}, server.settings.builtinKey);
    const first = await post('x/y', token);
    expect(first).toEqual({ status, text });
    // The fault is used up, so the same token now meets the normal lookup, where x/y has no
    // endpoint.
    const second = await post('x/y', token);
    expect(JSON.parse(second.text).error_code).toBe('rota_inexistente');
  });

  it('lets the endpoint act and leaves the scripted keys out of its answer', async () => {
    await fetch(`${server.url}/__sandbox/script`, {
      method: 'POST',
      body: JSON.stringify({ path: 'clube/clubeAdd', fault: { kind: 'withoutKeys', keys: ['config_regionalizacao', 'etapas'] } }),
    });
    const token = await sign({ dados_clube: { id: 2 } }, server.state.openSession(103));
    const { dados } = JSON.parse((await post('clube/clubeAdd', token)).text) as { dados: Record<string, unknown> };
    // A key that was not scripted is still there, so the rest of the answer survived.
    expect(dados).toMatchObject({ sistema_ativo: expect.anything() });
    expect(Object.keys(dados)).not.toContain('config_regionalizacao');
    expect(Object.keys(dados)).not.toContain('etapas');
    // Asks for the account separately: the club was added although the answer was cut.
    const account = (await (await fetch(`${server.url}/__sandbox/players/103`)).json()) as { clubes: Array<{ id: number }> };
    expect(account.clubes.map((club) => club.id)).toEqual([2]);
  });

  it('deciphers what the control API enciphered', async () => {
    const enc = await (await fetch(`${server.url}/__sandbox/encrypt`, { method: 'POST', body: JSON.stringify({ value: { a: 1 } }) })).json();
    expect(server.cipher.decrypt(enc.value)).toEqual({ a: 1 });
  });
});
