/*
 * Buys with Pix while the server is scripted to answer with a code too long to draw, and checks
 * that the dialog still gives the amounts and copies the code. The scripted answer must be in
 * place before the purchase is confirmed.
 */
import { methodCard, oneUnitChosen, topDialog } from './purchaseSupport';
import { expectRoute, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a PIX code longer than a QR code holds leaves the payment dialog with its copy button and amounts', async ({ page, request }) => {
  const errors = watchConsole(page);
  await oneUnitChosen(page);
  await methodCard(page, 'Pix').click();
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/paymentSummary');

  // The code has 8 + 8000 = 8008 digits, and the largest QR code holds 7089.
  const code = `00020126${'7'.repeat(8000)}`;
  await scriptFault(request, 'torneio/pixqrcode', { kind: 'envelope', envelope: { status: 'ok', dados: { pix_qrcode: code } } });
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectRoute(page, '/purchases');

  const pix = page.getByTestId('dialog-payment-pix');
  await expect(pix.getByRole('img', { name: 'QR-Code indisponível' })).toBeVisible();
  await expect(pix.getByTestId('payment-taxes')).toHaveText('Valor na Compra:R$ 150,00Taxa Operacional:R$ 2,25Taxa de Conveniência:R$ 2,50');
  // The total is the sum of the three lines above it: 150,00 + 2,25 + 2,50 = 154,75.
  await expect(pix.getByTestId('payment-total')).toHaveText('Total para Pagamento:R$ 154,75');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/payment-qr-codes-pix-unavailable.png' });
  // Granted before the copy, because the test reads the clipboard back to compare it with the
  // whole code.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pix.getByRole('button', { name: 'Copiar Código' }).click();
  await expect(page.getByRole('status')).toHaveText('Copiado para área de transferência');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(errors).toEqual([]);
});
