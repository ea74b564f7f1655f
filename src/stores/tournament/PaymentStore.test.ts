/*
 * Checks the store that gathers one tournament purchase: the chosen items and means of payment,
 * the amounts with tax, the convenience fee, what is still to pay and the confirmation sent at the
 * end. One store is prepared before each case with a PIX purchase, which the arithmetic cases
 * dispose of first so that it does not count. The amount setters add to running totals, which is
 * why an amount is taken back by setting its negative.
 */
import { reaction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { PaymentModel } from '@/models/payment/PaymentModel';
import { TeamModel } from '@/models/payment/TeamModel';
import { VacancyModel } from '@/models/payment/VacancyModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { PaymentRepository } from '@/repositories/PaymentRepository';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { PaymentStore } from './PaymentStore';

const server = sandboxPerFile();

let store: PaymentStore;
// Leaves a purchase of one item ready to send. The amounts are written straight into the fields,
// past the setters, so the totals are not built up here; 152.25 is 150 × 1.015, the tax of the PIX
// method above it.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  openClub(1, 7);
  store = inject(PaymentStore);
  store.tournamentId = 42;
  store.selectedItems = [new TournamentItemModel(3, 'Buy-in Turbo', 150, 0, 20000, 2, 0)];
  store.selectedPaymentMethods = [new PaymentMethodModel(5, true, 2.5, 1.5)];
  store.pixAmount = 150;
  store.pixAmountWithTax = 152.25;
});

const sentHashes = () =>
  server.state.requests.filter((r) => r.path === 'torneio/compraconfirmar').map((r) => (r.claims!.dados_compra as { auth_hash: string | null }).auth_hash);

describe('PaymentStore.sendPayment', () => {
  it('sends the face-check hash under a fresh cipher text each time', async () => {
    store.facePhoto = 'QUJD';
    const hash = await new PaymentRepository().faceRecognition(store);
    store.authHash = hash;
    expect(await store.sendPayment()).toMatchObject({ compra_finalizada: false });
    expect(await store.sendPayment()).not.toBeNull();
    const [first, second] = sentHashes();
    // Three different texts: the one the face check gave and one for each send. Sending the same
    // text twice would make the set smaller.
    expect(new Set([hash, first, second]).size).toBe(3);
    // The store keeps the text it sent last, so a further send starts from that one, while the
    // content under the cipher stays what the face check returned.
    expect(second).toBe(store.authHash);
    expect(server.cipher.decrypt(second!)).toEqual(server.cipher.decrypt(hash!));
  });

  it('sends "auth_hash" null without a face check', async () => {
    // No hash is set by the preparation, and the key still travels, with null as its value.
    await store.sendPayment();
    expect(sentHashes()).toEqual([null]);
  });

  it('fails in order on a hash it cannot read again, sending nothing', async () => {
    store.authHash = 'not a cipher text';
    // The hash has to be read before it can be enciphered again, so an unreadable one stops the
    // purchase before any request. The caller gets null and the message waits on the error
    // controller; nothing is thrown.
    expect(await store.sendPayment()).toBeNull();
    expect(sentHashes()).toEqual([]);
    expect(inject(HttpErrorController).message).toBe('Não foi possível validar o reconhecimento facial');
  });
});

