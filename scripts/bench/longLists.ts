import type { CDPSession, Locator, Page } from '@playwright/test';
import type { Bench } from './Bench';
import { median } from './Bench';

// Long lists made long through the sandbox's seeding routes and opened the
// way a player opens them: each run times, at the bench's CPU slowdown, the
// tap that shows the list until the first frame that draws one of its rows,
// and takes the longest main-thread task from the tap until the list has
// settled and the elements of the whole document then.

/** Fixture players of the sandbox (sandbox/fixtures/README.md): Ana has both clubs and support requests; Rafael is the representative. */
const players = {
  ana: { login: 'ana@corvex.test', password: 'ana12345' },
  rafael: { login: 'rafael@corvex.test', password: 'rafa12345' },
};

const runs = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
/** How long after the first row the list is given to settle (measuring its rows, a thread scrolling to its end). */
const settleMs = 1000;
/** Below this the browser reports no task (the long-task threshold). */
const longTaskMs = 50;

export const listTargets = { firstRowOverSmall: 1.5, longestTaskMs: 200, nodesOverSmall: 2 };

interface LongList {
  readonly label: string;
  /** Drawn through the long-list widget; the others are measured as they are built today. */
  readonly converted: boolean;
  readonly seed: { list: string; body: Record<string, unknown> };
  /** Who signs in; Ana unless told. */
  readonly player?: keyof typeof players;
  /** From the main menu to the page the tap is made on. */
  readonly open: (page: Page) => Promise<void>;
  /** What the player taps to see the list. */
  readonly tap: (page: Page) => Locator;
  /** A row of the list, on the page that shows it. */
  readonly row: string;
  /** Back to where the tap is made again. */
  readonly back: (page: Page) => Promise<void>;
  /** Lists of one shape at several lengths: the longest is held to the targets against the shortest. */
  readonly shape?: string;
}

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
const tabBar = (page: Page) => top(page).getByTestId('bottom-tab-bar');

/** Waits until `route` is on top and its code has loaded. */
async function untilPage(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    `decodeURIComponent(location.hash.slice(1)) === ${JSON.stringify(route)} && !document.querySelector('[data-route=${JSON.stringify(route)}] [data-testid="screen-loading"]')`,
    undefined,
    { timeout: 60_000 },
  );
}

async function openStage(page: Page, tab: string): Promise<void> {
  await page.locator('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]').filter({ hasText: 'Clube Sandbox' }).click();
  await untilPage(page, '/selectClubOrEvent');
  await top(page).getByText('Etapa 3 - Festival de Inverno').click();
  await untilPage(page, '/screenStage');
  await tabBar(page).getByRole('tab', { name: tab }).click();
}

const stage = { jogador_id: 101, clube_id: 1, etapa_id: 3 };

/** The support entry of the main menu's drawer. */
const supportEntry = (page: Page) => page.locator('[data-route="/mainMenuSelector"] [data-testid="drawer-custom"]').getByText('Chamados (Suporte)');

/** Opens the main menu's drawer, whose menu comes in its own chunk. */
async function openDrawer(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await supportEntry(page).waitFor();
}

function ranking(rows: number): LongList {
  return {
    label: `ranking classification, ${rows.toLocaleString('en')} rows`,
    converted: true,
    shape: 'ranking',
    seed: { list: 'ranking', body: { clube_id: 2, ranking_id: 11, rows } },
    open: async (page) => {
      await page.locator('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]').filter({ hasText: 'Clube do Vale' }).click();
      await untilPage(page, '/screenClub');
      await tabBar(page).getByRole('tab', { name: 'Rankings' }).click();
    },
    tap: (page) => top(page).getByText('Ranking Anual 2026'),
    row: '[data-route="/rankingClassification"] [data-testid="ranking-row"]',
    back: async (page) => {
      await page.goBack();
      await untilPage(page, '/screenClub');
    },
  };
}

const clubAccount = { jogador_id: 101, clube_id: 2 };

/** A list of a tab of Clube do Vale's screen, tapped from the tab `from`. */
function clubList(label: string, tab: string, row: string, seed: LongList['seed'], from = 'Torneios'): LongList {
  const rows = `[data-route="/screenClub"] [data-testid="${row}"]`;
  return {
    label,
    converted: true,
    seed,
    open: async (page) => {
      await page.locator('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]').filter({ hasText: 'Clube do Vale' }).click();
      await untilPage(page, '/screenClub');
      await tabBar(page).getByRole('tab', { name: from }).click();
    },
    tap: (page) => tabBar(page).getByRole('tab', { name: tab }),
    row: rows,
    back: async (page) => {
      await tabBar(page).getByRole('tab', { name: from }).click();
      await page.waitForSelector(rows, { state: 'detached' });
    },
  };
}

