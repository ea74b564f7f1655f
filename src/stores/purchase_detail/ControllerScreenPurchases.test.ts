/*
 * Exercises the purchases screen's controller against a sandbox server whose state the cases can
 * read and change. Each case puts a purchase detail into the stage or club store, calls one
 * controller method, and checks its result together with what it left behind: the detail in the
 * store, the requests the server recorded and the routes on the navigator. The local detail and
 * the server's copy of a purchase are set up separately, so a case can make them differ and show
 * which one the controller went by.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { findPurchase, payPurchase } from '../../../sandbox/lib/purchaseBook';
import { ControllerScreenPurchases } from './ControllerScreenPurchases';

const server = sandboxPerFile();

let nav: TestNavigator;
beforeEach(() => {
  // The server is shared by the whole file, so its state is reset first; otherwise recorded
  // requests and added purchases would carry over and break the exact request counts below.
  server.state.reset();
  nav = freshApp();
  signInAs(server, 101);
});

/**
 * An open payment unless `flags` says otherwise: they are spread last, so they can add to or
 * replace the defaults. The kinds used here are 0 for the administrative fee, 1 for cash, 2 for
 * card and 5 for PIX.
 */
const payment = (id: number, kind: number, flags: JsonMap = {}) => ({ id, id_forma_pgto: kind, valor: '10', valor_taxa: '0', total: '10', ...flags });
/**
 * `extra` is spread last too, so `{ id: 9003 }` turns the default purchase 9002 into another one.
 */
const detailOf = (pagamentos: JsonMap[], extra: JsonMap = {}) => MyPurchasesDetailModel.fromJson({ id: 9002, id_torneio: 41, pagamentos, ...extra });
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path);

/** The purchases screen's controller over a stage purchase, new when `fresh`. */
function stageScreen(detail: MyPurchasesDetailModel, fresh = true): ControllerScreenPurchases {
  openClub(1, 3);
  const stageStore = inject(StageStore);
  stageStore.myPurchasesDetail = detail;
  stageStore.newPurchaseOrigem = fresh;
  // Route arguments that are not a map with `isClub: true` select the stage store, the one filled
  // just above.
  return ControllerScreenPurchases.forRoute(undefined);
}

describe('the payment popup of a new purchase', () => {
  // The popup needs exactly one pending payment. In the first row payment 2 is concluded, which
  // leaves only payment 1, and its code 123456 makes it a cash dialog; in the third row two
  // remain, so neither is chosen.
  it.each([
    ['its one pending cash payment with a code to type', [payment(1, 1, { manual_code: '123456' }), payment(2, 4, { concluido: 1 })], 'money'],
    ['its one pending PIX payment, with the code the server gives', [payment(9402, 5)], 'pix'],
    ['nothing for two pending payments', [payment(1, 1, { manual_code: '1' }), payment(9402, 5)], null],
    ['nothing for cash without a QR hash or a code', [payment(1, 1)], null],
    ['nothing for a card payment', [payment(9403, 2)], null],
  ])('opens %s, once', async (_case, payments, kind) => {
    const controller = stageScreen(detailOf(payments));
    const dialog = await controller.autoOpenPopup();
    expect(dialog?.kind ?? null).toBe(kind);
    if (dialog?.kind === 'pix') expect(dialog.code).toMatch(/^000201/);
    // The flag is cleared even when no dialog comes, so the second call stops at its first check.
    expect(inject(StageStore).newPurchaseOrigem).toBe(false);
    expect(await controller.autoOpenPopup()).toBeNull();
  });

  it('opens nothing for a purchase that was not just made', async () => {
    const controller = stageScreen(detailOf([payment(9402, 5)]), false);
    expect(await controller.autoOpenPopup()).toBeNull();
    // A null result alone could also mean that fetching the code failed; no request shows that the
    // code was never asked for.
    expect(requestsTo('torneio/pixqrcode')).toHaveLength(0);
  });
});

