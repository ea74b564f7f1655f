/*
 * Drives the purchase and ticket handlers of `ListenFirebaseNodeStore` against a sandbox server,
 * calling them directly with push options instead of going through `actionFirebase`. A test first
 * puts the app in a state: which club, stage or tournament is open, which routes are stacked,
 * which purchase is on screen. It then sends the push and checks the stores, the route stack, the
 * dialogs recorded in `shown` and, in places, the requests the server received. Setup order
 * matters: the open club must be in `SystemStore` and the routes stacked before the push, because
 * the handlers choose their branch from both.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchaseDetailRepository } from '@/repositories/MyPurchaseDetailRepository';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { PushedPurchaseDialogs } from '@/widgets/pushed_actions/PushedPurchaseDialogs';
import { tournamentsArea } from '../../../sandbox/lib/clubWorld';
import { findPurchase, payPurchase, purchaseDetail } from '../../../sandbox/lib/purchaseBook';
import { ListenFirebaseNodeStore } from './ListenFirebaseNodeStore';

const server = sandboxPerFile();
/**
 * Each entry is a pair; its second item is the scripted answer that `server.state.script` takes.
 */
const failure = failedAnswers[0][1];

let nav: TestNavigator;
let store: ListenFirebaseNodeStore;
/** What the player answers the purchase dialogs: true opens the purchase. */
let opens: boolean;
let shown: string[];

beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  signInAs(server, 101);
  store = inject(ListenFirebaseNodeStore);
  opens = false;
  shown = [];
  // The store talks to `IDialogPort`, so replacing the functions behind it keeps the port's own
  // forwarding under test. `opens` is read when the dialog is called, which lets a test set it
  // after this setup has run.
  vi.spyOn(PushedPurchaseDialogs, 'update').mockImplementation(async (change, club, tournament) => {
    shown.push(`${change} ${club} / ${tournament}`);
    return opens;
  });
  vi.spyOn(PushedPurchaseDialogs, 'complete').mockImplementation(async (club, tournament, ticket) => {
    shown.push(`completed ${club} / ${tournament}${ticket ? ' with ticket' : ''}`);
    return opens;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up on each call, because `beforeEach` builds a new app and a reference held by the module
 * would outlive its test.
 */
const stageStore = () => inject(StageStore);
const tournamentStore = () => inject(TournamentStore);
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path).length;

/** Stage 3 of club 1 open as its screen leaves it, with "/screenStage" (and more) on the stack. */
async function openStage3(...above: string[]): Promise<void> {
  const config = await inject(ConfigSystemStore).getData(1);
  // `isClubOpen` compares the pushed club id with this system's id, so without it a push would be
  // handled as one for a club that is not open.
  inject(SystemStore).system = config!.dadosClube;
  await stageStore().getInfo(
    config!.etapas.find((e) => e.id === 3)!,
    1,
  );
  // Pushes are not awaited; the handlers only need the names on the stack, which `pageInStack`
  // looks for.
  for (const name of ['/mainMenuSelector', '/screenStage', ...above]) void nav.push(name);
}

/** Tournament 52 of club 2 open on "/tournamentClub". */
async function openClub2Tournament(...above: string[]): Promise<void> {
  const config = await inject(ConfigSystemStore).getData(2);
  inject(SystemStore).system = config!.dadosClube;
  // An empty stage has a null id, so `isStageOpen` is false and only the tournament can match a
  // push.
  stageStore().stage = new StageModel();
  await tournamentStore().loadTournament(52, { isStage: false });
  for (const name of ['/mainMenuSelector', '/screenClub', '/tournamentClub', ...above]) void nav.push(name);
}

/** The purchase screen shows this purchase of the open stage or club. */
async function showing(purchaseId: number, { isClub = false } = {}): Promise<void> {
  const detail = await new MyPurchaseDetailRepository().getInfo(purchaseId, { isClub });
  // The handler compares this id with the pushed `id_venda` to decide whether the purchase is on
  // screen, and sets it the same way after its own fetch.
  detail!.id = purchaseId;
  // Club and stage purchases have separate holders. With the detail in the wrong one the ids would
  // differ, and the handler would show a dialog instead of refreshing.
  if (isClub) inject(ClubStore).myPurchasesDetail = detail!;
  else stageStore().myPurchasesDetail = detail!;
}

/**
 * `extra` is spread last and replaces whole keys: passing a `torneio` drops the default tournament
 * id and name rather than merging with them.
 */
const stagePurchase = (id: number, extra: JsonMap = {}) => ({
  id_clube: 1,
  id_etapa: 3,
  id_venda: id,
  clube: 'Clube Sandbox',
  torneio: { torneio_id: 41, torneio_nome: 'Main Event' },
  ...extra,
});
/**
 * With stage id 0 the push is a club purchase, so the handler checks the open tournament instead
 * of the open stage.
 */
const clubPurchase = (id: number) => ({
  id_clube: 2,
  id_etapa: 0,
  id_venda: id,
  clube: 'Clube do Vale',
  torneio: { torneio_id: 52, torneio_nome: 'Turbo de Quarta' },
});

/** Pays the purchase at the sandbox and gives the ticket it issued, as a push carries it. */
function payAndIssue(purchaseId: number): JsonMap {
  // Payment comes first because it issues the ticket; the returned map then carries an id the app
  // can fetch from the same sandbox.
  payPurchase(server.state, purchaseId);
  return purchaseDetail(server.state, findPurchase(server.state, purchaseId)!).ticket as JsonMap;
}

describe('reading a purchase push', () => {
  // `id_torneio` 99 and `torneio_id` "41" disagree on purpose: the result is 41. The text "3" for
  // the stage also has to come out as the number 3.
  it('takes the club, stage, purchase, names and ticket, the tournament from "torneio" first', () => {
    const ticket = { ticket_id: '6001', mesa: '2' };
    store.varsSet({
      id_clube: 1,
      id_etapa: '3',
      id_venda: 9002,
      id_torneio: 99,
      clube: 'Clube Sandbox',
      torneio: { torneio_id: '41', torneio_nome: 'Main Event', ticket },
    });
    const { clubId, stageId, saleId, tournamentId, clubName, tournamentName, showPurchaseDialog, hasTicket } = store;
    expect({ clubId, stageId, saleId, tournamentId, clubName, tournamentName, showPurchaseDialog, hasTicket, ticket: store.ticket }).toEqual({
      clubId: 1,
      stageId: 3,
      saleId: 9002,
      tournamentId: 41,
      clubName: 'Clube Sandbox',
      tournamentName: 'Main Event',
      showPurchaseDialog: true,
      hasTicket: true,
      ticket,
    });
  });

  // The second push has no "torneio", so `hasTicket` falls to false while `ticket` still holds id
  // 7 from the first: `varsSet` overwrites the ticket only when one was pushed. A missing
  // `id_venda` reads as 0.
  it('reads a bare purchase with its defaults, and keeps the last ticket', () => {
    store.varsSet(stagePurchase(1, { torneio: { torneio_id: 1, ticket: { ticket_id: 7 } } }));
    store.varsSet({ id_clube: 2, id_etapa: 0, id_torneio: '52' });
    expect([store.saleId, store.tournamentId, store.clubName, store.tournamentName, store.hasTicket, store.ticket]).toEqual([
      0,
      52,
      '',
      '',
      false,
      { ticket_id: 7 },
    ]);
  });

  it.each([
    ['no "id_clube"', { id_etapa: 3 }],
    ['no "id_etapa"', { id_clube: 1 }],
    ['an "id_clube" that is no number', { id_clube: 'um', id_etapa: 3 }],
    ['a "torneio" that is no map', { id_clube: 1, id_etapa: 3, torneio: 'Main Event' }],
    ['no options at all', undefined],
  ])('ends the handler before anything changes with %s', async (_case, opts) => {
    await openStage3('/purchases');
    await showing(9002);
    // Identity is the sensitive check here. The row with a text "torneio" otherwise matches the
    // open stage, so if it were accepted, the handler would publish a `copyWith` of the stage and
    // this reference would no longer be the current one.
    const before = stageStore().stage;
    await store.onPurchaseCompleted(opts);
    expect(store.clubId).toBe(0);
    expect(stageStore().stage).toBe(before);
    expect(shown).toEqual([]);
  });
});

describe('a pushed completed purchase', () => {
  it('opens, for a club that is not open, the whole purchase above the main menu once the player asks', async () => {
    void nav.push('/mainMenuSelector');
    // This extra screen shows that opening the purchase clears what lies above the main menu.
    void nav.push('/accountSetup');
    opens = true;
    await store.onPurchaseCompleted(clubPurchase(9102));
    expect(shown).toEqual(['completed Clube do Vale / Turbo de Quarta']);
    // The handler does not wait for the dialog's answer or the loading that follows, so the route
    // has to be polled for.
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '/purchases']));
    expect(nav.current?.arguments).toEqual({ isClub: true });
    expect(bodyOf(server, 'full/telacompra')).toBe('{"dados_clube":{"id":2,"id_etapa":0},"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"compra_id":9102}');
    // Everything the screen reads belongs to this purchase.
    expect(inject(SystemStore).system?.id).toBe(2);
    expect(inject(ConfigSystemStore).config?.configRegionalizacao.currencySymbol).toBe('R$');
    // The answer has no stage, so the detail goes to `ClubStore` and the tournament to
    // `TournamentStore`, while the stage is reset to an empty one.
    expect(inject(ClubStore).myPurchasesDetail).toMatchObject({ id: 9102, tournamentID: 52 });
    expect(tournamentStore().tournament?.id).toBe(52);
    expect(tournamentStore().tournament?.purchases.map((p) => p.id)).toEqual([9101, 9102]);
    expect(stageStore().stage.id).toBeNull();
    expect(inject(PaymentStore).isScreenStage).toBe(false);
    // The pending card payment is tied to the tournament alone; `id_etapa` stays null because only
    // one of the two ids is passed on.
    expect(inject(CardManagementStore).paymentCreditCardWebViewModel?.toJson()).toMatchObject({
      dados_clube: { id: 2, id_torneio: 52, id_etapa: null },
      pgto_id: 'pi_sbx_9102_9407',
    });
    // Tab 1 is the purchases tab, set in advance for when the player goes back to the tournament
    // screen.
    expect(inject(ControllerScreenTournamentClub).pageActual).toBe(1);
    expect(store.openedFromPush).toBe(true);
  });

  it('refreshes the stage purchase on screen, puts its ticket first and opens it in place of the purchase, without a dialog', async () => {
    await openStage3('/purchases');
    await showing(9002);
    // Stands for a dialog left open over the purchase. It has to be removed before the ticket
    // screen replaces "/purchases", or it would still be on the stack.
    void nav.showDialog(() => null);
    // Paid after the stage was loaded, so the loaded list still holds 9002 as unpaid. Its
    // `finished` flag below can then come only from the push, while the detail's comes from the
    // repeated fetch.
    const ticket = payAndIssue(9002);
    await store.onPurchaseCompleted(stagePurchase(9002, { torneio: { torneio_id: 41, torneio_nome: 'Main Event', ticket } }));
    const stage = stageStore().stage;
    expect(stage.myPurchases!.find((p) => p.id === 9002)?.finished).toBe(true);
    expect(stage.openTickets![0].id).toBe(ticket.ticket_id);
    expect(stageStore().myPurchasesDetail).toMatchObject({ id: 9002, finished: true });
    expect(tournamentStore().ticketModelSelected.id).toBe(ticket.ticket_id);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage', '/tickets']);
    // The refresh turns `showPurchaseDialog` off, so the handler's final dialog call returns
    // without showing one.
    expect(shown).toEqual([]);
  });

  it("marks the open tournament's purchase finished and tells the player when the purchase screen is not open", async () => {
    await openClub2Tournament();
    const before = tournamentStore().tournament;
    await store.onPurchaseCompleted(clubPurchase(9102));
    // The handler changes the purchase entry in place and then publishes a copy; the new reference
    // is what observers of the tournament react to.
    expect(tournamentStore().tournament).not.toBe(before);
    expect(tournamentStore().tournament?.purchases.find((p) => p.id === 9102)?.finished).toBe(true);
    // Exactly one entry: with "/purchases" not on the stack, the shared steps show the dialog and
    // return 'ended', which stops the handler from showing it again.
    expect(shown).toEqual(['completed Clube do Vale / Turbo de Quarta']);
    expect(requestsTo('torneio/compradetalhes')).toBe(0);
  });

  it.each([
    ['the whole purchase cannot be fetched', () => server.state.script('full/telacompra', failure)],
    ['the answer holds no purchase', () => server.state.script('full/telacompra', { kind: 'withoutKeys', keys: ['compra'] })],
  ])('opens nothing when %s', async (_case, arrange) => {
    void nav.push('/mainMenuSelector');
    opens = true;
    arrange();
    await store.onPurchaseCompleted(stagePurchase(9002));
    await vi.waitFor(() => expect(requestsTo('full/telacompra')).toBe(1));
    // Nothing signals that a screen was not opened, so the test gives the unawaited loading 50 ms
    // to finish after its request arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Stack entries without a name are filtered out, leaving the named screens to compare.
    expect(nav.routeNames.filter(Boolean)).toEqual(['/mainMenuSelector']);
    expect(store.openedFromPush).toBe(false);
  });

  it('keeps the purchase on screen and shows no dialog when its detail cannot be fetched again', async () => {
    await openStage3('/purchases');
    await showing(9002);
    const before = stageStore().myPurchasesDetail;
    // Scripted only after `showing`, which fetches the detail through the same repository call and
    // would otherwise receive the failure itself.
    server.state.script('etapa/compradetalhes', failure);
    await store.onPurchaseCompleted(stagePurchase(9002));
    expect(stageStore().myPurchasesDetail).toBe(before);
    expect(shown).toEqual([]);
    expect(nav.routeNames.filter(Boolean)).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']);
  });
});