// The bodies are compared as text, so the order of the keys and the form of the numbers are
// checked too: 150 must not arrive as "150" or 150.00.
describe('the confirmation the store sends', () => {
  const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
  const addOn = new TournamentItemModel(4, 'Add-on', 50, 0, 5000, -1, 0);
  const buyIn = new TournamentItemModel(3, 'Buy-in Turbo', 150, 0, 20000, 2, 0);
  const vacancy = (id: string) => new VacancyModel(id, 'Vaga', 25, -1, null);
  const means = (...ids: number[]) => ids.map((id) => new PaymentMethodModel(id, false, 0, 0));

  it.each([
    [
      'a stage purchase: units counted in the order first chosen, PIX then vacancies as chosen, no face check',
      7,
      (s: PaymentStore) => {
        // Units chosen as 4, 3, 4 become id 4 with a quantity of 2, then id 3 with 1: the first
        // unit of an item fixes its place.
        s.selectedItems = [addOn, buyIn, addOn];
        s.selectedPaymentMethods = means(5, 3);
        // The vacancies go out as ids in the order chosen, v2 before v1, and their entry carries
        // no amount. The PIX entry takes its 150 and 152.25 from the preparation.
        s.selectedVacancies = [vacancy('v2'), vacancy('v1')];
      },
      '{"dados_clube":{"id":1,"id_torneio":42,"id_etapa":7},' +
        PLAYER +
        ',"dados_compra":{"auth_hash":null,' +
        '"itens":[{"id":4,"qtd":2},{"id":3,"qtd":1}],"pagamento":[{"id":5,"valor":150,"valor_com_taxa":152.25},{"id":3,"ids_vagas":["v2","v1"]}]}}',
    ],
    [
      'a club purchase names no stage; its team goes before the cash it was chosen before',
      null,
      (s: PaymentStore) => {
        // This case also opens the club with a null stage, and the body then has no "id_etapa" key
        // at all rather than a null one.
        s.isScreenStage = false;
        // PIX is no longer among the means, so the PIX amounts left by the preparation are not
        // sent. The entries follow this list, and only the team's carries an "id_time".
        s.selectedPaymentMethods = means(7, 1);
        s.selectedTeam = new TeamModel(9, 'Time Azul');
        s.teamAmount = 50;
        s.teamAmountWithTax = 55;
        s.moneyAmount = 100;
        s.moneyAmountWithTax = 100;
      },
      '{"dados_clube":{"id":1,"id_torneio":42},' +
        PLAYER +
        ',"dados_compra":{"auth_hash":null,' +
        '"itens":[{"id":3,"qtd":1}],"pagamento":[{"id":7,"valor":50,"id_time":9,"valor_com_taxa":55},{"id":1,"valor":100,"valor_com_taxa":100}]}}',
    ],
    [
      'own balance and virtual coins, each with its amount and taxed amount',
      7,
      (s: PaymentStore) => {
        // The order of this list decides the order of the entries, not the order in which the
        // amounts are set below.
        s.selectedPaymentMethods = means(6, 4);
        s.virtualAmount = 12;
        s.virtualMoneyWithTax = 12.6;
        s.balanceAmount = 138;
        s.balanceAmountWithTax = 138;
      },
      '{"dados_clube":{"id":1,"id_torneio":42,"id_etapa":7},' +
        PLAYER +
        ',"dados_compra":{"auth_hash":null,' +
        '"itens":[{"id":3,"qtd":1}],"pagamento":[{"id":6,"valor":12,"valor_com_taxa":12.6},{"id":4,"valor":138,"valor_com_taxa":138}]}}',
    ],
  ])('%s', async (_case, stageId, arrange, body) => {
    // Opened again because the stage differs from case to case; it takes the place of the one
    // opened in the preparation.
    openClub(1, stageId);
    arrange(store);
    await store.sendPayment();
    expect(bodyOf(server, 'torneio/compraconfirmar')).toBe(body);
  });
});

describe('PaymentStore fields', () => {
  it('starts a purchase in a stage and notifies who reads the context and amounts', () => {
    const fresh = new PaymentStore();
    expect([fresh.isScreenStage, fresh.tournamentId, fresh.authHash, fresh.selectedTeam, fresh.pixAmount]).toEqual([true, null, null, null, 0]);
    const seen: unknown[] = [];
    // A reaction does not report the values it starts with, so `seen` holds changes only. Each
    // assignment below stands outside an action and therefore notifies on its own, which gives
    // three entries.
    reaction(
      () => [fresh.isScreenStage, fresh.teamAmount, fresh.selectedVacancies.length],
      (v) => seen.push(v),
    );
    fresh.isScreenStage = false;
    fresh.teamAmount = 50;
    // A push into the array, not a new array, must reach whoever reads its length.
    fresh.selectedVacancies.push(new VacancyModel('v-101-2', 'Vaga Livre', 50, -1, null));
    expect(seen).toEqual([
      [false, 0, 0],
      [false, 50, 0],
      [false, 50, 1],
    ]);
  });
});

// Shops and stores built here need no server: the arithmetic runs in the store alone.
type Method = [id: number, fee: number | null, taxPercent: number];