describe("the holder's processing flag", () => {
  it('follows the listed payments while the screen is open, leaving out the administrative fee', () => {
    // The fee is being processed and the card payment is not, so the flag stays false only if the
    // fee is left out.
    const controller = stageScreen(detailOf([payment(0, 0, { processando: 1 }), payment(2, 2)]));
    const stop = controller.followProcessing();
    expect(inject(StageStore).paymentProcessing).toBe(false);
    // The reaction watches the reference to the detail, so each step assigns a whole new one.
    inject(StageStore).myPurchasesDetail = detailOf([payment(2, 2, { processando: 1 })]);
    expect(inject(StageStore).paymentProcessing).toBe(true);
    // Concluded wins over processing: with both set, the payment no longer counts as being
    // processed.
    inject(StageStore).myPurchasesDetail = detailOf([payment(2, 2, { processando: 1, concluido: 1 })]);
    expect(inject(StageStore).paymentProcessing).toBe(false);
    stop();
    // This detail would turn the flag true if the reaction were still running.
    inject(StageStore).myPurchasesDetail = detailOf([payment(2, 2, { processando: 1 })]);
    expect(inject(StageStore).paymentProcessing).toBe(false);
  });
});

describe('the end of a card payment', () => {
  const serverPayment9403 = () => findPurchase(server.state, 9002)!.detail.pagamentos.find((p) => p.id === 9403)!;
  // Looks the payment up in the store at each call, because a successful read replaces the whole
  // detail.
  const shownCard = () => inject(StageStore).myPurchasesDetail.myPurchasesDetailPayment.find((p) => p.id === 9403)!;

  it.each([
    ['an error code of the page gives its message', 'invalid_card', { kind: 'error', message: 'Cartão inválido' }],
    ['"fechar" leaves it as it was', 'fechar', null],
    ['no result leaves it as it was', null, null],
  ])('%s, reading nothing', async (_case, result, outcome) => {
    const detail = detailOf([payment(9403, 2)]);
    const controller = stageScreen(detail);
    expect(await controller.cardPaymentEnded(detail.myPurchasesDetailPayment[0], result)).toEqual(outcome);
    // Compares identity, not content: even an equal copy put in its place would fail here.
    expect(inject(StageStore).myPurchasesDetail).toBe(detail);
    expect(requestsTo('etapa/compradetalhes')).toHaveLength(0);
  });

  // Any page in the payment frame can reach the success address: the purchase is read again first.
  it.each([
    ['paid', () => payPurchase(server.state, 9002, 9403), { kind: 'processing' }, { concluded: true, processing: false }],
    ['processing', () => void (serverPayment9403().processando = 1), { kind: 'processing' }, { concluded: false, processing: true }],
    ['still open', () => undefined, { kind: 'error', message: 'Não foi possível concluir o pagamento' }, { concluded: false, processing: false }],
  ])('"success" shows the purchase as the server has it, the payment %s', async (_case, arrange, outcome, shown) => {
    // Changes the server's copy only. The local detail built next still has the payment open, so
    // the flags expected below can come only from the new read.
    arrange();
    const detail = detailOf([payment(9403, 2)]);
    const controller = stageScreen(detail);
    expect(await controller.cardPaymentEnded(detail.myPurchasesDetailPayment[0], 'success')).toEqual(outcome);
    expect(requestsTo('etapa/compradetalhes')).toHaveLength(1);
    expect({ concluded: shownCard().concluded, processing: shownCard().processing }).toEqual(shown);
    // The detail shown before is left as it was; the store receives a new object.
    expect(detail.myPurchasesDetailPayment[0].processing).toBe(false);
  });

  it('"success" tells nothing when the purchase could not be read, or another purchase is shown by then', async () => {
    const detail = detailOf([payment(9403, 2)]);
    const controller = stageScreen(detail);
    server.state.script('etapa/compradetalhes', { kind: 'error', code: 'erro_generico', message: 'Falhou' });
    expect(await controller.cardPaymentEnded(detail.myPurchasesDetailPayment[0], 'success')).toBeNull();
    expect(inject(StageStore).myPurchasesDetail).toBe(detail);

    // Holds the answer back until the gate is released, which leaves time to change the shown
    // purchase during the read.
    server.state.script('etapa/compradetalhes', { kind: 'hold', gate: 'detail' });
    const ended = controller.cardPaymentEnded(detail.myPurchasesDetailPayment[0], 'success');
    // The failed read above was the first request, so a count of two means the held one has
    // reached the server.
    await vi.waitFor(() => expect(requestsTo('etapa/compradetalhes')).toHaveLength(2));
    const other = detailOf([], { id: 9003 });
    inject(StageStore).myPurchasesDetail = other;
    server.state.release('detail');
    expect(await ended).toBeNull();
    // The late answer for purchase 9002 must not overwrite purchase 9003.
    expect(inject(StageStore).myPurchasesDetail).toBe(other);
  });
});

