/*
 * Checks the app's request channel from both ends: the page starts a named call, and the sandbox
 * tells what arrived. Faults are scripted in the sandbox before the call they are meant for, and
 * the outcome is read later under the call's name. One test covers the form of a signed request,
 * the other the refusal of redirects, with a second local server as the place a redirect would
 * lead to.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { callResult, signIn, startCall } from './channelSupport';
import { expectRoute, receivedRequests, resetSandbox, scriptFault, settled } from './support';
import { expect, test } from './test';

test('a signed call carries the claims in order and the fixed headers, under its own overlay', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, request, 7, 'AB12CD34');
  // Holds the answer back for 700 ms so that the overlay stays up long enough to be seen and
  // photographed.
  await scriptFault(request, 'view/termocompra', { kind: 'delay', ms: 700 });
  await startCall(page, 'terms', '/view/termocompra', { id_clube: 5 });
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/loading-overlay.png' });
  await settled(page);
  await expect.poll(() => callResult(page, 'terms')).toContain('Termos de Compra');

  const [sent] = await receivedRequests(request, 'view/termocompra');
  expect(sent.signedWith).toBe('session');
  // Matched as raw text because the order counts, which an object comparison would ignore: `uuid`,
  // then the caller's `id_clube`, then the player signed in above.
  expect(sent.claimsText).toMatch(/^\{"uuid":\{"id":"[^"]*","code":"[0-9a-f]{32}"\},"id_clube":5,"dados_jogador":\{"id":7,"corvex":"AB12CD34"\}\}$/);
  expect(sent.headers).toMatchObject({
    'content-type': 'application/json',
    accept: 'application/json',
    vs_app: '2',
    vs_build: '34',
    lang: 'pt_BR',
  });
});

test('a redirect is never followed: the signed body stays home and the unexpected-status message shows', async ({ page, request }) => {
  // Another origin that would gladly take a re-posted login.
  const received: string[] = [];
  // Records whatever reaches it, preflights included, and allows cross-origin requests, so a
  // followed redirect would show up in `received` instead of being stopped by the browser.
  const elsewhere = createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, GET, OPTIONS',
    });
    res.end();
  });
  // Port 0 lets the system choose a free port, which can be read once listening has begun.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  const { port } = elsewhere.address() as AddressInfo;
  try {
    await resetSandbox(request);
    await page.goto('/');
    // The start ends first: its last step replaces the stack, dialogs and all.
    await expectRoute(page, '/languageSelectDefult');
    // The browser hides the code of a redirect status it was told not to follow, Location or not.
    const cases = [
      { status: 302, location: true, code: '3xx' },
      { status: 307, location: true, code: '3xx' },
      { status: 308, location: true, code: '3xx' },
      { status: 302, location: false, code: '3xx' },
      { status: 300, location: true, code: '300' },
    ];
    // The index names the call, since status 302 occurs twice. Status 300 is not one the browser
    // follows, so its code stays readable.
    for (const [i, { status, location, code }] of cases.entries()) {
      const fault = { kind: 'status', status, ...(location ? { location: `http://127.0.0.1:${port}/steal` } : {}) };
      await scriptFault(request, 'jogador/login', fault);
      await startCall(page, `login${i}`, 'jogador/login', { credenciais: 'enciphered' });
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(`Ocorreu um erro inesperado. Codigo: ${code}`);
      await expect.poll(() => callResult(page, `login${i}`)).toBeNull();
      if (status === 307) await page.screenshot({ path: 'test-results/redirect-refused.png' });
      // Closed before the next round; otherwise the following check could be met by this round's
      // dialog.
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    }
    expect(received).toEqual([]);
    // One request for each case also shows that a refused redirect is not tried again.
    expect(await receivedRequests(request, 'jogador/login')).toHaveLength(cases.length);
  } finally {
    await new Promise((resolve) => elsewhere.close(resolve));
  }
});
