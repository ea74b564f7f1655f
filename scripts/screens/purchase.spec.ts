/*
 * Walks purchases from choosing items to paying: a stage bought by Pix with a refused and then a
 * held confirmation, a pending stage purchase, a card payment up to the face check, and a club
 * tournament's purchase. The first test is one long chain in which each screen depends on the
 * amounts entered before it. Faults are scripted only right before the confirming click, so one
 * walk can show the error page, the processing notice and the finished purchase.
 */
import { buyByCard, cardLine, cardSheet } from '../../e2e/cardPaymentSupport';
import { openClub, openStage, openTab } from '../../e2e/clubSupport';
import { cardBuyButton, methodCard, topDialog } from '../../e2e/purchaseSupport';
import { expectRoute, screenOf, scriptFault } from '../../e2e/support';
import { openTournament, registerInClub, tabBarEntry } from '../../e2e/tournamentSupport';
import { expect, shot, test } from './screenTest';

test('a purchase: the items, an amount dialog, the summary and its confirmation, the error page and the processing notice', async ({ page, request }) => {
  await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  await cardBuyButton(page, 'Torneio Sandbox').click();
  await expectRoute(page, '/paymentItems');
  await expect(page.getByRole('heading', { name: 'Torneio Sandbox' })).toBeVisible();
  await shot(page, 'purchase-items');

  await page.getByLabel('Adicionar unidade').click();
  // One unit costs R$ 150,00, and the Pix dialog opened below must offer that same total, 150,00,
  // already filled in.
  await expect(page.getByTestId('total-items')).toHaveText('R$ 150,00');
  await shot(page, 'purchase-items-one-unit');
  await methodCard(page, 'Pix').click();
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('150,00');
  await shot(page, 'purchase-amount-dialog-pix');
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  // The button becoming enabled shows that the confirmed amount has reached the items page, so the
  // shot is not taken too early.
  await expect(page.getByRole('button', { name: 'AVANÇAR' })).toBeEnabled();
  await shot(page, 'purchase-items-paid');

  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/paymentSummary');
  // The summary shows R$ 154,75, that is 4,75 more than the 150,00 of the items. The label and the
  // amount touch because the check reads the text of both elements joined.
  await expect(page.getByTestId('summary-total-payment')).toHaveText('Total de Pagamento:R$ 154,75');
  await shot(page, 'purchase-summary');
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await expect(topDialog(page).getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
  await shot(page, 'purchase-summary-confirm-dialog');

  // Set while the confirm dialog is already open, so it meets the request that the next click
  // sends. The error page must show this very message.
  await scriptFault(request, 'torneio/compraconfirmar', { kind: 'error', code: 'vendas_bloqueadas', message: 'As vendas deste torneio estão fechadas.' });
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectRoute(page, '/errorPurchase');
  await expect(page.getByTestId('error-purchase-message')).toHaveText('As vendas deste torneio estão fechadas.');
  await shot(page, 'purchase-error');

  // The correction leads back to the items, where the walk goes straight on with no amount entered
  // again. The purchase terms, however, are ticked a second time.
  await page.getByRole('button', { name: 'REALIZAR CORREÇÃO' }).click();
  await expectRoute(page, '/paymentItems');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/paymentSummary');
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  // This time the confirmation is held instead of refused, which keeps the processing notice on
  // screen for its shot. The purchase goes through only once the gate `confirm` is released.
  await scriptFault(request, 'torneio/compraconfirmar', { kind: 'hold', gate: 'confirm' });
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByTestId('purchase-processing')).toBeVisible();
  await shot(page, 'purchase-processing');
  await request.post('/__sandbox/release', { data: { gate: 'confirm' } });
  await expectRoute(page, '/purchases');
  // The new purchase's one pending payment opens its PIX code by itself.
  await expect(page.getByTestId('dialog-payment-pix').getByTestId('payment-qr')).toBeVisible();
  await shot(page, 'purchases-new-pix-dialog');
});

test("a stage purchase's screen with its PIX dialog", async ({ page }) => {
  await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  await openTab(page, 'Compras');
  const stage = screenOf(page, '/screenStage');
  // The filter picks the pending purchase by its text, since a click needs a locator that matches
  // a single card.
  await stage.getByTestId('card-purchase').filter({ hasText: 'Pendente' }).click();
  await expectRoute(page, '/purchases');
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  await shot(page, 'purchases');

  await page.getByTestId('purchase-payment').filter({ hasText: 'Pix' }).click();
  const pix = page.getByTestId('dialog-payment-pix');
  await expect(pix.getByTestId('payment-qr')).toBeVisible();
  await shot(page, 'purchases-pix-dialog');
});

test('a card payment: the card sheet and the face check', async ({ page }) => {
  await buyByCard(page, 'Etapa 3 - Festival de Inverno', 'Main Event');
  await cardLine(page).click();
  await expect(cardSheet(page)).toContainText('Selecione o cartão para pagamento');
  await shot(page, 'purchases-card-sheet');
  // A name given as a string is matched literally, so the asterisks are plain characters of the
  // masked number and not a pattern.
  await cardSheet(page).getByRole('button', { name: '**** **** **** 4242' }).click();
  await cardSheet(page).getByLabel('CVV').fill('123');
  await shot(page, 'purchases-card-sheet-chosen');
  await cardSheet(page).getByRole('button', { name: 'Confirmar' }).click();
  // The walk stops at the face check; the card payment is not completed here.
  await expect(page.getByRole('heading', { name: 'RECONHECIMENTO FACIAL' })).toBeVisible();
  await shot(page, 'purchases-face-check');
});

test("a club tournament's purchase", async ({ page, request }) => {
  // Comes before the club is opened, so the registration is already there when the tournament's
  // purchases load. The other tests of this file work on stages and do without it.
  await registerInClub(request, 101, 2);
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  const t = screenOf(page, '/tournamentClub');
  await tabBarEntry(t, 'Compras').click();
  await t.getByTestId('card-purchase').filter({ hasText: 'Pendente' }).click();
  await expectRoute(page, '/purchases');
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  await shot(page, 'purchases-club-tournament');
});
