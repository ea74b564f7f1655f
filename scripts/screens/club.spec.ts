/*
 * Walks a club and one of its tournaments as the player `ana`, with a shot of each tab, then
 * follows a ranking and a ticket to their own screens. Before most shots a check waits for a row
 * count or a text: `shot` itself waits for fonts and pictures but not for data. A failed check
 * ends its test, while a differing shot is only noted.
 */
import { type Page } from '@playwright/test';
import { openClub, openTab } from '../../e2e/clubSupport';
import { expectRoute, screenOf, topPage } from '../../e2e/support';
import { openTournament, registerInClub, tabBarEntry } from '../../e2e/tournamentSupport';
import { expect, shot, test } from './screenTest';

// The sandbox is reset before each test, so the registration is made anew for both instead of once
// for the whole file.
test.beforeEach(async ({ request }) => registerInClub(request, 101, 2));

test("a club's screen with each tab, and a ranking's classification", async ({ page }) => {
  await openClub(page, 'ana', 'Clube do Vale');
  const club = topPage(page);
  await expect(club.getByTestId('card-blinds-club')).toHaveCount(2);
  await shot(page, 'club-tournaments');

  await openTab(page, 'Histórico');
  // `first()` is needed because `toBeVisible` fails when its locator matches several elements.
  await expect(club.getByTestId('card-participation').first()).toBeVisible();
  await shot(page, 'club-history');

  await openTab(page, 'Conta');
  await expect(club.getByTestId('card-extract-club')).toHaveCount(3);
  await shot(page, 'club-account');

  await openTab(page, 'Rankings');
  await expect(club.getByText('Ranking Anual 2026')).toBeVisible();
  await shot(page, 'club-rankings');
  await club.getByText('Ranking Anual 2026').click();
  await expectRoute(page, '/rankingClassification');
  await expect(topPage(page).getByTestId('ranking-row')).toHaveCount(3);
  await shot(page, 'ranking-classification');
});

const tournament = (page: Page) => screenOf(page, '/tournamentClub');
const segment = (page: Page, name: string) => tournament(page).getByTestId('toggle-segments').getByRole('tab', { name });

test("a club tournament's screen with each tab, and a ticket", async ({ page }) => {
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  const t = tournament(page);
  await expect(t.getByTestId('blinds-clock')).toHaveText('12:00');
  await shot(page, 'tournament-club-info');
  await segment(page, 'Níveis').click();
  await expect(t.getByTestId('row-blinds')).toHaveCount(3);
  await shot(page, 'tournament-club-info-levels');
  await segment(page, 'Itens').click();
  await expect(t.getByTestId('row-items')).toHaveCount(3);
  await shot(page, 'tournament-club-info-items');

  await tabBarEntry(t, 'Compras').click();
  await expect(t.getByTestId('card-purchase')).toHaveCount(2);
  await shot(page, 'tournament-club-purchases');

  await tabBarEntry(t, 'Premiação').click();
  await expect(t.getByTestId('row-award')).toHaveCount(2);
  await shot(page, 'tournament-club-prizes');

  await tabBarEntry(t, 'Tickets').click();
  await expect(t.getByTestId('issued-ticket')).toHaveCount(1);
  await shot(page, 'tournament-club-tickets');
  await segment(page, 'Utilizados').click();
  // The array form demands exactly one ticket with this whole text. "8" and "Utilizado" touch
  // because the text of neighbouring elements is joined without a space.
  await expect(t.getByTestId('issued-ticket')).toHaveText(['Mesa: 2 / Posição: 8Utilizado em:15/07/2026 21:30']);
  await shot(page, 'tournament-club-tickets-used');
  // Both segments use the test id `issued-ticket`, so the walk returns to the issued one before
  // clicking; otherwise the used ticket would be opened.
  await segment(page, 'Emitidos').click();

  await t.getByTestId('issued-ticket').click();
  await expectRoute(page, '/tickets');
  const ticket = screenOf(page, '/tickets');
  await expect(ticket.getByTestId('ticket-state')).toHaveText('TICKET EMITIDO');
  await shot(page, 'ticket');
  await ticket.getByTestId('ticket-issued').scrollIntoViewIfNeeded();
  await shot(page, 'ticket-end');
});