/** A list of a tab of Clube do Vale's "Turbo de Quarta", tapped from its first tab. */
function clubTournamentList(label: string, tab: string, row: string, seed: LongList['seed']): LongList {
  const rows = `[data-route="/tournamentClub"] ${row}`;
  return {
    label,
    converted: true,
    shape: tab,
    seed,
    open: async (page) => {
      await page.locator('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]').filter({ hasText: 'Clube do Vale' }).click();
      await untilPage(page, '/screenClub');
      await top(page).getByTestId('card-blinds-club').filter({ hasText: 'Turbo de Quarta' }).getByRole('button', { name: 'Ver Detalhes' }).click();
      await untilPage(page, '/tournamentClub');
    },
    tap: (page) => tabBar(page).getByRole('tab', { name: tab }),
    row: rows,
    back: async (page) => {
      await tabBar(page).getByRole('tab', { name: 'Info' }).click();
      await page.waitForSelector(rows, { state: 'detached' });
    },
  };
}

const turbo = { jogador_id: 101, clube_id: 2, torneio_id: 52 };

/** Everything the section measures, in report order. */
const lists: LongList[] = [
  ranking(100),
  ranking(1000),
  ranking(5000),
  {
    label: 'stage purchases, 1,000 purchases',
    converted: true,
    seed: { list: 'purchases', body: { ...stage, rows: 1000 } },
    open: (page) => openStage(page, 'Torneios'),
    tap: (page) => tabBar(page).getByRole('tab', { name: 'Compras' }),
    row: '[data-route="/screenStage"] [data-testid="card-purchase"]',
    back: async (page) => {
      await tabBar(page).getByRole('tab', { name: 'Torneios' }).click();
      await page.waitForSelector('[data-route="/screenStage"] [data-testid="card-purchase"]', { state: 'detached' });
    },
  },
  {
    label: 'stage statement, 2,000 lines',
    converted: true,
    seed: { list: 'statement', body: { ...stage, rows: 2000 } },
    open: (page) => openStage(page, 'Histórico'),
    tap: (page) => top(page).getByRole('tab', { name: 'Extrato' }),
    row: '[data-route="/screenStage"] [data-testid="card-extract"]',
    back: async (page) => {
      await top(page).getByRole('tab', { name: 'Resumo' }).click();
      await page.waitForSelector('[data-route="/screenStage"] [data-testid="card-extract"]', { state: 'detached' });
    },
  },
  {
    label: 'support thread, 1,000 messages',
    converted: true,
    seed: { list: 'support-thread', body: { chamado_id: 11, rows: 1000 } },
    open: async (page) => {
      await openDrawer(page);
      await supportEntry(page).click();
      await untilPage(page, '/calledSupport');
    },
    tap: (page) => top(page).getByTestId('called-card').filter({ hasText: 'Pagamentos e compras' }),
    row: '[data-route="/detailsCalledSupport"] [data-testid="message-card"]',
    back: async (page) => {
      await page.goBack();
      await untilPage(page, '/calledSupport');
    },
  },
  {
    label: 'support requests, 1,000 requests',
    converted: true,
    seed: { list: 'support-requests', body: { jogador_id: 101, rows: 1000 } },
    open: openDrawer,
    tap: supportEntry,
    row: '[data-route="/calledSupport"] [data-testid="called-card"]',
    back: async (page) => {
      await page.goBack();
      await untilPage(page, '/mainMenuSelector');
      // The drawer may come back open or closed: once it has come to rest, open it if it is not.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
      await page.waitForTimeout(400);
      if (!(await supportEntry(page).isVisible())) await openDrawer(page);
    },
  },
  {
    label: "representative's clubs, 1,000 clubs",
    converted: true,
    player: 'rafael',
    seed: { list: 'clubs', body: { jogador_id: 102, rows: 1000 } },
    open: async () => undefined,
    tap: (page) => page.getByTestId('bottom-app-bar').getByRole('button', { name: 'Meus Clubes' }),
    row: '[data-route="/mainMenuSelector"] [data-testid="card-system-item"]',
    back: async (page) => {
      await page.getByTestId('bottom-app-bar').getByRole('button', { name: 'Torneios' }).click();
      await page.waitForSelector('[data-route="/mainMenuSelector"] [data-testid="card-system-item"]', { state: 'detached' });
    },
  },
  {
    label: 'stage schedule, 500 tournaments',
    converted: true,
    seed: { list: 'schedule', body: { clube_id: 1, etapa_id: 3, rows: 500 } },
    open: (page) => openStage(page, 'Torneios'),
    tap: (page) => top(page).getByRole('tab', { name: 'Grade completa' }),
    row: '[data-route="/screenStage"] [data-testid="grade-torneio"]',
    back: async (page) => {
      await top(page).getByRole('tab', { name: 'Inscrições abertas' }).click();
      await page.waitForSelector('[data-route="/screenStage"] [data-testid="grade-torneio"]', { state: 'detached' });
    },
  },
  {
    label: 'stage open tickets, 1,000 tickets',
    converted: true,
    seed: { list: 'tickets', body: { ...stage, rows: 2000 } },
    open: (page) => openStage(page, 'Torneios'),
    tap: (page) => tabBar(page).getByRole('tab', { name: 'Tickets' }),
    row: '[data-route="/screenStage"] [data-testid="issued-ticket"]',
    back: async (page) => {
      await tabBar(page).getByRole('tab', { name: 'Torneios' }).click();
      await page.waitForSelector('[data-route="/screenStage"] [data-testid="issued-ticket"]', { state: 'detached' });
    },
  },
  clubList('club participations, 1,000 rows', 'Histórico', 'card-participation', {
    list: 'participation',
    body: { ...clubAccount, rows: 1000, per_page: 1000 },
  }),
  clubList('club account, 2,000 records', 'Conta', 'card-extract-club', { list: 'statement', body: { ...clubAccount, rows: 2000 } }),
  clubList('club tournaments, 300 tournaments', 'Torneios', 'card-blinds-club', { list: 'tournaments', body: { clube_id: 2, rows: 300 } }, 'Rankings'),
  // Half the seeded tickets are open: the tab shows those.
  clubTournamentList('club tournament tickets, 100 open', 'Tickets', '[data-testid="tickets-open"] [data-testid="issued-ticket"]', {
    list: 'tickets',
    body: { ...turbo, rows: 200 },
  }),
  clubTournamentList('club tournament tickets, 5,000 open', 'Tickets', '[data-testid="tickets-open"] [data-testid="issued-ticket"]', {
    list: 'tickets',
    body: { ...turbo, rows: 10_000 },
  }),
  clubTournamentList('club tournament purchases, 100', 'Compras', '[data-testid="card-purchase"]', { list: 'purchases', body: { ...turbo, rows: 100 } }),
  clubTournamentList('club tournament purchases, 5,000', 'Compras', '[data-testid="card-purchase"]', { list: 'purchases', body: { ...turbo, rows: 5000 } }),
];

