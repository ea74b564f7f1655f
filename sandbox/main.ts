/*
 * Starts the sandbox server from the command line. `--port` and `--dist` win over SANDBOX_PORT and
 * SANDBOX_DIST, and SIGINT or SIGTERM closes the server before the process exits.
 */
import { parseArgs } from 'node:util';
import { createSandboxServer } from './SandboxServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '4173' },
    dist: { type: 'string', default: process.env.SANDBOX_DIST },
  },
});

const server = await createSandboxServer({ port: Number(values.port), distDir: values.dist });
console.log(`Corvex sandbox: open ${server.url}/ (API and app on one origin)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
