/*
 * Pays one purchase by three means to pin down how taxed amounts become cents. In decimal, 115 at
 * 1.5 % and 19 at 4.5 % give the half cents 116.725 and 19.855, but the binary products lie just
 * below, so the lower cent is expected. The figures are followed from the method cards through the
 * summary to the confirmation request.
 */
import { methodCard, oneUnitChosen, topDialog, typeAmount } from './purchaseSupport';
import { expectRoute, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('amounts with tax show and go out at the cent the server works out: PIX 115,00 at 1.5 % is 116,72, a card 19,00 at 4.5 % is 19,85', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await oneUnitChosen(page);

  // 115 × 1.015 is 116.72499… in binary.
  await methodCard(page, 'Pix').click();
  // The last two digits are the cents: 11500 means 115,00.
  await typeAmount(topDialog(page), '11500');
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(methodCard(page, 'Pix').getByTestId('method-amount')).toHaveText('R$ 116,72');
  // 19 × 1.045 is 19.85499… in binary, and so is the tax 19 × 4.5 / 100 (0.85499…).
  await methodCard(page, 'Cartão de Crédito').click();
  await typeAmount(topDialog(page), '1900');
  await expect(topDialog(page).getByTestId('tax-band')).toHaveText('Taxa de 4.5%R$ 0,85');
  await expect(topDialog(page).getByTestId('total-payment')).toHaveText('R$ 19,85');
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(methodCard(page, 'Cartão de Crédito').getByTestId('method-amount')).toHaveText('R$ 19,85');
  await methodCard(page, 'Dinheiro').click();
  // Confirmed without typing an amount: the dialog offers what is left, 16,00. The taxes do not
  // reduce it, since 115 + 19 + 16 is 150.
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expectRoute(page, '/paymentSummary');
  await expect(page.getByTestId('summary-payment')).toHaveText([
    'Pix   ( com 1.5% de taxa )R$ 116,72',
    'DinheiroR$ 16,00',
    'Cartão de Crédito   ( com 4.5% de taxa )R$ 19,85',
  ]);

  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectRoute(page, '/purchases');
  const [sent] = await receivedRequests(request, 'torneio/compraconfirmar');
  // Matched as raw text, so key order counts. The means go out as Pix, card, cash, while the
  // summary lists cash before the card.
  expect(sent.claimsText).toContain(
    '"pagamento":[{"id":5,"valor":115,"valor_com_taxa":116.72},{"id":2,"valor":19,"valor_com_taxa":19.85},{"id":1,"valor":16,"valor_com_taxa":16}]',
  );
  expect(errors).toEqual([]);
});
