/*
 * Takes a tournament purchase through its items page, entered from a stage card, a tournament
 * header and a club card, and ends one purchase from outside. The steps of a test build on each
 * other: an accepted amount lowers what the next dialog proposes, so moving or dropping a step
 * changes the figures after it. Requests are read back from the sandbox to check which club,
 * tournament and stage the app asked for. The sandbox is reset before each test, so scripted
 * answers and purchases do not carry over.
 */
import { type Page } from '@playwright/test';
import { openClub, openStage } from './clubSupport';
import { addUnit, cardBuyButton, methodCard, oneUnitChosen, routeNames, topArgument, topDialog, typeAmount } from './purchaseSupport';
import { expectRoute, receivedRequests, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';
import { openTournament } from './tournamentSupport';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The picture is only saved, not compared with an earlier one, so a changed look does not fail a
 * test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/purchase/${name}.png` });
const advance = (page: Page) => page.getByRole('button', { name: 'AVANÇAR' });
/**
 * The notice stays in the page even while it is not shown, so the tests read its aria-hidden
 * attribute instead of counting elements.
 */
const mismatch = (page: Page) => page.getByTestId('payment-mismatch');
/**
 * The locator is resolved anew at each use, so it means the button of whichever dialog is last at
 * that moment. With a refusal on top, it would look there and not in the amount dialog below.
 */
const confirm = (page: Page) => topDialog(page).getByRole('button', { name: 'Confirmar' });

/** Waits for the totals' transitions to come to rest before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

test('a stage card opens the items; "AVANÇAR" leads on only when the payment equals the items, and an over-payment is refused in place', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  await cardBuyButton(page, 'Torneio Sandbox').click();
  await expectRoute(page, '/paymentItems');
  const [shop] = await receivedRequests(request, 'torneio/compras');
  // A purchase begun at a stage names that stage (7) beside the club and the tournament. The club
  // card further down sends no id_etapa.
  expect(shop.claimsText).toContain('"dados_clube":{"id":1,"id_torneio":42,"id_etapa":7}');

  await expect(page.getByRole('heading', { name: 'Torneio Sandbox' })).toBeVisible();
  await expect(page.getByTestId('card-item')).toHaveText(/Buy-in TurboValor: R\$ 150,00Fichas: 20\.000Máximo de compra: 2/);
  // allTextContents reads once without waiting; the retried checks above it make sure the page has
  // its content first. The comparison also fixes the order of the cards.
  const names = await page.getByTestId('card-payment-method').allTextContents();
  expect(names).toEqual(['Pix', 'Dinheiro', 'Cartão de Crédito', 'Tickets de Vagas', 'Saldo de Times', 'Meu Saldo', 'Moeda Virtual']);
  await expect(page.getByTestId('method-balance')).toHaveText(['Saldo no Evento: R$ 250,00  /  Limite: R$ 100,00', 'Saldo moeda virtual: 150,00']);
  await expect(page.getByTestId('payment-totals')).toHaveAttribute('aria-hidden', 'true');
  await shot(page, 'page');

  // One unit costs 150.00. With nothing paid yet the way on is blocked but the mismatch notice
  // stays hidden; it appears only once a part has been paid.
  await page.getByLabel('Adicionar unidade').click();
  await expect(page.getByTestId('item-subtotal')).toHaveText('R$ 150,00');
  await expect(page.getByTestId('total-items')).toHaveText('R$ 150,00');
  await expect(advance(page)).toBeDisabled();
  await expect(mismatch(page)).toHaveAttribute('aria-hidden', 'true');

  // 10.10 + 20.20 + 119.70 pays 150.00 to the cent.
  await methodCard(page, 'Pix').click();
  // The dialog proposes the whole pending amount, and 1.5% of 150.00 is 2.25. Typing 1010 means
  // 10.10, whose tax of 0.1515 is shown as 0.15, so the card then reads 10.25.
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('150,00');
  await expect(topDialog(page).getByTestId('tax-band')).toHaveText('Taxa de 1.5%R$ 2,25');
  await shot(page, 'dialog-pix');
  await typeAmount(topDialog(page), '1010');
  await expect(topDialog(page).getByTestId('tax-band')).toHaveText('Taxa de 1.5%R$ 0,15');
  await confirm(page).click();
  await expect(methodCard(page, 'Pix').getByTestId('method-amount')).toHaveText('R$ 10,25');

  await methodCard(page, 'Dinheiro').click();
  // What is pending is reckoned without the tax: 150.00 - 10.10 = 139.90, although the Pix card
  // shows 10.25.
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('139,90');
  await typeAmount(topDialog(page), '2020');
  await shot(page, 'dialog-money');
  await confirm(page).click();
  await expect(mismatch(page)).toHaveAttribute('aria-hidden', 'false');
  await expect(advance(page)).toBeDisabled();

  await methodCard(page, 'Meu Saldo').click();
  // 139.90 - 20.20 = 119.70. The proposed amount is confirmed as it stands, without typing, and
  // closes the gap exactly.
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('119,70');
  await shot(page, 'dialog-balance');
  await confirm(page).click();
  await expect(advance(page)).toBeEnabled();
  await expect(mismatch(page)).toHaveAttribute('aria-hidden', 'true');
  // Only the Pix tax is added here: 150.00 + 0.15. The payment is still held against the items
  // without it, so the button can be enabled while this total differs from 150.00.
  await expect(page.getByTestId('total-with-tax')).toHaveText('R$ 150,15');
  await settle(page);
  await shot(page, 'page-paid');

  // Nothing is left to pay: a card amount is refused and its dialog stays open under the refusal.
  await methodCard(page, 'Cartão de Crédito').click();
  // A single digit is one cent, 0.01, the smallest amount that can exceed a pending 0.00.
  await typeAmount(topDialog(page), '1');
  await confirm(page).click();
  await expect(topDialog(page)).toContainText(
    'Valor IncorretoO valor pendente é R$ 0,00, para evitar que você pague mais que o valor necessário, digite um valor até R$ 0,00.',
  );
  await shot(page, 'dialog-refused');
  // The refusal lies over the amount dialog. Once it is closed, topDialog finds the card dialog
  // again, which the next checks depend on.
  await topDialog(page).getByRole('button', { name: 'Fechar' }).click();
  // The refusal took the focus from the field, which empties it as any focus change does.
  await expect(topDialog(page).getByTestId('dialog-credit-card')).toBeVisible();
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('');
  await expect(confirm(page)).toBeDisabled();
  // Going back closes the amount dialog and not the items page. Nothing was confirmed, so the card
  // must not be left marked as chosen.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(methodCard(page, 'Cartão de Crédito')).toHaveAttribute('aria-pressed', 'false');

  // Cancelling the removal keeps the means; removing it reopens the gap, and a new amount closes it.
  await methodCard(page, 'Dinheiro').click();
  // A tap on a means already in use asks about its removal instead of opening the amount dialog.
  await expect(topDialog(page)).toContainText('Gostaria de remover a forma de pagamento Dinheiro da compra?');
  await shot(page, 'dialog-remove');
  await topDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(methodCard(page, 'Dinheiro')).toHaveAttribute('aria-pressed', 'true');
  await methodCard(page, 'Dinheiro').click();
  await topDialog(page).getByRole('button', { name: 'Remover' }).click();
  await expect(methodCard(page, 'Dinheiro')).toHaveAttribute('aria-pressed', 'false');
  await expect(advance(page)).toBeDisabled();

  await methodCard(page, 'Cartão de Crédito').click();
  // Removing Dinheiro frees exactly what it had paid, 20.20. One cent more, 20.21, is refused,
  // which shows that the limit is the pending amount and not the price of the items.
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('20,20');
  await typeAmount(topDialog(page), '2021');
  await confirm(page).click();
  await expect(topDialog(page)).toContainText('O valor pendente é R$ 20,20,');
  await topDialog(page).getByRole('button', { name: 'Fechar' }).click();
  await typeAmount(topDialog(page), '2020');
  // 20.20 and a tax of 0.91 make 21.11. The tax does not count as over-payment, so this amount is
  // accepted although the total is above the pending 20.20.
  await expect(topDialog(page).getByTestId('total-payment')).toHaveText('R$ 21,11');
  await shot(page, 'dialog-credit-card');
  await confirm(page).click();
  await expect(methodCard(page, 'Cartão de Crédito').getByTestId('method-amount')).toHaveText('R$ 21,11');
  await expect(advance(page)).toBeEnabled();

  // The summary goes above the page, which keeps its state.
  await advance(page).click();
  await expectRoute(page, '/paymentSummary');
  // The summary is told where the purchase began. This is the stage road; the test that starts at
  // a tournament header expects another value.
  expect(await topArgument(page)).toBe('FromScreen.clubStage');
  await page.goBack();
  await expectRoute(page, '/paymentItems');
  await expect(page.getByTestId('item-units')).toHaveText('1');

  // Leaving the page ends the purchase: the next one starts empty.
  await page.goBack();
  await expectRoute(page, '/screenStage');
  await cardBuyButton(page, 'Torneio Sandbox').click();
  await expectRoute(page, '/paymentItems');
  await expect(page.getByTestId('item-units')).toHaveText('0');
  // The and() keeps the cards that are also pressed, so a count of zero means that no means of
  // payment was carried over.
  await expect(page.getByTestId('card-payment-method').and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tournament header passes its origin on; teams, vacancies and coins pay their share', async ({ page }) => {
  const errors = watchConsole(page);
  await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  await openTournament(page, 'Torneio Sandbox', '/tournamentStage');
  await page.getByRole('button', { name: 'COMPRAR' }).click();
  await expectRoute(page, '/paymentItems');
  await addUnit(page);

  await methodCard(page, 'Saldo de Times').click();
  // This purchase of 150.00 is paid in three equal parts: 50.00 from a team, 50.00 by a vacancy
  // ticket and 50.00 in coins.
  await typeAmount(topDialog(page), '5000');
  await confirm(page).click();
  // No team chosen: nothing happens.
  await expect(topDialog(page).getByTestId('dialog-team')).toBeVisible();
  // Two teams are tapped one after the other and one card ends up pressed: the choice is single.
  await topDialog(page).getByRole('button', { name: 'Time Verde' }).click();
  await topDialog(page).getByRole('button', { name: 'Time Azul' }).click();
  expect(
    await topDialog(page)
      .getByTestId('card-team')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-pressed'))),
  ).toEqual(['true', 'false']);
  // 50.00 and a tax of 5.00. As with the other means, only the 50.00 lowers what is pending.
  await expect(topDialog(page).getByTestId('total-payment')).toHaveText('R$ 55,00');
  await shot(page, 'dialog-team');
  await confirm(page).click();
  await expect(methodCard(page, 'Saldo de Times').getByTestId('method-amount')).toHaveText('R$ 55,00');

  await methodCard(page, 'Tickets de Vagas').click();
  // A vacancy ticket brings its own value, so no amount is typed and the button waits for a ticket
  // to be chosen.
  await expect(topDialog(page).getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  await topDialog(page).getByTestId('card-vacancy').click();
  await expect(topDialog(page).getByTestId('vacancies-total')).toHaveText('R$ 50,00');
  await shot(page, 'dialog-vacancy');
  await confirm(page).click();
  await expect(methodCard(page, 'Tickets de Vagas').getByTestId('method-amount')).toHaveText('R$ 50,00');

  await methodCard(page, 'Moeda Virtual').click();
  // 150.00 - 50.00 - 50.00 = 50.00 is left, the 5.00 of team tax not being counted.
  await expect(topDialog(page).getByLabel('Valor de Pagamento')).toHaveValue('50,00');
  await shot(page, 'dialog-virtual-money');
  // The done key confirms what was typed.
  await typeAmount(topDialog(page), '5000');
  await topDialog(page).getByLabel('Valor de Pagamento').press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(advance(page)).toBeEnabled();
  await advance(page).click();
  await expectRoute(page, '/paymentSummary');
  expect(await topArgument(page)).toBe('FromScreen.tournament');
  await page.goBack();

  // The items page kept its payments below the summary, so this first tap asks for removal and the
  // one after it opens an empty team dialog.
  await methodCard(page, 'Saldo de Times').click();
  await topDialog(page).getByRole('button', { name: 'Remover' }).click();
  await methodCard(page, 'Saldo de Times').click();
  // The team choice went with the means.
  expect(
    await topDialog(page)
      .getByTestId('card-team')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-pressed'))),
  ).toEqual(['false', 'false']);
  expect(errors).toEqual([]);
});

test('a club card loads the tournament without a stage, and a second tap while the shop loads opens no second page', async ({ page, request }) => {
  await openClub(page, 'ana', 'Clube do Vale');
  await shot(page, 'club-cards');
  // The delay keeps the first load pending while the second tap arrives; it has to be scripted
  // before the taps.
  await scriptFault(request, 'torneio/compras', { kind: 'delay', ms: 800 });
  // Two taps in one go, before the loading overlay covers the button.
  await cardBuyButton(page, 'Turbo de Quarta').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expectRoute(page, '/paymentItems');
  // The wait outlasts the scripted 800 ms, so that a second page or request would have had time to
  // appear before they are counted.
  await page.waitForTimeout(1000);
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenClub', '/paymentItems']);
  expect(await receivedRequests(request, 'torneio/compras')).toHaveLength(1);
  const tournament = await receivedRequests(request, 'torneio');
  // The closing brace right after id_torneio is part of the check: it rules out an id_etapa behind
  // it.
  expect(tournament.at(-1)!.claimsText).toContain('"dados_clube":{"id":2,"id_torneio":52}');
  // The array form also checks the count: one balance line here, against two at the stage, and it
  // names the club instead of the event.
  await expect(page.getByTestId('method-balance')).toHaveText(['Saldo no Clube: R$ 250,00  /  Limite: R$ 100,00']);
  // An item bought to its limit cannot be chosen again.
  const [buyIn, rebuy] = await page.getByTestId('card-item').all();
  // The maximum is 1 and 1 was bought before, so no unit is left to add. The limit belongs to the
  // item: the other one can still be chosen.
  await expect(buyIn).toContainText('Máximo de compra: 1Já comprados: 1');
  await expect(buyIn.getByLabel('Adicionar unidade')).toBeDisabled();
  await expect(rebuy.getByLabel('Adicionar unidade')).toBeEnabled();
});

test("closing the tournament's entries while its items are open ends the purchase", async ({ page, request }) => {
  const errors = watchConsole(page);
  await oneUnitChosen(page);
  // The amount dialog is left open on purpose, so that the closing arrives while something lies
  // over the page.
  await methodCard(page, 'Pix').click();
  // The write stands for the club closing the entries. Status and tournament are strings, and '42'
  // is the tournament whose items are open.
  const res = await request.post('/__sandbox/realtime/clubes/set', {
    data: { path: 'clube_sandbox/evento/acoes/acao_evento', value: { acao: 'torneios_abertos', opts: { status: '0', torneio: '42' } } },
  });
  expect(res.ok()).toBeTruthy();
  await expect(topDialog(page)).toHaveText('Vendas EncerradasConfirmar');
  await shot(page, 'dialog-sales-closed');
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  // The page goes with the amount dialog it had open.
  await expectRoute(page, '/screenStage');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Only the items page has gone from the stack; the stage from which it was opened is on top
  // again.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage']);
  expect(errors).toEqual([]);
});
