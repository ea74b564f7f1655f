/*
 * Tests the boundary between the app and the card payment page it shows in a frame: what that page
 * can reach, which messages may end the payment, and how back behaves afterwards. Most tests first
 * script the page the server will answer with, then open a pending purchase and watch the app's
 * reaction. The scripting has to come before the opening, since the frame fetches its page then. A
 * claimed success is checked against the server's own record of the purchase.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { buyByCard, cardLine, chooseCard, framed, paymentPage } from './cardPaymentSupport';
import { topDialog } from './purchaseSupport';
import { expectRoute, receivedRequests, scriptFault } from './support';
import { expect, test } from './test';

// What the page in the frame posts to the app when it has ended (what the sandbox's result pages post).
const RESULT = 'pgtos_ext/resultado';

/** The payment page the server answers next, in place of the sandbox's own (what a hostile server would serve). */
const servePage = (request: APIRequestContext, body: string, times = 1) =>
  scriptFault(request, 'pgtos_ext', { kind: 'body', body: `<!doctype html><meta charset="utf-8"><title>Pagamento</title>${body}` }, times);

/** A result address of the API, as a page in the frame can make it from its own. */
const resultOf = (ending: string) => `new URL('pgtos_ext/resultado/${ending}', location.href).href`;

/** Ana's pending card payment of the Turbo Series (no face check), its page opened in the frame. */
async function openPaymentPage(page: Page): Promise<void> {
  await buyByCard(page, 'Etapa 7 - Turbo Series', 'Torneio Sandbox');
  await cardLine(page).click();
  await chooseCard(page);
  await expect(paymentPage(page)).toBeVisible();
}

/**
 * Steps back through the app window's own history and returns at once, whereas page.goBack would
 * wait for a navigation.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/** Nothing ended the payment: its page is still open and nothing was told. */
async function stillOpen(page: Page): Promise<void> {
  // Proving that nothing happens takes time: without the pause the checks could pass before a
  // message had been handled.
  await page.waitForTimeout(500);
  await expect(paymentPage(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a script of the payment page reaches nothing of the app: its storage, its key store, its page, its address', async ({ page, request }) => {
  await servePage(
    request,
    `<p id="out">…</p>
<script>
  const reached = [];
  const attempt = (name, act) => { try { act(); reached.push(name); } catch {} };
  attempt('storage', () => localStorage.setItem('hostile', '1'));
  attempt('key store', () => indexedDB.open('hostile'));
  attempt('app page', () => { parent.document.body.dataset.hostile = '1'; });
  attempt('app address', () => parent.location.href.length);
  document.getElementById('out').textContent = 'reached: ' + (reached.join(', ') || 'nothing');
</script>`,
  );
  await openPaymentPage(page);
  // The paragraph starts with an ellipsis, so this waits for the script to finish. A name is noted
  // only if its attempt did not throw; "nothing" means that all four threw.
  await expect(framed(page).locator('#out')).toHaveText('reached: nothing');
  // The same question asked from the app's side: neither the storage entry nor the mark on the
  // body exists there.
  expect(await page.evaluate(() => [localStorage.getItem('hostile'), document.body.dataset.hostile ?? null])).toEqual([null, null]);
  await stillOpen(page);
});

test("how the page ended comes only from the payment frame's own window, in the result message's shape", async ({ page, request }) => {
  // The address expressions are pasted in as code and evaluated inside the frame, so they follow
  // the frame's own location. The escaped slash in the inner closing tag keeps the HTML parser
  // from ending the outer script early.
  await servePage(
    request,
    `<button id="end">Encerrar</button>
<script>
  const success = ${resultOf('success')};
  // A frame inside the page posts the right message: it is not the payment page's own window.
  const inner = document.createElement('iframe');
  inner.srcdoc = '<script>top.postMessage(' + JSON.stringify({ type: '${RESULT}', address: success }) + ', "*")<\\/script>';
  document.body.append(inner);
  for (const message of [
    'success',
    success,
    ['${RESULT}', success],
    { address: success },
    { type: 'outro', address: success },
    { type: '${RESULT}', address: 42 },
    { type: '${RESULT}', address: success, extra: 1 },
  ]) parent.postMessage(message, '*');
  document.getElementById('end').onclick = () => parent.postMessage({ type: '${RESULT}', address: ${resultOf('erro?cod=invalid_card')} }, '*');
</script>`,
  );
  await openPaymentPage(page);
  // The app's own window (or any other) is not the payment page.
  await page.evaluate(
    ([type, address]) => window.postMessage({ type, address }, '*'),
    [RESULT, new URL('/_apis/corvex/v1/pgtos_ext/resultado/success', page.url()).href],
  );
  // By now the inner frame, the app's own window and seven misshapen messages have all posted,
  // among them a bare string, an array, a numeric address and an object with one key too many.
  // None may end the payment.
  await stillOpen(page);

  // The counterpart: a well-formed message from the right window does end it, so the silence
  // before was refusal and not a missing listener. The code "invalid_card" in the address becomes
  // the text "Cartão inválido".
  await framed(page).getByRole('button', { name: 'Encerrar' }).click();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(topDialog(page).getByTestId('dialog-title')).toHaveText('Erro ao Processar Pagamento');
  await expect(topDialog(page)).toContainText('Cartão inválido');
});

test("the payment ends on the API's own result addresses alone, not on any address that ends like one", async ({ page, request }) => {
  // Each address ends like a result but differs earlier: another root, version v2 instead of v1,
  // or an extra "x" in the path. After 300 ms the frame also moves to such an address itself.
  await servePage(
    request,
    `<script>
  for (const address of ['/_logos/nada/resultado/success', '/_apis/corvex/v2/pgtos_ext/resultado/success', '/_apis/corvex/v1/x/pgtos_ext/resultado/fechar']) {
    parent.postMessage({ type: '${RESULT}', address: new URL(address, location.href).href }, '*');
  }
  setTimeout(() => location.assign('/_logos/nada/resultado/success'), 300);
</script>`,
  );
  await openPaymentPage(page);
  // Waits until the frame has really arrived there; checked sooner, the page would count as open
  // before the move was even tried.
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('/_logos/nada/resultado/success'))).toBe(true);
  await stillOpen(page);
  await expect(cardLine(page)).toContainText('PENDENTE');
});

