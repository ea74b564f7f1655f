/*
 * Checks the tournament screen reached from a stage: the live panel, the level table, the items
 * and the prize rows, and then the stage's own ticket cards. The panel starts from the
 * tournament's record and changes as values are written to the clubs' realtime database, under the
 * tournament's node and the club's events node. Writes and checks alternate, so each check depends
 * on the pushes before it, and the level table opens on the break that the panel test pushed last.
 * The prize rows run once for each kind of player, because their texts differ.
 */
import { type Page } from '@playwright/test';
import { openStage, openTab } from './clubSupport';
import { expectRoute, type Player, receivedRequests, resetSandbox, screenOf, watchConsole } from './support';
import { expect, test } from './test';
import { openTournament, screenshot, tabBarEntry, writeClubs } from './tournamentSupport';

/**
 * Node of the tournament that openMainEvent opens. The entry status is not under it: that one
 * lives in the events node of the same club, shared by its tournaments.
 */
const NODE = 'clube_sandbox/torneio_41';

test.beforeEach(async ({ request }) => resetSandbox(request));

const stage = (page: Page) => screenOf(page, '/tournamentStage');

/**
 * Takes the player as a parameter because the prize rows depend on who is signed in.
 */
async function openMainEvent(page: Page, who: Player): Promise<void> {
  await openStage(page, who, 'Etapa 3 - Festival de Inverno');
  await openTournament(page, 'Main Event', '/tournamentStage');
}

