/*
 * Tests the purchase detail screen, its status texts and the dialogs for pending payments. Small
 * builders turn raw server fields into models, so a case names just the fields it is about. The
 * screen tests put such a model in the stage store and open the route above its usual stack, while
 * the status and dialog tests work on the functions and components directly. Expected texts with
 * amounts depend on the money format that the setup installs first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { freshApp } from '@/testing/appHarness';
import { showRoutes } from '@/testing/framedPages';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { Purchases, purchaseStatus } from './Purchases';
import { paymentStateLine } from './widget/CardPaymentPurchases';
import { DialogConfirmPaymentMoney } from './widget/dialogs/DialogsConfirmPaymentMoney';
import { DialogsConfirmPaymentPix } from './widget/dialogs/DialogsConfirmPaymentPix';

/**
 * Shared by the whole file, so the screen setup resets its state before signing in.
 */
const server = sandboxPerFile();

/**
 * The kinds used here are 0 for the fee, 1 for cash, 2 for card and 5 for PIX. The id is built
 * from the kind, so kind 5 gets 9405, and two payments of one kind in a purchase would share an
 * id.
 */
const payment = (kind: number, flags: JsonMap = {}) =>
  ({ id: 9400 + kind, id_forma_pgto: kind, valor: '100', valor_taxa: '0', total: '100', ...flags }) as JsonMap;
/**
 * The extra fields are spread last, so a test may also override the defaults.
 */
const detail = (extra: JsonMap) => MyPurchasesDetailModel.fromJson({ id: 9002, id_torneio: 41, torneio: 'Main Event', ...extra });

/**
 * Fixes symbol, separators and two decimals, so that 3 reads "R$ 3,00" in the assertions.
 */
const formatted = () => inject(ConfigSystemStore).setConfig(new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2)));

/** "/purchases" showing a stage purchase of stage 3 above the stage screen. */
function showPurchase(shown: MyPurchasesDetailModel): AppNavigator {
  server.state.reset();
  const nav = showRoutes({ '/purchases': Purchases });
  signInAs(server, 101);
  openClub(1, 3);
  formatted();
  // Must be set before the route is pushed, because the screen takes its purchase when it is first
  // made. The route gets no arguments here, which selects the stage's store and not the club's.
  inject(StageStore).myPurchasesDetail = shown;
  // Wrapped in act so the pushed screens have rendered before a test queries them.
  act(() => {
    for (const name of ['/mainMenuSelector', '/screenStage', '/purchases']) void nav.push(name);
  });
  return nav;
}

