import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

/**
 * Every window of the browser builds its address bar's popup, a page of the
 * browser's own with a renderer of its own: a test's fresh context is a new
 * window, and that page cost as much CPU as the app's start. The tests never
 * open the address bar.
 */
const addressBarPopup = ['WebUIOmniboxPopup', 'WebUIOmniboxFullPopup', 'WebUIOmniboxAimPopup'];

// Each worker serves the build and its own sandbox (e2e/test.ts); E2E_WORKERS caps how many run.
const workers = Number(process.env.E2E_WORKERS ?? 0) || Math.max(1, availableParallelism());

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    // CSS pixels are what the tests read; drawing each one 2.6 times over only costs the run.
    deviceScaleFactor: 1,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    browserName: 'chromium',
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    launchOptions: {
      // Chromium, started by a script that joins our --disable-features to Playwright's.
      executablePath: fileURLToPath(new URL('./e2e/chromium.sh', import.meta.url)),
      env: { ...process.env, CORVEX_CHROMIUM: chromiumPath() },
      args: [
        `--disable-features=${addressBarPopup.join(',')}`,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
