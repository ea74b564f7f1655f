// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side.
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Every test shares the one server, so its state is reset before each to keep tests independent of
// their order.
beforeEach(() => server.state.reset());

describe('club logos', () => {
  it.each([
    ['clube_sandbox.png', 200, 'image/png'],
    ['clube_vale.svg', 200, 'image/svg+xml'],
    ['nenhum.png', 404, undefined],
  ])('serves %s by file name', async (name, status, type) => {
    const res = await server.app.inject({ method: 'GET', url: `/_logos/${name}` });
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
  });

  // The separators and dots are percent-encoded, so each name stays one path segment, reaches the
  // logo route and is refused there with 400.
  it.each([
    ['an encoded parent step', '..%2F..%2F.env.sandbox'],
    ['an encoded separator', 'logos%2Fclube_sandbox.png'],
    ['a backslash', '..%5C.env.sandbox'],
    ['encoded dots', 'x%2E%2E.png'],
    ['a file that is no image', 'README.md'],
  ])('refuses %s', async (_case, name) => {
    const res = await server.app.inject({ method: 'GET', url: `/_logos/${name}` });
    expect(res.statusCode).toBe(400);
    expect(res.body).not.toContain('VITE_');
  });

  // With plain slashes the path cannot match the one-segment `/_logos/:name` route, so the answer
  // is 404 and not the 400 of a refused name.
  it('never reaches outside the folder with a raw parent path', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/_logos/../fixtures/clubs.json' });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('dados_clube');
  });
});

/**
 * Signs the claims as an HS256 token and sends that token as the whole body. `key` decides who is
 * asking: a session token speaks for its player, the built-in key for nobody.
 */
async function post(path: string, claims: Record<string, unknown>, key: string) {
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await server.app.inject({ method: 'POST', url: `/_apis/corvex/v1/${path}`, payload: token, headers: { 'content-type': 'application/json' } });
  return JSON.parse(res.body) as { status: string; dados?: unknown; error_code?: string };
}

describe('club endpoints and the session', () => {
  it.each(['clube/configSistema', 'clube', 'etapa', 'torneio', 'torneio/ticket', 'clube/jogadorvinculo', 'ranking/classgeral'])(
    '%s refuses a request signed without a session',
    async (path) => {
      // One body carries ids for all the listed paths, so the missing session is the expected
      // reason for refusal, not a missing id.
      const answer = await post(path, { dados_clube: { id: 1, id_etapa: 3, id_torneio: 41 }, ticket_id: 5001, ranking_id: 31 }, server.settings.builtinKey);
      expect(answer).toMatchObject({ status: 'error', error_code: 'invalid_signature' });
    },
  );

  it('answers by the session, whatever player the body names', async () => {
    const token = server.state.openSession(102);
    // The session belongs to 102 while the body names 101; the ticket must be looked up for 102,
    // who does not have it.
    const claims = { dados_clube: { id: 1, id_etapa: 3 }, dados_jogador: { id: 101, corvex: 'A1B2C3D4' }, ticket_id: 5001 };
    expect(await post('torneio/ticket', claims, token)).toMatchObject({ status: 'error', error_code: 'ticket_inexistente' });
    // The stage itself is still answered; only the player's own parts are left out.
    const stage = (await post('etapa', claims, token)).dados as Record<string, unknown>;
    expect(stage.jogador).toBeUndefined();
    expect(stage.compras).toBeUndefined();
  });

  it('refuses ids that are not whole numbers', async () => {
    const token = server.state.openSession(101);
    // The id is refused for being text, even though its digits name an existing club.
    expect(await post('clube', { dados_clube: { id: '2' } }, token)).toMatchObject({ error_code: 'dados_invalidos' });
  });
});