describe('a pushed changed, cancelled or removed purchase', () => {
  // "/purchases" is on the stack but shows 9003, so the push for 9002 marks the list entry, skips
  // the refresh and reaches the handler's own dialog.
  it('marks the stage purchase cancelled and tells the player when another purchase is on screen', async () => {
    await openStage3('/purchases');
    await showing(9003);
    await store.dialogPurchaseUpdate(stagePurchase(9002), { canceled: true });
    expect(stageStore().stage.myPurchases!.find((p) => p.id === 9002)?.canceled).toBe(true);
    expect(shown).toEqual(['canceled Clube Sandbox / Main Event']);
    expect(stageStore().myPurchasesDetail.id).toBe(9003);
  });

  it('refreshes the club purchase on screen when the event removed it, without a dialog', async () => {
    await openClub2Tournament('/purchases');
    await showing(9102, { isClub: true });
    // Changed on the server after loading: the detail can show `deleted` only if it was fetched
    // again, while the list entry gets its flag from the push.
    tournamentsArea(server.state).purchases.find((p) => p.compra_id === 9102)!.excluido = '1';
    await store.dialogPurchaseUpdate(clubPurchase(9102), { deleted: true });
    expect(inject(ClubStore).myPurchasesDetail).toMatchObject({ id: 9102, deleted: true });
    expect(tournamentStore().tournament?.purchases.find((p) => p.id === 9102)?.deleted).toBe(true);
    expect(shown).toEqual([]);
  });

  it('changes no flag and publishes nothing for an update, and tells the player', async () => {
    await openClub2Tournament();
    const before = tournamentStore().tournament;
    await store.dialogPurchaseUpdate(clubPurchase(9102));
    // An update sets no flag, so no copy is published and the reference stays the same.
    expect(tournamentStore().tournament).toBe(before);
    expect(before?.purchases.map((p) => [p.finished, p.canceled, p.deleted])).toEqual([
      [true, false, false],
      [false, false, false],
    ]);
    expect(shown).toEqual(['updated Clube do Vale / Turbo de Quarta']);
  });
});

