// `npm run bench`: builds the app in sandbox mode, prints its sizes, times
// the measurements of `comparisons` in Chromium with the CPU slowed down,
// each against the same work done by a page without a framework, the
// script time of one live-clock update on the blinds cards, and how long
// lists open (the "long lists" section).
// A benchmark, not a test: it prints figures and the targets they meet.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices } from '@playwright/test';
import { build } from 'vite';
import { createSandboxServer } from '../../sandbox/SandboxServer';
import { type Bench, type Comparison, type Measurement, median, type Run } from './Bench';
import { type BundleSizes, bundleSizes } from './bundleSizes';
import { type ClockResult, clockTargetMs, clockUpdateCount, clockUpdates } from './clockUpdates';
import { type ListResult, longLists, longListTargets, printLongLists } from './longLists';
import { minimalPageName, startRoads } from './startRoads';

/** Everything the bench times, in report order; a new measurement is one more entry. */
const comparisons: Comparison[] = [...startRoads];

/**
 * The two sizes are KB of gzipped bytes, multiplied by 1024 where they are compared;
 * `appOverMinimal` is a ratio of two medians. A target that is not reached prints "NOT met" and
 * throws nothing.
 */
const targets = { initialJsKb: 60, menuRoadJsKb: 80, appOverMinimal: 2 };

/**
 * Two folders up from this script, so the bench builds the same tree whatever folder it is run
 * from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = join(root, '.bench-dist');

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
  },
});
/**
 * Text that is no number, or 0, falls back to 5; a negative count is raised to 1. A median thus
 * has at least one timed run behind it.
 */
const runs = Math.max(1, Number(values.runs) || 5);
/**
 * `BENCH_ONLY=lists` runs the long-lists section alone, `BENCH_ONLY=start`
 * the start roads alone (the sizes are printed always).
 */
const only = process.env.BENCH_ONLY;
// Checked before the build, so a mistyped value fails at once. A variable that is set but blank is
// refused too: only an unset one means all sections.
if (only !== undefined && only !== 'lists' && only !== 'start') throw new Error(`BENCH_ONLY takes "lists" or "start", not "${only}"`);
/**
 * A rate of 1 is the CPU's full speed, so nothing below it is passed on.
 */
const cpuSlowdown = Math.max(1, Number(values.cpu) || 4);

/** Debian's chromium, found on PATH or named by CHROMIUM_PATH, as the browser tests use it. */
function chromiumPath(): string {
  // A path from the environment wins and is not checked here; a wrong one shows up when the
  // browser is launched.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is a shell builtin, which works because `execSync` runs its text through a
      // shell. A name not found exits non-zero, which throws, and the loop goes on to the next
      // name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function printSizes(sizes: BundleSizes): void {
  console.log('\nSizes (gzip)');
  console.log(`  initial JS, what index.html loads  ${kb(sizes.initialJs).padStart(10)}  (${sizes.initialJsFiles.join(', ')})`);
  console.log(`  initial CSS                        ${kb(sizes.initialCss).padStart(10)}`);
  console.log(`  all JS                             ${kb(sizes.allJs).padStart(10)}  (${sizes.allJsFiles} files)`);
  console.log(`  SQLite engine (wasm)               ${kb(sizes.wasm).padStart(10)}`);
}

function printClock(results: readonly ClockResult[]): void {
  // The widths 26, 11, 10, 14 and 12 stand both in the heading and in the rows below; change them
  // together or the columns drift apart.
  console.log(`\nOne live-clock update on the blinds cards (${clockUpdateCount} updates, ${cpuSlowdown}x CPU slowdown)`);
  console.log(`  ${'scenario'.padEnd(26)}${'script ms'.padStart(11)}${'task ms'.padStart(10)}${'measuring ms'.padStart(14)}${'long tasks'.padStart(12)}`);
  for (const r of results) {
    console.log(
      `  ${r.scenario.padEnd(26)}${r.scriptMsPerUpdate.toFixed(2).padStart(11)}${r.taskMsPerUpdate.toFixed(2).padStart(10)}${r.measuringMsPerRound.toFixed(2).padStart(14)}${String(r.longTasks).padStart(12)}`,
    );
  }
}

/**
 * The measurements of one line, each set up once, run once untimed (caches,
 * compiled code), then `runs` times taking turns, so a machine that gets
 * busier meanwhile weighs on each alike.
 */
async function timedInTurns(bench: Bench, measurements: readonly Measurement[]): Promise<Run[][]> {
  // `states[i]` belongs to `measurements[i]`; the set-ups run one after another, so the order
  // holds.
  const states: unknown[] = [];
  for (const measurement of measurements) states.push(await measurement.setUp(bench));
  const results: Run[][] = measurements.map(() => []);
  try {
    // Round -1 is the untimed one: with `runs` at 5 the loop goes from -1 to 4, six rounds of
    // which five are kept.
    for (let round = -1; round < runs; round++) {
      for (const [i, measurement] of measurements.entries()) {
        const run = await measurement.run(bench, states[i]);
        if (round >= 0) results[i].push(run);
      }
    }
  } finally {
    // In `finally`, so a run that throws still gets its devices closed.
    for (const [i, measurement] of measurements.entries()) await measurement.tearDown?.(states[i]);
  }
  return results;
}

