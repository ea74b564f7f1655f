import type { CDPSession, Page } from '@playwright/test';
import type { Bench } from './Bench';

// The main-thread script time one realtime clock update costs on the blinds
// cards: the clock node is written through the sandbox's control API and
// each round waits for the card's clock text to change.

export const clockTargetMs = 4;

/** A fixture player of the sandbox (sandbox/fixtures/README.md) with both clubs on the menu. */
const player = { login: 'ana@corvex.test', password: 'ana12345' };

const updates = Number(process.env.BENCH_UPDATES ?? 200);
const warmUp = 20;

interface Scenario {
  readonly name: string;
  /** The club card on the main menu, then the stage chosen on its event page when the card opens one. */
  readonly club: string;
  readonly stage: string | null;
  readonly clockNode: string;
  readonly card: string;
}

const scenarios: Scenario[] = [
  {
    name: 'stage card (one card)',
    club: 'Clube Sandbox',
    stage: 'Etapa 7 - Turbo Series',
    clockNode: 'clube_sandbox/torneio_42/acoes_individuais/tempo_salvo/valor',
    card: 'card-blinds-stage',
  },
  {
    name: 'club cards (two cards)',
    club: 'Clube do Vale',
    stage: null,
    clockNode: 'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor',
    card: 'card-blinds-club',
  },
];

export interface ClockResult {
  readonly scenario: string;
  readonly scriptMsPerUpdate: number;
  readonly taskMsPerUpdate: number;
  readonly measuringMsPerRound: number;
  readonly longTasks: number;
  readonly ok: boolean;
}

async function control(bench: Bench, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${bench.baseUrl}/__sandbox/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** The page of `route`, once it is on top and its code has loaded. */
async function untilPage(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    `decodeURIComponent(location.hash.slice(1)) === ${JSON.stringify(route)} && !document.querySelector('[data-route=${JSON.stringify(route)}] [data-testid="screen-loading"]')`,
    undefined,
    { timeout: 60_000 },
  );
}

/** Opens the scenario's cards the way a player does: first start, sign-in, the club (and its stage). */
async function openCards(bench: Bench, page: Page, { club, stage, card }: Scenario): Promise<void> {
  await page.goto(`${bench.baseUrl}/`);
  await untilPage(page, '/languageSelectDefult');
  await page.getByRole('button', { name: 'Português (Brasil)' }).click();
  await untilPage(page, '/loginScreen');
  await page.getByLabel('Corvex, E-mail ou Celular').fill(player.login);
  await page.getByLabel('Senha', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await untilPage(page, '/mainMenuSelector');
  await page.locator('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]').filter({ hasText: club }).click();
  if (stage) {
    await untilPage(page, '/selectClubOrEvent');
    await page.locator('[data-route="/selectClubOrEvent"]').getByText(stage).click();
    await untilPage(page, '/screenStage');
  } else {
    await untilPage(page, '/screenClub');
  }
  const clock = `[data-route]:not([aria-hidden="true"]) [data-testid="${card}"] [data-testid="blinds-clock"]`;
  await page.waitForSelector(clock);
  // Resolves once the first card's clock shows the expected text.
  await page.evaluate(`(() => {
    const clock = document.querySelector(${JSON.stringify(clock)});
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    window.__clockShows = (text) =>
      new Promise((resolve) => {
        if (clock.textContent === text) return resolve();
        const watcher = new MutationObserver(() => {
          if (clock.textContent !== text) return;
          watcher.disconnect();
          resolve();
        });
        watcher.observe(clock, { childList: true, characterData: true, subtree: true });
      });
  })()`);
}

function clockText(hundredths: number): string {
  const s = Math.floor(Math.abs(hundredths) / 100);
  const two = (n: number) => (n > 9 ? String(n) : `0${n}`);
  return `${hundredths < 0 ? '-' : ''}${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

async function scriptSeconds(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: get('ScriptDuration'), task: get('TaskDuration') };
}

const valueAt = (round: number) => 360000 - round * 100;

/**
 * Runs `count` rounds from round `first`; with `write` each round changes the
 * clock node and waits for the new text, without it each waits for the text
 * already shown, which is what the measuring alone costs.
 */
async function rounds(bench: Bench, page: Page, cdp: CDPSession, scenario: Scenario, count: number, first: number, write: boolean) {
  const before = await scriptSeconds(cdp);
  for (let i = 0; i < count; i++) {
    const value = valueAt(write ? first + i : first);
    const shown = page.evaluate(`window.__clockShows(${JSON.stringify(clockText(value))})`);
    if (write) await control(bench, 'realtime/clubes/set', { path: scenario.clockNode, value });
    await shown;
  }
  const after = await scriptSeconds(cdp);
  return { script: (after.script - before.script) * 1000, task: (after.task - before.task) * 1000 };
}

async function measure(bench: Bench, scenario: Scenario): Promise<ClockResult> {
  await control(bench, 'reset');
  const device = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await device.newPage();
    await openCards(bench, page, scenario);
    const cdp = await device.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.cpuSlowdown });
    await rounds(bench, page, cdp, scenario, warmUp, 0, true);
    await page.evaluate('window.__longTasks.length = 0');
    const timed = await rounds(bench, page, cdp, scenario, updates, warmUp, true);
    const idle = await rounds(bench, page, cdp, scenario, updates, warmUp + updates - 1, false);
    const longTasks = ((await page.evaluate('window.__longTasks')) as number[]).length;
    const perUpdate = (timed.script - idle.script) / updates;
    return {
      scenario: scenario.name,
      scriptMsPerUpdate: perUpdate,
      taskMsPerUpdate: (timed.task - idle.task) / updates,
      measuringMsPerRound: idle.script / updates,
      longTasks,
      ok: perUpdate <= clockTargetMs && longTasks === 0,
    };
  } finally {
    await device.close();
  }
}

/** Each scenario's clock update cost, at the bench's CPU slowdown. */
export async function clockUpdates(bench: Bench): Promise<ClockResult[]> {
  const results: ClockResult[] = [];
  for (const scenario of scenarios) results.push(await measure(bench, scenario));
  return results;
}

export const clockUpdateCount = updates;
