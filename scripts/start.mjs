// `npm start`: sets up what is missing, builds the app in sandbox mode and
// serves it together with the sandbox API server.
import { ensurePackages, nodeVersionOk, npx } from './setup.mjs';

nodeVersionOk();
ensurePackages();
console.log('Building the app (sandbox mode)…');
npx(['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']);
npx(['tsx', 'sandbox/main.ts', '--port', process.env.SANDBOX_PORT ?? '4173', '--dist', 'dist']);