/**
 * Builds a shop from JSON shaped like the server's. A null fee turns "txconv" off, while a fee of
 * 5 gives "txconv" 1 with "txconv_valor" "5". Fees, taxes and the limit go in as text, so the
 * reading of numbers from strings is exercised as well.
 */
function shop(methods: Method[], flags: { first?: boolean; exempt?: boolean; saldo?: number; limite?: number } = {}) {
  return PaymentModel.fromJson({
    nome: 'Torneio',
    itens: [],
    formas_pgto: methods.map(([id, fee, tax]) => ({ id, txconv: fee === null ? 0 : 1, txconv_valor: String(fee ?? 0), txop_percent: String(tax) })),
    meu_saldo: { saldo: flags.saldo ?? 0, limite: String(flags.limite ?? 0) },
    primeira_compra: flags.first ? 1 : 0,
    taxa_conv_isento: flags.exempt ? 1 : 0,
  });
}

/**
 * Keyed by the id of the means. Id 3, the vacancies, has no entry: their amount comes from the
 * chosen vacancies through `sumTicketAmount`.
 */
const setters: Record<number, (s: PaymentStore, amount: number) => void> = {
  1: (s, a) => s.setMoneyAmount(a),
  2: (s, a) => s.setCreditCardAmount(a),
  4: (s, a) => s.setBalanceAmount(a),
  5: (s, a) => s.setPixAmount(a),
  6: (s, a) => s.setVirtualMoneyAmount(a),
  7: (s, a) => s.setTeamAmount(a),
};

/** Gives each means its amount as the amount dialogs do. */
function give(s: PaymentStore, amounts: Array<[id: number, amount: number]>): void {
  // The amount is set before the means is added. The shop must already be in the store and must
  // offer each id used here, or the lookup finds nothing to add.
  for (const [id, amount] of amounts) {
    setters[id](s, amount);
    s.addSelectedPaymentMethods(s.payment!.paymentMethods.find((m) => m.id === id)!);
  }
}

const withTaxOf: Record<number, (s: PaymentStore) => number> = {
  1: (s) => s.moneyAmountWithTax,
  2: (s) => s.creditCardAmountWithTax,
  4: (s) => s.balanceAmountWithTax,
  5: (s) => s.pixAmountWithTax,
  6: (s) => s.virtualMoneyWithTax,
  7: (s) => s.teamAmountWithTax,
};

/**
 * The taxed amounts are listed in the order the means were chosen. A chosen vacancy means would
 * fail here, since the table above has no reader for id 3.
 */
const outcome = (s: PaymentStore) => ({
  withTax: s.selectedPaymentMethods.map((m) => withTaxOf[m.id](s)),
  totalPayment: s.totalPayment,
  totalPaymentWithTax: s.totalPaymentWithTax,
  txConv: s.txConv,
  obsTxConv: s.obsTxConv,
  bearer: s.typePaymentTxConv.name,
  totalPaymentFinal: s.totalPaymentFinal,
});

