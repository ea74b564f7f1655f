/*
 * Exercises the open tournament's store together with the tab controller its ticket button depends
 * on, using a sandbox server for requests and a realtime database for entry status. Tests usually
 * open a club, assign a tournament and then call the store, because requests carry the club's id
 * and list changes need an open tournament. Many assertions compare object identity: a changed
 * list is announced by replacing the tournament with a copy, so the same object means that nothing
 * was published.
 */
import { inject } from '@/helpers/ServiceLocator';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { freshApp } from '@/testing/appHarness';
import { openClub, openClubLive, realtimePerFile, realtimeSettled, writeClubs } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { ControllerScreenTournamentClub } from './controller_screens/ControllerScreenTournamentClub';
import { TournamentStore } from './TournamentStore';

const server = sandboxPerFile();
realtimePerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/**
 * Resolved on each call, so that a test gets the store belonging to the app set up in beforeEach
 * rather than one captured when the module loaded.
 */
const store = () => inject(TournamentStore);
const ticket = (id: number) => IssuedTicketsModel.fromMap({ id });
/**
 * The lists are filled before the assignment, so they need no publishing. Assigning goes through
 * setTournament, which also clears the entry status when the id differs from the previous one.
 */
function openTournament(id: string, open: number[] = [], used: number[] = []): TournamentModel {
  const t = TournamentModel.fromJson({ id });
  t.openTickets.push(...open.map(ticket));
  t.usedTickets.push(...used.map(ticket));
  store().tournament = t;
  return t;
}

describe('TournamentStore.getTicketData', () => {
  // Tournament 52 is open in both cases, so the second one shows that an explicit id wins over the
  // open tournament.
  it.each([
    ['the open tournament by default', undefined, '"id_torneio":52'],
    ['the tournament it is given', 53, '"id_torneio":53'],
  ])('asks for a ticket of %s', async (_case, tournamentID, sent) => {
    openClub(2);
    openTournament('52');
    await store().getTicketData(5003, { tournamentID });
    expect(bodyOf(server, 'torneio/ticket')).toContain(`"dados_clube":{"id":2,${sent}}`);
  });

  it('sends nothing without an open tournament', async () => {
    openClub(2);
    expect(await store().getTicketData(5003)).toBeNull();
    // A failed request could also yield null; the empty request log shows that none was made.
    expect(server.state.requests).toHaveLength(0);
  });

  it('starts with the ticket read from an empty map', () => {
    expect(store().ticketModelSelected).toMatchObject({ id: -1, itens: [] });
  });
});

describe('TournamentStore tickets', () => {
  // The ticket is inserted into the existing list and copyWith then reuses that list, so the older
  // record shows 9 at its head too.
  it('addTicketOpen puts the ticket first and publishes a copy sharing the lists', () => {
    const before = openTournament('41', [1, 2]);
    store().addTicketOpen(ticket(9));
    expect(store().tournament).not.toBe(before);
    expect(store().tournament!.openTickets).toBe(before.openTickets);
    expect(before.openTickets.map((t) => t.id)).toEqual([9, 1, 2]);
  });

  // Taking the middle ticket shows that the removal goes by id, and the ticket already used, 7,
  // moves to second place unmarked.
  it('openTicketToUsed moves the second of three tickets to the head of the used ones', () => {
    openTournament('41', [1, 2, 3], [7]);
    store().openTicketToUsed(2, '18/07/2026 19:20');
    expect(store().tournament!.openTickets.map((t) => t.id)).toEqual([1, 3]);
    expect(store().tournament!.usedTickets.map((t) => [t.id, t.utilizado, t.dataUtilizado])).toEqual([
      [2, true, '18/07/2026 19:20'],
      [7, false, ''],
    ]);
  });

  it('openTicketToUsed does nothing without an open tournament', () => {
    store().openTicketToUsed(2, 'd');
    expect(store().tournament).toBeNull();
  });
});

