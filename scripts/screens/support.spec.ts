/*
 * Follows a player's support requests from the list into a thread and back, then through the two
 * dialogs that open a new request. The finish question is cancelled and the new request is not
 * sent.
 */
import { expectRoute, openFromDrawer, signIn } from '../../e2e/support';
import { expect, shot, test } from './screenTest';

test('the support requests, a thread, its finish question and the new-request dialogs', async ({ page }) => {
  await signIn(page, 'ana');
  await openFromDrawer(page, 'Chamados (Suporte)', '/calledSupport');
  const cards = page.getByTestId('called-card');
  await expect(cards).toHaveCount(2);
  await shot(page, 'support-list');

  await cards.first().click();
  await expectRoute(page, '/detailsCalledSupport');
  await expect(page.getByTestId('message-card')).toHaveCount(2);
  await expect(page.getByTestId('message-bar')).toBeVisible();
  await shot(page, 'support-thread');
  await page.getByRole('button', { name: 'Finalizar Chamado' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'support-thread-finish-question');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  // Waits until the question has gone, so that the back step below meets the thread and not a
  // dialog that is still open.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goBack();
  await expectRoute(page, '/calledSupport');
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  // `information` and `form` are the same query under two names. It is resolved at each use, so
  // the text expected after each step is what tells one dialog from the next.
  const information = page.getByRole('dialog');
  await expect(information.getByText('Chamados de Suporte')).toBeVisible();
  await shot(page, 'support-new-request-information');
  await information.getByRole('button', { name: 'Continuar' }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByText('Criar Ticket para contato')).toBeVisible();
  await shot(page, 'support-new-request');
  await form.getByRole('combobox').click();
  // The options are looked up on the whole page, not inside `form`, so the count holds wherever
  // the open list is attached.
  await expect(page.getByRole('option')).toHaveCount(4);
  await shot(page, 'support-new-request-subjects');
});