describe('method taxes and the convenience fee', () => {
  // With 33.33 by PIX and 66.67 in cash, PIX comes to 33.33 × 1.015 = 33.83 and the taxed total to
  // 100.50. The larger fee, 5, is added once: 105.50. An exempt or first purchase still shows 5 as
  // `txConv`, but its final amount stays at 100.50.
  const pixAndCash: Method[] = [
    [5, 5, 1.5],
    [1, 3, 0],
  ];
  // Each row gives the shop's methods, its flags, the amounts paid and the outcome expected.
  // `txConv` is the fee, while the flag after it and the bearer tell whether one means is named as
  // carrying it. Those can be false and 'none' with the fee still paid: a single PIX payment of
  // 100 gives 102.50 + 5 = 107.50, and coins alone give 10 + 4 = 14.
  it.each([
    ['one method still pays its fee', [[5, 5, 2.5]], {}, [[5, 100]], [[102.5], 100, 102.5, 5, false, 'none', 107.5]],
    [
      'two methods pay the larger fee once',
      pixAndCash,
      {},
      [
        [5, 33.33],
        [1, 66.67],
      ],
      [[33.83, 66.67], 100, 100.5, 5, true, 'pix', 105.5],
    ],
    [
      'a first purchase pays no fee',
      pixAndCash,
      { first: true },
      [
        [5, 33.33],
        [1, 66.67],
      ],
      [[33.83, 66.67], 100, 100.5, 5, false, 'none', 100.5],
    ],
    [
      'a fee-exempt player pays no fee',
      pixAndCash,
      { exempt: true },
      [
        [5, 33.33],
        [1, 66.67],
      ],
      [[33.83, 66.67], 100, 100.5, 5, false, 'none', 100.5],
    ],
    [
      'a balance spent to its last cent leaves the fee to the team',
      [
        [4, 2, 0],
        [7, 3, 10],
      ],
      { saldo: 50 },
      [
        [4, 50],
        [7, 50],
      ],
      [[50, 55], 100, 105, 3, true, 'team', 108],
    ],
    [
      'coins and vacancies never bear it, yet it is paid',
      [
        [6, 4, 0],
        [1, 1, 0],
      ],
      {},
      [[6, 10]],
      [[10], 10, 10, 4, false, 'none', 14],
    ],
    // amounts added on their decimal digits
    [
      'cents that floats would lose',
      [
        [5, null, 0],
        [1, null, 0],
        [4, null, 0],
      ],
      {},
      [
        [5, 10.1],
        [1, 20.2],
        [4, 119.7],
      ],
      [[10.1, 20.2, 119.7], 150, 150, 0, false, 'none', 150],
    ],
    // an amount with tax is the binary value of a × (1 + p/100) to the nearest cent, as the server takes it
    ['a tax of three decimals', [[2, null, 0.125]], {}, [[2, 10]], [[10.01], 10, 10.01, 0, false, 'none', 10.01]],
    ['an exact half cent of tax goes up', [[1, null, 1]], {}, [[1, 20.5]], [[20.71], 20.5, 20.71, 0, false, 'none', 20.71]],
    ['PIX 115.00 at 2.5 % is 117.87 (117.87499… in binary)', [[5, null, 2.5]], {}, [[5, 115]], [[117.87], 115, 117.87, 0, false, 'none', 117.87]],
    ['cash 115.00 at 1.5 % is 116.72', [[1, null, 1.5]], {}, [[1, 115]], [[116.72], 115, 116.72, 0, false, 'none', 116.72]],
    ['19.00 at 4.5 % is 19.85', [[5, 2.5, 4.5]], {}, [[5, 19]], [[19.85], 19, 19.85, 2.5, false, 'none', 22.35]],
    [
      'card, balance and team by the same rule',
      [
        [2, null, 4.5],
        [4, null, 5],
        [7, null, 10],
      ],
      { saldo: 100 },
      [
        [2, 5],
        [4, 1.7],
        [7, 1.15],
      ],
      [[5.22, 1.78, 1.26], 7.85, 8.26, 0, false, 'none', 8.26],
    ],
  ] as Array<[string, Method[], Parameters<typeof shop>[1], Array<[number, number]>, unknown[]]>)(
    '%s',
    (_case, methods, flags, amounts, [withTax, totalPayment, totalPaymentWithTax, txConv, obsTxConv, bearer, totalPaymentFinal]) => {
      // The shop has to be set after `dispose`, which puts `payment` back to null.
      store.dispose();
      store.payment = shop(methods, flags);
      give(store, amounts);
      expect(outcome(store)).toEqual({ withTax, totalPayment, totalPaymentWithTax, txConv, obsTxConv, bearer, totalPaymentFinal });
    },
  );

  it('takes an amount back to the totals it found and drops every entry of the means', () => {
    store.dispose();
    store.payment = shop([
      [5, 5, 2.5],
      [1, 3, 0],
    ]);
    give(store, [
      [1, 40],
      [5, 100],
    ]);
    // Puts PIX on the list a second time, so that the removal below can be seen to drop both
    // entries.
    store.addSelectedPaymentMethods(store.payment.paymentMethods[0]);
    // The setter adds what it is given to the totals, so -100 undoes the 100 set before.
    store.setPixAmount(-store.pixAmount);
    store.removeSelectedPaymentMethod(store.payment.paymentMethods[0]);
    // The field holds the last amount set, here -100 and -102.50 with tax, not a sum. The totals
    // are what return to the 40 in cash, and with only the cash fee of 3 left the final amount is
    // 43.
    expect([store.pixAmount, store.pixAmountWithTax, store.usedPix, store.usedMoney]).toEqual([-100, -102.5, false, true]);
    expect([store.totalPayment, store.totalPaymentWithTax, store.selectedPaymentMethods.map((m) => m.id)]).toEqual([40, 40, [1]]);
    expect(store.totalPaymentFinal).toBe(43);
  });

  // With 11.15 first, 12.265 is rounded to 12.27 before 2.20 is added, which gives 14.47. With
  // 11.15 last, 2.20 + 12.265 is 14.465, and its one rounding gives 14.46.
  it.each([
    // the running sum is rounded after each vacancy, so the order counts
    [[2, 11.15], 10, 14.46],
    [[11.15, 2], 10, 14.47],
    [[50], 1.5, 50.75],
    [[115], 2.5, 117.87],
  ])('vacancies of %j at a tax of %s per cent come to %s with tax', (values, percent, withTax) => {
    store.dispose();
    store.payment = shop([[3, null, percent]]);
    values.forEach((value, i) => store.addSelectedVacancy(new VacancyModel(`v${i}`, '', value, -1, null)));
    store.sumTicketAmount();
    expect([store.ticketAmountWithTax, store.totalPaymentWithTax]).toEqual([withTax, withTax]);
  });

  it('sums vacancies with their tax and takes them back to a zero taxed amount', () => {
    store.dispose();
    store.payment = shop([[3, null, 10]]);
    store.addSelectedVacancy(new VacancyModel('a', '', 10, -1, null));
    store.addSelectedVacancy(new VacancyModel('b', '', 20.05, -1, null));
    store.sumTicketAmount();
    // With tax the two come to 11 + 22.055 = 33.055, rounded to 33.06.
    expect([store.ticketAmount, store.ticketAmountWithTax, store.totalPayment, store.totalPaymentWithTax]).toEqual([30.05, 33.06, 30.05, 33.06]);
    // The vacancies are still chosen at this point: the call subtracts the same ones from the
    // totals. `ticketAmount` is left negative, its taxed counterpart at 0.
    store.sumTicketAmount({ sum: false });
    expect([store.ticketAmount, store.ticketAmountWithTax, store.totalPayment, store.totalPaymentWithTax]).toEqual([-30.05, 0, 0, 0]);
  });

  it('reads a shop without a balance as a balance of 0', () => {
    store.dispose();
    store.payment = PaymentModel.fromJson({
      formas_pgto: [
        { id: 4, txconv: 1, txconv_valor: '2', txop_percent: '0' },
        { id: 1, txconv: 1, txconv_valor: '1', txop_percent: '0' },
      ],
    });
    give(store, [
      [4, 10],
      [1, 5],
    ]);
    // A balance of 0 cannot carry the fee, so cash is named as its bearer. The amount is still the
    // larger fee, the balance's own 2: 10 + 5 + 2 = 17.
    expect([store.playerBalance, store.typePaymentTxConv.name, store.totalPaymentFinal]).toEqual([{ saldo: 0, limite: 0 }, 'money', 17]);
  });
});

