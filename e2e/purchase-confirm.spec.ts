/*
 * Covers a purchase from its summary onwards: pending, completed at once, refused, cancelled, or
 * completed while the player is elsewhere. The helpers choose one unit and one means of payment,
 * the sandbox decides how the confirmation ends, and `pushAction` writes to the player's realtime
 * node what a server would push. Checks combine the screen with the route stack, store fields read
 * through the `__corvexTest` hook and the claims of received requests. An outcome has to be set
 * before the purchase is confirmed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { openClub, openStage } from './clubSupport';
import { addUnit, cardBuyButton, methodCard, routeNames, topDialog } from './purchaseSupport';
import { expectRoute, pressBack, receivedRequests, resetSandbox, scriptFault, signIn, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/purchase-confirm/${name}.png` });
/**
 * Ends in the corvex code of the player who signs in throughout these tests; a push for another
 * player would need another path.
 */
const PLAYER_NODE = 'real_notifications/A1B2C3D4';

type Hooks = {
  navigator: { push(name: string, args?: unknown): Promise<unknown> };
  byName(name: string): Record<string, unknown>;
};
/**
 * A handle keeps a live reference to the hook, where `evaluate` would return a serialised copy
 * without its functions.
 */
const hooks = (page: Page) => page.evaluateHandle(() => (window as unknown as { __corvexTest: Hooks }).__corvexTest);

async function setOutcome(request: APIRequestContext, outcome: 'auto' | 'finished' | 'refused', message?: string) {
  // The outcome stays in force for later confirmations: the refusal test sets it once and is
  // refused twice. An undefined `message` is left out of the JSON.
  const res = await request.post('/__sandbox/purchases/outcome', { data: { outcome, message } });
  expect(res.ok()).toBeTruthy();
}

/** What the server pushes to the player's node, written there as the server would. */
async function pushAction(request: APIRequestContext, acao: string, opts: Record<string, unknown>) {
  // A set replaces the node's whole value, so each action overwrites the one before.
  const res = await request.post('/__sandbox/realtime/default/set', { data: { path: PLAYER_NODE, value: { acao, opts } } });
  expect(res.ok()).toBeTruthy();
}

/** Ana on the screen of stage 7, with its tournament's card. */
const openTurboSeries = (page: Page) => openStage(page, 'ana', 'Etapa 7 - Turbo Series');

/** One unit of the stage's buy-in paid whole by one means, up to the summary. */
async function buyWith(page: Page, method: string): Promise<void> {
  await cardBuyButton(page, 'Torneio Sandbox').click();
  await expectRoute(page, '/paymentItems');
  // The unit comes first so that the payment dialog has a sum to offer. Confirming the dialog
  // unchanged then puts the whole sum, 150,00 here, on the one means.
  await addUnit(page);
  await methodCard(page, method).click();
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/paymentSummary');
}

async function finish(page: Page): Promise<void> {
  // Ticked first because "FINALIZAR" is disabled until the terms are accepted. The helper does not
  // wait for the outcome, so callers follow it with a check of the route they expect.
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
}

/**
 * Walks a dotted path one key at a time, and a number picks an array element:
 * "stage.openTickets.0.id" reads the id of the first open ticket. A missing step gives undefined
 * instead of throwing. The value is read once without retrying, so callers first wait for the
 * screen that goes with it.
 */
const storeField = (page: Page, store: string, path: string) =>
  page.evaluate(
    ({ store, path }) =>
      path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)?.[k], (window as unknown as { __corvexTest: Hooks }).__corvexTest.byName(store)),
    { store, path },
  );

