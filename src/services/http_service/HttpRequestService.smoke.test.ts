/*
 * Sends one signed request through the injected client to a sandbox server and checks both ends:
 * the data the caller gets back and the claims text the server received.
 */
import { expect, it } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '@/interfaces/IClientHttp';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';

const server = sandboxPerFile();

it('signs and posts a body the sandbox verifies', async () => {
  const nav = freshApp();
  void nav.push('/');
  server.state.script('a/b', { kind: 'envelope', envelope: { status: 'ok', dados: { x: 1 } } });
  const result = await inject(IClientHttp).request({ id_clube: 5 }, HttpMethods.post, 'a/b');
  expect(result).toEqual({ x: 1 });
  const [req] = server.state.requests;
  expect(req.signedWith).toBe('builtin');
  // The pattern is anchored at both ends, so an extra claim such as "dados_jogador" would fail it.
  expect(req.claimsText).toMatch(/^\{"uuid":\{"id":"","code":"[0-9a-f]{32}"\},"id_clube":5\}$/);
  expect(nav.routeNames).toEqual(['/']);
});
