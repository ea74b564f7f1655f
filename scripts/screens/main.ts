// `npm run screens`: builds the app in sandbox mode into `.screens-dist/`,
// walks its screens at the phone's size against the sandbox and compares each
// shot, pixel for pixel, with the recorded one (SCREENS_DIR, `.screens/` by
// default). `npm run screens:record` (`--record`) records them instead.
// A developer's tool, not a test: `npm test` never runs it.
// Other arguments go to Playwright (a spec file, `--grep`, `--workers`);
// `--no-build` compares the build already in `.screens-dist/`.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = join(root, '.screens-dist');
const config = join(root, 'scripts/screens/playwright.config.ts');

const args = process.argv.slice(2);
const record = args.includes('--record');
const skipBuild = args.includes('--no-build');
const passed = args.filter((a) => a !== '--record' && a !== '--no-build');

if (!skipBuild) {
  console.log(`Building in sandbox mode into ${dist} …`);
  await build({ root, mode: 'sandbox', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

// The config reads the same setting, so the folder wiped is the one recorded into.
const { screensDir } = await import('./playwright.config');
if (record && passed.length === 0) {
  // A whole recording starts afresh, so no shot of a screen since renamed stays behind.
  rmSync(screensDir, { recursive: true, force: true });
}

const playwright = join(root, 'node_modules', '.bin', 'playwright');
const run = spawnSync(playwright, ['test', '-c', config, ...(record ? ['--update-snapshots=all'] : []), ...passed], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist },
});
if (run.error) throw run.error;
process.exit(run.status ?? 1);
