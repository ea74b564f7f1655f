import { inject } from '../../helpers/ServiceLocator';
import { IssuedTicketsModel } from '../../models/tournament/IssuedTicketsModel';
import { TournamentModel } from '../../models/tournament/TournamentModel';
import { freshApp } from '../../testing/appHarness';
import { openClub } from '../../testing/openClubHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { bodyOf, signInAs } from '../../testing/signInHarness';
import { TournamentStore } from './TournamentStore';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const store = () => inject(TournamentStore);
const ticket = (id: number) => IssuedTicketsModel.fromMap({ id });
function openTournament(id: string, open: number[] = [], used: number[] = []): TournamentModel {
  const t = TournamentModel.fromJson({ id });
  t.openTickets.push(...open.map(ticket));
  t.usedTickets.push(...used.map(ticket));
  store().tournament = t;
  return t;
}

describe('TournamentStore.getTicketData', () => {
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
    expect(server.state.requests).toHaveLength(0);
  });

  it('starts with the ticket read from an empty map', () => {
    expect(store().ticketModelSelected).toMatchObject({ id: -1, itens: [] });
  });
});

describe('TournamentStore tickets', () => {
  it('addTicketOpen puts the ticket first and publishes a copy sharing the lists', () => {
    const before = openTournament('41', [1, 2]);
    store().addTicketOpen(ticket(9));
    expect(store().tournament).not.toBe(before);
    expect(store().tournament!.openTickets).toBe(before.openTickets);
    expect(before.openTickets.map((t) => t.id)).toEqual([9, 1, 2]);
  });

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
