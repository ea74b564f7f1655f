/*
 * Drives a representative's coin and ticket transfers in a browser and checks them from two sides:
 * what the screens show, and which claims the sandbox received. Each test signs in as the same
 * player on a freshly reset sandbox, so the amounts and ticket counts below are fixed starting
 * facts. The coin tests pass through one shared helper to the choice of recipient, then reach the
 * transfer screen by scanned code, Corvex number or club search. The ticket test takes its own way
 * from the tickets tab.
 */
import { type Page } from '@playwright/test';
import { claimsOn, shot } from './representativeSupport';
import { expectRoute, resetSandbox, scanCode, settled, signIn, watchConsole } from './support';
import { expect, test } from './test';

// The tests spend coins and hand a ticket away. Without a reset, a run after the first transfer
// would start from 1.398,00 instead of 1.500,50.
test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Test ids match as whole strings, so this does not pick up the choice screen, whose id is
 * `coin-transfer-select`. The scope matters because `coins-balance` appears on several screens.
 */
const transferScreen = (page: Page) => page.getByTestId('coin-transfer');
/**
 * Looked up inside the bottom bar, so a button of similar name in the page body does not match.
 */
const tab = (page: Page, name: string) => page.getByTestId('bottom-app-bar').getByRole('button', { name });

/**
 * Expects a signed-in representative on the main menu and ends on the screen where the recipient
 * is chosen. Waiting for the balance first proves the coins tab is showing its figures, and pins
 * the sum the later calculations start from.
 */
async function openCoinTransfers(page: Page): Promise<void> {
  await tab(page, 'Moedas').click();
  await expect(page.getByTestId('representative-tab-coins').getByTestId('coins-balance')).toContainText('1.500,50');
  await page.getByRole('button', { name: 'Transferência de Moedas' }).click();
  await expectRoute(page, '/representativeCoinTransferSelect');
}

/**
 * Types key by key so that the field's own formatting runs as it does for a person. The last two
 * digits are cents: `10000` becomes `100,00` and `200000` becomes `2.000,00`.
 */
async function typeValue(page: Page, digits: string): Promise<void> {
  const field = page.getByLabel('Valor da Transferência');
  await field.click();
  await field.pressSequentially(digits);
}

