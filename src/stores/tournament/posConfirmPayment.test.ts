/*
 * Feeds hand-written purchase answers to `posConfirmPayment` and checks where the purchase or
 * ticket lands, whether the stage or tournament changes, and which routes remain. A test first
 * builds the route stack with `openedFrom`, since the screens already open decide how far the
 * stack is cut back, and then calls `confirm`. The stores are shared state: `beforeEach` opens
 * club 1, stage 7 and tournament 42, and the ids in an answer are matched against that tournament.
 * The last group turns to `pendingCardPayment`, which depends on the selected payment methods
 * instead of on routes.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { PaymentStore } from './PaymentStore';
import { TournamentStore } from './TournamentStore';

/**
 * The tournament id is text here but a number in `ticket`. A purchase of the open tournament
 * therefore takes '42' in one and 42 in the other, and the store has to match both.
 */
const line = (tournamentId: string) => ({
  compra_id: 9500,
  compra_data: '01/08/2026 10:00',
  finalizado: '0',
  cancelado: '0',
  excluido: '0',
  torneio: 'Torneio Sandbox',
  total_compra: '150.00',
  id_torneio: tournamentId,
});
/**
 * Shares id 9500 with `line`, so the row in a purchase list and the detail shown on "/purchases"
 * are the same purchase.
 */
const detail = {
  id: 9500,
  id_torneio: 42,
  torneio: 'Torneio Sandbox',
  finalizado: '0',
  pagamentos: [{ id: 1, id_forma_pgto: 5, valor: '150', valor_taxa: '0', total: '150' }],
};
const ticket = (tournamentId: number) => ({ ticket_dds: { ticket_id: 6001, torneio_id: tournamentId, area: 'A', mesa: '3', lugar: '5' } });
/**
 * The balance agrees with the statement: 240.5 - 150 = 90.5.
 */
const account = {
  resumo: { saldo_evento: '90.5' },
  extrato: [
    { tipo: 'compra', valor: '-150' },
    { tipo: 'deposito', valor: '240.5' },
  ],
};

/**
 * Kept outside the stores so that a test can compare by identity: `toBe(stage)` tells a stage left
 * in place from a newly published one.
 */
let nav: TestNavigator;
let stage: StageModel;
let tournament: TournamentModel;
/** The stack the purchase was made on, from the main menu to the summary. */
function openedFrom(...screens: string[]): void {
  for (const name of ['/mainMenuSelector', ...screens, '/paymentItems', '/paymentSummary']) void nav.push(name);
}

beforeEach(() => {
  nav = freshApp();
  inject(SystemStore).system = SystemModel.fromJson({ id: 1 });
  // Both lists start empty, not absent, so whatever a test finds in them was added by the
  // confirmation.
  stage = new StageModel({ id: 7, myPurchases: [], openTickets: [] });
  inject(StageStore).stage = stage;
  tournament = TournamentModel.fromJson({ id: '42' });
  inject(TournamentStore).tournament = tournament;
});

/**
 * Whether the purchase belongs to a stage is read from the store's `isScreenStage`, so it has to
 * be set before the call; `tournamentClub` travels as an argument.
 */
function confirm(answer: JsonMap, { stage: inStage = true, tournamentClub = false } = {}) {
  const store = inject(PaymentStore);
  store.isScreenStage = inStage;
  store.posConfirmPayment(answer, inject(StageStore), inject(ClubStore), tournamentClub);
}

describe('PaymentStore.posConfirmPayment in a stage', () => {
  it('keeps a pending PIX purchase as the stage purchase shown, above the stage screen', () => {
    openedFrom('/screenStage', '/blindsCards');
    confirm({ compra_dados: line('42'), compra_finalizada: false, dados_compra: detail });
    expect(stage.myPurchases!.map((p) => p.id)).toEqual([9500]);
    const stageStore = inject(StageStore);
    expect([stageStore.myPurchasesDetail.id, stageStore.newPurchaseOrigem]).toEqual([9500, true]);
    // "/blindsCards" goes along with the two payment screens: the stack is cut back to
    // "/screenStage", not just by the payment steps.
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']);
    expect(nav.current?.arguments).toBeUndefined();
  });

  it('opens the ticket of a purchase completed at once, first among the stage open tickets', () => {
    openedFrom('/screenStage');
    // The answer carries both a ticket and `dados_compra`; the ticket wins, so "/tickets" opens
    // and not "/purchases".
    confirm({ compra_dados: line('42'), compra_finalizada: true, ticket: ticket(42), dados_compra: detail });
    expect(inject(StageStore).stage.openTickets!.map((t) => t.id)).toEqual([6001]);
    expect(inject(TournamentStore).ticketModelSelected.id).toBe(6001);
    expect(inject(StageStore).newPurchaseOrigem).toBe(false);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/tickets']);
  });

  // A missing `extrato` gives an empty statement while the balance of 90.5 is still taken over.
  it.each([
    ['with its statement', account, [-150, 240.5]],
    ['without a statement', { resumo: account.resumo }, []],
  ])("takes the player's new account in the stage %s and publishes the stage", (_case, jogador, rows) => {
    openedFrom('/screenStage');
    confirm({ compra_finalizada: false, dados_compra: detail, jogador });
    const published = inject(StageStore).stage;
    expect(published).not.toBe(stage);
    expect(published.history!.saldoEvento).toBe(90.5);
    expect(published.history!.extract.map((row) => Number(row.valor))).toEqual(rows);
  });

  // The row from `compra_dados` is stored before it is decided what to open, so `myPurchases`
  // grows to one even though the player stays on the summary. The text 'true' does not count as a
  // completed purchase, nor as a pending one, although `dados_compra` is there to show.
  it.each([
    ['"compra_finalizada" is a text', { compra_finalizada: 'true', dados_compra: detail }],
    ['a pending purchase comes without "dados_compra"', { compra_finalizada: false }],
    ['a completed purchase comes with neither ticket nor "dados_compra"', { compra_finalizada: true }],
  ])('opens nothing when %s, and keeps the purchase row', (_case, answer) => {
    openedFrom('/screenStage');
    const before = inject(StageStore).myPurchasesDetail;
    confirm({ compra_dados: line('42'), ...answer });
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/paymentItems', '/paymentSummary']);
    expect(inject(StageStore).myPurchasesDetail).toBe(before);
    expect(inject(StageStore).newPurchaseOrigem).toBe(false);
    expect(stage.myPurchases).toHaveLength(1);
  });

  // With no "/screenStage" to stop at, even "/mainMenuSelector" is removed and "/purchases"
  // becomes the only route.
  it('clears the whole stack when the stage screen is not in it', () => {
    openedFrom('/blindsCards');
    confirm({ compra_finalizada: false, dados_compra: detail });
    expect(nav.routeNames).toEqual(['/purchases']);
  });
});