describe('TournamentStore entry status', () => {
  // One node serves the whole club, so an event names its tournament and the store has to filter
  // by that id.
  const EVENTS = 'clube_vale/evento/acoes/acao_evento';
  const event = (opts: unknown) => ({ acao: 'torneios_abertos', opts });

  async function following(id = '52') {
    const realtime = await openClubLive(server, 2);
    openTournament(id);
    const hold = store().initStream();
    await realtimeSettled(server);
    return { realtime, hold };
  }

  async function push(value: unknown): Promise<void> {
    await writeClubs(server, EVENTS, value);
    await realtimeSettled(server);
  }

  // The id is compared as text without conversion: '52' matches open tournament 52, while the
  // number 52 does not. Statuses other than '0' and '1' change nothing.
  it.each([
    ['opens entries', event({ torneio: '52', status: '1' }), true],
    ['closes them', event({ torneio: '52', status: '0' }), false],
    ['with another status leaves them', event({ torneio: '52', status: '2' }), false],
    ['for the tournament id as a number leaves them', event({ torneio: 52, status: '1' }), false],
    ['for another tournament leaves them', event({ torneio: '53', status: '1' }), false],
    ['without "opts" leaves them', { acao: 'torneios_abertos', status: '1', torneio: '52' }, false],
    ['as a text leaves them', 'torneios_abertos', false],
    ['removed leaves them', null, false],
  ])('an event that %s', async (_case, value, expected) => {
    await following();
    // Closing the entries first gives a known false, so an ignored event shows as false and not as
    // the null of a store that has heard nothing.
    await push(event({ torneio: '52', status: '0' }));
    await push(value);
    expect(store().allowSubscription).toBe(expected);
  });

  // Nothing is pushed here: the true comes from the event already stored in the node, delivered
  // when the subscription starts.
  it('takes the status the node holds when the stream starts', async () => {
    await openClubLive(server, 1);
    openTournament('42');
    store().initStream();
    await realtimeSettled(server);
    expect(store().allowSubscription).toBe(true);
  });

  // Adding a purchase publishes a copy that still has id 52, and setTournament compares ids rather
  // than objects, so false survives. Opening 53 changes the id and resets the status to null.
  it('forgets the status when another tournament opens, not when the same one is published again', async () => {
    await following();
    await push(event({ torneio: '52', status: '0' }));
    store().addPurchases(MyPurchasesModel.fromJson({ compra_id: 1, total_compra: '1' }));
    expect(store().allowSubscription).toBe(false);
    openTournament('53');
    expect(store().allowSubscription).toBeNull();
  });

  // Here every holder has a subscription of its own, unlike the shared streams of the blinds
  // controller. Releasing one twice is harmless, because its entry is gone after the first call.
  it('ends only the stream of the holder that lets go', async () => {
    const { realtime, hold } = await following();
    const other = store().initStream();
    store().dispose(other);
    store().dispose(other);
    await push(event({ torneio: '52', status: '1' }));
    expect(store().allowSubscription).toBe(true);
    store().dispose(hold);
    expect(realtime.active()).toEqual([]);
    await push(event({ torneio: '52', status: '0' }));
    // The last push closed the entries, but nobody was listening any more, so the value from
    // before the release remains.
    expect(store().allowSubscription).toBe(true);
  });
});

describe('TournamentStore lists', () => {
  // The expected [1, 9] separates updateTicketsList from addTicketOpen, which would give [9, 1].
  it.each([
    [
      'addPurchases',
      () => store().addPurchases(MyPurchasesModel.fromJson({ compra_id: 7, total_compra: '1' })),
      (t: TournamentModel) => t.purchases.map((p) => p.id),
      [7],
    ],
    ['updateTicketsList', () => store().updateTicketsList(ticket(9)), (t: TournamentModel) => t.openTickets.map((p) => p.id), [1, 9]],
  ])('%s appends and publishes a copy', (_name, act, list, expected) => {
    const before = openTournament('41', [1]);
    act();
    expect(store().tournament).not.toBe(before);
    expect(list(store().tournament!)).toEqual(expected);
  });
});

