import { afterAll, beforeAll } from 'vitest';
import { AppConfig } from '@/helpers/AppConfig';
import { CARD_SERVICE_BASE } from '../../sandbox/endpoints/cardService';
import { createSandboxServer, type SandboxServerHandle } from '../../sandbox/SandboxServer';

/**
 * Starts a sandbox for a test file and points the app's API address, and
 * that of the card service, at it.
 * Port 0 lets the sandbox take any free port, from TEST_PORT_RANGE when a run
 * is pinned to one (sandbox/lib/ports.ts). Call in `beforeAll`; close it in
 * `afterAll`.
 */
export async function startSandbox(): Promise<SandboxServerHandle> {
  const server = await createSandboxServer({ port: 0, distDir: null });
  (AppConfig as { apiBaseUrl: string }).apiBaseUrl = server.url;
  (AppConfig as { cardServiceUrl: string }).cardServiceUrl = `${server.url}${CARD_SERVICE_BASE}`;
  return server;
}

/**
 * One sandbox for the whole test file, started before its first test and
 * closed after its last. The handle stands for the running server.
 */
export function sandboxPerFile(): SandboxServerHandle {
  let live: SandboxServerHandle | undefined;
  beforeAll(async () => {
    live = await startSandbox();
  });
  afterAll(async () => {
    await live?.close();
  });
  return new Proxy({} as SandboxServerHandle, {
    get(_target, key) {
      if (!live) throw new Error('the sandbox is not running yet');
      const value: unknown = Reflect.get(live, key, live);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(live) : value;
    },
  });
}
