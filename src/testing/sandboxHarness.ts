import { AppConfig } from '../helpers/AppConfig';
import { createSandboxServer, type SandboxServerHandle } from '../../sandbox/SandboxServer';

/**
 * Starts a sandbox for a test file and points the app's API address at it.
 * Call in `beforeAll`; close it in `afterAll`.
 */
export async function startSandbox(): Promise<SandboxServerHandle> {
  const server = await createSandboxServer({ port: 0, distDir: null });
  (AppConfig as { apiBaseUrl: string }).apiBaseUrl = server.url;
  return server;
}