describe('issuing the position ticket', () => {
  it('shows it in the stage purchase, heads the stage open tickets and opens it', async () => {
    const controller = stageScreen(detailOf([], { id: 9003, finalizado: '1' }));
    inject(StageStore).stage.openTickets = [];
    expect(await controller.issueTicket()).toBe(true);
    const ticketId = inject(TournamentStore).ticketModelSelected.id;
    expect(inject(StageStore).myPurchasesDetail.ticketModel?.id).toBe(ticketId);
    expect(inject(StageStore).stage.openTickets!.map((t) => t.id)).toEqual([ticketId]);
    expect(nav.routeNames).toEqual(['/tickets']);
  });

  // The list takes the ticket only when both conditions hold: the tournament page is on the stack
  // and the open tournament is the purchase's, 52. The second row fails the first condition, the
  // third row the second.
  it.each([
    ['on "/tournamentClub", the tournament of the purchase takes it', ['/screenClub', '/tournamentClub'], '52', 1],
    ['without "/tournamentClub", no list takes it', ['/screenClub'], '52', 0],
    ['another tournament open, no list takes it', ['/screenClub', '/tournamentClub'], '53', 0],
  ])('of a club purchase: %s', async (_case, stack, openTournament, added) => {
    openClub(2);
    for (const name of stack) void nav.push(name);
    const tournament = TournamentModel.fromJson({ id: openTournament });
    inject(TournamentStore).tournament = tournament;
    // The server must know purchase 9103 before the ticket is requested; the detail set next
    // exists only in the store.
    tournamentOfPurchase9103();
    inject(ClubStore).myPurchasesDetail = MyPurchasesDetailModel.fromJson({ id: 9103, id_torneio: 52, finalizado: '1' });
    const controller = ControllerScreenPurchases.forRoute({ isClub: true });
    expect(await controller.issueTicket()).toBe(true);
    expect(tournament.openTickets).toHaveLength(added);
    expect(inject(ClubStore).myPurchasesDetail.ticketModel).not.toBeNull();
    expect(nav.routeNames.at(-1)).toBe('/tickets');
  });

  it('keeps the button when no ticket came', async () => {
    const controller = stageScreen(detailOf([]));
    const before = inject(StageStore).myPurchasesDetail;
    expect(await controller.issueTicket()).toBe(false);
    // Adding a ticket would replace the detail with a copy, so the same object means nothing was
    // written.
    expect(inject(StageStore).myPurchasesDetail).toBe(before);
    expect(nav.routeNames.filter(Boolean)).toEqual([]);
  });
});

/** A finished club purchase of tournament 52 without its ticket yet. */
function tournamentOfPurchase9103(): void {
  // Player 101 and club 2 match the sign-in and the club opened by the case, and `ticket_id` is
  // null so that there is still a ticket to issue. The next reset removes the entry.
  server.state.area<{ purchases: unknown[] }>('tournaments').purchases.push({
    compra_id: 9103,
    jogador_id: 101,
    clube_id: 2,
    etapa_id: null,
    torneio_id: 52,
    compra_data: '01/08/2026 10:00',
    finalizado: '1',
    cancelado: '0',
    excluido: '0',
    torneio: 'Turbo de Quarta',
    total_compra: '110.00',
    ticket_id: null,
  });
}
