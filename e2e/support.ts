import { expect, type Page, type APIRequestContext, type ConsoleMessage } from '@playwright/test';

/** Restarts the sandbox's state so every test starts from the fixtures. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  expect(res.ok()).toBeTruthy();
}

export async function scriptFault(
  request: APIRequestContext,
  path: string,
  fault: Record<string, unknown>,
  times = 1,
): Promise<void> {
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
