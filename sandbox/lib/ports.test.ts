// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createSandboxServer } from '../SandboxServer';
import { listenOnAnyPort, portRange } from './ports';

/**
 * A failed listen emits 'error' rather than throwing, so the handler turns it into a rejection
 * whose code listenOnAnyPort can read to try the next port.
 */
function bind(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * Probes by binding and closing at once; any bind failure counts as taken, and the answer holds
 * only for that moment.
 */
async function isFree(port: number): Promise<boolean> {
  try {
    await close(await bind(port));
    return true;
  } catch {
    return false;
  }
}

/** A run of free loopback ports, away from the ephemeral ones. */
async function freeBlock(size: number): Promise<number> {
  for (;;) {
    // First is 20000 to 28999; one busy port in the block discards it all and draws another start.
    const first = 20000 + Math.floor(Math.random() * 9000);
    const ports = Array.from({ length: size }, (_, i) => first + i);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) return first;
  }
}

const env = (range: string) => ({ TEST_PORT_RANGE: range });
const held: Server[] = [];
const saved = process.env.TEST_PORT_RANGE;
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test does not close them
  // again.
  await Promise.all(held.splice(0).map(close));
  // Assigning undefined to an environment variable stores the text "undefined", which portRange
  // would refuse, so an unset variable has to be deleted.
  if (saved === undefined) delete process.env.TEST_PORT_RANGE;
  else process.env.TEST_PORT_RANGE = saved;
});

describe('the port range setting', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['4400-4499', { first: 4400, last: 4499 }],
    [' 4400 - 4400 ', { first: 4400, last: 4400 }],
  ])('reads %j', (text, range) => {
    expect(portRange(env(text))).toEqual(range);
  });

  // Texts that miss the pattern leave both ends NaN, which fails every comparison; the others
  // break the order or the 1 to 65535 bounds.
  it.each(['4400', 'x-y', '4500-4400', '0-10', '65000-65536', '4400..4499'])('refuses %j', (text) => {
    expect(() => portRange(env(text))).toThrow(/TEST_PORT_RANGE/);
  });
});

describe('listenOnAnyPort', () => {
  it('asks for an ephemeral port when no range is set', async () => {
    const server = await listenOnAnyPort(bind, { env: {} });
    held.push(server);
    expect(server.address()).toMatchObject({ port: expect.any(Number) });
  });

  it('keeps to the range, past a busy port and a promised one, and says when it is full', async () => {
    const first = await freeBlock(3);
    const range = env(`${first}-${first + 2}`);
    held.push(await bind(first));
    // Whatever the random start, first is bound and first + 1 is avoided, so only first + 2 can be
    // returned; holding it then leaves the range full.
    const taken = await listenOnAnyPort(bind, { env: range, avoid: [first + 1] });
    held.push(taken);
    expect(taken.address()).toMatchObject({ port: first + 2 });
    await expect(listenOnAnyPort(bind, { env: range, avoid: [first + 1] })).rejects.toThrow(`no free port left in TEST_PORT_RANGE ${first}-${first + 2}`);
  });

  it('passes on a failure that is not a busy port', async () => {
    const first = await freeBlock(1);
    // ENOTFOUND is not among the codes taken as a busy port, so the very same error object must
    // come back.
    const refused = Object.assign(new Error('boom'), { code: 'ENOTFOUND' });
    await expect(listenOnAnyPort(() => Promise.reject(refused), { env: env(`${first}-${first}`) })).rejects.toBe(refused);
  });
});

describe('a sandbox pinned to a range', () => {
  it('binds its API server and both realtime databases inside it', async () => {
    const first = await freeBlock(3);
    // Set before the server starts, because portRange falls back to process.env when no env is
    // passed.
    process.env.TEST_PORT_RANGE = `${first}-${first + 2}`;
    const server = await createSandboxServer({ port: 0, distDir: null });
    try {
      expect(server.port).toBeGreaterThanOrEqual(first);
      expect(server.port).toBeLessThanOrEqual(first + 2);
      // Three servers, three ports of the range: none is left.
      expect(await Promise.all([first, first + 1, first + 2].map(isFree))).toEqual([false, false, false]);
    } finally {
      await server.close();
    }
  });
});