test('a stage purchase by PIX waits on "/purchases" with its QR code open, and a pushed completion opens its ticket', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurboSeries(page);
  await buyWith(page, 'Pix');
  await expect(page.getByTestId('summary-item')).toHaveText('1Buy-in TurboR$ 150,00');
  // 150 × 1.015 is 152.25, and the convenience fee of 2,50 is added afterwards, untaxed, which
  // makes the total of 154,75 below.
  await expect(page.getByTestId('summary-payment')).toHaveText('Pix   ( com 1.5% de taxa )R$ 152,25');
  // One means bears the fee without a note.
  await expect(page.getByTestId('fee-row')).toHaveText('Taxa de ConveniênciaR$ 2,50');
  await expect(page.getByTestId('fee-note')).toHaveCount(0);
  await expect(page.getByTestId('summary-total-payment')).toHaveText('Total de Pagamento:R$ 154,75');
  await expect(page.getByRole('button', { name: 'FINALIZAR' })).toBeDisabled();
  await shot(page, 'summary');

  // The notice holds the page while the server answers: the back key does nothing.
  await scriptFault(request, 'torneio/compraconfirmar', { kind: 'delay', ms: 1500 });
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await shot(page, 'dialog-confirm');
  // Two taps in one go, before the dialog has gone.
  await topDialog(page)
    .getByRole('button', { name: 'CONFIRMAR' })
    .evaluate((button: HTMLElement) => {
      // Both clicks happen inside one synchronous callback. Two separate Playwright clicks would
      // let the dialog close in between, and the second would find no button. The single
      // confirmation counted below shows that the repeat is ignored.
      button.click();
      button.click();
    });
  await expect(page.getByTestId('purchase-processing')).toBeVisible();
  await shot(page, 'processing');
  await page.goBack();
  await expect(page.getByTestId('purchase-processing')).toBeVisible();

  await expectRoute(page, '/purchases');
  // The payment screens have left the stack, so going back leads to the stage and not into a form
  // already sent.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']);
  const confirmations = await receivedRequests(request, 'torneio/compraconfirmar');
  expect(confirmations).toHaveLength(1);
  const [sent] = confirmations;
  // Raw text again, so the order of keys matters. The item goes out as id and quantity, without a
  // price, while the payment carries both its base value and the taxed one.
  expect(sent.claimsText).toContain(
    '"dados_clube":{"id":1,"id_torneio":42,"id_etapa":7},"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},' +
      '"dados_compra":{"auth_hash":null,"itens":[{"id":3,"qtd":1}],"pagamento":[{"id":5,"valor":150,"valor_com_taxa":152.25}]}',
  );

  // The new purchase's one pending payment opens its PIX code by itself.
  const pix = page.getByTestId('dialog-payment-pix');
  await expect(pix).toBeVisible();
  // Splits the summary's 152,25 into 150,00 and 2,25 of tax; with the fee of 2,50 the total is
  // again 154,75.
  await expect(pix.getByTestId('payment-taxes')).toHaveText('Valor na Compra:R$ 150,00Taxa Operacional:R$ 2,25Taxa de Conveniência:R$ 2,50');
  await expect(pix.getByTestId('payment-total')).toHaveText('Total para Pagamento:R$ 154,75');
  const [qr] = await receivedRequests(request, 'torneio/pixqrcode');
  expect(qr.claims).toMatchObject({ pgto_id: expect.any(Number) });
  // Granted before copying, since reading the clipboard back below needs the permission in
  // Chromium.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pix.getByRole('button', { name: 'Copiar Código' }).click();
  await expect(page.getByRole('status')).toHaveText('Copiado para área de transferência');
  // The attribute holds the text behind the QR picture, so the copied code can be compared without
  // decoding an image.
  const code = await pix.getByTestId('payment-qr').getAttribute('data-value');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await shot(page, 'dialog-pix');

  // The status under the dialog: pending, with its ticket still to come.
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  // Taken from the page's own QR request, so that the payment and the push below name the purchase
  // just made.
  const purchaseId = (qr.claims as { compra_id: number }).compra_id;

  // The player pays; the server pushes the completion with the issued ticket.
  const paid = await request.post('/__sandbox/purchases/pay', { data: { compra_id: purchaseId } });
  // The answer to the payment contains the issued ticket, which the test passes on in the push.
  const { detail } = (await paid.json()) as { detail: { ticket: Record<string, unknown> } };
  await pushAction(request, 'purchase_completed', {
    id_clube: 1,
    id_etapa: 7,
    id_venda: purchaseId,
    clube: 'Clube Sandbox',
    torneio: { torneio_id: 42, torneio_nome: 'Torneio Sandbox', ticket: detail.ticket },
  });
  await expectRoute(page, '/tickets');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // "/tickets" has taken the place of "/purchases", and the PIX dialog went with it.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage', '/tickets']);
  // The same ticket under two names: the app's model has `id` where the server's data has
  // `ticket_id`.
  expect(await storeField(page, 'TournamentStore', 'ticketModelSelected.id')).toBe(detail.ticket.ticket_id);
  expect(await storeField(page, 'StageStore', 'myPurchasesDetail.finished')).toBe(true);
  // The stage beneath must know the ticket too, not just the ticket screen.
  expect(await storeField(page, 'StageStore', 'stage.openTickets.0.id')).toBe(detail.ticket.ticket_id);
  await expect(page.getByTestId('ticket-tournament')).toHaveText('Torneio Sandbox');
  await shot(page, 'tickets-after-push');
  expect(errors).toEqual([]);
});

