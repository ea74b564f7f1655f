/*
 * Walks the club tournament screen from its info tab through levels, items, purchases, tickets and
 * prizes, then the ticket page and the know-more page that open over it. Each test starts from a
 * reset sandbox with player 101 registered in club 2, and openTurbo goes in as ana by way of the
 * club's card. What the screen shows comes from two sides: the sandbox's fixtures, and values
 * written under NODE while the page is already open. Console errors are collected from before the
 * first page opens and compared once the last step is done.
 */
import { type Page } from '@playwright/test';
import { openClub } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, screenOf, watchConsole } from './support';
import { expect, test } from './test';
import { openTournament, registerInClub, screenshot, tabBarEntry, type TestWindow, writeClubs } from './tournamentSupport';

/**
 * Path of the open tournament in the clubs' realtime database. It has to name the tournament that
 * openTurbo opens, or the writes below would change nothing on the screen.
 */
const NODE = 'clube_vale/torneio_52';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // Comes after the reset, which puts the fixtures back and would undo a registration made before
  // it.
  await registerInClub(request, 101, 2);
});

async function openTurbo(page: Page): Promise<void> {
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
}

/**
 * Scoped by route because the ticket page opens over the tournament page. Locators look nothing up
 * until they are used, so both can be made before their screen exists.
 */
const club = (page: Page) => screenOf(page, '/tournamentClub');
const ticket = (page: Page) => screenOf(page, '/tickets');
const segment = (page: Page, name: string) => club(page).getByTestId('toggle-segments').getByRole('tab', { name });

