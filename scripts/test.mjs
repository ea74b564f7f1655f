// `npm test`: sets up what is missing, then typecheck, lint, unit tests,
// build and the browser tests against the sandbox.
import { ensureChromium, ensurePackages, nodeVersionOk, npx } from './setup.mjs';

nodeVersionOk();
ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

console.log('\n▶ typecheck');
npx(['tsc', '-p', 'tsconfig.json']);
npx(['tsc', '-p', 'tsconfig.node.json']);
console.log('\n▶ lint');
npx(['eslint', '.', '--max-warnings=0']);
console.log('\n▶ unit tests');
npx(['vitest', 'run', '--mode', 'sandbox']);
console.log('\n▶ build');
npx(['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], { env });
console.log('\n▶ browser tests');
npx(['playwright', 'test'], { env });
console.log('\n✓ all checks passed');