test('a purchase completed at once with a ticket lands on "/tickets" above the stage', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurboSeries(page);
  // Makes the confirmation's own answer complete the purchase, so no push is needed in this test.
  await setOutcome(request, 'finished');
  await buyWith(page, 'Meu Saldo');
  await finish(page);
  await expectRoute(page, '/tickets');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage', '/tickets']);
  const ticketId = await storeField(page, 'TournamentStore', 'ticketModelSelected.id');
  // `storeField` gives undefined for a missing path, so without this check two missing ids would
  // count as equal in the next comparison.
  expect(ticketId).toEqual(expect.any(Number));
  expect(await storeField(page, 'StageStore', 'stage.openTickets.0.id')).toBe(ticketId);
  expect(errors).toEqual([]);
});

test('a refused confirmation shows "COMPRA NÃO REALIZADA": correcting keeps the purchase, cancelling ends it', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurboSeries(page);
  await setOutcome(request, 'refused', 'Limite de compras atingido.');
  await buyWith(page, 'Pix');
  await finish(page);
  await expectRoute(page, '/errorPurchase');
  await expect(page.getByRole('heading', { name: 'COMPRA NÃO REALIZADA' })).toBeVisible();
  await expect(page.getByTestId('error-purchase-message')).toHaveText('Limite de compras atingido.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The summary is gone but "/paymentItems" is still under the error, which is how correcting can
  // return to the choices already made.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage', '/paymentItems', '/errorPurchase']);
  await shot(page, 'error-purchase');

  await page.getByRole('button', { name: 'REALIZAR CORREÇÃO' }).click();
  await expectRoute(page, '/paymentItems');
  await expect(page.getByTestId('item-units')).toHaveText('1');
  await expect(methodCard(page, 'Pix')).toHaveAttribute('aria-pressed', 'true');

  // Nothing is chosen again: the kept unit and means are enough to reach the summary and be
  // refused a second time.
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await finish(page);
  await expectRoute(page, '/errorPurchase');
  await page.getByRole('button', { name: 'CANCELAR COMPRA' }).click();
  await expectRoute(page, '/screenStage');
  await cardBuyButton(page, 'Torneio Sandbox').click();
  // Zero units on reopening show that cancelling threw the choice away, where correcting had kept
  // the 1.
  await expect(page.getByTestId('item-units')).toHaveText('0');
  expect(errors).toEqual([]);
});

