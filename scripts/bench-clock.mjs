// `npm run bench:clock`: the main-thread script time one realtime clock
// update costs on the blinds cards, in Chromium at 4x CPU throttle.
// Builds the sandbox app, starts the sandbox, writes the clock node through
// the control API and waits for the card's clock text to change each time.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { chromium } from '@playwright/test';
import { ensureChromium, npx, root } from './setup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4419);
const DIST = '.e2e-dist-bench';
const UPDATES = Number(process.env.BENCH_UPDATES ?? 200);
const WARMUP = 20;
const THROTTLE = 4;
const TARGET_MS = 4;
const base = `http://127.0.0.1:${PORT}`;

const scenarios = [
  { name: 'stage card (one card)', clubId: 1, stageId: 7, clockNode: 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor', card: 'card-blinds-stage' },
  { name: 'club cards (two cards)', clubId: 2, stageId: null, clockNode: 'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor', card: 'card-blinds-club' },
];

/**
 * Tries up to 120 times with 250 ms between tries, so about 30 seconds of waiting. A refused
 * connection and an answer that is not ok both count as not ready.
 */
async function waitForServer() {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the sandbox did not start');
}

async function control(path, body) {
  const res = await fetch(`${base}/__sandbox/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/**
 * Signs in and shows the cards through the app's test hook, then installs `__longTasks` and
 * `__clockShows` on the window. Both live in this page only, so a later navigation would lose
 * them.
 */
async function openCards(page, { clubId, stageId, card }) {
  await page.goto(`${base}/`);
  await page.waitForFunction(() => 'loadBlindsCards' in (window.__corvexTest ?? {}));
  const digest = createHash('md5').update('ana12345', 'utf8').digest('hex');
  await page.evaluate(
    async ({ digest, clubId, stageId }) => {
      const t = window.__corvexTest;
      const player = await t.byName('PlayerRepository').login({ login: 'ana@corvex.test', senha: digest, firebase_push_tk: null });
      t.byName('PlayerGlobalStore').player = player;
      await (await t.loadBlindsCards()).showCards({ clubId, stageId });
    },
    { digest, clubId, stageId },
  );
  await page.waitForSelector(`[data-testid="${card}"] [data-testid="blinds-clock"]`);
  // Resolves once the first card's clock shows the expected text.
  await page.evaluate((card) => {
    // The element is looked up once and kept; the waits below rely on the app updating this same
    // element.
    const clock = document.querySelector(`[data-testid="${card}"] [data-testid="blinds-clock"]`);
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    window.__clockShows = (text) =>
      new Promise((resolve) => {
        // Text already shown resolves at once. The rounds without a write depend on this, and so
        // does an update that lands before the watcher is set.
        if (clock.textContent === text) return resolve();
        const watcher = new MutationObserver(() => {
          if (clock.textContent !== text) return;
          watcher.disconnect();
          resolve();
        });
        watcher.observe(clock, { childList: true, characterData: true, subtree: true });
      });
  }, card);
}

/**
 * Must give exactly the text the card shows, or a round never ends. Minutes are not split into
 * hours: 360000 gives "60:00", 358000 gives "59:40" and -100 gives "-00:01".
 */
function clockText(hundredths) {
  const s = Math.floor(Math.abs(hundredths) / 100);
  const two = (n) => (n > 9 ? String(n) : `0${n}`);
  return `${hundredths < 0 ? '-' : ''}${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/**
 * These metrics are running totals in seconds, so a cost is the difference between two readings.
 */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: get('ScriptDuration'), task: get('TaskDuration') };
}

/**
 * One second less each round, so each written round changes the text: round 0 is "60:00" and round
 * 219 is "56:21".
 */
const valueAt = (round) => 360000 - round * 100;

/**
 * Runs `count` rounds from round `first`; with `write` each round changes the
 * clock node and waits for the new text, without it each waits for the text
 * already shown, which is what the measuring alone costs.
 */
async function rounds(page, cdp, scenario, count, first, write) {
  const before = await scriptSeconds(cdp);
  for (let i = 0; i < count; i++) {
    const value = valueAt(write ? first + i : first);
    const text = clockText(value);
    // Not awaited yet: the text appears only after the write below, so awaiting here would hang.
    const shown = page.evaluate((t) => window.__clockShows(t), text);
    if (write) await control('realtime/clubes/set', { path: scenario.clockNode, value });
    await shown;
  }
  const after = await scriptSeconds(cdp);
  return { script: (after.script - before.script) * 1000, task: (after.task - before.task) * 1000 };
}

/**
 * Resets the sandbox and opens a fresh context, so a scenario starts without the clock values or
 * page state of the one before.
 */
async function bench(browser, scenario) {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openCards(page, scenario);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Set after the cards are open, so loading runs at full speed and the warm-up already runs
  // throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await rounds(page, cdp, scenario, WARMUP, 0, true);
  // Drops the long tasks seen during loading and warm-up, so they cannot fail the run.
  await page.evaluate(() => (window.__longTasks.length = 0));
  const updates = await rounds(page, cdp, scenario, UPDATES, WARMUP, true);
  // The same rounds without a write: what the measuring itself costs.
  const idle = await rounds(page, cdp, scenario, UPDATES, WARMUP + UPDATES - 1, false);
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  // Takes off the cost of measuring: 900 ms with writes and 100 ms without, over 200 updates,
  // gives 4 ms. `ok` uses this unrounded figure, so 4.004 is printed as 4 yet misses the target.
  const perUpdate = (updates.script - idle.script) / UPDATES;
  return {
    scenario: scenario.name,
    'script ms / update': Number(perUpdate.toFixed(2)),
    'task ms / update': Number(((updates.task - idle.task) / UPDATES).toFixed(2)),
    'measuring ms / round': Number((idle.script / UPDATES).toFixed(2)),
    'long tasks': longTasks.length,
    ok: perUpdate <= TARGET_MS && longTasks.length === 0,
  };
}

const executablePath = ensureChromium();
console.log('▶ build (sandbox mode)');
npx(['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], { env: { ...process.env, E2E_DIST: DIST } });
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts', '--port', String(PORT), '--dist', DIST], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
let failed = false;
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    console.log(`▶ ${UPDATES} clock updates per scenario at ${THROTTLE}x CPU throttle (target ≤ ${TARGET_MS} ms, no long task)`);
    const results = [];
    // Scenarios run one after another, since they share one sandbox that `bench` resets and would
    // compete for the processor.
    for (const scenario of scenarios) results.push(await bench(browser, scenario));
    console.table(results);
    failed = results.some((r) => !r.ok);
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
// Exits only after both `finally` blocks, because `process.exit` inside the `try` would skip
// closing the browser and stopping the server.
process.exit(failed ? 1 : 0);
