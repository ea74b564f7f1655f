// `npm test`: sets up what is missing, then the typecheck, lint, the
// formatter's check, unit tests and build side by side, then the browser
// tests against the build.
import { ensureChromium, ensurePackages, nodeVersionOk, npx, npxTogether } from './setup.mjs';

nodeVersionOk();
ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

await npxTogether(
  [
    { name: 'typecheck', args: ['tsc', '-p', 'tsconfig.json'] },
    { name: 'typecheck (tools)', args: ['tsc', '-p', 'tsconfig.node.json'] },
    { name: 'lint', args: ['eslint', '.', '--max-warnings=0'] },
    { name: 'format check', args: ['prettier', '--check', '.', '--cache', '--cache-strategy', 'content', '--log-level', 'warn'] },
    { name: 'unit tests', args: ['vitest', 'run', '--mode', 'sandbox'] },
    { name: 'build', args: ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'] },
  ],
  { env },
);
console.log('\n▶ browser tests');
npx(['playwright', 'test'], { env });
console.log('\n✓ all checks passed');
