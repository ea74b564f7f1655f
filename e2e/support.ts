import { type APIRequestContext, type ConsoleMessage, type ElementHandle, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expect } from './test';

/** Restarts the sandbox's state so every test starts from the fixtures. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  expect(res.ok()).toBeTruthy();
}

export async function scriptFault(request: APIRequestContext, path: string, fault: Record<string, unknown>, times = 1): Promise<void> {
  const res = await request.post('/__sandbox/script', { data: { path, fault, times } });
  expect(res.ok()).toBeTruthy();
}

export interface ReceivedRequest {
  path: string;
  claims: Record<string, unknown> | null;
  claimsText: string | null;
  headers: Record<string, string>;
  signedWith: 'builtin' | 'session' | 'none';
  sessionPlayerId: number | string | null;
}

export async function receivedRequests(request: APIRequestContext, path?: string): Promise<ReceivedRequest[]> {
  const res = await request.get('/__sandbox/requests', { params: path ? { path } : {} });
  return (await res.json()) as ReceivedRequest[];
}

/** Collects console errors and page errors so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.url().includes('/_apis/')) errors.push(`${res.status()} ${res.url()}`);
  });
  return errors;
}

/** The name of the top route, mirrored in the address after "#". */
export function routeOf(page: Page): string {
  const hash = new URL(page.url()).hash;
  return decodeURIComponent(hash.replace(/^#/, ''));
}

/**
 * Waits until `name` is the top route and its screen has loaded: a screen's
 * code arrives on its first visit, and its back-key rule only with it.
 */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => routeOf(page)).toBe(name);
  await expect(page.locator('[data-route]:not([aria-hidden="true"])').last().getByTestId('screen-loading')).toHaveCount(0);
}

/**
 * The browser's back button, once the app has taken the press: until its
 * guard entry is back on top, a second press would leave the app's history.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { corvex?: string } | null)?.corvex === 'guard');
}

/** The page in view (the pages below it stay in the document, hidden). */
export const topPage = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** What the page of that route shows, whether in view or under another. */
export const screenOf = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

export const dialog = (page: Page): Locator => page.getByRole('dialog');

/** A fresh device's first start: the language page, then the chosen card. */
export async function firstStart(page: Page, language = 'Português (Brasil)'): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/languageSelectDefult');
  await page.getByRole('button', { name: language }).click();
  await expectRoute(page, '/loginScreen');
}

export const loginField = (page: Page): Locator => page.getByLabel('Corvex, E-mail ou Celular');

export async function typeLogin(page: Page, login: string, password: string, passwordLabel = 'Senha'): Promise<void> {
  await loginField(page).fill(login);
  await page.getByLabel(passwordLabel, { exact: true }).fill(password);
}

export const players = {
  ana: ['ana@corvex.test', 'ana12345'],
  rafael: ['rafael@corvex.test', 'rafa12345'],
  nina: ['nina@corvex.test', 'nina12345'],
  paula: ['paula@corvex.test', 'paula12345'],
} as const;
export type Player = keyof typeof players;

/**
 * A fresh device: the first start, then the login of a fixture player, ending
 * on the main menu once it is drawn. Gives the console errors from the start.
 */
export async function signIn(page: Page, who: Player = 'ana', { remember = false } = {}): Promise<string[]> {
  const errors = watchConsole(page);
  await firstStart(page);
  const [login, password] = players[who];
  await typeLogin(page, login, password);
  if (remember) await page.getByText('Lembrar Senha').click();
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  // The representative's menu opens on his calendar, every other player's on the clubs.
  if (who === 'rafael') await expect(page.getByTestId('bottom-app-bar')).toBeVisible();
  else await expect(page.getByRole('heading', { name: 'Meus Clubes' })).toBeVisible();
  return errors;
}

/** Opens an entry of the main menu's side drawer. */
export async function openFromDrawer(page: Page, entry: string, route: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-custom').getByText(entry).click();
  await expectRoute(page, route);
}

/** Waits until every finite CSS animation and transition has ended (a page that slides in, a sheet that rises). */
export async function movesEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Screenshots at the phone's size once fonts have loaded and what moves has come to rest, kept out of git under test-results/ with a name prefix. */
export function shotsIn(prefix: string): (page: Page, info: TestInfo, name: string) => Promise<void> {
  return async (page, info, name) => {
    await page.evaluate(() => document.fonts.ready);
    await movesEnded(page);
    await info.attach(name, { body: await page.screenshot({ path: `test-results/${prefix}-${name}.png` }), contentType: 'image/png' });
  };
}

/** Waits until the request channel's loading overlay has gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
}

/** Feeds a code to the open scanner as the camera would. */
export async function scanCode(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('qr-code-screen')).toBeVisible();
  await expect.poll(() => page.evaluate((code) => (window as unknown as ScanWindow).__corvexTest.scanQrCode(code), text)).toBe(true);
}
type ScanWindow = Window & { __corvexTest: { scanQrCode(text: string): boolean } };

export interface FakeCameraPicture {
  width: number;
  height: number;
  background: string;
  /** An ellipse in the middle of the picture, as a face or a round subject. */
  subject?: { color: string; radiusX: number; radiusY: number };
}

/**
 * A camera that films a drawn picture, so no device or permission prompt is
 * needed; what each `getUserMedia` call asked is kept in `window.cameraAsked`.
 */