describe('what is still to pay', () => {
  const club = (symbol: string, thousands: string, decimal: string, places: number) =>
    inject(ConfigSystemStore).setConfig(new ConfigSystemModel(new RegionalizationConfigModel(symbol, thousands, decimal, places)));

  beforeEach(() => {
    store.dispose();
    // Nothing is paid yet, so the whole 1234.50 is pending when a case begins.
    store.sumItems(1234.5);
  });

  it.each([
    ['R$', '.', ',', 2, 'R$ 1.234,50'],
    ['US$', ',', '.', 3, 'US$ 1,234.500'],
    ['¥', ' ', '', 0, '¥ 1 235'],
  ])('refuses more than the pending amount in the club format %s %j %j with %s decimals', (symbol, thousands, decimal, places, shown) => {
    club(symbol, thousands, decimal, places);
    expect(store.validateIncrementInTotalPayment(1234.5)).toBe(true);
    // The comparison uses the amount itself, not the text shown: in the format without decimals
    // the message names 1 235, yet 1234.51 is refused.
    expect(store.validateIncrementInTotalPayment(1234.51)).toBe(false);
    expect(store.pendingAmountRefusal).toEqual({
      title: 'Valor Incorreto',
      text: `O valor pendente é ${shown}, para evitar que você pague mais que o valor necessário, digite um valor até ${shown}.`,
    });
  });

  it('never goes below 0, while the refusal names the real difference', () => {
    club('R$', '.', ',', 2);
    store.setMoneyAmount(1300);
    expect(store.totalPendente).toBe(0);
    // 1234.50 - 1300 = -65.50. The pending total stops at 0, but the refusal text is built from
    // the difference before that limit.
    expect(store.pendingAmountRefusal.text).toContain('O valor pendente é R$ -65,50,');
    // Takes the cash back before the PIX amount is set, so that 1234.50 - 1000.20 = 234.30 is
    // left.
    store.setMoneyAmount(-1300);
    store.setPixAmount(1000.2);
    expect(store.totalPendente).toBe(234.3);
  });
});

