/*
 * Lets the app make a payment token, opens the page address built from it and follows the three
 * ways out: close, refuse and pay. The same address is opened each time, so the order matters:
 * paying comes last because it uses up the purchase.
 */
import { type Page } from '@playwright/test';
import { resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

/** The pending card payment of purchase 9102, its token made by the app itself. */
async function pageAddress(page: Page): Promise<string> {
  await page.goto('/');
  await page.waitForFunction(() => '__corvexTest' in window);
  return page.evaluate(async () => {
    const hooks = (window as unknown as { __corvexTest: { byName(n: string): unknown; loadRegistry(): Promise<void> } }).__corvexTest;
    // The card store is a deferred row, loaded after the start.
    await hooks.loadRegistry();
    const store = hooks.byName('CardManagementStore') as {
      paymentToken(model: { toJson(): unknown }): Promise<string>;
      constructor: { paymentPageUrl(token: string): string };
    };
    const token = await store.paymentToken({
      // An object with toJson is all that the declared type asks for. The amount given here,
      // 60,00, is the one looked for on the page.
      toJson: () => ({
        dados_clube: { id: 2, id_torneio: 52, id_etapa: null },
        pgto_id: 'pi_sbx_9102_9407',
        valor: '60,00',
        metadata: { payment_method_id: 'pm_sbx_1', card_id: '1', facial_hash: null },
      }),
    });
    // The address builder belongs to the store's class, which is reached through the instance
    // because the page code cannot import it.
    return store.constructor.paymentPageUrl(token);
  });
}

test('the card-payment page opens from the app token and each button ends on its address', async ({ page, request }) => {
  // A run ends with the purchase paid, so without a reset the next one would find nothing to pay.
  await resetSandbox(request);
  const errors = watchConsole(page);
  const address = await pageAddress(page);
  expect(address).toContain('/_apis/corvex/v1/pgtos_ext?token=');

  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Pagamento com cartão' })).toBeVisible();
  await expect(page.getByText('Turbo de Quarta')).toBeVisible();
  await expect(page.getByText('60,00')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-page.png' });

  await page.getByRole('link', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/resultado\/fechar$/);

  // Opening the address again also shows that closing the page left the payment pending.
  await page.goto(address);
  await page.getByRole('link', { name: 'Recusar pagamento' }).click();
  await expect(page).toHaveURL(/resultado\/erro\?cod=payment_not_completed$/);

  await page.goto(address);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/resultado\/success$/);
  await expect(page.getByRole('heading', { name: 'Pagamento aprovado' })).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-page-success.png' });

  // Paid once, the same token names nothing left to pay.
  await page.goto(address);
  await expect(page).toHaveURL(/resultado\/erro\?cod=invalid_purchase$/);
  expect(errors).toEqual([]);
});