test("the club tournament's tabs, with the clock, level and counts following the realtime database", async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurbo(page);
  const c = club(page);
  await expect(c.getByTestId('header-tournament-name')).toHaveText('Turbo de Quarta');
  await expect(c.getByTestId('header-title')).toHaveText('Informações');
  await expect(c.getByTestId('header-stage')).toHaveCount(0);
  await expect(c.getByTestId('header-tournament').getByRole('button', { name: 'COMPRAR' })).toBeVisible();
  await expect(tabBarEntry(c, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(c.getByTestId('bottom-tab-bar').getByRole('tab')).toHaveText(['Info', 'Compras', 'Tickets', 'Premiação']);

  await expect(c.getByTestId('blinds-clock')).toHaveText('12:00');
  await expect(c.getByTestId('info-level')).toHaveText('Nível 1');
  await expect(c.getByTestId('info-blinds')).toHaveText('25 / 50 (0)');
  await expect(c.getByTestId('row-value-item')).toHaveText(['Jogadores18 de 18', 'Chip Count0', 'Média de Fichas0']);

  // The saved time counts hundredths of a second and the clock drops the fraction: 12345 is 123.45
  // s, shown as 02:03.
  await writeClubs(request, `${NODE}/acoes_individuais/tempo_salvo/valor`, 12345);
  await expect(c.getByTestId('blinds-clock')).toHaveText('02:03');
  // A negative time keeps its sign in front of the padded minutes: -1500 is -15 s, shown as
  // -00:15.
  await writeClubs(request, `${NODE}/acoes_individuais/tempo_salvo/valor`, -1500);
  await expect(c.getByTestId('blinds-clock')).toHaveText('-00:15');
  // A level change pushed live carries its numbers as strings; the screen still groups them by
  // thousands, so '1000' reads 1.000, with the ante in brackets.
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '5202', nivel: '2', small: '1000', big: '2000', ante: '2000', break: '0' } },
  });
  await expect(c.getByTestId('info-level')).toHaveText('Nível 2');
  await expect(c.getByTestId('info-blinds')).toHaveText('1.000 / 2.000 (2.000)');
  // Counts may arrive as strings or numbers, and both kinds are mixed here on purpose of coverage.
  // The average is cut, not rounded: 26666.6 reads 26.666, where rounding would give 26.667.
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'jogs_chip_itens',
    opts: { dados: { inscritos: '1200', restantes: 450, media: '26666.6', chipcount: '12000000' } },
  });
  await expect(c.getByTestId('row-value-item')).toHaveText(['Jogadores450 de 1.200', 'Chip Count12.000.000', 'Média de Fichas26.666']);
  await screenshot(page, 'tournament-club-info');

  await segment(page, 'Níveis').click();
  // Cell texts run together, so '112 min25 / 50 (0)' is level 1, 12 min, 25 / 50 (0). The table
  // keeps its own blinds: level 2 still reads 50 / 100 although the live push gave 1.000 / 2.000,
  // and only the active mark follows the push.
  await expect(c.getByTestId('row-blinds')).toHaveText(['NívelTempoBlinds', '112 min25 / 50 (0)', '212 min50 / 100 (0)']);
  // The level in play is the one the live clock reports, not the server's mark.
  await expect(c.locator('[data-testid="row-blinds"][data-active="true"]')).toHaveText('212 min50 / 100 (0)');
  await screenshot(page, 'tournament-club-levels');
  await segment(page, 'Itens').click();
  await expect(c.getByTestId('row-items')).toHaveText(['ItemValorTaxaFichas', 'Buy-inR$ 120,00R$ 12,0015.000', 'RebuyR$ 100,00R$ 10,0015.000']);
  await screenshot(page, 'tournament-club-items');

  await tabBarEntry(c, 'Compras').click();
  await expect(c.getByTestId('header-title')).toHaveText('Minhas Compras');
  // An array compares the whole list in order, so a third card would fail here too. Only the
  // second purchase carries the pending mark.
  await expect(c.getByTestId('card-purchase')).toHaveText(['20/07/2026 18:00', '21/07/2026 10:30Pendente']);
  await screenshot(page, 'tournament-club-purchases');

  await tabBarEntry(c, 'Tickets').click();
  await expect(c.getByTestId('header-title')).toHaveText('Tickets');
  await expect(c.getByTestId('issued-ticket')).toHaveText(['Alternate: 3Emissão:20/07/2026 18:05']);
  await screenshot(page, 'tournament-club-tickets');
  await segment(page, 'Utilizados').click();
  // One used ticket before any scan; the scanning test relies on this same starting point when it
  // later counts two.
  await expect(c.getByTestId('issued-ticket')).toHaveText(['Mesa: 2 / Posição: 8Utilizado em:15/07/2026 21:30']);
  await screenshot(page, 'tournament-club-tickets-used');

  await tabBarEntry(c, 'Premiação').click();
  await expect(c.getByTestId('header-title')).toHaveText('Premiação');
  await expect(c.getByTestId('row-award')).toHaveText(['1º LugarR$ 1.200,00', '2º LugarR$ 700,00']);
  await expect(c.getByTestId('award-confirmed')).toHaveCount(2);
  await screenshot(page, 'tournament-club-prizes');

  // The screen let go of the tournament's nodes when it closed: the cards below follow their own.
  await page.goBack();
  await expectRoute(page, '/screenClub');
  // Compared after leaving the screen, so errors raised while it closes count as well.
  expect(errors).toEqual([]);
});

