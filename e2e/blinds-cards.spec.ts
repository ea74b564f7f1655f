/*
 * Follows the blinds cards of a club and of a stage while values are written to the tournament's
 * realtime nodes. The clock has a node of its own; level and player counts arrive as different
 * actions on one shared node, so an action must change its own part of the card and leave the
 * rest. The cards are first checked as they open, then after each write, without loading the page
 * again.
 */
import { openClub, openStage } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox } from './support';
import { expect, test } from './test';
import { writeClubs } from './tournamentSupport';

test.beforeEach(async ({ request }) => resetSandbox(request));

test("a club card's clock, level and counts follow the tournament's realtime nodes", async ({ page, request }) => {
  const errors = await openClub(page, 'ana', 'Clube do Vale');
  // The club shows several of these cards, so this one is picked by its tournament's name.
  const card = page.getByTestId('card-blinds-club').filter({ hasText: 'Turbo de Quarta' });
  await expect(card.getByTestId('blinds-name')).toHaveText('Turbo de Quarta');
  await expect(card).toContainText('22/07/2026 - 20:30 h');
  // The nodes' values at the start; the counts come from the tournament record until pushed.
  await expect(card.getByTestId('blinds-clock')).toHaveText('12:00');
  await expect(card.getByTestId('blinds-level')).toHaveText('Nível 1 - 25 / 50');
  await expect(card.getByTestId('blinds-players')).toHaveText('Jogadores 18 de 18');
  await expect(card.getByTestId('blinds-average')).toHaveText('Média 0 Ficha');
  // Sales are open for it: the buy button shares the row with "Ver Detalhes".
  await expect(card.getByRole('button')).toHaveText(['COMPRAR', 'Ver Detalhes']);

  const clock = 'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor';
  // The clock counts hundredths of a second: 12345 is 123 whole seconds, or 02:03. Below zero it
  // keeps counting with a minus, so -1500 gives -00:15, and an emptied node reads as zero.
  for (const [value, text] of [
    [12345, '02:03'],
    [-1500, '-00:15'],
    [null, '00:00'],
  ] as const) {
    await writeClubs(request, clock, value);
    await expect(card.getByTestId('blinds-clock')).toHaveText(text);
  }
  const actions = 'clube_vale/torneio_52/acoes/acao_tela_blinds';
  await writeClubs(request, actions, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '5202', nivel: '2', small: '1000', big: '2000', ante: '2000', break: '0' } },
  });
  // Texts from the node become numbers with a dot at the thousands; the ante follows in brackets.
  await expect(card.getByTestId('blinds-level')).toHaveText('Nível 2 - 1.000 / 2.000 (2.000)');
  await writeClubs(request, actions, { acao: 'jogs_chip_itens', opts: { dados: { inscritos: '120', restantes: 45, media: '26666.6', chipcount: '1200000' } } });
  await expect(card.getByTestId('blinds-players')).toHaveText('Jogadores 45 de 120');
  // The average is cut, not rounded: 26666.6 shows as 26.666. The counts come partly as texts and
  // partly as numbers, and both must work.
  await expect(card.getByTestId('blinds-average')).toHaveText('Média 26.666 Fichas');
  await writeClubs(request, clock, 65400);
  // 65400 hundredths are 654 seconds: ten minutes and 54.
  await expect(card.getByTestId('blinds-clock')).toHaveText('10:54');
  await page.screenshot({ path: 'test-results/blinds-card-club.png' });

  // The other card follows its own tournament only.
  const other = page.getByTestId('card-blinds-club').filter({ hasText: 'Bounty de Sexta' });
  // The values written above went to tournament 52, so this card must still show its zeros.
  await expect(other.getByTestId('blinds-clock')).toHaveText('00:00');
  await expect(other.getByTestId('blinds-level')).toHaveText('Nível 0 - 0 / 0');

  await card.getByRole('button', { name: 'Ver Detalhes' }).click();
  await expectRoute(page, '/tournamentClub');
  const [asked] = await receivedRequests(request, 'torneio');
  // The details ask for the tournament of the card that was tapped, by club and tournament id.
  expect(asked.claimsText).toContain('"dados_clube":{"id":2,"id_torneio":52}');
  expect(errors).toEqual([]);
});

test("a stage card's live panel follows the realtime nodes and shows a break as one", async ({ page, request }) => {
  const errors = await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  const card = page.getByTestId('card-blinds-stage');
  await expect(card.getByTestId('blinds-name')).toHaveText('Torneio Sandbox');
  await expect(card.getByTestId('blinds-clock')).toHaveText('20:00');
  await expect(card.getByTestId('blinds-clock')).toHaveCSS('font-family', /Fjalla One/);
  await expect(card.getByTestId('blinds-level')).toHaveText('NÍVEL 3 - 100 / 200 (200)');
  await expect(card.getByTestId('blinds-players')).toHaveText('40 de 40');
  await expect(card.getByTestId('blinds-average')).toHaveText('20.000');
  // The panel's figures are separate elements, and their texts are read joined, with nothing
  // between them.
  await expect(card.getByTestId('blinds-info')).toHaveText('150,0020.00015minLate: Nível 6');
  await expect(card.getByTestId('blinds-panel')).toHaveCSS('background-color', 'rgb(24, 24, 29)');
  await page.screenshot({ path: 'test-results/blinds-card-stage.png' });

  const node = 'clube_sandbox/torneio_42';
  await writeClubs(request, `${node}/acoes_individuais/tempo_salvo/valor`, 12345);
  await expect(card.getByTestId('blinds-clock')).toHaveText('02:03');
  // Another action name than on the club card, with the same effect on the counts. Here the
  // remaining players come as a text and the rest as numbers.
  await writeClubs(request, `${node}/acoes/acao_tela_blinds`, { acao: 'atualiza_qtd_jogs', opts: { dados: { inscritos: 52, restantes: '31', media: 33548 } } });
  await expect(card.getByTestId('blinds-players')).toHaveText('31 de 52');
  await expect(card.getByTestId('blinds-average')).toHaveText('33.548');
  await writeClubs(request, `${node}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '4', nivel: '4', small: '0', big: '0', ante: '0', break: '1' } },
  });
  // The break mark decides, not the level's number: the card drops level 4 and its zero blinds for
  // this word.
  await expect(card.getByTestId('blinds-level')).toHaveText('INTERVALO');
  await expect(card.getByTestId('blinds-level')).toHaveCSS('color', 'rgb(255, 36, 36)');
  await expect(card.getByTestId('blinds-panel')).toHaveCSS('background-color', 'rgb(40, 4, 2)');
  // The break's action carries no counts, so the card has to keep those from the action before it.
  await expect(card.getByTestId('blinds-players')).toHaveText('31 de 52');
  await page.screenshot({ path: 'test-results/blinds-card-stage-break.png' });

  await writeClubs(request, `${node}/acoes/acao_tela_blinds`, {
    acao: 'troca_sec',
    opts: { nivel_ativo: { id: '5', nivel: '5', small: '300', big: '600', ante: '0', break: '0' } },
  });
  // An ante of 0 leaves out the brackets that level 3 had.
  await expect(card.getByTestId('blinds-level')).toHaveText('NÍVEL 5 - 300 / 600');
  // The panel must lose the break's colour again as soon as a playing level arrives.
  await expect(card.getByTestId('blinds-panel')).toHaveCSS('background-color', 'rgb(24, 24, 29)');
  expect(errors).toEqual([]);
});
