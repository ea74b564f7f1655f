import { isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import browserTests from '../../playwright.config';

/**
 * The screen comparison: the browser tests' browser, launch options and phone
 * viewport, one pixel per CSS pixel, its own test folder, and the recorded
 * shots in SCREENS_DIR (".screens/" at the repository's root unless told).
 * Run it through `npm run screens` / `npm run screens:record`.
 */
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const setting = process.env.SCREENS_DIR ?? '.screens';
export const screensDir = isAbsolute(setting) ? setting : join(root, setting);

export default defineConfig({
  ...browserTests,
  testDir: '.',
  outputDir: join(root, 'test-results', 'screens'),
  snapshotPathTemplate: `${screensDir}/{testFileName}/{arg}{ext}`,
  // A shot that differs is a finding, not a flake: never run again. Only
  // `npm run screens:record` (--update-snapshots) writes the recorded set.
  retries: 0,
  updateSnapshots: 'none',
  reporter: [['./ShotReporter.ts']],
  expect: {
    ...browserTests.expect,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', maxDiffPixels: 0, threshold: 0, scale: 'css' },
  },
  use: {
    ...browserTests.use,
    deviceScaleFactor: 1,
    // Nothing on screen reads them today; fixed so no machine's setting ever shows.
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      ...browserTests.use?.launchOptions,
      // A tile repainted in part (a field typed into over a gradient) comes out a shade
      // apart from one painted whole; repainting whole tiles draws the same pixels every run.
      args: [...(browserTests.use?.launchOptions?.args ?? []), '--disable-partial-raster'],
    },
    trace: 'off',
    // A road that breaks shows where it stood.
    screenshot: 'only-on-failure',
  },
});