test('a coin transfer to a scanned player: fee, terms, confirmation and the new balance', async ({ page, request }, info) => {
  // Started before the sign-in so that messages from the first page on are gathered; the list is
  // read at the very end of the test.
  const errors = watchConsole(page);
  await signIn(page, 'rafael');
  await openCoinTransfers(page);
  await shot(page, info, 'coin-transfer-select');

  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await scanCode(page, 'QR-A1B2C3D4');
  await expectRoute(page, '/representativeCoinTransfer');
  // The claims come oldest first and the sandbox was just reset, so index 0 is the request this
  // scan caused.
  expect((await claimsOn(request, 'representante/moedaqrcode'))[0]).toMatchObject({ qrcode: 'QR-A1B2C3D4' });
  await expect(transferScreen(page).getByText('Ana Souza')).toBeVisible();
  await expect(transferScreen(page).getByText('A1B2.C3D4')).toBeVisible();

  const transfer = page.getByRole('button', { name: 'TRANSFERIR' });
  await typeValue(page, '10000');
  await expect(page.getByLabel('Valor da Transferência')).toHaveValue('100,00');
  await expect(transferScreen(page).getByText('Taxa de 2.5% para transferir')).toBeVisible();
  await expect(page.getByTestId('transfer-fee')).toHaveText('2,50');
  // What the sender needs is the value plus the fee: 2.5% of 100,00 is 2,50, which makes 102,50.
  await expect(page.getByTestId('transfer-necessary')).toHaveText('102,50');
  // A value alone does not allow the transfer; the terms must be accepted too.
  await expect(transfer).toBeDisabled();
  await page.getByText('Concordo com os').click();
  await expect(transfer).toBeEnabled();
  await shot(page, info, 'coin-transfer');

  await transfer.click();
  await expect(page.getByText('Confirmar Transferência')).toBeVisible();
  await shot(page, info, 'coin-transfer-confirm');
  // By default a role name matches without regard to case, so `exact` is what tells the dialog's
  // "Transferir" from the screen's "TRANSFERIR".
  await page.getByRole('button', { name: 'Transferir', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Transferência realizada com sucesso!');
  await expectRoute(page, '/representativeCoinTransferSelect');
  // The fee is taken from the sender too: 1.500,50 less 102,50 leaves 1.398,00.
  await expect(page.getByTestId('coin-transfer-select').getByTestId('coins-balance')).toContainText('1.398,00');
  // Comparing the whole list also proves that one confirmation sent one transfer. The claims carry
  // the value both without and with the fee, and a code starting with `jog-` rather than the text
  // that was scanned.
  expect(await claimsOn(request, 'representante/moedatransferir')).toEqual([
    expect.objectContaining({ valor: 100, valor_com_taxa: 102.5, qrcode: expect.stringMatching(/^jog-/) }),
  ]);

  // One step back from the choice lands on the main menu, so the finished transfer screen is not
  // left in between. The tab must then show the new balance and the new extract row without a
  // reload.
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');
  await expect(page.getByTestId('representative-tab-coins').getByTestId('coins-balance')).toContainText('1.398,00');
  await expect(page.getByTestId('coins-extract-row').first()).toContainText('Ana Souza');
  await expect(page.getByTestId('coins-extract-row').first()).toContainText('-102,50');
  await shot(page, info, 'tab-coins');
  expect(errors).toEqual([]);
});

test('a transfer above the balance keeps the screen, the value and the balance; a bad code shows the error page', async ({ page, request }, info) => {
  await signIn(page, 'rafael');
  await openCoinTransfers(page);

  await page.getByRole('button', { name: 'Número do Corvex' }).click();
  await page.getByLabel('Número do Corvex').fill('A1B2C3D4');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expectRoute(page, '/representativeCoinTransfer');
  // 2.000,00 is more than the 1.500,50 at hand. The screen still lets the transfer be confirmed;
  // the refusal comes as the answer to the request.
  await typeValue(page, '200000');
  await page.getByText('Concordo com os').click();
  await page.getByRole('button', { name: 'TRANSFERIR' }).click();
  await page.getByRole('button', { name: 'Transferir', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Saldo insuficiente.');
  await shot(page, info, 'coin-transfer-insufficient');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/representativeCoinTransfer');
  // After the refusal the player can correct the value at once: the field is still filled, the
  // button still enabled, and the balance untouched.
  await expect(page.getByLabel('Valor da Transferência')).toHaveValue('2.000,00');
  await expect(page.getByRole('button', { name: 'TRANSFERIR' })).toBeEnabled();
  await expect(transferScreen(page).getByTestId('coins-balance')).toContainText('1.500,50');

  // The typed number stays for the next coin search.
  await page.goBack();
  await expectRoute(page, '/representativeCoinTransferSelect');
  await page.getByRole('button', { name: 'Número do Corvex' }).click();
  await expect(page.getByLabel('Número do Corvex')).toHaveValue('A1B2C3D4');
  await page.goBack();

  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await scanCode(page, 'QR-DESCONHECIDO');
  await expect(page.getByTestId('representative-error-page')).toContainText('Erro na leitura do QrCode');
  await expect(page.getByTestId('representative-error-page')).toContainText('QR Code inválido.');
  await shot(page, info, 'coin-error-page');
  // The way back from the error page leads to the scanner, not to the choice of recipient, so
  // another code can be read straight away.
  await page.getByRole('button', { name: 'VOLTAR' }).click();
  await expectRoute(page, '/qrCodeScreen');
  // The scanner reads again.
  await scanCode(page, 'QRC-CLUBE-2');
  await expectRoute(page, '/representativeCoinTransfer');
  await expect(transferScreen(page).getByText('Clube do Vale')).toBeVisible();
  // The fee depends on who receives: 10.0% for this club, 2.5% for Ana Souza in the first test,
  // and no fee line for the club in the next one.
  await expect(transferScreen(page).getByText('Taxa de 10.0% para transferir')).toBeVisible();
  // The refused 2.000,00 did reach the sandbox and is the sole transfer sent. Reading the codes
  // afterwards added none.
  expect((await claimsOn(request, 'representante/moedatransferir')).map((c) => c.valor)).toEqual([2000]);
});

test('coins to a club found by name', async ({ page, request }, info) => {
  await signIn(page, 'rafael');
  await openCoinTransfers(page);
  await page.getByRole('button', { name: 'Pesquisar Clube' }).click();
  await page.getByLabel('Nome do Clube ou Evento').fill('clube');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(page.getByText('Clubes e Eventos')).toBeVisible();
  // The search word is lower case and partial, yet finds both clubs, so the card has to be picked
  // by its text.
  await expect(page.getByTestId('club-card-item')).toHaveCount(2);
  await shot(page, info, 'coin-club-search');
  await page.getByTestId('club-card-item').filter({ hasText: 'Clube Sandbox' }).click();
  await expectRoute(page, '/representativeCoinTransfer');
  // A club picked from the list is looked up by the same request as a scanned code, with the
  // club's own code in the claim.
  expect((await claimsOn(request, 'representante/moedaqrcode'))[0]).toMatchObject({ qrcode: 'clb-1-5f2a9c' });
  await expect(transferScreen(page).getByText(/Taxa de/)).toHaveCount(0);
  await typeValue(page, '5000');
  // With no fee the needed sum equals the value: 50,00 typed, 50,00 needed.
  await expect(page.getByTestId('transfer-necessary')).toHaveText('50,00');
  // Back from the transfer goes to the choice: the search took the transfer's place, and was emptied.
  await page.goBack();
  await expectRoute(page, '/representativeCoinTransferSelect');
  await page.getByRole('button', { name: 'Pesquisar Clube' }).click();
  await expect(page.getByLabel('Nome do Clube ou Evento')).toHaveValue('');
  await expect(page.getByTestId('club-card-item')).toHaveCount(0);
});

test('a ticket handed to a player found by Corvex number leaves the tickets tab', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await signIn(page, 'rafael');
  await tab(page, 'Tickets').click();
  // Two tickets to start with: "Turbo de Quarta", which cannot be handed on, and "Main Event",
  // which can.
  await expect(page.getByTestId('ticket-card')).toHaveCount(2);
  await shot(page, info, 'tab-tickets');

  // A ticket that may not be handed on offers no way to do it.
  await page.getByTestId('ticket-card').filter({ hasText: 'Turbo de Quarta' }).click();
  await expectRoute(page, '/representativeTicket');
  await expect(page.getByRole('button', { name: 'Número do Corvex' })).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('ticket-card').filter({ hasText: 'Main Event' }).click();
  await expect(page.getByText('Transferência para outro Jogador')).toBeVisible();
  await shot(page, info, 'representative-ticket');
  await page.getByRole('button', { name: 'Número do Corvex' }).click();
  await expectRoute(page, '/representativeTicketTransferPLayerSearch');
  await page.getByLabel('Número do Corvex').fill('A1B2C3D4');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expectRoute(page, '/representativeTicketTransfer');
  await expect(page.getByText('Ana Souza')).toBeVisible();
  await settled(page);
  await shot(page, info, 'ticket-transfer');

  // Unlike coins, a ticket goes on this one click, with no confirmation dialog in between.
  await page.getByRole('button', { name: 'TRANSFERIR' }).click();
  await expect(page.getByRole('status')).toHaveText('Transferência realizada com sucesso!');
  await expectRoute(page, '/mainMenuSelector');
  const [sent] = await claimsOn(request, 'representante/tickettransferir');
  // The player was found by number, but the claim names them by a `jog-` code, as in the coin
  // transfer.
  expect(sent).toMatchObject({ id_ticket: 3001, qrcode: expect.stringMatching(/^jog-/) });
  // The count is checked first because the text check below needs a single matching card. What is
  // left must be the ticket that was not sent.
  await expect(page.getByTestId('ticket-card')).toHaveCount(1);
  await expect(page.getByTestId('ticket-card')).toContainText('Turbo de Quarta');
  expect(errors).toEqual([]);
});
