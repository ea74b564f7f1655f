import { expect, test as base } from '@playwright/test';
import { createSandboxServer, type SandboxServerHandle } from '../sandbox/SandboxServer';

/**
 * Every worker runs its own sandbox (API, realtime databases, the built app)
 * on a port of its own, so tests in parallel share no server state, and each
 * test starts from the fixtures whatever ran before it in its worker.
 */
export const test = base.extend<{ freshSandbox: void }, { sandbox: SandboxServerHandle }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await createSandboxServer({ port: 0, distDir: process.env.E2E_DIST ?? 'dist', distInMemory: true, quiet: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, provide) => provide(sandbox.url),
  freshSandbox: [
    async ({ request }, provide) => {
      expect((await request.post('/__sandbox/reset')).ok()).toBeTruthy();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