describe('a pushed used or removed ticket', () => {
  it('marks the ticket of the stage purchase on screen used and moves it to the used tickets', async () => {
    await openStage3('/purchases');
    // Purchase 9001 carries ticket 5001, the one pushed below; that match makes the handler update
    // the detail as well as the stage's lists.
    await showing(9001);
    void nav.showDialog(() => null);
    const before = stageStore().myPurchasesDetail;
    await store.changeStatusTicket({ id_clube: 1, id_ticket: 5001, id_etapa: 3, data_utilizado: '02/08/2026 20:15' });
    const detail = stageStore().myPurchasesDetail;
    expect(detail).not.toBe(before);
    expect([detail.ticketModel?.utilizado, detail.ticketModel?.dataUtilizado]).toEqual([true, '02/08/2026 20:15']);
    expect(stageStore().stage.openTickets!.map((t) => t.id)).toEqual([]);
    // The newly used ticket 5001 goes ahead of 5002, which was used already.
    expect(stageStore().stage.usedTickets!.map((t) => t.id)).toEqual([5001, 5002]);
    expect(nav.isDialogOnTop).toBe(false);
  });

  it('takes a removed ticket out of the stage and closes the ticket screen that shows it', async () => {
    await openStage3('/tickets');
    // No purchase detail is loaded here, so the selected ticket alone tells the handler that the
    // ticket screen shows 5001 and must be popped.
    tournamentStore().ticketModelSelected = (await stageStore().getTicket(5001))!;
    await store.changeStatusTicket({ id_clube: 1, id_ticket: 5001, id_etapa: 3 }, { deleted: true });
    expect([...stageStore().stage.openTickets!, ...stageStore().stage.usedTickets!].map((t) => t.id)).toEqual([5002]);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenStage']);
  });

  it('moves a used ticket of the open club tournament to its used tickets', async () => {
    await openClub2Tournament();
    // `data_utilizado` is kept as the text that was sent, so even "hoje" comes through unchanged.
    await store.changeStatusTicket({ id_clube: 2, id_ticket: 5003, id_torneio: 52, data_utilizado: 'hoje' });
    const tournament = tournamentStore().tournament!;
    expect(tournament.openTickets.map((t) => t.id)).toEqual([]);
    expect(tournament.usedTickets.map((t) => [t.id, t.dataUtilizado])).toEqual([
      [5003, 'hoje'],
      [5004, expect.any(String)],
    ]);
  });

  // One ticket starts in each list, so removing 5003 must leave 5004 and the reverse, whichever
  // list held it.
  it.each([
    ['an open', 5003, [5004]],
    ['a used', 5004, [5003]],
  ])('takes %s ticket removed in the open club tournament out of both lists and closes the ticket screen that shows it', async (_case, id, left) => {
    await openClub2Tournament('/tickets');
    tournamentStore().ticketModelSelected = (await tournamentStore().getTicketData(id))!;
    await store.changeStatusTicket({ id_clube: 2, id_ticket: id, id_torneio: 52 }, { deleted: true });
    const tournament = tournamentStore().tournament!;
    expect([...tournament.openTickets, ...tournament.usedTickets].map((t) => t.id)).toEqual(left);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenClub', '/tournamentClub']);
  });

  // The first row names the open tournament and one of its tickets, yet the club check comes first
  // and ends the handler. In the second the push cannot be read as a ticket at all.
  it.each([
    ['another club', { id_clube: 1, id_ticket: 5003, id_torneio: 52 }],
    ['no ticket id', { id_clube: 2, id_torneio: 52 }],
  ])('changes nothing for %s', async (_case, opts) => {
    await openClub2Tournament();
    const before = tournamentStore().tournament;
    await store.changeStatusTicket(opts);
    expect(tournamentStore().tournament).toBe(before);
    expect(before?.openTickets.map((t) => t.id)).toEqual([5003]);
  });
});
