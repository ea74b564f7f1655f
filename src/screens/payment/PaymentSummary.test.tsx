/*
 * Exercises the purchase summary on its real stores against a sandbox server. openSummary signs a
 * player in, fills PaymentStore the way the item page would, and pushes the routes up to the
 * summary; the tests then read the rendered rows by test id or press the buttons. The first group
 * checks amounts, fee rows and the terms that unlock the finish button. The second scripts the
 * server's answer to the confirmation and checks which routes remain and whether the processing
 * notice is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { PaymentModel } from '@/models/payment/PaymentModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { showRoutes } from '@/testing/framedPages';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { PaymentSummary, rateText } from './PaymentSummary';

const server = sandboxPerFile();

/**
 * These prices carry the sums below: one buy-in is 150 and two add-ons are 100, so a purchase of
 * all three units costs 250.
 */
const buyIn = new TournamentItemModel(3, 'Buy-in Turbo', 150, 0, 20000, 2, 0);
const addOn = new TournamentItemModel(4, 'Add-on', 50, 0, 5000, -1, 0);

type Method = [id: number, fee: number, taxPercent: number];

/**
 * The summary of stage 7's tournament over its item page, the units and
 * amounts given as the item page gives them.
 */
function openSummary({
  methods = [[5, 2.5, 1.5]] as Method[],
  amounts = [[5, 150]] as Array<[number, number]>,
  items = [buyIn],
  shop = {} as JsonMap,
  country = '30',
} = {}): AppNavigator {
  // The reset comes first, so a test must script its server answers after calling openSummary, not
  // before.
  server.state.reset();
  const nav = showRoutes({ '/paymentSummary': PaymentSummary });
  const player = signInAs(server, 101);
  // The country is what the page compares with '118' to decide whether the virtual-coin terms are
  // asked for.
  inject(PlayerGlobalStore).player = player.copyWith({ celPaisId: country });
  openClub(1, 7);
  // The expected texts depend on this format: "." between thousands, "," before two decimals, so
  // 152.25 reads "R$ 152,25".
  inject(ConfigSystemStore).setConfig(new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2)));
  const store = inject(PaymentStore);
  store.tournamentId = 42;
  // A fee above 0 also switches txconv to 1, while 0 leaves it off. The shop fields are spread
  // last, so a case can add flags such as primeira_compra or replace the defaults above them.
  store.payment = PaymentModel.fromJson({
    formas_pgto: methods.map(([id, fee, tax]) => ({ id, txconv: fee > 0 ? 1 : 0, txconv_valor: String(fee), txop_percent: String(tax) })),
    meu_saldo: { saldo: 500, limite: '0' },
    ...shop,
  });
  for (const item of items) store.addItemUnit(item);
  // Keyed by the same ids as the methods list. An id used in amounts needs an entry here, or the
  // call below fails on undefined.
  const setters: Record<number, (amount: number) => void> = {
    1: (a) => store.setMoneyAmount(a),
    4: (a) => store.setBalanceAmount(a),
    5: (a) => store.setPixAmount(a),
    6: (a) => store.setVirtualMoneyAmount(a),
  };
  for (const [id, amount] of amounts) {
    setters[id](amount);
    store.addSelectedPaymentMethods(store.payment!.paymentMethods.find((m) => m.id === id)!);
  }
  // The pages are pushed after the purchase is filled, because the summary takes its items and
  // payment rows once, when it mounts. The item page has to be in the stack for the error route,
  // which clears down to it.
  act(() => {
    for (const name of ['/mainMenuSelector', '/screenStage', '/paymentItems', '/paymentSummary']) void nav.push(name);
  });
  return nav;
}

/**
 * textContent joins the spans without spaces, which is why units, name and amount run together, as
 * in "2Add-onR$ 100,00".
 */
