// `npm test`: sets up what is missing, builds the app, then runs the browser
// tests against the build with the typecheck, lint, the formatter's check and
// the unit tests beside them, and prints how long each phase took.
import { ensureChromium, ensurePackages, nodeVersionOk, npx, npxTogether } from './setup.mjs';

const phases = [];
let mark = Date.now();
const phaseDone = (name) => {
  const now = Date.now();
  phases.push([name, now - mark]);
  mark = now;
};

nodeVersionOk();
ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
phaseDone('setup (packages, Chromium)');

npx(['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], { env });
phaseDone('build');

// The browser tests keep the cores busy, but not always all of them: the
// checks run beside them at the lowest priority and take what is left.
await npxTogether(
  [
    { name: 'browser tests', args: ['playwright', 'test'], live: true },
    { name: 'typecheck', args: ['tsc', '-p', 'tsconfig.json'], background: true },
    { name: 'typecheck (tools)', args: ['tsc', '-p', 'tsconfig.node.json'], background: true },
    { name: 'lint', args: ['eslint', '.', '--max-warnings=0'], background: true },
    { name: 'format check', args: ['prettier', '--check', '.', '--cache', '--cache-strategy', 'content', '--log-level', 'warn'], background: true },
    { name: 'unit tests', args: ['vitest', 'run', '--mode', 'sandbox'], background: true },
  ],
  { env },
);
phaseDone('browser tests and checks');

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const total = phases.reduce((sum, [, ms]) => sum + ms, 0);
console.log('\n✓ all checks passed');
for (const [name, ms] of phases) console.log(`  ${name}: ${seconds(ms)}`);
console.log(`  total: ${seconds(total)}`);
