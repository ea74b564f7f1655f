import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { SandboxServerHandle } from '../../sandbox/SandboxServer';

/** What every measurement gets: the browser, the sandbox serving the build, and page helpers. */
export interface Bench {
  readonly browser: Browser;
  readonly sandbox: SandboxServerHandle;
  /** The sandbox's origin, serving the build under test and the minimal page. */
  readonly baseUrl: string;
  /** CPU slowdown of every measured page (CDP `Emulation.setCPUThrottlingRate`). */
  readonly cpuSlowdown: number;
  /** A phone-sized browser context: a device of its own (storage, cache). */
  newDevice(): Promise<BrowserContext>;
  /** A page of the device whose CPU is slowed down before anything loads. */
  throttledPage(device: BrowserContext): Promise<Page>;
}

/** One timed run: milliseconds, and the scripts the page fetched when the run is a page load. */
export interface Run {
  readonly ms: number;
  readonly scripts?: readonly string[];
}

/**
 * Something timed. `setUp` runs once and leaves what every run starts from
 * (a device that already chose its language, say); `run` is repeated and
 * timed; `tearDown` releases what `setUp` made.
 */
export interface Measurement<State = unknown> {
  readonly name: string;
  setUp(bench: Bench): Promise<State>;
  run(bench: Bench, state: State): Promise<Run>;
  tearDown?(state: State): Promise<void>;
}

/** A line of the report: the app's figure and, when there is one, the same work done by a page without a framework. */
export interface Comparison {
  readonly label: string;
  readonly app: Measurement;
  readonly minimal?: Measurement;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Plain script text, so the page runs it as written (no helpers of the
// TypeScript runner inside): resolves with the time of the first frame that
// shows the route's page.
const watchRoute = `(target) => new Promise((resolve) => {
  let done = false;
  const reached = () => {
    if (decodeURIComponent(location.hash.slice(1)) !== target) return false;
    const shown = document.querySelector('[data-route="' + CSS.escape(target) + '"]');
    return shown !== null && shown.style.display !== 'none' && !shown.querySelector('[role="progressbar"]');
  };
  const check = () => {
    if (done || !reached()) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const everyFrame = () => {
    check();
    if (!done) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})`;

/**
 * Opens `url` in a fresh throttled page of the device and times, from the
 * navigation's start, until the page for `route` is on screen: the address
 * names it and its `[data-route]` page is shown without a loading animation.
 * The time is taken at the first frame after that.
 */
export async function timeToRoute(bench: Bench, device: BrowserContext, url: string, route: string): Promise<Run> {
  const page = await bench.throttledPage(device);
  try {
    await page.addInitScript(`window.__benchReached = (${watchRoute})(${JSON.stringify(route)});`);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = (await page.evaluate('window.__benchReached')) as number;
    const scripts = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))",
    )) as string[];
    return { ms, scripts };
  } finally {
    await page.close();
  }
}

/** Waits, without timing, until the address names `route`. */
export async function untilRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(`decodeURIComponent(location.hash.slice(1)) === ${JSON.stringify(route)}`, undefined, {
    timeout: 60_000,
  });
}