test('a cash purchase opens its cashier code; cancelling it is confirmed by the pushed cancellation', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurboSeries(page);
  await buyWith(page, 'Dinheiro');
  await finish(page);
  await expectRoute(page, '/purchases');
  const cashier = page.getByTestId('dialog-payment-money');
  await expect(cashier).toBeVisible();
  // The code differs from purchase to purchase, so only its form of six digits is checked.
  await expect(cashier.getByTestId('payment-manual-code')).toHaveText(/^\d{6}$/);
  // Cash has no percentage tax, hence no "Taxa Operacional" part. Its fee is 3,00 where PIX had
  // 2,50, so the total is 150 + 3 = 153.
  await expect(cashier.getByTestId('payment-taxes')).toHaveText('Valor na Compra:R$ 150,00Taxa de Conveniência:R$ 3,00');
  await expect(cashier.getByTestId('payment-total')).toHaveText('Total:R$ 153,00');
  await shot(page, 'dialog-money');
  // Closes the dialog alone; the purchase screen stays, as the pending payment row shows.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('purchase-payment')).toContainText('PENDENTE');
  await shot(page, 'purchases-pending');

  // The row opens the same code again.
  await page.getByTestId('purchase-payment').click();
  await expect(cashier).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Cancelar Compra' }).click();
  await expect(topDialog(page)).toContainText('Deseja cancelar esta compra?');
  await shot(page, 'dialog-cancel');
  // The button on the page has the same label, so the search is limited to the dialog.
  await topDialog(page).getByRole('button', { name: 'Cancelar Compra' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [cancel] = await receivedRequests(request, 'torneio/compracancelar');
  const purchaseId = (cancel.claims as { compra_id: number }).compra_id;
  // The screen waits for the server's word on the new state.
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');

  // Nothing but this push tells the page that the purchase has ended; the cancel request by itself
  // left it pending.
  await pushAction(request, 'purchase_canceled', {
    id_clube: 1,
    id_etapa: 7,
    id_venda: purchaseId,
    clube: 'Clube Sandbox',
    torneio: { torneio_id: 42, torneio_nome: 'Torneio Sandbox' },
  });
  // "CANCELADA" is the purchase's state and "CANCELADO" the payment's; the one push must change
  // both.
  await expect(page.getByTestId('purchase-status')).toHaveText('CANCELADA');
  await expect(page.getByTestId('purchase-payment')).toContainText('CANCELADO');
  await expect(page.getByRole('button', { name: 'Cancelar Compra' })).toHaveCount(0);
  // The player was looking at it: no dialog tells them again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'purchases-cancelled');
  expect(errors).toEqual([]);
});

test('a purchase completed elsewhere asks first, then opens on its own data above the main menu; back goes to its stage', async ({ page, request }) => {
  // `signIn` returns the list of console errors itself, so `watchConsole` is not called here.
  const errors = await signIn(page, 'ana');
  // Names a purchase of stage 3 while the player is on the main menu. It carries no ticket, so the
  // app offers the purchase's details.
  await pushAction(request, 'purchase_completed', {
    id_clube: 1,
    id_etapa: 3,
    id_venda: 9002,
    clube: 'Clube Sandbox',
    torneio: { torneio_id: 41, torneio_nome: 'Main Event' },
  });
  await expect(topDialog(page)).toContainText(
    'Compra finalizadaA seguinte compra foi finalizada:Clube: Clube SandboxTorneio: Main EventClique para visualizar mais informações',
  );
  await shot(page, 'dialog-completed');
  await topDialog(page).getByRole('button', { name: 'Detalhes' }).click();
  await expectRoute(page, '/purchases');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/purchases']);
  // Neither the stage nor the purchase was opened beforehand, so the screen has to ask for its
  // data using the club and stage ids from the push.
  const [full] = await receivedRequests(request, 'full/telacompra');
  expect(full.claimsText).toContain('"dados_clube":{"id":1,"id_etapa":3}');
  await expect(page.getByTestId('purchases').getByText('Clube Sandbox')).toBeVisible();
  await expect(page.getByTestId('purchase-payment')).toHaveCount(2);
  // The index counts from zero, so this is the second payment; the first is the PIX one opened
  // below.
  await expect(page.getByTestId('purchase-payment').nth(1)).toContainText('Cartão de Crédito');
  // Lets the screen come to rest for the picture; no check depends on this wait.
  await page.waitForTimeout(400);
  await shot(page, 'purchases-from-push');

  // The PIX line fetches its code for this purchase.
  await page.getByTestId('purchase-payment').first().click();
  await expect(page.getByTestId('dialog-payment-pix')).toBeVisible();
  // Closes the dialog, so that the next step back leaves the screen itself.
  await pressBack(page);

  await page.goBack();
  // The stack held only the main menu under "/purchases", so this route cannot come from simply
  // removing the top screen: the stage has to be opened, and the store must then hold stage 3.
  await expectRoute(page, '/screenStage');
  expect(await storeField(page, 'ListenFirebaseNodeStore', 'openedFromPush')).toBe(false);
  expect(await storeField(page, 'StageStore', 'stage.id')).toBe(3);
  expect(errors).toEqual([]);
});

test('the tournament purchase screen shows an empty pending purchase', async ({ page }) => {
  await openClub(page, 'ana', 'Clube do Vale');
  const handle = await hooks(page);
  // `evaluate` waits for a returned promise, so `void` drops the one from `push` and the route
  // check below does the waiting.
  await handle.evaluate((t) => void t.navigator.push('/purchasesTournament'));
  await expectRoute(page, '/purchasesTournament');
  // No purchase was made, so these are the screen's starting values: pending, a total of zero and
  // no payment list.
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  await expect(page.getByTestId('purchase-total-items')).toHaveText('Total de Compras:R$ 0,00');
  await expect(page.getByTestId('purchase-payments')).toHaveCount(0);
  await shot(page, 'purchases-tournament');
});