const rows = (testId: string) => screen.queryAllByTestId(testId).map((row) => row.textContent);
const finishButton = () => screen.getByRole('button', { name: 'FINALIZAR' }) as HTMLButtonElement;
/**
 * Dialogs can lie on one another, and the last one in the document is taken as the topmost.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
const confirmations = () => server.state.requests.filter((r) => r.path === 'torneio/compraconfirmar');

describe('the summary', () => {
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [0.125, '0.125'],
  ])('writes the tax rate %s as "%s"', (rate, text) => expect(rateText(rate)).toBe(text));

  // Payment rows follow the order of methods, not that of amounts: Pix (5) comes before cash (1)
  // although cash was given first. Pix shows 150 plus 1.5%, which is 152.25, and method 4 has no
  // amount and so no row.
  it('groups the units by item in the order first chosen and lists only the means given an amount, with their tax', () => {
    openSummary({
      methods: [
        [5, 0, 1.5],
        [1, 0, 0],
        [4, 0, 0],
      ],
      amounts: [
        [1, 100],
        [5, 150],
      ],
      items: [addOn, buyIn, addOn],
    });
    expect(rows('summary-item')).toEqual(['2Add-onR$ 100,00', '1Buy-in TurboR$ 150,00']);
    expect(rows('summary-payment')).toEqual(['Pix   ( com 1.5% de taxa )R$ 152,25', 'DinheiroR$ 100,00']);
    expect(rows('fee-block')).toEqual([]);
  });

  // The totals, with a fee of 5: 250 by Pix with 1.5% tax is 253.75, plus the fee 258.75. Split in
  // two, 100 by Pix becomes 101.50, plus 150 in cash and the fee gives 256.50. On a first purchase
  // the coupon takes the fee off again, leaving 253.75.
  it.each([
    ['one means: the fee without a note', {}, [[5, 250]], ['Taxa de ConveniênciaR$ 5,00'], [], 'R$ 258,75'],
    [
      'two means: the fee marked and who bears it',
      {},
      [
        [5, 100],
        [1, 150],
      ],
      ['Taxa de Conveniência*R$ 5,00'],
      ['*A taxa será cobrada junto ao valor do PIX'],
      'R$ 256,50',
    ],
    [
      'a first purchase: the fee and its coupon',
      { primeira_compra: 1 },
      [[5, 250]],
      ['Taxa de ConveniênciaR$ 5,00', 'Cupom de DescontoR$ -5,00'],
      [],
      'R$ 253,75',
    ],
  ] as Array<[string, JsonMap, Array<[number, number]>, string[], string[], string]>)('%s', (_case, shop, amounts, feeRows, notes, total) => {
    openSummary({
      methods: [
        [5, 5, 1.5],
        [1, 3, 0],
      ],
      amounts,
      items: [buyIn, addOn, addOn],
      shop,
    });
    expect(rows('fee-row').concat(rows('coupon-row'))).toEqual(feeRows);
    expect(rows('fee-note')).toEqual(notes);
    expect(screen.getByTestId('summary-total-payment').textContent).toBe(`Total de Pagamento:${total}`);
  });

  // The method does carry a fee of 5, so it is the exemption flag that hides the block here, not a
  // missing fee.
  it('shows no fee block at all for a fee-exempt player', () => {
    openSummary({ methods: [[5, 5, 0]], amounts: [[5, 150]], shop: { taxa_conv_isento: 1 } });
    expect(screen.queryByTestId('fee-block')).toBeNull();
  });

  // Both conditions are needed for the second box: country '118' and an amount in coins (method
  // 6). The second and third cases each drop one of them.
  it.each([
    [
      'a player of country 118 paying with coins confirms both terms',
      '118',
      [
        [6, 50],
        [4, 100],
      ],
      2,
    ],
    ['the same player without coins confirms the purchase terms', '118', [[4, 150]], 1],
    [
      'a player of another country with coins confirms the purchase terms',
      '30',
      [
        [6, 50],
        [4, 100],
      ],
      1,
    ],
  ] as Array<[string, string, Array<[number, number]>, number]>)('%s', (_case, country, amounts, boxes) => {
    openSummary({
      methods: [
        [6, 0, 0],
        [4, 0, 0],
      ],
      amounts,
      country,
    });
    const checks = screen.getAllByRole('checkbox');
    expect(checks).toHaveLength(boxes);
    // The button is checked before each tick, so with two boxes this also proves that the first
    // tick alone does not unlock it.
    for (const box of checks) {
      expect(finishButton().disabled).toBe(true);
      fireEvent.click(box);
    }
    expect(finishButton().disabled).toBe(false);
    // Unticking a single box must lock the button again, whatever the other one holds.
    fireEvent.click(checks[0]);
    expect(finishButton().disabled).toBe(true);
  });
});

/** Ticks the terms and confirms, as the player does. */
function finish(): void {
  fireEvent.click(screen.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }));
  fireEvent.click(finishButton());
  fireEvent.click(within(topDialog()).getByRole('button', { name: 'CONFIRMAR' }));
}

describe('confirming', () => {
  it('holds the page under its notice, through the back key and a tap outside, until the answer opens the purchase', async () => {
    const nav = openSummary();
    // The delay keeps the request pending long enough for the back key and the tap on the barrier
    // to meet the open notice.
    server.state.script('torneio/compraconfirmar', { kind: 'delay', ms: 300 });
    fireEvent.click(screen.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }));
    fireEvent.click(finishButton());
    fireEvent.click(within(topDialog()).getByRole('button', { name: 'CONFIRMAR' }));
    expect(screen.getByTestId('purchase-processing')).toBeTruthy();
    await act(() => nav.handleBack());
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    expect(screen.getByTestId('purchase-processing')).toBeTruthy();
    // Both the summary and the item page are gone once the answer is handled, leaving the
    // purchases page directly above the stage.
    await waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']));
    expect(confirmations()).toHaveLength(1);
  });

  // The first case fails at the server, the second through the hash kept in the store. Both must
  // end in a missing answer from sendPayment, which is what sends the page to the error route.
  it.each([
    ['a refusal', () => server.state.script('torneio/compraconfirmar', { kind: 'error', code: 'compra_recusada', message: 'Recusada.' })],
    ['a face-check hash that no longer deciphers', () => (inject(PaymentStore).authHash = 'not a cipher text')],
  ])('leads from %s to the error page above the item page, closing the notice and the error dialog', async (_case, arrange) => {
    const nav = openSummary();
    arrange();
    finish();
    await waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/paymentItems', '/errorPurchase']));
    expect(screen.queryByTestId('purchase-processing')).toBeNull();
  });

  it('stays on the summary, without a notice or an error, when the answer leads nowhere', async () => {
    const nav = openSummary();
    // The envelope is a success that names no next step, so the notice is removed and no route is
    // pushed.
    server.state.script('torneio/compraconfirmar', { kind: 'envelope', envelope: { status: 'ok', dados: { compra_finalizada: true } } });
    finish();
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    // The request is recorded before its answer has been handled, so the notice needs a wait of
    // its own after the count reaches one.
    await waitFor(() => expect(screen.queryByTestId('purchase-processing')).toBeNull());
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/paymentItems', '/paymentSummary']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