describe('PaymentStore.posConfirmPayment in a club', () => {
  it('adds a purchase and ticket of the tournament open on "/tournamentClub" to it, and opens the ticket there', () => {
    openedFrom('/screenClub', '/tournamentClub');
    confirm({ compra_dados: line('42'), compra_finalizada: true, ticket: ticket(42) }, { stage: false, tournamentClub: true });
    // Read again from the store, so the check holds whether the tournament was changed in place or
    // replaced.
    const open = inject(TournamentStore).tournament!;
    expect(open.purchases.map((p) => p.id)).toEqual([9500]);
    expect(open.openTickets.map((t) => t.id)).toEqual([6001]);
    expect(inject(TournamentStore).ticketModelSelected.id).toBe(6001);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenClub', '/tournamentClub', '/tickets']);
    // The stage is not a club purchase's business.
    expect(stage.myPurchases).toHaveLength(0);
  });

  // Each case breaks one of two conditions. In the first the ids match (42) but `tournamentClub`
  // is false; in the second the flag is true but the purchase is for 41. Both must hold before the
  // open tournament receives anything, while the ticket opens regardless.
  it.each([
    ['without "/tournamentClub" in the stack', false, '42', 42],
    ['for another tournament', true, '41', 41],
  ])('leaves the open tournament as it was %s, and still opens the ticket', (_case, tournamentClub, lineTournament, ticketTournament) => {
    openedFrom('/screenClub', ...(tournamentClub ? ['/tournamentClub'] : []));
    confirm({ compra_dados: line(lineTournament), compra_finalizada: true, ticket: ticket(ticketTournament) }, { stage: false, tournamentClub });
    expect([tournament.purchases.length, tournament.openTickets.length]).toEqual([0, 0]);
    expect(inject(TournamentStore).ticketModelSelected.id).toBe(6001);
    expect(nav.routeNames.at(-1)).toBe('/tickets');
    // The route under the ticket is the one the stack was cut back to: "/tournamentClub" when it
    // is open, otherwise "/screenClub".
    expect(nav.routeNames.at(-2)).toBe(tournamentClub ? '/tournamentClub' : '/screenClub');
  });

  // `newPurchaseOrigem` separates the two cases: true for a purchase still pending, false for one
  // already completed, though both open the same page.
  it.each([
    ['pending', false, true],
    ['completed without a ticket', true, false],
  ])('shows a %s purchase as the club purchase, on "/purchases" for a club', (_case, finished, origin) => {
    openedFrom('/screenClub');
    confirm({ compra_finalizada: finished, dados_compra: detail, jogador: account }, { stage: false });
    const clubStore = inject(ClubStore);
    expect([clubStore.myPurchasesDetail.id, clubStore.newPurchaseOrigem]).toEqual([9500, origin]);
    expect(nav.current?.arguments).toEqual({ isClub: true });
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenClub', '/purchases']);
    // A club answer's account is not read.
    expect(inject(StageStore).stage).toBe(stage);
  });
});

describe('PaymentStore.pendingCardPayment', () => {
  it.each([
    ['its external id', { pgto_ext_id: 'pi_sbx_9500_1' }, 'pi_sbx_9500_1'],
    ['an empty id when the answer has none', {}, ''],
  ])('names the open club and %s', (_case, answer, id) => {
    // Club 2 replaces the club 1 of `beforeEach`, so `dados_clube` is seen to follow the system
    // currently open.
    inject(SystemStore).system = SystemModel.fromJson({ id: 2 });
    const store = inject(PaymentStore);
    // The card is the method with id 2 and stands second, so it has to be found among the means
    // and not just taken from the first place. The next test keeps only method 5 and gets null.
    store.selectedPaymentMethods = [new PaymentMethodModel(5, false, 0, 0), new PaymentMethodModel(2, false, 0, 0)];
    expect(store.pendingCardPayment(answer)?.toJson()).toEqual({
      dados_clube: { id: 2, id_torneio: null, id_etapa: null },
      pgto_id: id,
      valor: '',
      metadata: {},
    });
  });

  it('gives none without a card among the means', () => {
    const store = inject(PaymentStore);
    store.selectedPaymentMethods = [new PaymentMethodModel(5, false, 0, 0)];
    // The answer does carry an external id, yet the result is null: the selected means decide, not
    // the answer.
    expect(store.pendingCardPayment({ pgto_ext_id: 'x' })).toBeNull();
  });
});
