/*
 * Exercises the stage store against a sandbox server and a realtime node. It loads a stage, moves
 * tickets between the open and used lists, adds purchases and keeps clock controllers, checking
 * each time whether the stage reference changes, since a new reference is how a change in place is
 * published. The last group loads stage 7, subscribes a controller to the club's events node and
 * pushes events, which reach the store's tournament list if their action, stage, status and id all
 * fit.
 */
import { inject } from '@/helpers/ServiceLocator';
import { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { freshApp } from '@/testing/appHarness';
import { openClub, openClubLive, pushClubs, realtimePerFile, realtimeSettled } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { StageStore } from './StageStore';
import { StageTournamentsController } from './StageTournamentsController';

const server = sandboxPerFile();
realtimePerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const store = () => inject(StageStore);
/**
 * Starts unused, so the used mark seen after a move must have come from the store.
 */
const ticket = (id: number) => IssuedTicketsModel.fromMap({ id, utilizado: '0' });
/**
 * Both lists are real arrays here, even when empty. A stage made without them holds null instead,
 * and ticket changes then have nothing to act on.
 */
const withTickets = (open: number[], used: number[]) => new StageModel({ id: 3, openTickets: open.map(ticket), usedTickets: used.map(ticket) });

describe('StageStore.getInfo', () => {
  // The loaded record comes back without an id, so identity fields are copied from the entry.
  // Without that the stage kept would have a null id, and the realtime controller would ignore its
  // events. The tournaments list is shared with the loaded record, not copied.
  it("keeps the loaded stage with the entry's identity, whatever the server sent", async () => {
    const entry = StageModel.fromJson({ id: '3', nome: 'Etapa 3', data_inicio: '2026-07-15', status: '1' });
    const loaded = await store().getInfo(entry, 1);
    expect(loaded?.id).toBeNull();
    expect(store().stage).toMatchObject({ id: 3, nome: 'Etapa 3', dataInicio: '2026-07-15', status: true });
    expect(store().stage.tournaments).toBe(loaded!.tournaments);
  });

  // The null answer returns before setStage, so the very same stage object stays, not an equal
  // copy.
  it('leaves the stage as it was when the request fails', async () => {
    const before = store().stage;
    server.state.script('etapa', { kind: 'status', status: 503 });
    expect(await store().getInfo(StageModel.fromJson({ id: '3' }), 1)).toBeNull();
    expect(store().stage).toBe(before);
  });

  it('getTicket asks for a ticket of the open club and stage', async () => {
    // getTicket passes on just the ticket id, so the club and stage have to be open beforehand.
    openClub(1, 3);
    expect(await store().getTicket(5002)).toMatchObject({ id: 5002, utilizado: true });
  });
});

describe('StageStore tickets', () => {
  it('addTicketOpen puts the ticket first and publishes a copy', () => {
    const stage = withTickets([1, 2], []);
    store().stage = stage;
    store().addTicketOpen(ticket(9));
    expect(store().stage).not.toBe(stage);
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([9, 1, 2]);
  });

  // Ticket 2 leaves [1, 2, 3] and goes before 7, giving [1, 3] and [2, 7]. The same ticket object
  // is marked and moved, so anyone holding it sees the new mark and date too.
  it('openTicketToUsed moves the ticket to the head of the used tickets, marked used on that date', () => {
    store().stage = withTickets([1, 2, 3], [7]);
    store().openTicketToUsed(2, '22/07/2026 20:40');
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1, 3]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([2, 7]);
    expect(store().stage.usedTickets![0]).toMatchObject({ utilizado: true, dataUtilizado: '22/07/2026 20:40' });
  });

  // Publishing doesn't depend on finding the ticket, so observers get a new stage reference with
  // both lists unchanged.
  it('openTicketToUsed with an unknown id moves nothing but still publishes', () => {
    const stage = withTickets([1], [7]);
    store().stage = stage;
    store().openTicketToUsed(5, 'd');
    expect(store().stage).not.toBe(stage);
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([7]);
  });

  it('ticketDeleted removes the ticket from whichever list holds it', () => {
    // Ticket 2 is put in both lists to show that the search doesn't end with the first list that
    // holds it.
    store().stage = withTickets([1, 2], [2, 7]);
    store().ticketDeleted(2);
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([7]);
  });

  // The fresh store holds the empty stage, whose ticket lists are null. Both calls pass over the
  // null lists without throwing or creating one.
  it('leaves the empty stage without ticket lists', () => {
    store().addTicketOpen(ticket(1));
    store().openTicketToUsed(1, 'd');
    expect(store().stage.openTickets).toBeNull();
  });
});

