/*
 * Walks through the saved cards of the account menu: listing, adding and removing, with the player
 * who has cards and with one who has none. The screens are compared with the claims the sandbox
 * received, above all to prove that card data is masked on display and unreadable when sent. The
 * steps within a test build on each other, because each count of tiles follows from the additions
 * and removals before it.
 */
import { openAccountMenu, shot } from './accountSupport';
import { expectRoute, receivedRequests, resetSandbox, settled, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * A locator is looked up anew at each use, so `first()` and `last()` follow the list as cards come
 * and go.
 */
const tiles = (page: import('@playwright/test').Page) => page.getByTestId('credit-card-tile');

test('the card screen lists the saved cards masked, adds a card at the end and removes one', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountMenu(page);
  await page.getByText('Gerenciar Cartões').click();
  await expectRoute(page, '/cardManagement');
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).first()).toContainText('**** **** **** 4242');
  await expect(tiles(page).first()).toContainText('Validade: 09/2031');
  // The full number must appear nowhere on the page, not just be missing from the tile.
  await expect(page.getByText('4242 4242 4242 4242')).toHaveCount(0);
  await shot(page, info, 'cards');

  await page.getByRole('button', { name: 'Adicionar Cartão de Crédito' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar Cartão de Crédito' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeDisabled();
  await shot(page, info, 'add-card-empty');

  // The masks put the blanks and the slash; the picture follows what is typed.
  await page.getByLabel('Número cartão').pressSequentially('4111111111111111');
  await expect(page.getByLabel('Número cartão')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('add-card-brand')).toHaveAttribute('alt', 'visa');
  await page.getByLabel('Nome Impresso no cartão').fill('ANA SOUZA');
  // Typed without the slash, `122030` has to come out as `12/2030`.
  await page.getByLabel('Validade - MM/AAAA').pressSequentially('122030');
  await expect(page.getByLabel('Validade - MM/AAAA')).toHaveValue('12/2030');
  await expect(page.getByTestId('credit-card-number')).toHaveText('4111 1111 1111 1111');
  await expect(confirm).toBeEnabled();

  // A number shortened after it was whole is no longer taken.
  await page.getByLabel('Número cartão').press('End');
  await page.getByLabel('Número cartão').press('Backspace');
  // One digit fewer leaves 15, which is enough to disable the button although name and expiry are
  // still filled. Typing the digit again brings it back.
  await expect(page.getByLabel('Número cartão')).toHaveValue('4111 1111 1111 111');
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Número cartão').press('1');
  await expect(confirm).toBeEnabled();
  await shot(page, info, 'add-card-filled');

  // Leaving with fields filled asks first; "Continuar o cadastro" keeps the form.
  await page.goBack();
  const leave = page.getByRole('dialog');
  await expect(leave.getByTestId('dialog-title')).toHaveText('Cancelar Cadastro de Cartão de Crédito');
  await shot(page, info, 'add-card-leave');
  await leave.getByRole('button', { name: 'Continuar o cadastro' }).click();
  // The form must come back as it was, since the card is confirmed below without being typed
  // again.
  await expect(page.getByLabel('Número cartão')).toHaveValue('4111 1111 1111 1111');

  await confirm.click();
  await settled(page);
  await expectRoute(page, '/cardManagement');
  await expect(tiles(page)).toHaveCount(3);
  // Two cards plus the new one make three, and the new one stands last, so `first()` is still the
  // card ending in 4242.
  await expect(tiles(page).last()).toContainText('**** **** **** 1111');
  const [added] = await receivedRequests(request, 'jogador/ccadd');
  // The brand goes readable and must agree with the one shown beside the number.
  expect(added.claims).toMatchObject({ dados_jogador: { id: 101 }, bandeira: 'visa' });
  // Number, holder and expiry leave enciphered.
  expect(JSON.stringify(added.claims)).not.toMatch(/4111|ANA SOUZA|12\/2030/);

  // A plain click on a tile opens the question; its text names the masked card, which proves that
  // the right one is about to go.
  await tiles(page).first().click();
  const ask = page.getByRole('dialog');
  await expect(ask.getByTestId('dialog-title')).toHaveText('Excluir Cartão?');
  await expect(ask).toContainText('Deseja excluir o Cartão');
  await expect(ask).toContainText('**** **** **** 4242 ?');
  await shot(page, info, 'card-delete');
  await ask.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(2);
  // The second card moves up to first place. The one added above is the other of the two that
  // remain.
  await expect(tiles(page).first()).toContainText('**** **** **** 4444');
  const [removed] = await receivedRequests(request, 'jogador/ccremove');
  expect(removed.claims).toMatchObject({ cartao_id: 1 });

  // A slide to the right uncovers "Excluir" as well.
  const tile = tiles(page).first();
  // The tile is on screen at this point, so it has a box; the result would be null for an element
  // that is not visible.
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 150 pixels to the right, from 20 to 170, in eight moves, so that the page sees a gesture
  // under way and not a single jump.
  await page.mouse.move(box.x + 170, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // `exact` keeps out buttons whose longer name merely contains the word, and `first()` settles on
  // one if several match.
  await page.getByRole('button', { name: 'Excluir', exact: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
  await expect(tiles(page)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('an empty card list, a failed removal that keeps its dialog, and an untouched form that leaves at once', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  // This player starts without cards, which gives the empty list and a form with nothing in it.
  await openAccountMenu(page, 'nina');
  await page.getByText('Gerenciar Cartões').click();
  await expectRoute(page, '/cardManagement');
  await expect(page.getByText('Você não possui cartões cadastrados.')).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await shot(page, info, 'cards-empty');

  await page.getByRole('button', { name: 'Adicionar Cartão de Crédito' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar Cartão de Crédito' })).toBeVisible();
  await page.goBack();
  // With no field filled, going back asks nothing, unlike in the test above where the filled form
  // brought up a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Você não possui cartões cadastrados.')).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar Cartão de Crédito' }).click();
  await page.getByLabel('Número cartão').pressSequentially('5555555555554444');
  await page.getByLabel('Nome Impresso no cartão').fill('NINA COSTA');
  await page.getByLabel('Validade - MM/AAAA').pressSequentially('012031');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settled(page);
  // The card just added is what the failing removal below needs to work on.
  await expect(tiles(page)).toHaveCount(1);

  // Scripted just before the removal, with `times: 1` limiting the fault to a single call.
  await request.post('/__sandbox/script', {
    data: { path: 'jogador/ccremove', fault: { kind: 'error', code: 'erro_teste', message: 'Não foi possível remover.' }, times: 1 },
  });
  await tiles(page).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
  // The channel's error dialog went; the question stays for another try.
  await expect(page.getByRole('dialog').getByTestId('dialog-title')).toHaveText('Excluir Cartão?');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A refused removal must leave the tile in place.
  await expect(tiles(page)).toHaveCount(1);
  // The scripted failure can leave a console message that names the request path, so those are
  // left out; anything else still fails the test.
  expect(errors.filter((e) => !e.includes('/_apis/'))).toEqual([]);
});