/**
 * A query rather than a get, so a missing button gives null instead of throwing. Once the cancel
 * dialog is open its confirm button has the same name, so the tests then search within the dialog.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Cancelar Compra' });

describe('the status of a purchase', () => {
  // The first two cases set several flags at once to pin the precedence: removed beats cancelled,
  // and cancelled beats finished.
  it.each([
    ['removed by the event, even when cancelled and finished', { excluido: 1, cancelado: 1, finalizado: 1 }, 'EXCLUÍDA PELO EVENTO'],
    ['cancelled, even when finished', { cancelado: 1, finalizado: 1 }, 'CANCELADA'],
    ['finished', { finalizado: 1 }, 'CONCLUÍDA'],
    ['anything else', {}, 'PENDENTE'],
  ])('%s reads "%s"', (_case, flags, text) => expect(purchaseStatus(detail(flags)).text).toBe(text));

  // A paid card or PIX payment moves to the player's balance when it is removed or cancelled, but
  // cash does not. Without payment the plain state is shown, with removed ahead of cancelled and
  // processing ahead of reserved.
  it.each([
    ['a removed card payment that was paid', 2, { excluido: 1, concluido: 1 }, 'TRANSFERIDO PARA SEU SALDO NO EVENTO'],
    ['a removed cash payment that was paid', 1, { excluido: 1, concluido: 1 }, 'EXCLUÍDO'],
    ['a cancelled PIX payment that was paid', 5, { cancelado: 1, concluido: 1 }, 'TRANSFERIDO PARA SEU SALDO NO EVENTO'],
    ['a cancelled cash payment that was paid', 1, { cancelado: 1, concluido: 1 }, 'CANCELADO'],
    ['removed and cancelled', 5, { excluido: 1, cancelado: 1 }, 'EXCLUÍDO'],
    ['a concluded payment', 5, { concluido: 1 }, null],
    ['a processing payment', 2, { processando: 1, reservado: 1 }, 'EM PROCESSAMENTO'],
    ['a reserved payment', 2, { reservado: 1 }, 'PENDENTE'],
  ])('%s reads its own state line', (_case, kind, flags, text) => {
    // A concluded payment has no state line at all, which the fallback turns into the null of the
    // table.
    expect(paymentStateLine(MyPurchasesDetailPaymentModel.fromJson(payment(kind, flags)))?.text ?? null).toBe(text);
  });
});

describe('the purchases screen', () => {
  it('shows the payments section of a purchase whose only payment is the administrative fee, without a line for it', () => {
    // The fee payment is in the model's list but not among the listed ones, so the section opens
    // with no payment line.
    showPurchase(detail({ pagamentos: [payment(0)], pgtos_total: '3', taxa_conveniencia: { resultado: 1, taxa_cartao: 1, valor: '3' } }));
    const section = screen.getByTestId('purchase-payments');
    expect(within(section).queryAllByTestId('purchase-payment')).toHaveLength(0);
    // Searching within the section leaves out the purchased items above it, which use the same
    // test id. The asterisk appears because the fee is charged to the card.
    expect(
      within(section)
        .getAllByTestId('purchase-item')
        .map((line) => line.textContent),
    ).toEqual(['Taxa de Conveniência *R$ 3,00']);
    expect(within(section).getByTestId('fee-card-note').textContent).toBe('* O valor da Taxa de Conveniência será cobrado junto ao cartão de crédito.');
    expect(within(section).getByTestId('purchase-total-payments').textContent).toBe('Total de Pagamentos:R$ 3,00');
  });

  // Both cases are finished; only removal by the event takes the ticket section away. Cancelling
  // is impossible in both, since the purchase is closed.
  it.each([
    ['finished and cancelled: the ticket section stays', { finalizado: 1, cancelado: 1 }, 'CANCELADA', true],
    ['finished and removed: no ticket section', { finalizado: 1, excluido: 1 }, 'EXCLUÍDA PELO EVENTO', false],
  ])('%s', (_case, flags, status, ticketSection) => {
    showPurchase(detail(flags));
    expect(screen.getByTestId('purchase-status').textContent).toBe(status);
    expect(screen.queryByTestId('purchase-ticket-section') !== null).toBe(ticketSection);
    expect(cancelButton()).toBeNull();
  });

  it('hides "Cancelar Compra" while a payment is processing, and brings it back once it is concluded', () => {
    // The second payment is still pending, so the purchase itself stays open throughout.
    showPurchase(detail({ pagamentos: [payment(2, { processando: 1 }), payment(5)] }));
    expect(cancelButton()).toBeNull();
    act(() => {
      // The processing flag stays at 1 on purpose: being concluded is what ends the processing
      // state. Replacing the model in the store must reach the mounted screen without a new push.
      inject(StageStore).myPurchasesDetail = detail({ pagamentos: [payment(2, { processando: 1, concluido: 1 }), payment(5)] });
    });
    expect(cancelButton()).not.toBeNull();
  });

  it('keeps the cancel dialog under the error of a refused cancellation, and closes it once accepted', async () => {
    const nav = showPurchase(detail({ pagamentos: [payment(5)] }));
    fireEvent.click(cancelButton()!);
    // The scripted error answers the first attempt; the second click below goes through.
    server.state.script('torneio/compracancelar', { kind: 'error', code: 'compra_finalizada', message: 'Não pode.' });
    // Limited to the dialog, as the screen's own button carries the same name.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancelar Compra' }));
    // The refusal arrives asynchronously and appears as an alertdialog, a role the dialog query
    // does not match, so both can be told apart.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Não pode.'));
    // The question must still be there for the second attempt.
    expect(screen.getByRole('dialog').textContent).toContain('Deseja cancelar esta compra?');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancelar Compra' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Accepting the cancellation closes the dialog but leaves the player on the same page.
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']);
    // The new state comes with the pushed cancellation.
    expect(screen.getByTestId('purchase-status').textContent).toBe('PENDENTE');
  });
});

describe('the pending-payment dialogs', () => {
  // These tests render a dialog without the screen setup, so they need a fresh app of their own.
  beforeEach(() => freshApp());
  // The QR text and manual code are defaults that a case may replace.
  const paymentOf = (flags: JsonMap) => MyPurchasesDetailPaymentModel.fromJson(payment(1, { hash_qr_code: 'abc', manual_code: '246810', ...flags }));

  // The total adds up the amount and its taxes: 100 + 2.50 + 3 gives 105,50. A tax of 0 gets no
  // line, and with no tax at all the whole block is absent.
  it.each([
    ['no tax: only the total, the amount itself', { valor_taxa: '0', valor_taxa_conv: '0' }, null, 'Total:R$ 100,00'],
    ['a convenience fee without operating tax', { valor_taxa_conv: '3' }, 'Valor na Compra:R$ 100,00Taxa de Conveniência:R$ 3,00', 'Total:R$ 103,00'],
    [
      'both taxes',
      { valor_taxa: '2.5', valor_taxa_conv: '3' },
      'Valor na Compra:R$ 100,00Taxa Operacional:R$ 2,50Taxa de Conveniência:R$ 3,00',
      'Total:R$ 105,50',
    ],
  ])('the cashier dialog with %s', (_case, flags, taxes, total) => {
    formatted();
    render(<DialogConfirmPaymentMoney payment={paymentOf(flags)} />);
    expect(screen.queryByTestId('payment-taxes')?.textContent ?? null).toBe(taxes);
    expect(screen.getByTestId('payment-total').textContent).toBe(total);
    expect(screen.getByTestId('payment-manual-code').textContent).toBe('246810');
  });

  it("keeps the cashier dialog whole when its code is longer than a QR code holds: the notice takes the code's place", () => {
    formatted();
    // 8000 lower-case letters exceed the 2953 bytes that the largest QR code can hold.
    render(<DialogConfirmPaymentMoney payment={paymentOf({ hash_qr_code: 'c'.repeat(8000), valor_taxa_conv: '3' })} />);
    const dialog = screen.getByTestId('dialog-payment-money');
    // The total and the manual code below must survive, since the cashier can still work with
    // them.
    expect(within(dialog).getByRole('img', { name: 'QR-Code indisponível' })).toBeTruthy();
    expect(within(dialog).getByTestId('payment-total').textContent).toBe('Total:R$ 103,00');
    expect(within(dialog).getByTestId('payment-manual-code').textContent).toBe('246810');
  });

  it("adds the payment's own fee to the PIX total and names the purchase's fee in its line, as they come", () => {
    formatted();
    const pix = MyPurchasesDetailPaymentModel.fromJson(payment(5, { valor_taxa: '1.5', valor_taxa_conv: '2' }));
    // The purchase's fee is 5 while the payment's own is 2, so the two sources can be told apart.
    const purchase = detail({ taxa_conveniencia: { resultado: 1, valor: '5' } });
    render(<DialogsConfirmPaymentPix detail={purchase} payment={pix} code="00020126" />);
    expect(screen.getByTestId('payment-taxes').textContent).toBe('Valor na Compra:R$ 100,00Taxa Operacional:R$ 1,50Taxa de Conveniência:R$ 5,00');
    // 100 + 1.50 + 2 gives 103,50: the 5 shown in the fee line is not part of this sum.
    expect(screen.getByTestId('payment-total').textContent).toBe('Total para Pagamento:R$ 103,50');
    expect(screen.getByTestId('payment-qr').getAttribute('data-value')).toBe('00020126');
  });
});