export async function fakeCamera(page: Page, picture: FakeCameraPicture): Promise<void> {
  await page.addInitScript(({ width, height, background, subject }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d')!;
    const paint = () => {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, width, height);
      if (subject) {
        ctx.fillStyle = subject.color;
        ctx.beginPath();
        ctx.ellipse(width / 2, height / 2, subject.radiusX, subject.radiusY, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      requestAnimationFrame(paint);
    };
    paint();
    const asked: unknown[] = [];
    (window as unknown as { cameraAsked: unknown[] }).cameraAsked = asked;
    Object.defineProperty(navigator, 'mediaDevices', {
      value: {
        getUserMedia: async (constraints: unknown) => {
          asked.push(constraints);
          return canvas.captureStream(30);
        },
      },
    });
  }, picture);
}

type StackWindow = Window & { __corvexTest: { navigator: { entries: Array<{ name: string | null; kind: string }> } } };

/** The page names of the stack, bottom first. */
export const stack = (page: Page): Promise<Array<string | null>> =>
  page.evaluate(() => (window as unknown as StackWindow).__corvexTest.navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name));

interface BackKeyWindow {
  __corvexTest: { navigator: { handleBack(): Promise<void> } };
}

/** Presses the back key the moment `route` becomes the top route, with no pause for its screen to load. */
export function backAsSoonAs(page: Page, route: string): Promise<void> {
  return page.evaluate((address) => {
    const navigator = (window as unknown as BackKeyWindow).__corvexTest.navigator;
    const replace = history.replaceState.bind(history);
    // The app writes the top route into the address as the route changes.
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      replace(state, unused, url);
      if (url !== `#${address}`) return;
      history.replaceState = replace;
      queueMicrotask(() => void navigator.handleBack());
    };
  }, route);
}

interface ScrollerState {
  /** The scroll offset, the height shown, and the middle of the part on screen. */
  top: number;
  height: number;
  x: number;
  y: number;
}

/**
 * The nearest ancestor of a list's row that scrolls: the page's body, or a
 * scroller of the screen's own. None for a row the list let go of between
 * its query and this call (a long list draws only the rows near the screen,
 * and a list that moves redraws them): it has no ancestors left.
 */
function scrollerOf(row: Element): Element | null {
  if (!row.isConnected) return null;
  for (let node = row.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement!;
}

/**
 * Where a scroller stands; given the offset a scroll started from, once it
 * stands still: for three frames, or ten when it never moved.
 */
function scrollerState(scroller: Element, startedFrom: number | null): ScrollerState | Promise<ScrollerState> {
  const state = () => {
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    return { top: scroller.scrollTop, height: scroller.clientHeight, x: box.left + box.width / 2, y: (top + bottom) / 2 };
  };
  if (startedFrom === null) return state();
  return new Promise((resolve) => {
    let last = startedFrom;
    let still = 0;
    let frames = 0;
    const frame = () => {
      const now = scroller.scrollTop;
      still = now === last ? still + 1 : 0;
      last = now;
      frames += 1;
      if ((still >= 3 && (now !== startedFrom || frames >= 10)) || frames > 600) resolve(state());
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The state of the scroller of the list whose rows `rows` finds. */
async function listScroller(rows: Locator): Promise<{ scroller: ElementHandle<Element>; state: ScrollerState }> {
  for (let tries = 0; ; tries++) {
    const found = await rows.first().evaluateHandle(scrollerOf);
    const scroller = found.asElement();
    if (scroller) return { scroller, state: await scroller.evaluate(scrollerState, null) };
    await found.dispose();
    if (tries === 50) throw new Error('the list kept redrawing its rows');
  }
}

/** The scroll offset of the list whose rows `rows` finds. */
export async function scrollOffset(rows: Locator): Promise<number> {
  const { scroller, state } = await listScroller(rows);
  await scroller.dispose();
  return state.top;
}

/**
 * Scrolls the list whose rows `rows` finds by `dy` pixels with the mouse
 * wheel over it, as a player's finger would, and waits until it stands
 * still. Gives whether it moved.
 */
export async function scrollList(rows: Locator, dy: number): Promise<boolean> {
  const { scroller, state } = await listScroller(rows);
  try {
    await rows.page().mouse.move(state.x, state.y);
    await rows.page().mouse.wheel(0, dy);
    return (await scroller.evaluate(scrollerState, state.top)).top !== state.top;
  } finally {
    await scroller.dispose();
  }
}

/**
 * Brings the row with `text` on screen the way a player looks for it:
 * scrolling the list a screen at a time, down to its end and then up from
 * there, until the row is drawn. `rows` finds the list's rows (a long list
 * draws only those near the screen). Gives the row, in view.
 */
export async function scrollToRow(rows: Locator, text: string | RegExp): Promise<Locator> {
  const row = rows.filter({ hasText: text }).first();
  for (const direction of [1, -1]) {
    for (let step = 0; step < 2000; step++) {
      if ((await row.count()) > 0) {
        await row.scrollIntoViewIfNeeded();
        return row;
      }
      const { scroller, state } = await listScroller(rows);
      await scroller.dispose();
      // A screen and a little: every row passes through the part drawn beyond the screen.
      if (!(await scrollList(rows, direction * (state.height + 100)))) break;
    }
  }
  throw new Error(`no row with ${String(text)} in the list`);
}

/** Flings the list whose rows `rows` finds to its end, as far as it goes. */
export async function scrollToEnd(rows: Locator): Promise<void> {
  for (let fling = 0; fling < 100; fling++) {
    if (!(await scrollList(rows, 100_000))) return;
  }
}

/** Makes a list of the fixtures `rows` long through the sandbox's control route (sandbox/fixtures/README.md). */
export async function seedList(request: APIRequestContext, list: string, body: Record<string, unknown>): Promise<void> {
  const res = await request.post(`/__sandbox/seed/${list}`, { data: body });
  expect(res.ok(), await res.text()).toBeTruthy();
}

/** The database file's bytes as the browser stores them, as Latin-1 text. */
export function storedFileText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('corvex-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('databases/corvex.db');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => resolve(new TextDecoder('latin1').decode(get.result as Uint8Array));
        };
      }),
  );
}