describe('chosen item units', () => {
  const a = new TournamentItemModel(1, 'Buy-in', 10.1, 0, 1000, -1, 0);
  const b = new TournamentItemModel(2, 'Add-on', 20.2, 0, 500, -1, 0);

  it('moves an item to the end when one of its units is taken back, and groups units by first choice', () => {
    store.dispose();
    for (const item of [a, a, b, a]) store.addItemUnit(item);
    // The units a, a, b, a become b, a, a: one is gone and the two that remain now stand behind b,
    // so the grouping below starts with b.
    store.removeItemUnit(a);
    expect(store.selectedItems.map((i) => i.name)).toEqual(['Add-on', 'Buy-in', 'Buy-in']);
    // The value of a group is the sum of its units, 2 × 10.10 = 20.20 for the first item, not the
    // unit price.
    expect(store.groupByPurchasedItems().map((g) => [g.id, g.name, g.value, g.purchased])).toEqual([
      [2, 'Add-on', 20.2, 1],
      [1, 'Buy-in', 20.2, 2],
    ]);
    expect([store.totalItems, store.totalChips]).toEqual([40.4, 2500]);
    store.removeItemUnit(b);
    // No unit of b is left by now, so this second call must change neither the list nor the total.
    store.removeItemUnit(b);
    expect([store.selectedItems.map((i) => i.id), store.totalItems]).toEqual([[1, 1], 20.2]);
  });

  it('a payment of 30.30 matches units of 10.10 and 20.20 to the cent', () => {
    store.dispose();
    store.payment = shop([[5, null, 0]]);
    store.addItemUnit(a);
    store.addItemUnit(b);
    give(store, [[5, 30.3]]);
    // As plain floats 10.1 + 20.2 is 30.299999999999997, less than the 30.3 paid. Unrounded, the
    // exact payment would count as too much and even an increment of 0 would be refused.
    expect([store.totalItems, store.totalPayment, store.totalPendente, store.validateIncrementInTotalPayment(0)]).toEqual([30.3, 30.3, 0, true]);
  });

  it('starts the next purchase from nothing, keeping the context flag and the last final amount', () => {
    store.dispose();
    store.payment = shop([[5, 2, 0]]);
    store.isScreenStage = false;
    store.addItemUnit(a);
    give(store, [[5, 10.1]]);
    store.setTeam(new TeamModel(9, 'Time Azul'));
    store.dispose();
    expect(store.toString()).toContain('totalPendente: 0');
    expect([
      store.payment,
      store.selectedItems,
      store.selectedPaymentMethods,
      store.selectedTeam,
      store.totalItems,
      store.pixAmountWithTax,
      store.usedPix,
      store.txConv,
    ]).toEqual([null, [], [], null, 0, 0, false, 0]);
    // The flag stays false, so a stage purchase after a club purchase has to set it again. The
    // final amount, 10.10 plus the fee of 2, can still be read after the purchase is cleared.
    expect([store.isScreenStage, store.totalPaymentFinal, store.tournamentId]).toEqual([false, 12.1, null]);
  });
});
