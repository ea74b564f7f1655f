/*
 * Follows support requests from the list to a single thread and back, with changes coming both
 * from the player and from the server's pushes. One test files, answers and finishes a request;
 * another receives an answer and a closing while the thread is open; the last starts from an empty
 * list. List and thread have to agree after each change, and the recorded requests show which
 * changes the player's app sent itself.
 */
import { type Page } from '@playwright/test';
import { pushToPlayer } from './signedOutSupport';
import { expectRoute, openFromDrawer, type Player, receivedRequests, resetSandbox, shotsIn, signIn, watchConsole } from './support';
import { expect, test } from './test';

/** A player signs in on a fresh device and opens their support requests from the drawer of the main menu. */
async function openRequestsAs(page: Page, who: Player = 'ana'): Promise<void> {
  await signIn(page, who);
  await openFromDrawer(page, 'Chamados (Suporte)', '/calledSupport');
}

const shot = shotsIn('called-support');

const cards = (page: Page) => page.getByTestId('called-card');
const messages = (page: Page) => page.getByTestId('message-card');
const bar = (page: Page) => page.getByTestId('message-bar');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a new request opens first in the list, takes a message and, finished, shows so in the list', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openRequestsAs(page);
  // The sandbox gives this player two requests, the open one before the finished one; the later
  // counts build on these two.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Aberto');
  await expect(cards(page).nth(1)).toContainText('Finalizado');
  await shot(page, info, 'list');

  await page.getByRole('button', { name: 'Novo chamado' }).click();
  const information = page.getByRole('dialog');
  await expect(information.getByText('Chamados de Suporte')).toBeVisible();
  await shot(page, info, 'information');
  await information.getByRole('button', { name: 'Continuar' }).click();

  // This is the same lazy locator as the information dialog above, resolved anew at each use; the
  // title check waits until the form has taken its place.
  const form = page.getByRole('dialog');
  await expect(form.getByText('Criar Ticket para contato')).toBeVisible();
  await expect(form.getByRole('combobox')).toHaveText('Dúvidas gerais');
  // A subject is already chosen, so it is the empty message that keeps the form from being
  // confirmed.
  await expect(form.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  await shot(page, info, 'new-request');
  await form.getByRole('combobox').click();
  // The options are sought in the whole page, not inside the form, so the check holds wherever the
  // open list is drawn.
  await expect(page.getByRole('option')).toHaveCount(4);
  await shot(page, info, 'subject-picker');
  await page.getByRole('option', { name: 'Cadastro e validação' }).click();
  await form.getByLabel('Mensagem').fill('Meu documento foi recusado.');
  await form.getByRole('button', { name: 'Confirmar' }).click();

  await expectRoute(page, '/detailsCalledSupport');
  await expect(page.getByTestId('thread-header')).toContainText('Cadastro e validação');
  await expect(messages(page)).toHaveCount(1);
  await expect(messages(page).first()).toContainText('Meu documento foi recusado.');
  const [filed] = await receivedRequests(request, 'jogador/chamadonew');
  // The picked subject "Cadastro e validação" travels as id 3, not as its text. toMatchObject
  // allows further claims beside these two.
  expect(filed.claims).toMatchObject({ assunto_id: 3, mensagem: 'Meu documento foi recusado.' });
  // The request ran under the session of player 101, the default 'ana' that openRequestsAs signed
  // in.
  expect(filed.sessionPlayerId).toBe(101);

  const field = bar(page).getByPlaceholder('Mensagem');
  await field.fill('Envio a foto de novo?');
  await bar(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(messages(page)).toHaveCount(2);
  await expect(messages(page).nth(1)).toContainText('Envio a foto de novo?');
  // Emptying the field after sending also disables the button again, so a second tap cannot repeat
  // the message.
  await expect(field).toHaveValue('');
  await expect(bar(page).getByRole('button', { name: 'Enviar' })).toBeDisabled();
  // Only the second message is listed: the first one travelled inside the request that created the
  // thread.
  expect((await receivedRequests(request, 'jogador/chamadosendmsg')).map((r) => r.claims?.mensagem)).toEqual(['Envio a foto de novo?']);
  await shot(page, info, 'thread');

  // Back on the list the new request leads, without the list being fetched again.
  await page.goBack();
  await expectRoute(page, '/calledSupport');
  // The two requests from the start plus the new one make three.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Cadastro e validação');
  await expect(cards(page).first()).toContainText('Aberto');
  expect(await receivedRequests(request, 'jogador/chamadolist')).toHaveLength(1);
  await cards(page).first().click();
  await expectRoute(page, '/detailsCalledSupport');
  await expect(messages(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Finalizar Chamado' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Deseja Finalizar o Chamado?')).toBeVisible();
  await shot(page, info, 'finish-question');
  // Sought inside the question, because role names match by substring and "Finalizar" would also
  // match the thread's "Finalizar Chamado".
  await question.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, '/calledSupport');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Finalizado');
  // Finishing changes the card's state but keeps the card, so the count stays at three.
  await expect(cards(page)).toHaveCount(3);
  const [finished] = await receivedRequests(request, 'jogador/chamadofinish');
  // The id must be that of the request just filed, whose thread was opened from the first card.
  expect(finished.claims).toMatchObject({ chamado_id: 20 });
  await shot(page, info, 'list-finished');
  expect(errors).toEqual([]);
});

test('a team answer and a closing pushed while the thread is open show at once; the closing removes the input bar', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openRequestsAs(page);
  await cards(page).first().click();
  await expectRoute(page, '/detailsCalledSupport');
  await expect(messages(page)).toHaveCount(2);
  await expect(bar(page)).toBeVisible();

  // The player's node delivers both pushes; the dispatcher hands them to the support store.
  const answer = { acao: 'called_support_new_message', opts: { chamado_id: 11, data_hora: '2026-05-21 09:00', mensagem: '<b>PIX confirmado</b>, obrigado!' } };
  // Both pushes name request 11, which has to be the thread opened from the first card; a push for
  // another request would leave this screen as it is.
  await pushToPlayer(request, 'A1B2C3D4', answer);
  await expect(messages(page)).toHaveCount(3);
  // The pushed text is shown literally: the bold marks appear as characters, and the next check
  // finds no bold element made from them.
  await expect(messages(page).last()).toHaveText(/<b>PIX confirmado<\/b>, obrigado!/);
  await expect(messages(page).last().locator('b')).toHaveCount(0);

  const closing = { acao: 'called_support_closed', opts: { chamado_id: 11 } };
  await pushToPlayer(request, 'A1B2C3D4', closing);
  await expect(bar(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Finalizar Chamado' })).toHaveCount(0);
  await expect(page.getByTestId('thread-header')).toContainText('Finalizado');
  await shot(page, info, 'thread-closed');

  await page.goBack();
  await expectRoute(page, '/calledSupport');
  // The closing arrived while the thread was on top, yet the list knows of it too.
  await expect(cards(page).first()).toContainText('Finalizado');
  // The player's app sent no finish request: the closed state came from the push alone.
  expect(await receivedRequests(request, 'jogador/chamadofinish')).toEqual([]);
  expect(errors).toEqual([]);
});

// The empty list has to keep the button for a new request, or this player could never file a first
// one.
test('a player without requests is told so and can still file one', async ({ page }, info) => {
  const errors = watchConsole(page);
  await openRequestsAs(page, 'nina');
  await expect(page.getByText('Você não possui chamados.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Novo chamado' })).toBeVisible();
  await shot(page, info, 'list-empty');
  expect(errors).toEqual([]);
});
