// @vitest-environment node
import { request } from 'node:http';
import type { Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

/**
 * Replaced before each test, so nodes written by one test are not seen by the next.
 */
let server: SandboxServerHandle;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from `server.url`.
  server = await createSandboxServer({ port: 0, distDir: null });
});
// The last test closes the server itself, so `close` must bear a second call. The `?.` covers a
// setup that failed before there was a server.
afterEach(async () => server?.close());

/**
 * Sends a control request to the realtime routes. A GET must leave `body` out, because `fetch`
 * refuses one there, and each answer must be JSON or the helper rejects.
 */
async function control(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${server.url}/__sandbox/realtime/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** Opens a WebSocket handshake on the sandbox origin; resolves with the answer's status (101 on success). */
function upgrade(path: string): Promise<{ status: number; socket?: Socket }> {
  return new Promise((resolve, reject) => {
    // `fetch` cannot carry out an upgrade, so the handshake goes through Node's own HTTP client.
    const req = request(`${server.url}${path}`, {
      headers: {
        connection: 'Upgrade',
        upgrade: 'websocket',
        'sec-websocket-version': '13',
        'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
      },
    });
    // An accepted handshake ends in this event and hands over the raw socket, which the caller
    // must close. A refusal arrives as a normal response without a socket.
    req.on('upgrade', (res, socket) => resolve({ status: res.statusCode ?? 0, socket }));
    req.on('response', (res) => {
      // Draining the unread body lets the connection be released.
      res.resume();
      resolve({ status: res.statusCode ?? 0 });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('sandbox realtime databases', () => {
  it('writes and reads a node, and a reset brings back the fixture', async () => {
    const path = 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor';
    expect((await control('GET', `clubes/value?path=${path}`)).json).toEqual({ value: 120000 });
    expect((await control('POST', 'clubes/set', { path, value: -300 })).status).toBe(200);
    expect((await control('GET', `clubes/value?path=${path}`)).json).toEqual({ value: -300 });
    await fetch(`${server.url}/__sandbox/reset`, { method: 'POST' });
    expect((await control('GET', `clubes/value?path=${path}`)).json).toEqual({ value: 120000 });
  });

  it('keeps the two databases apart', async () => {
    await control('POST', 'default/set', { path: 'real_notifications/X1', value: { acao: 'club_add' } });
    expect((await control('GET', 'default/value?path=real_notifications/X1')).json.value).toEqual({ acao: 'club_add' });
    // The same path is read in the other database, so a store shared by both would fail here.
    expect((await control('GET', 'clubes/value?path=real_notifications/X1')).json.value).toBeNull();
  });

  it.each([
    ['an unknown database', 'other/set', { path: 'a', value: 1 }, 404],
    ['a path that is not a text', 'default/set', { path: 5, value: 1 }, 400],
    ['a path the database cannot hold', 'default/set', { path: 'a.b', value: 1 }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await control('POST', path, body)).status).toBe(status);
  });

  it.each([
    ['the default namespace', `/.ws?v=5&ns=${'corvex-sandbox'}`, 101],
    ['the clubs namespace', '/.ws?v=5&ns=corvex-clubes-sandbox', 101],
    ['an unknown namespace', '/.ws?v=5&ns=elsewhere', 404],
    ['another path', '/socket?ns=corvex-sandbox', 404],
  ])('carries a WebSocket handshake for %s', async (_case, path, status) => {
    const answer = await upgrade(path);
    expect(answer.status).toBe(status);
    // A refused handshake has no socket; an accepted one would otherwise stay open after the test.
    answer.socket?.destroy();
  });

  it.each([
    ['its namespace, which speaks WebSocket only', '/.lp?start=t&ns=corvex-clubes-sandbox', 426],
    ['an unknown namespace', '/.lp?start=t&ns=elsewhere', 404],
  ])('passes a long-polling request on to %s', async (_case, path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });

  it('closes while a realtime connection is still open', async () => {
    const { socket } = await upgrade('/.ws?v=5&ns=corvex-sandbox');
    // The listener is attached before the server closes, so the event cannot be missed. If `close`
    // left the socket open, the test would run into its timeout.
    const closed = new Promise<void>((resolve) => socket!.on('close', () => resolve()));
    await server.close();
    await closed;
  });
});
