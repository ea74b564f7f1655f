/*
 * Takes a player who is not yet validated from the identity card to the validation screen and into
 * the embedded identity flow, which is left first by cancelling and then by sending documents.
 */
import { expectRoute, signIn } from '../../e2e/support';
import { expect, shot, test } from './screenTest';

test("an unvalidated player's identity card, the validation screen and the flow's answers", async ({ page }) => {
  await signIn(page, 'nina');
  await page.getByRole('button', { name: 'Cartão Corvex' }).click();
  await expect(page.getByTestId('identity-card').getByText('N4V5.W6X7')).toBeVisible();
  await shot(page, 'identity-card-not-validated');
  await page.goBack();
  // The card has to be gone before the menu behind it is used again.
  await expect(page.getByTestId('identity-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'Validar' }).click();
  await expectRoute(page, '/validation');
  await expect(page.getByRole('heading', { name: 'Validação Corvex' })).toBeVisible();
  await shot(page, 'validation');

  await page.getByRole('button', { name: 'Avançar' }).click();
  // The flow lives in an iframe, whose elements page-level queries do not reach, while its answers
  // appear in dialogs of the page itself.
  const flow = page.frameLocator('iframe[title="identity-flow"]');
  await expect(flow.getByRole('heading', { name: 'Verificação de identidade' })).toBeVisible();
  await shot(page, 'validation-flow');
  await flow.getByRole('link', { name: 'Sair da verificação' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Você cancelou o processo de verificação.');
  await shot(page, 'validation-cancelled-dialog');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  // Confirming the cancelled answer leaves the frame in place, so the second answer is given from
  // the same flow. `dialog` then resolves to the new dialog, and the text check waits for its
  // message.
  await flow.getByRole('link', { name: 'Enviar documentos' }).click();
  await expect(dialog).toContainText('Corvex em análise. Logo você será notificado do resultado.');
  await shot(page, 'validation-sent-dialog');
});
