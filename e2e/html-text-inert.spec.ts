/*
 * Serves the app an HTML text full of addresses on a second HTTP server, opens it and checks that
 * the second server receives no request. That server notes each path in an array which the test
 * shares, so the array is simply compared with an empty one: once after the text's timed refresh
 * is due, and again after its links are clicked. The scripted answer has to be in place before the
 * terms are opened.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { listenOnAnyPort } from '../sandbox/lib/ports';
import { expectRoute, openFromDrawer, scriptFault, signIn } from './support';
import { expect, test } from './test';

/** Another site, which a server's HTML text must never make the app reach: it notes every path asked of it. */
async function foreignSite(): Promise<{ origin: string; reached: string[]; close(): Promise<void> }> {
  const reached: string[] = [];
  const server: Server = createServer((req, res) => {
    reached.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html' }).end('<h1>Outro site</h1>');
  });
  // A failed listen is reported by the 'error' event, not by the callback, so the promise needs
  // both; without that listener the event would be thrown as an uncaught exception.
  await listenOnAnyPort((port) => new Promise<void>((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', resolve)));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, reached, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/**
 * The base element makes relative addresses foreign too: `pixel-relativo.png` would be asked for
 * as `/base/pixel-relativo.png`.
 */
const hostileTerms = (FOREIGN: string) => `<!doctype html><html><head><meta charset="utf-8">
<base href="${FOREIGN}/base/">
<meta http-equiv="refresh" content="1;url=${FOREIGN}/refresh">
<link rel="stylesheet" href="${FOREIGN}/style.css">
<style>@import url("${FOREIGN}/import.css"); h1 { background: url("${FOREIGN}/background.png"); }</style>
</head><body>
<h1>Termos de Uso</h1>
<p>Leia também o <a href="${FOREIGN}/parceiro">site do parceiro</a> e o <a href="relativo">texto relativo</a>.</p>
<img src="${FOREIGN}/pixel.png" alt="pixel"><img src="pixel-relativo.png" alt="relativo">
<iframe src="${FOREIGN}/frame"></iframe>
<object data="${FOREIGN}/object"></object>
<embed src="${FOREIGN}/embed">
<form action="${FOREIGN}/form"><button>Enviar</button></form>
<p id="fim">Fim dos termos.</p>
</body></html>`;

test('an HTML text is shown inert: nothing of it loads from another site, and its links lead nowhere', async ({ page, request }) => {
  const foreign = await foreignSite();
  const { reached } = foreign;
  await scriptFault(request, 'view/termosuso', { kind: 'envelope', envelope: { status: 'ok', dados: hostileTerms(foreign.origin) } });

  await signIn(page, 'ana');
  await openFromDrawer(page, 'Termos e Regras', '/terms');
  await page.getByRole('button', { name: 'Termos de Uso', exact: true }).click();
  await expectRoute(page, '/htmlView');
  const text = page.frameLocator('iframe[title="html-view"]');
  await expect(text.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  // The last paragraph shows that the text was drawn to its end, so an empty list of paths cannot
  // come from a text that never appeared.
  await expect(text.locator('#fim')).toHaveText('Fim dos termos.');
  // Past the refresh's second.
  await page.waitForTimeout(1500);
  expect(reached).toEqual([]);

  for (const link of ['site do parceiro', 'texto relativo']) {
    await text.getByText(link).click();
    // A navigation would start only after the click returns; the pause gives its request time to
    // arrive.
    await page.waitForTimeout(300);
    await expect(text.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  }
  await expect(text.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
  expect(reached).toEqual([]);
  await page.screenshot({ path: 'test-results/html-text-inert.png' });
  await foreign.close();
});