async function main(): Promise<void> {
  console.log(`Building in sandbox mode into ${dist} …`);
  // `emptyOutDir` clears the last build first, so old chunks don't count in the sizes; the minimal
  // page is therefore copied in after it.
  await build({ root, mode: 'sandbox', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  copyFileSync(join(root, 'scripts/bench/minimalStart.html'), join(dist, minimalPageName));
  const sizes = bundleSizes(dist);
  printSizes(sizes);

  // Port 0 lets the system pick a free port; `sandbox.url` then tells which.
  const sandbox = await createSandboxServer({ port: 0, distDir: dist, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const bench: Bench = {
    browser,
    sandbox,
    baseUrl: sandbox.url,
    cpuSlowdown,
    // Each call gives a new browser context with its own storage, so a language or login saved for
    // one measurement cannot reach another. The viewport replaces the one from the Pixel 7 preset.
    newDevice: () => browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } }),
    async throttledPage(device) {
      // The slowdown is set through this page's own session and before the page is handed out, so
      // its first load is slowed as well.
      const page = await device.newPage();
      const cdp = await device.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return page;
    },
  };

  let clock: ClockResult[] = [];
  let lists: ListResult[];
  // Paths lose their leading slash to match the keys of `gzipOf`: "/assets/a.js" is looked up as
  // "assets/a.js". A path without a known size adds 0, as does a run without scripts.
  const scriptBytes = (run: Run) => (run.scripts ?? []).reduce((total, path) => total + (sizes.gzipOf.get(path.replace(/^\//, '')) ?? 0), 0);
  const ratios: number[] = [];
  /** The most JS a start road fetched (gzip bytes). */
  let roadJs = 0;
  try {
    if (only !== 'lists') console.log(`\nMedian of ${runs} runs at ${cpuSlowdown}x CPU slowdown, sandbox on ${sandbox.url}`);
    if (only !== 'lists')
      console.log(`  ${'measurement'.padEnd(48)}${'app'.padStart(10)}${'minimal'.padStart(10)}${'app/minimal'.padStart(13)}   JS the app fetched (gzip)`);
    for (const comparison of only === 'lists' ? [] : comparisons) {
      // Each comparison starts from a reset sandbox, so nothing the road before it changed there
      // carries over.
      await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
      const [app, minimal] = await timedInTurns(bench, comparison.minimal ? [comparison.app, comparison.minimal] : [comparison.app]);
      const minimalMs = minimal ? median(minimal.map((r) => r.ms)) : null;
      const appMs = median(app.map((r) => r.ms));
      // 300 ms against 200 ms gives 1.50. Without a minimal page, or with a median of 0, there is
      // no ratio and the line shows "-".
      const ratio = minimalMs ? appMs / minimalMs : null;
      if (ratio !== null) ratios.push(ratio);
      // The first timed run stands for its road, and the largest road is what the target is held
      // against.
      roadJs = Math.max(roadJs, scriptBytes(app[0]));
      console.log(
        `  ${comparison.label.padEnd(48)}${`${appMs.toFixed(0)} ms`.padStart(10)}${(minimalMs === null ? '-' : `${minimalMs.toFixed(0)} ms`).padStart(10)}${(ratio === null ? '-' : ratio.toFixed(2)).padStart(13)}   ${app[0].scripts ? kb(scriptBytes(app[0])) : ''}`,
      );
      console.log(`    app runs: ${app.map((r) => r.ms.toFixed(0)).join(', ')} ms`);
    }
    if (!only) {
      clock = await clockUpdates(bench);
      printClock(clock);
    }
    lists = only === 'start' ? [] : await longLists(bench);
    if (only !== 'start') printLongLists(lists, cpuSlowdown);
  } finally {
    // The browser goes first, so no page is still talking to the sandbox when it closes; both
    // happen after a failed measurement too.
    await browser.close();
    await sandbox.close();
  }

  // Nothing but the lists was timed here: `every` on the empty `ratios` would be true and report a
  // target as met without a figure.
  if (only === 'lists') {
    console.log('\nTargets');
    console.log(`  ${longListTargets(lists).line}`);
    return;
  }
  const jsOk = sizes.initialJs <= targets.initialJsKb * 1024;
  const roadOk = roadJs <= targets.menuRoadJsKb * 1024;
  const ratioOk = ratios.every((r) => r <= targets.appOverMinimal);
  console.log('\nTargets');
  console.log(`  initial JS ≤ ${targets.initialJsKb} KB gzip: ${jsOk ? 'met' : 'NOT met'} (${kb(sizes.initialJs)})`);
  console.log(`  JS a start road fetched ≤ ${targets.menuRoadJsKb} KB gzip: ${roadOk ? 'met' : 'NOT met'} (${kb(roadJs)})`);
  console.log(`  app/minimal ≤ ${targets.appOverMinimal}: ${ratioOk ? 'met' : 'NOT met'} (${ratios.map((r) => r.toFixed(2)).join(', ')})`);
  // Returns before the clock and list targets, whose results are empty in this mode.
  if (only === 'start') return;
  const clockOk = clock.every((r) => r.ok);
  console.log(
    `  clock update ≤ ${clockTargetMs} ms script, no long task: ${clockOk ? 'met' : 'NOT met'} (${clock.map((r) => r.scriptMsPerUpdate.toFixed(2)).join(', ')} ms)`,
  );
  console.log(`  ${longListTargets(lists).line}`);
}

await main();