test('a success the server does not know of is not shown as being processed: the purchase is read again and stays pending', async ({ page, request }) => {
  // Nothing is paid: the page goes straight to the success address, which any page in the frame can reach.
  await servePage(request, `<script>location.assign(${resultOf('success')})</script>`);
  await openPaymentPage(page);
  const readBefore = (await receivedRequests(request, 'etapa/compradetalhes')).length;
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(topDialog(page).getByTestId('dialog-title')).toHaveText('Erro ao Processar Pagamento');
  await expect(topDialog(page)).toContainText('Não foi possível concluir o pagamento');
  await page.screenshot({ path: 'test-results/card-payment-page/not-completed.png' });
  // Compared as a difference, so the reads made while opening the purchase do not matter: the
  // claimed success causes exactly one more.
  expect((await receivedRequests(request, 'etapa/compradetalhes')).length).toBe(readBefore + 1);
  await topDialog(page).getByTestId('dialog-buttons').getByRole('button', { name: 'Fechar' }).click();
  await expect(cardLine(page)).toContainText('PENDENTE');
  // The purchase is still open to the player, who can cancel it as before.
  await expect(page.getByRole('button', { name: 'Cancelar Compra' })).toBeVisible();
});

test('back closes the payment page at once after the page moved on inside its frame, and the next back leaves the purchase', async ({ page, request }) => {
  // The two pages are used up in this order, one answer each: the first for opening the frame, the
  // second for the link to step 2. The later link changes only the fragment and needs no answer.
  await servePage(request, `<h1>Passo 1</h1><a href="pgtos_ext?passo=2">Continuar</a>`);
  await servePage(request, `<h1>Passo 2</h1><a href="#detalhes">Detalhes</a><p id="detalhes">Detalhes do pagamento</p>`);
  await openPaymentPage(page);
  await framed(page).getByRole('link', { name: 'Continuar' }).click();
  await expect(framed(page).getByRole('heading', { name: 'Passo 2' })).toBeVisible();
  await framed(page).getByRole('link', { name: 'Detalhes' }).click();
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('#detalhes'))).toBe(true);
  // A page's own moves fire nothing in the app, which looks at the history a few times a second: a person presses later.
  await page.waitForTimeout(300);

  // The frame has moved twice, to step 2 and to its details. A single back must close the page,
  // not walk through those moves one by one.
  await back(page);
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectRoute(page, '/purchases');
  await expect(cardLine(page)).toContainText('PENDENTE');

  // Nothing of the frame's moves may be left in the history, or this back would seem to do
  // nothing.
  await back(page);
  await expectRoute(page, '/screenStage');
});

// No page is scripted here: the sandbox's own one is used, whose "Pagar" button really pays, so
// the dialog speaks of processing and not of an error.
test('the first back after a paid page closed leaves the purchase screen', async ({ page }) => {
  await openPaymentPage(page);
  await framed(page).getByRole('button', { name: 'Pagar' }).click();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(topDialog(page).getByTestId('dialog-title')).toHaveText('Pagamento em Processamento');
  await topDialog(page).getByTestId('dialog-buttons').getByRole('button', { name: 'Fechar' }).click();
  // The dialog must be gone first, so that the following back acts on the purchase screen itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await back(page);
  await expectRoute(page, '/screenStage');
});