test("the stage tournament's live panel, levels with breaks and late registration, and items", async ({ page, request }) => {
  const errors = watchConsole(page);
  await openMainEvent(page, 'ana');
  const s = stage(page);
  await expect(s.getByTestId('header-stage')).toHaveText('Etapa 3 - Festival de Inverno');
  await expect(s.getByTestId('header-tournament-name')).toHaveText('Main Event');
  await expect(s.getByTestId('header-title')).toHaveText('Informações');
  await expect(s.getByTestId('bottom-tab-bar').getByRole('tab')).toHaveText(['Informações', 'Itens', 'Níveis', 'Premiação']);

  // No realtime values yet: the clock at zero and the rest from the tournament's record.
  await expect(s.getByTestId('blinds-clock')).toHaveText('00:00');
  await expect(s.getByTestId('blinds-clock')).toHaveCSS('font-family', /Fjalla One/);
  // These figures agree with each other: 120 entries with a stack of 30.000 make 3.600.000 chips,
  // and shared by the 87 left that is 41.379 with the fraction dropped.
  await expect(s.getByTestId('panel-title')).toHaveText('NÍVEL 5');
  await expect(s.getByTestId('panel-blinds')).toHaveText('300 / 600(600)');
  await expect(s.getByTestId('panel-players')).toHaveText('87 de 120');
  await expect(s.getByTestId('panel-chips')).toHaveText('3.600.000');
  await expect(s.getByTestId('panel-average')).toHaveText('41.379');
  await expect(s.getByTestId('row-value-item')).toHaveText(['Valor500,00', 'Stack Inicial30.000', 'Tempo de Blinds20 min', 'Late RegistrationNível 8']);

  // The buy button follows this tournament's entry status as the club's events node pushes it.
  const buy = s.getByTestId('header-tournament').getByRole('button', { name: 'COMPRAR' });
  await expect(buy).toBeVisible();
  const events = 'clube_sandbox/evento/acoes/acao_evento';
  // Status '0' for tournament 41, the one on screen, takes the buy button away.
  await writeClubs(request, events, { acao: 'torneios_abertos', opts: { status: '0', torneio: '41' } });
  await expect(buy).toHaveCount(0);
  // Status '1', but for tournament 42: the button of tournament 41 must stay away.
  await writeClubs(request, events, { acao: 'torneios_abertos', opts: { status: '1', torneio: '42' } });
  // Serves as a marker. A check for absence right after the push above could pass simply because
  // the push had not arrived; once the clock shows 00:01 (100 hundredths of a second), the earlier
  // write has had its turn.
  await writeClubs(request, `${NODE}/acoes_individuais/tempo_salvo/valor`, 100);
  await expect(s.getByTestId('blinds-clock')).toHaveText('00:01');
  await expect(buy).toHaveCount(0);
  await writeClubs(request, events, { acao: 'torneios_abertos', opts: { status: '1', torneio: '41' } });
  await expect(buy).toBeVisible();

  // 59999 is 599.99 s and the clock shows 09:59; rounding would have tipped it to 10:00.
  await writeClubs(request, `${NODE}/acoes_individuais/tempo_salvo/valor`, 59999);
  await expect(s.getByTestId('blinds-clock')).toHaveText('09:59');
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '4102', nivel: '2', small: '200', big: '400', ante: '0', break: '0' } },
  });
  // With an ante of '0' the panel drops the ante element altogether, where the record's level 5
  // showed (600) after the blinds.
  await expect(s.getByTestId('panel-title')).toHaveText('NÍVEL 2');
  await expect(s.getByTestId('panel-blinds')).toHaveText('200 / 400');
  await expect(s.getByTestId('panel-ante')).toHaveCount(0);
  // This action brings player counts and the average without a chip count. Here the entries are a
  // number and the players left a string, the other way round from the club test.
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'atualiza_qtd_jogs',
    opts: { dados: { inscritos: 130, restantes: '101', media: 35643 } },
  });
  await expect(s.getByTestId('panel-players')).toHaveText('101 de 130');
  await expect(s.getByTestId('panel-average')).toHaveText('35.643');
  await screenshot(page, 'tournament-stage-info');

  // break '1' decides what is shown: the level number and the blinds are all '0' and must not
  // appear, so the panel turns to INTERVALO and its blinds element goes away.
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '4103', nivel: '0', small: '0', big: '0', ante: '0', break: '1' } },
  });
  await expect(s.getByTestId('panel-title')).toHaveText('INTERVALO');
  await expect(s.getByTestId('panel-title')).toHaveCSS('color', 'rgb(255, 36, 36)');
  await expect(s.getByTestId('live-panel')).toHaveCSS('background-color', 'rgb(40, 4, 2)');
  await expect(s.getByTestId('panel-blinds')).toHaveCount(0);
  await screenshot(page, 'tournament-stage-info-break');

  await tabBarEntry(s, 'Níveis').click();
  await expect(s.getByTestId('header-title')).toHaveText('Níveis');
  // Header, levels, break and late registration lines share one test id, so the list fixes their
  // order too: eight rows, with a late registration line after levels 1 and 2 and after the break,
  // but none after level 3.
  await expect(s.getByTestId('row-blinds')).toHaveText([
    'NívelTempoBlinds',
    '120 min100 / 200 (0)',
    'LATE REGISTRATION',
    '220 min200 / 400 (400)',
    'LATE REGISTRATION',
    'Intervalo de 10 minutos',
    'LATE REGISTRATION',
    '320 min300 / 600 (600)',
  ]);
  // The break in play, as the live clock reports it.
  await expect(s.locator('[data-testid="row-blinds"][data-active="true"]')).toHaveText('Intervalo de 10 minutos');
  // Written while the level table is open, so the mark has to move from the break to level 3
  // without the tab being opened again. The break has an id of its own, 4103, between level 2
  // (4102) and level 3 (4104).
  await writeClubs(request, `${NODE}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '4104', nivel: '3', small: '300', big: '600', ante: '600', break: '0' } },
  });
  await expect(s.locator('[data-testid="row-blinds"][data-active="true"]')).toHaveText('320 min300 / 600 (600)');
  await screenshot(page, 'tournament-stage-levels');

  await tabBarEntry(s, 'Itens').click();
  await expect(s.getByTestId('row-items')).toHaveText(['ItemValorTaxaFichas', 'Buy-inR$ 500,00R$ 50,0030.000', 'Add-onR$ 200,00R$ 20,0020.000']);
  await screenshot(page, 'tournament-stage-items');
  expect(errors).toEqual([]);
});

test.describe('the prize rows', () => {
  // Same tournament and same amounts for both players. The representative sees 'Moedas Virtuais'
  // instead of R$ in the first two rows, which gives two coin marks against none; the final deal
  // row has neither and reads the same for both.
  for (const { who, player, rows, coins, shot } of [
    {
      who: 'a player',
      player: 'ana' as const,
      rows: ['1º LugarR$ 25.000,00', '2º LugarR$ 15.000,00500,00', 'Acordo final8.000,00'],
      coins: 0,
      shot: 'tournament-stage-prizes',
    },
    {
      who: 'a representative',
      player: 'rafael' as const,
      rows: ['1º LugarMoedas Virtuais25.000,00', '2º LugarMoedas Virtuais15.000,00500,00', 'Acordo final8.000,00'],
      coins: 2,
      shot: 'tournament-stage-prizes-representative',
    },
  ]) {
    // Each case becomes a test of its own, so the sandbox is reset between them and each signs in
    // afresh.
    test(`for ${who}`, async ({ page }) => {
      const errors = watchConsole(page);
      await openMainEvent(page, player);
      const s = stage(page);
      await tabBarEntry(s, 'Premiação').click();
      await expect(s.getByTestId('header-title')).toHaveText('Premiação');
      await expect(s.getByTestId('row-award')).toHaveText(rows);
      await expect(s.getByTestId('award-coins')).toHaveCount(coins);
      // One vacancy among the three rows, the 500,00 that closes the text of second place. The
      // array form also rules out a vacancy in another row.
      await expect(s.getByTestId('award-vacancy')).toHaveText(['500,00']);
      await expect(s.getByTestId('award-confirmed')).toHaveCount(2);
      // Only the last place label is checked for this colour.
      await expect(s.getByTestId('award-place').last()).toHaveCSS('color', 'rgb(255, 179, 0)');
      await screenshot(page, shot);
      expect(errors).toEqual([]);
    });
  }
});

test("the stage's ticket cards, open and used, each open their ticket", async ({ page, request }) => {
  const errors = watchConsole(page);
  await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
  await openTab(page, 'Tickets');
  const tab = screenOf(page, '/screenStage');
  // The card names its tournament first, since a stage's list is not tied to one tournament as the
  // club tournament's own Tickets tab is.
  await expect(tab.getByTestId('issued-ticket')).toHaveText(['Main EventMesa: 5 / Posição: 2Emissão:10/07/2026 14:30']);
  await screenshot(page, 'stage-tickets-issued');
  await tab.getByRole('tab', { name: 'Utilizados' }).click();
  await expect(tab.getByTestId('issued-ticket')).toHaveText(['Main EventMesa: 9 / Posição: 6Utilizado em:11/07/2026 21:15']);
  await screenshot(page, 'stage-tickets-used');
  await tab.getByTestId('issued-ticket').click();
  await expectRoute(page, '/tickets');
  const ticket = screenOf(page, '/tickets');
  // Table 9, position 6, as on the card just clicked; the open ticket had table 5, position 2, so
  // a mix-up of the two would show here.
  await expect(ticket.getByTestId('ticket-seat')).toHaveText('MESA9POSIÇÃO6');
  await expect(ticket.getByTestId('ticket-state')).toHaveText('TICKET UTILIZADO');
  await expect(ticket.getByTestId('ticket-used-at')).toHaveText('Utilização: 11/07/2026 21:15');
  const [asked] = await receivedRequests(request, 'torneio/ticket');
  // Opened from the stage, the ticket request still has to carry the tournament's id, 41, next to
  // the club's and the ticket's own.
  expect(asked.claims).toMatchObject({ dados_clube: { id: 1, id_torneio: 41 }, ticket_id: 5002 });
  await screenshot(page, 'stage-ticket-used');
  expect(errors).toEqual([]);
});
