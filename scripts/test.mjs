// `npm test`: sets up what is missing, builds the app, then runs the unit
// tests and the browser tests against the build side by side, with the
// typecheck, lint and the formatter's check beside them at the lowest
// priority, and prints how long each phase took.
import { ensureChromium, ensurePackages, nodeVersionOk, npx, npxStep } from './setup.mjs';

const started = Date.now();
const phases = [];
let mark = started;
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

// The browser tests leave some of the cores idle while they wait on the
// page: the rest runs beside them. The checks, which wait on nothing, take
// only what the tests leave; the unit tests keep the usual priority, since
// starved they ran out of their short waits.
const steps = [
  { name: 'browser tests', args: ['playwright', 'test'], live: true },
  { name: 'unit tests', args: ['vitest', 'run', '--mode', 'sandbox'] },
  { name: 'typecheck', args: ['tsc', '-p', 'tsconfig.json'], background: true },
  { name: 'typecheck (tools)', args: ['tsc', '-p', 'tsconfig.node.json'], background: true },
  { name: 'lint', args: ['eslint', '.', '--max-warnings=0'], background: true },
  { name: 'format check', args: ['prettier', '--check', '.', '--cache', '--cache-strategy', 'content', '--log-level', 'warn'], background: true },
];
const passed = await Promise.all(steps.map((step) => npxStep(step, { env })));
phaseDone('tests and checks');
if (passed.includes(false)) process.exit(1);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log('\n✓ all checks passed');
for (const [name, ms] of phases) console.log(`  ${name}: ${seconds(ms)}`);
console.log(`  total: ${seconds(Date.now() - started)}`);