test('a ticket scanned at the club turns into its used form, and the screen below shows its first tab again', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openTurbo(page);
  const c = club(page);
  const t = ticket(page);
  await tabBarEntry(c, 'Tickets').click();
  await c.getByTestId('issued-ticket').click();
  await expectRoute(page, '/tickets');
  await expect(t.getByTestId('ticket-tournament')).toHaveText('Turbo de Quarta');
  await expect(t.getByTestId('ticket-player')).toHaveText('ANA SOUZA');
  await expect(t.getByTestId('ticket-document')).toHaveText('CPF: 12345678909');
  await expect(t.getByTestId('ticket-alternate')).toHaveText('ALTERNATE Nº 3');
  await expect(t.getByTestId('ticket-seat')).toHaveCount(0);
  await expect(t.getByTestId('ticket-item')).toHaveText(['Buy-inValor: R$ 120,00Fichas: 15.000']);
  await expect(t.getByTestId('ticket-total-value')).toHaveText('VALOR TOTALR$ 120,00');
  await expect(t.getByTestId('ticket-state')).toHaveText('TICKET EMITIDO');
  await screenshot(page, 'tickets-issued');
  await t.getByTestId('ticket-issued').scrollIntoViewIfNeeded();
  await screenshot(page, 'tickets-issued-end');

  await t.getByRole('button', { name: 'Ler QR-Code' }).click();
  await expectRoute(page, '/qrCodeScreen');
  // The route can change before the scanner is ready to take a code, so the hook is called again
  // until it answers true. Polling stops at the first true, so the code is not sent again after it
  // was taken.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__corvexTest.scanQrCode('QR-CLUBE-VALE'))).toBe(true);
  await expectRoute(page, '/tickets');
  await expect(t.getByTestId('ticket-state')).toHaveText('TICKET UTILIZADO');
  await expect(t.getByTestId('ticket-used-band')).toHaveText('TICKET UTILIZADO');
  // Only the label is compared, since the time is that of the scan in this run and not a value
  // from the fixtures.
  await expect(t.getByTestId('ticket-used-at')).toContainText('Utilização: ');
  await expect(t.getByRole('button', { name: 'Ler QR-Code' })).toHaveCount(0);
  const [checkIn] = await receivedRequests(request, 'clube/jogadorqrcode');
  // The request pairs the club's scanned code with the code of this ticket, unlike the identity
  // card's check-in, which sends the player's own code. Other claims are left out of the
  // comparison.
  expect(checkIn.claims).toMatchObject({ hash_clube: 'QR-CLUBE-VALE', hash_corvex: 'TK-5003-A1B2C3D4' });
  await screenshot(page, 'tickets-used');

  await page.goBack();
  await expectRoute(page, '/tournamentClub');
  // Opened from a card with true: back from a page over it, the first tab shows again.
  await expect(c.getByTestId('header-title')).toHaveText('Informações');
  await tabBarEntry(c, 'Tickets').click();
  // The only open ticket has moved over: the open list is empty and the used list grows from one
  // to two.
  await expect(c.getByText('Não existem tickets abertos.')).toBeVisible();
  await segment(page, 'Utilizados').click();
  await expect(c.getByTestId('issued-ticket')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the know-more page of the issue-tickets dialog shows the text and runs no script', async ({ page }) => {
  const errors = watchConsole(page);
  await openTurbo(page);
  await tabBarEntry(club(page), 'Tickets').click();
  // No screen chooses items yet: the test chooses one as that screen would.
  await page.evaluate(() => {
    // byName hands back the app's live store, so the push changes the very array the screen works
    // with. Item 22 has to be in it before 'Emitir Tickets' is clicked.
    const store = (window as unknown as TestWindow).__corvexTest.byName('TournamentStore') as { selectedItemIds: number[] };
    store.selectedItemIds.push(22);
  });
  await club(page).getByRole('button', { name: 'Emitir Tickets' }).click();
  await expect(page.getByText('Ao confirmar, você está concordando')).toBeVisible();
  await page.getByRole('button', { name: 'Saiba mais' }).click();
  await expectRoute(page, '/know_more');
  // The text sits in an iframe, a document of its own that locators on the page do not reach into.
  const frame = page.frameLocator('iframe[title="know-more"]');
  await expect(frame.getByRole('heading', { name: 'Utilizar itens' })).toBeVisible();
  // Checked on both sides of the frame: the marker inside keeps its text, and the evaluate below
  // runs in the host page, where the body must not have gained the attribute.
  await expect(frame.locator('#marker')).toHaveText('script não executado');
  expect(await page.evaluate(() => document.body.getAttribute('data-know-more-script'))).toBeNull();
  await screenshot(page, 'know-more');
  await page.goBack();
  // Going back must land on the dialog as it was left, still waiting for the confirmation.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  // The browser logs an error when it blocks the script in the srcdoc frame. That message is
  // expected here and filtered out; any other error still fails the test.
  expect(errors.filter((e) => !/Blocked script execution in 'about:srcdoc'/.test(e))).toEqual([]);
});
