/*
 * Removes a player's tickets by push and checks that the open app follows without being reloaded.
 * The player is first registered in club 2, whose tournament 52 holds one open and one used
 * ticket. The open ticket is removed while its own screen is showing, the used one while its list
 * is showing, so both places have to react.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { openClub } from './clubSupport';
import { expectRoute, resetSandbox, screenOf, watchConsole } from './support';
import { expect, test } from './test';
import { openTournament, registerInClub, screenshot, tabBarEntry } from './tournamentSupport';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await registerInClub(request, 101, 2);
});

/** The club's staff removed the ticket: the server writes it at the player's node. */
async function pushTicketDeleted(request: APIRequestContext, ticketId: number): Promise<void> {
  // The club and tournament ids are fixed to those of the screens opened below. Checking the
  // answer makes a failed write show up here and not as a later timeout.
  const res = await request.post('/__sandbox/realtime/default/set', {
    data: { path: 'real_notifications/A1B2C3D4', value: { acao: 'ticket_deleted', opts: { id_clube: 2, id_ticket: ticketId, id_torneio: 52 } } },
  });
  expect(res.ok()).toBeTruthy();
}

/**
 * Searches stay inside the tournament's screen, so that the ticket screen opened above it cannot
 * supply a match.
 */
const club = (page: Page) => screenOf(page, '/tournamentClub');
const segment = (page: Page, name: string) => club(page).getByTestId('toggle-segments').getByRole('tab', { name });

test('a ticket removed in a club tournament leaves its open and used tickets, and the ticket screen that showed it', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  const c = club(page);
  await tabBarEntry(c, 'Tickets').click();
  await c.getByTestId('issued-ticket').click();
  await expectRoute(page, '/tickets');
  await expect(screenOf(page, '/tickets').getByTestId('ticket-tournament')).toHaveText('Turbo de Quarta');

  await pushTicketDeleted(request, 5003);
  // No tap leads back: the ticket screen has to close by itself once its ticket is gone.
  await expectRoute(page, '/tournamentClub');
  await tabBarEntry(c, 'Tickets').click();
  await expect(c.getByText('Não existem tickets abertos.')).toBeVisible();
  await segment(page, 'Utilizados').click();
  // Removing ticket 5003 must leave the used one alone. The array also checks that exactly one is
  // listed.
  await expect(c.getByTestId('issued-ticket')).toHaveText(['Mesa: 2 / Posição: 8Utilizado em:15/07/2026 21:30']);
  await screenshot(page, 'pushed-ticket-removed-used');

  // The used one goes too when it is removed.
  await pushTicketDeleted(request, 5004);
  await expect(c.getByText('Não existem tickets utilizados.')).toBeVisible();
  expect(errors).toEqual([]);
});
