/*
 * Checks the club and stage ticket cards from what they show to the request a tap sends. The first
 * tests render a ticket built by `issued` and compare the texts that `card` collects. The later
 * ones open a club and click the card, then look at the sandbox server's requests and at the
 * navigator's routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { CardIssuedItemsClub2 } from './CardIssuedItemsClub2';
import { CardIssuedItemsStage } from './CardIssuedItemsStage';

const server = sandboxPerFile();

// The sign-in comes last so that it applies to the reset server and the fresh app.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/**
 * Both dates are filled in by default, so the date on the card depends on the card's choice and
 * not on which one exists. The given fields are spread last and win, as when id 5003 replaces
 * 5001.
 */
const issued = (fields: Record<string, unknown>) =>
  IssuedTicketsModel.fromMap({ id: 5001, data_emissao: '10/07/2026 14:30', data_utilizado: '11/07/2026 21:15', ...fields });
/**
 * The tournament line may be absent and then gives null; the other parts must exist, since
 * `getByTestId` throws without them.
 */
const card = () => ({
  tournament: screen.queryByTestId('ticket-tournament')?.textContent ?? null,
  seat: screen.getByTestId('ticket-seat').textContent,
  date: `${screen.getByTestId('ticket-date-label').textContent} ${screen.getByTestId('ticket-date').textContent}`,
});

describe('the ticket cards', () => {
  // The alternate also has a table, which shows that the alternate number takes its place.
  it.each([
    ['a table without seat', { mesa: '5' }, 'Mesa: 5'],
    ['a table and a seat', { mesa: '5', lugar: '3' }, 'Mesa: 5 / Posição: 3'],
    ['an alternate', { alternate: true, alternate_numero: 2, mesa: '5' }, 'Alternate: 2'],
  ])('show %s', (_case, fields, seat) => {
    render(<CardIssuedItemsClub2 ticket={issued(fields)} used={false} />);
    expect(card()).toEqual({ tournament: null, seat, date: 'Emissão: 10/07/2026 14:30' });
  });

  // The second row sets `utilizado` but passes `used` as false and still expects the issue date:
  // on the club card the list decides, not the ticket.
  it.each([
    ['the club card, by its list', <CardIssuedItemsClub2 ticket={issued({ mesa: '9' })} used />, 'Utilizado em: 11/07/2026 21:15'],
    [
      'the club card in the open list, even for a used ticket',
      <CardIssuedItemsClub2 ticket={issued({ mesa: '9', utilizado: '1' })} used={false} />,
      'Emissão: 10/07/2026 14:30',
    ],
    [
      'the stage card, by the ticket itself',
      <CardIssuedItemsStage ticket={issued({ mesa: '9', utilizado: '1', torneio_nome: 'Main Event' })} />,
      'Utilizado em: 11/07/2026 21:15',
    ],
  ])('date a ticket by %s', (_case, element, date) => {
    render(element);
    expect(card().date).toBe(date);
  });

  it.each([
    [
      'the club card, for the open tournament',
      <CardIssuedItemsClub2 ticket={issued({ id: 5003 })} used={false} />,
      2,
      '"dados_clube":{"id":2,"id_torneio":52}',
    ],
    [
      "the stage card, for the ticket's own tournament",
      <CardIssuedItemsStage ticket={issued({ id: 5001, torneio_id: '41' })} />,
      1,
      '"dados_clube":{"id":1,"id_torneio":41}',
    ],
  ])('open the ticket in full from %s', async (_case, element, clubId, sent) => {
    openClub(clubId);
    // Both rows have tournament 52 open, so the 41 expected from the stage card can only come from
    // its ticket.
    inject(TournamentStore).tournament = TournamentModel.fromJson({ id: '52' });
    render(element);
    // The card does not await the opening, so the test waits for the route inside `act`, which
    // lets the resulting updates settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('issued-ticket'));
      await vi.waitFor(() => expect(appNavigator().routeNames).toContain(RouteNames.tickets));
    });
    expect(bodyOf(server, 'torneio/ticket')).toContain(sent);
    expect(inject(TournamentStore).ticketModelSelected.hashQrCode).toMatch(/^TK-500[13]-A1B2C3D4$/);
  });

  // Without `torneio_id` the card's tap handler does nothing, so neither a request nor a route may
  // follow the click.
  it('opens nothing for a stage ticket that names no tournament', async () => {
    openClub(1);
    render(<CardIssuedItemsStage ticket={issued({ id: 5001 })} />);
    await act(async () => void fireEvent.click(screen.getByTestId('issued-ticket')));
    expect(server.state.requests).toHaveLength(0);
    expect(appNavigator().routeNames).not.toContain(RouteNames.tickets);
  });
});