export interface ListResult {
  readonly label: string;
  readonly converted: boolean;
  readonly shape?: string;
  /** Medians of the runs. */
  readonly firstRowMs: number;
  /** The longest task of a run, or 0 when none reached the long-task threshold. */
  readonly longestTaskMs: number;
  readonly nodes: number;
  readonly runs: ReadonlyArray<{ firstRowMs: number; longestTaskMs: number; nodes: number }>;
}

async function control(bench: Bench, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${bench.baseUrl}/__sandbox/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

async function signIn(bench: Bench, page: Page, player: { login: string; password: string }): Promise<void> {
  await page.goto(`${bench.baseUrl}/`);
  await untilPage(page, '/languageSelectDefult');
  await page.getByRole('button', { name: 'Português (Brasil)' }).click();
  await untilPage(page, '/loginScreen');
  await page.getByLabel('Corvex, E-mail ou Celular').fill(player.login);
  await page.getByLabel('Senha', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await untilPage(page, '/mainMenuSelector');
}

// Plain script text, run as written in the page: resolves, once a row of
// the list is drawn and the list has settled, with the tap's time, the
// first row's frame, the long tasks since the tap and the document's elements.
const watchTap = `(args) => new Promise((resolve) => {
  const { row, settleMs } = args;
  let tappedAt = null;
  let drawnAt = null;
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  addEventListener('click', () => { tappedAt ??= performance.now(); }, { capture: true, once: true });
  const shown = () => {
    const found = document.querySelector(row);
    return found !== null && found.getClientRects().length > 0;
  };
  const frame = () => {
    if (tappedAt !== null && shown()) {
      drawnAt = performance.now();
      setTimeout(() => {
        observer.disconnect();
        resolve({
          firstRowMs: drawnAt - tappedAt,
          longestTaskMs: Math.max(0, ...tasks.filter((t) => t.start + t.duration >= tappedAt).map((t) => t.duration)),
          nodes: document.getElementsByTagName('*').length,
        });
      }, settleMs);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function timedTap(bench: Bench, page: Page, cdp: CDPSession, list: LongList) {
  const tap = list.tap(page);
  await tap.waitFor();
  // What the runs before left to collect is not this run's.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.cpuSlowdown });
  try {
    const watched = page.evaluate(`(${watchTap})(${JSON.stringify({ row: list.row, settleMs })})`);
    await tap.click();
    return (await watched) as { firstRowMs: number; longestTaskMs: number; nodes: number };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function measure(bench: Bench, list: LongList): Promise<ListResult> {
  await control(bench, 'reset');
  await control(bench, `seed/${list.seed.list}`, list.seed.body);
  const device = await bench.newDevice();
  try {
    const page = await device.newPage();
    const cdp = await device.newCDPSession(page);
    await signIn(bench, page, players[list.player ?? 'ana']);
    await list.open(page);
    const timed: Array<{ firstRowMs: number; longestTaskMs: number; nodes: number }> = [];
    // One run first, untimed: the screen's code loads on its first visit.
    for (let round = -1; round < runs; round++) {
      const run = await timedTap(bench, page, cdp, list);
      if (round >= 0) timed.push(run);
      await list.back(page);
    }
    return {
      label: list.label,
      converted: list.converted,
      shape: list.shape,
      firstRowMs: median(timed.map((r) => r.firstRowMs)),
      longestTaskMs: median(timed.map((r) => r.longestTaskMs)),
      nodes: median(timed.map((r) => r.nodes)),
      runs: timed,
    };
  } finally {
    await device.close();
  }
}

/** Every list of the section, in report order. */
export async function longLists(bench: Bench): Promise<ListResult[]> {
  const results: ListResult[] = [];
  // `BENCH_LISTS=ranking` measures only the lists whose label holds that text.
  const picked = process.env.BENCH_LISTS;
  for (const list of lists.filter((l) => !picked || l.label.includes(picked))) results.push(await measure(bench, list));
  return results;
}

export const longListRuns = runs;

const task = (ms: number) => (ms < longTaskMs ? `< ${longTaskMs} ms` : `${ms.toFixed(0)} ms`);

/** The section's lines: each list's medians, then each run's figures. */
export function printLongLists(results: readonly ListResult[], cpuSlowdown: number): void {
  console.log(`\nLong lists (tap → first row drawn, longest main-thread task, elements in the document; median of ${runs}, ${cpuSlowdown}x CPU slowdown)`);
  console.log(`  ${'list'.padEnd(40)}${'first row'.padStart(11)}${'longest task'.padStart(14)}${'elements'.padStart(10)}`);
  for (const r of results) {
    console.log(
      `  ${r.label.padEnd(40)}${`${r.firstRowMs.toFixed(0)} ms`.padStart(11)}${task(r.longestTaskMs).padStart(14)}${r.nodes.toLocaleString('en').padStart(10)}${r.converted ? '' : '   (not converted yet)'}`,
    );
    console.log(`    runs: ${r.runs.map((run) => `${run.firstRowMs.toFixed(0)} ms / ${task(run.longestTaskMs)} / ${run.nodes}`).join(', ')}`);
  }
}

/**
 * The targets: for each shape measured at several lengths, the longest
 * list's first row and elements within their ratios of the shortest's; no
 * converted list with a task over the limit. Gives whether they are met and
 * the line that says so.
 */
export function longListTargets(results: readonly ListResult[]): { ok: boolean; line: string } {
  const shapes = [...new Set(results.flatMap((r) => (r.shape ? [r.shape] : [])))];
  const ratios = shapes.flatMap((shape) => {
    const lengths = results.filter((r) => r.shape === shape);
    if (lengths.length < 2) return [];
    const [small, large] = [lengths[0], lengths.at(-1)!];
    const firstRow = large.firstRowMs / small.firstRowMs;
    const nodes = large.nodes / small.nodes;
    return [
      { label: `${large.label} over ${small.label}`, firstRow, nodes, ok: firstRow <= listTargets.firstRowOverSmall && nodes <= listTargets.nodesOverSmall },
    ];
  });
  const slow = results.filter((r) => r.converted && r.longestTaskMs > listTargets.longestTaskMs);
  const ok = ratios.length > 0 && ratios.every((r) => r.ok) && slow.length === 0;
  const line =
    `long lists, each longest over its shortest: first row ≤ ${listTargets.firstRowOverSmall}x, elements ≤ ${listTargets.nodesOverSmall}x; ` +
    `no converted list with a task over ${listTargets.longestTaskMs} ms: ${ok ? 'met' : 'NOT met'}` +
    ratios.map((r) => `\n    ${r.label}: ${r.firstRow.toFixed(2)}x, ${r.nodes.toFixed(2)}x${r.ok ? '' : ' (NOT met)'}`).join('') +
    `\n    tasks over: ${slow.length === 0 ? 'none' : slow.map((r) => r.label).join(', ')}`;
  return { ok, line };
}