describe('TournamentStore.sendItems', () => {
  function withItems(): TournamentModel {
    openClub(2);
    const t = openTournament('52');
    t.openItensTicket.push(new ItemsModel(21, 'Buy-in', 120, 15000, ''), new ItemsModel(22, 'Rebuy', 100, 15000, ''));
    // Chosen in the opposite order to the open items, so the request body reveals which order is
    // sent: that of the selection, [22,21].
    store().selectedItemIds.push(22, 21);
    return t;
  }

  // The new ticket is built from the answer's "ticket_dds". The sent ids leave both the open items
  // and the selection, which empties both lists here.
  it('turns the selected items into one ticket, put last among the open ones', async () => {
    const before = withItems();
    const answer = await store().sendItems();
    expect(bodyOf(server, 'torneio/itensutilizar')).toContain('"itens":[22,21]');
    expect(answer).toHaveProperty('ticket_dds');
    expect(store().tournament).not.toBe(before);
    expect(store().tournament!.openTickets.map((t) => t.torneioId)).toEqual([52]);
    expect(store().tournament!.openItensTicket).toEqual([]);
    expect([...store().selectedItemIds]).toEqual([]);
  });

  // Without an answer, sendItems returns before touching any list, so the same call can be
  // repeated with the selection intact.
  it('keeps the items and the selection when the request fails', async () => {
    const before = withItems();
    server.state.script('torneio/itensutilizar', { kind: 'status', status: 503 });
    expect(await store().sendItems()).toBeNull();
    expect(store().tournament).toBe(before);
    expect(before.openItensTicket.map((i) => i.id)).toEqual([21, 22]);
    expect(before.openTickets).toEqual([]);
    expect([...store().selectedItemIds]).toEqual([22, 21]);
  });
});

describe('TournamentStore requests', () => {
  // A stage tournament adds "id_etapa" to the club data, with the 7 given when the club was
  // opened.
  it.each([
    ['a club tournament', false, '{"id":2,"id_torneio":52}', 52],
    ['a stage tournament', true, '{"id":1,"id_torneio":42,"id_etapa":7}', 42],
  ])('loadTournament opens %s', async (_case, isStage, dadosClube, id) => {
    openClub(isStage ? 1 : 2, isStage ? 7 : null);
    const loaded = await store().loadTournament(id, { isStage });
    expect(bodyOf(server, 'torneio')).toContain(`"dados_clube":${dadosClube}`);
    expect(store().tournament).toBe(loaded);
    expect(loaded?.id).toBe(id);
  });

  // Tournament 52 is open beforehand to show that a failed load replaces it with null instead of
  // leaving the old one in place.
  it('loadTournament leaves no tournament open after a failure', async () => {
    openClub(2);
    openTournament('52');
    server.state.script('torneio', { kind: 'status', status: 503 });
    expect(await store().loadTournament(52, { isStage: false })).toBeNull();
    expect(store().tournament).toBeNull();
  });

  it('getKnowMoreTermPurchase keeps the text it fetched, and keeps it when a later fetch fails', async () => {
    expect(await store().getKnowMoreTermPurchase()).toBe(true);
    const text = store().knowMoreTerm;
    expect(text).toContain('<');
    server.state.script('view/utilizaritens', { kind: 'status', status: 503 });
    expect(await store().getKnowMoreTermPurchase()).toBe(false);
    expect(store().knowMoreTerm).toBe(text);
  });
});

describe('the issue-tickets button', () => {
  // The button needs the tickets tab (2), its first list (0) and at least one selected item. Each
  // false row breaks exactly one of these.
  it.each([
    [2, 0, [5], true],
    [2, 1, [5], false],
    [2, 0, [], false],
    [1, 0, [5], false],
  ])('on tab %d, list %d, with %j selected, shows: %s', (tab, list, ids, shown) => {
    const tabs = inject(ControllerScreenTournamentClub);
    tabs.setPageActual(tab);
    // The tab is named because setToglle otherwise uses the current page, and on tab 1 it would
    // not set the tickets view.
    tabs.setToglle(list, { tab: 2 });
    store().selectedItemIds.replace(ids);
    expect(store().visibilitButtonSendTicket).toBe(shown);
  });
});

describe('ControllerScreenTournamentClub.setToglle', () => {
  // Expected pairs are the information view, then the tickets view. A named tab overrides the
  // current page; a tab that has neither view leaves both at 0.
  it.each([
    ['on the information tab', 0, undefined, [1, 0]],
    ['on the tickets tab', 2, undefined, [0, 1]],
    ['on another tab', 1, undefined, [0, 0]],
    ['for the tickets tab, named', 1, 2, [0, 1]],
    ['for another tab, named', 0, 3, [0, 0]],
  ])('sets the view %s', (_case, page, tab, expected) => {
    const tabs = inject(ControllerScreenTournamentClub);
    expect(tabs.setPageActual(page)).toBe(page);
    tabs.setToglle(1, { tab });
    expect([tabs.toglleTabInfo, tabs.toglleTabTicket]).toEqual(expected);
    tabs.setToglleAllZero();
    expect([tabs.toglleTabInfo, tabs.toglleTabTicket]).toEqual([0, 0]);
  });
});
