import { inject } from '../../helpers/ServiceLocator';
import { StageModel } from '../../models/clube_stage/StageModel';
import { IssuedTicketsModel } from '../../models/tournament/IssuedTicketsModel';
import { freshApp } from '../../testing/appHarness';
import { openClub } from '../../testing/openClubHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { signInAs } from '../../testing/signInHarness';
import { StageStore } from './StageStore';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const store = () => inject(StageStore);
const ticket = (id: number) => IssuedTicketsModel.fromMap({ id, utilizado: '0' });
const withTickets = (open: number[], used: number[]) =>
  new StageModel({ id: 3, openTickets: open.map(ticket), usedTickets: used.map(ticket) });

describe('StageStore.getInfo', () => {
  it('keeps the loaded stage with the entry\'s identity, whatever the server sent', async () => {
    const entry = StageModel.fromJson({ id: '3', nome: 'Etapa 3', data_inicio: '2026-07-15', status: '1' });
    const loaded = await store().getInfo(entry, 1);
    expect(loaded?.id).toBeNull();
    expect(store().stage).toMatchObject({ id: 3, nome: 'Etapa 3', dataInicio: '2026-07-15', status: true });
    expect(store().stage.tournaments).toBe(loaded!.tournaments);
  });

  it('leaves the stage as it was when the request fails', async () => {
    const before = store().stage;
    server.state.script('etapa', { kind: 'status', status: 503 });
    expect(await store().getInfo(StageModel.fromJson({ id: '3' }), 1)).toBeNull();
    expect(store().stage).toBe(before);
  });

  it('getTicket asks for a ticket of the open club and stage', async () => {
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

  it('openTicketToUsed moves the ticket to the head of the used tickets, marked used on that date', () => {
    store().stage = withTickets([1, 2, 3], [7]);
    store().openTicketToUsed(2, '22/07/2026 20:40');
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1, 3]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([2, 7]);
    expect(store().stage.usedTickets![0]).toMatchObject({ utilizado: true, dataUtilizado: '22/07/2026 20:40' });
  });

  it('openTicketToUsed with an unknown id moves nothing but still publishes', () => {
    const stage = withTickets([1], [7]);
    store().stage = stage;
    store().openTicketToUsed(5, 'd');
    expect(store().stage).not.toBe(stage);
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([7]);
  });

  it('ticketDeleted removes the ticket from whichever list holds it', () => {
    store().stage = withTickets([1, 2], [2, 7]);
    store().ticketDeleted(2);
    expect(store().stage.openTickets!.map((t) => t.id)).toEqual([1]);
    expect(store().stage.usedTickets!.map((t) => t.id)).toEqual([7]);
  });

  it('leaves the empty stage without ticket lists', () => {
    store().addTicketOpen(ticket(1));
    store().openTicketToUsed(1, 'd');
    expect(store().stage.openTickets).toBeNull();
  });
});