describe('StageStore purchases and clock controllers', () => {
  // The purchase is pushed into the stage's own array, so the reference stays the same and
  // observers of the stage are not told until something else publishes it.
  it('addPurchases appends the purchase without publishing the stage', () => {
    const stage = new StageModel({ id: 3, myPurchases: [] });
    store().stage = stage;
    store().addPurchases(MyPurchasesModel.fromJson({ compra_id: 9, total_compra: '10' }));
    expect(store().stage).toBe(stage);
    expect(stage.myPurchases!.map((p) => p.id)).toEqual([9]);
  });

  it('keeps one clock controller per tournament until the stage screen goes', () => {
    const first = new TournamentBlindsController();
    expect(store().firebaseControllerFor(42, first)).toBe(first);
    // The second controller offered for 42 is turned down in favour of the first, which is how a
    // card made again gets back the values already received.
    expect(store().firebaseControllerFor(42, new TournamentBlindsController())).toBe(first);
    const stage = store().stage;
    const detail = store().myPurchasesDetail;
    // dispose swaps in an empty map and touches nothing else, so the stage and the purchase detail
    // outlive the screen.
    store().dispose();
    expect([...store().firebaseControllers.keys()]).toEqual([]);
    expect(store().stage).toBe(stage);
    expect(store().myPurchasesDetail).toBe(detail);
  });
});

describe('StageTournamentsController', () => {
  const EVENTS = 'clube_sandbox/evento/acoes/acao_evento';
  // Here the status, id and tournament sit under "opts", next to an action name that must match as
  // well.
  const event = (status: string, torneio: unknown, dados: Record<string, unknown> | undefined) => ({
    acao: 'torneios_abertos',
    opts: { status, torneio, dados },
  });
  // The stage defaults to '7', the one opened below, so passing another stage id is enough to make
  // an event foreign.
  const opened = (id: string, stage = '7', nome = `T${id}`) => event('1', id, { id, id_etapa: stage, nome });
  const tournaments = () => store().stage.tournaments.map((t) => [t.id, t.name]);
  // The list that comes with stage 7 when it is loaded; rows expecting no change compare with it.
  const AS_LOADED = [[42, 'Torneio Sandbox']];

  let controller: StageTournamentsController | null = null;
  afterEach(() => controller?.dispose());

  const push = (value: unknown) => pushClubs(server, EVENTS, value);

  // Stage 7 must be in the store before events arrive, because each event's "id_etapa" is compared
  // with the open stage's id. 43 is pushed before subscribing so that it is the value to be
  // skipped.
  async function listening(): Promise<StageTournamentsController> {
    await openClubLive(server, 1, 7);
    await store().getInfo(StageModel.fromJson({ id: '7', nome: 'Etapa 7' }), 1);
    await push(opened('43'));
    controller = new StageTournamentsController();
    controller.initStreams();
    await realtimeSettled(server);
    return controller;
  }

  // 43 never joins the list, while 44, pushed after the subscription settled, is appended behind
  // 42.
  it("skips the node's value at subscription time, and appends a tournament opened later", async () => {
    await listening();
    expect(tournaments()).toEqual(AS_LOADED);
    await push(opened('44', '7', 'Turbo'));
    expect(tournaments()).toEqual([...AS_LOADED, [44, 'Turbo']]);
  });

  // The stage comparison is strict and between texts, so '7' matches stage 7 but the number 7
  // doesn't. A closing needs "dados" too, since the stage id is read from there. An opening takes
  // its id from "dados", so "torneio" '44' alone adds nothing.
  it.each([
    ['an opening of a listed id replaces it where it stands', opened('42', '7', 'Torneio Sandbox (reaberto)'), [[42, 'Torneio Sandbox (reaberto)']]],
    ['a closing removes the tournament', event('0', '42', { id_etapa: '7' }), []],
    ['an opening in another stage changes nothing', opened('44', '3'), AS_LOADED],
    ['a closing in another stage changes nothing', event('0', '42', { id_etapa: '3' }), AS_LOADED],
    ['a stage id as a number changes nothing', event('0', '42', { id_etapa: 7 }), AS_LOADED],
    ['a closing with the id as a number changes nothing', event('0', 42, { id_etapa: '7' }), AS_LOADED],
    ['another action changes nothing', { ...opened('44'), acao: 'torneio_editado' }, AS_LOADED],
    ['an event without "dados" changes nothing', event('0', '42', undefined), AS_LOADED],
    ['an opening whose tournament has no id changes nothing', event('1', '44', { id_etapa: '7', nome: 'X' }), AS_LOADED],
    ['another status changes nothing', event('2', '42', { id_etapa: '7' }), AS_LOADED],
    ['a list changes nothing', [opened('44')], AS_LOADED],
  ])('%s', async (_case, value, expected) => {
    await listening();
    await push(value);
    expect(tournaments()).toEqual(expected);
  });

  it('hears nothing once disposed', async () => {
    const listener = await listening();
    // This is the same controller that afterEach disposes, so it is disposed twice here.
    listener.dispose();
    await push(opened('43'));
    expect(tournaments()).toEqual(AS_LOADED);
  });
});
