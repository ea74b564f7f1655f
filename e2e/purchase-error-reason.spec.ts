/*
 * Sends the same purchase to confirmation twice and reads the error page each time, to show that
 * its text belongs to the latest answer. Each answer is scripted in the sandbox just before the
 * confirmation that will meet it. The first carries a message, which is shown as it came; the
 * second carries no data, so the page falls back on its own sentence.
 */
import { methodCard, oneUnitChosen, topDialog } from './purchaseSupport';
import { expectRoute, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the purchase error page gives the reason of this confirmation, and its own text when the answer brought none', async ({ page, request }) => {
  const errors = watchConsole(page);
  await oneUnitChosen(page);
  await methodCard(page, 'Pix').click();
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();

  // Needs the items page with its payment already complete. The second call chooses nothing again,
  // so the unit and the Pix amount have to survive the way back from the error page.
  const confirmPurchase = async () => {
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await expectRoute(page, '/paymentSummary');
    await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
    await page.getByRole('button', { name: 'FINALIZAR' }).click();
    await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, '/errorPurchase');
  };
  const message = page.getByTestId('error-purchase-message');

  await scriptFault(request, 'torneio/compraconfirmar', { kind: 'error', code: 'vendas_bloqueadas', message: 'As vendas deste torneio estão fechadas.' });
  await confirmPurchase();
  await expect(message).toHaveText('As vendas deste torneio estão fechadas.');
  await page.getByRole('button', { name: 'REALIZAR CORREÇÃO' }).click();
  await expectRoute(page, '/paymentItems');

  // Accepted, but with nothing to go on: the earlier refusal is no reason for this one.
  await scriptFault(request, 'torneio/compraconfirmar', { kind: 'envelope', envelope: { status: 'ok', dados: null } });
  await confirmPurchase();
  await expect(message).toHaveText('Não foi possível concluir a compra.');
  expect(errors).toEqual([]);
});
