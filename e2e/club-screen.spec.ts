/*
 * Checks which tabs the club screen offers to a validated player, a representative and a player
 * not yet validated, and what stands in a tab whose content is withheld. Each test signs in, opens
 * the same club, reads the tab bar and then goes from tab to tab, looking things up on the page on
 * top. The expected names, sums and counts are the sandbox's fixed data, restored before each
 * test. `signIn` hands back the console errors, which are compared at the very end so that
 * everything in between counts.
 */
import { addClubByName, openListedClub, openTab, shot, signIn, tabBar } from './clubSupport';
import { dialog, expectRoute, receivedRequests, resetSandbox, stack, topPage } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a validated player sees four tabs: tournaments, participations page by page, account and rankings', async ({ page, request }, info) => {
  const errors = await signIn(page, 'ana');
  // This club is already in Ana's list; the other two players have to add it by name.
  await openListedClub(page, 'Clube do Vale', '/screenClub');
  const club = topPage(page);
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Histórico', 'Conta', 'Rankings'], active: 'Torneios' });
  await expect(club.getByText('Turbo de Quarta')).toBeVisible();
  await expect(club.getByTestId('card-blinds-club')).toHaveCount(2);
  await expect(club.getByRole('button', { name: 'COMPRAR' }).first()).toBeVisible();
  await shot(page, info, 'tournaments');

  await openTab(page, 'Histórico');
  await expect(club.getByText('Torneios com participação')).toBeVisible();
  const cards = club.getByTestId('card-participation');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Quarta (15/07/2026 - 19:00)');
  await expect(cards.first().getByTestId('participation-award')).toHaveText('R$ 420,50  (2º Lugar)');
  await expect(cards.first().getByTestId('participation-ranking')).toHaveText('Ranking: 35 Pts.');
  // A participation without results leaves that part out altogether instead of showing it empty.
  await expect(cards.nth(1).getByTestId('participation-results')).toHaveCount(0);
  await shot(page, info, 'participations');
  // The list goes from two cards to four and then five. The last click adds none and takes the
  // button away, so the button being there does not promise further cards.
  const more = club.getByRole('button', { name: 'Exibir Mais' });
  await more.click();
  await expect(cards).toHaveCount(4);
  await more.click();
  await expect(cards).toHaveCount(5);
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(cards).toHaveCount(5);
  // The opening and the three clicks together made three requests, for pages 1, 2 and 3 in order,
  // none of them twice.
  const pages = (await receivedRequests(request, 'clube/torneiosparticipacao')).map((r) => [r.claims?.dados_clube, r.claims?.pagina]);
  expect(pages).toEqual([
    [{ id: 2 }, 1],
    [{ id: 2 }, 2],
    [{ id: 2 }, 3],
  ]);

  await openTab(page, 'Conta');
  await expect(club.getByText('Conta corrente')).toBeVisible();
  await expect(club.getByText('Saldo no Clube')).toBeVisible();
  await expect(club.getByText('R$ 150,50')).toBeVisible();
  await expect(club.getByRole('heading', { name: 'Registros em andamento' })).toBeVisible();
  await expect(club.getByRole('heading', { name: 'Registros finalizados' })).toBeVisible();
  await expect(club.getByTestId('card-extract-club')).toHaveCount(3);
  await shot(page, info, 'account');

  await openTab(page, 'Rankings');
  await shot(page, info, 'rankings');
  await club.getByText('Ranking Anual 2026').click();
  await expectRoute(page, '/rankingClassification');
  const table = topPage(page);
  await expect(table.getByText('Ranking Anual 2026')).toBeVisible();
  const rows = table.getByTestId('ranking-row');
  // `evaluateAll` reads what is there at that moment without waiting, so the full count has to be
  // reached before the cells are read.
  await expect(rows).toHaveCount(3);
  // The place is the ranking's own and not the row's number: the third row reads "04º". The last
  // cell has no text, so the rosettes are checked apart, below.
  expect(await rows.evaluateAll((list) => list.map((row) => [...row.querySelectorAll('[role=cell]')].map((c) => c.textContent)))).toEqual([
    ['01º', 'Bruno Lima', '88', ''],
    ['02º', 'Carla Dias', '71', ''],
    ['04º', 'Ana Souza', '35', ''],
  ]);
  // The first and second places carry a rosette, the fourth does not.
  expect(await rows.evaluateAll((list) => list.map((row) => row.querySelector('[data-testid=prize-rosette]') !== null))).toEqual([true, true, false]);
  const [classification] = await receivedRequests(request, 'ranking/classgeral');
  expect([classification.claims?.dados_clube, classification.claims?.ranking_id]).toEqual([{ id: 2 }, 11]);
  await shot(page, info, 'classification');

  // Back on the club, the back key only asks; "Confirmar" leaves nothing under the main menu.
  await page.goBack();
  // The return has to be complete before the back key is used again, or the second press could
  // fall on the ranking page.
  await expectRoute(page, '/screenClub');
  await page.goBack();
  await expect(dialog(page).getByText('Deseja retornar ao menu principal?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling leaves the stack as it was, which is why the next back key asks the same question
  // again.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  await page.goBack();
  await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(await stack(page)).toEqual(['/mainMenuSelector']);
  expect(errors).toEqual([]);
});

test('a validated representative sees no account tab; unregistered, his own tabs say so', async ({ page }, info) => {
  const errors = await signIn(page, 'rafael');
  await addClubByName(page, 'Clube do Vale', '/screenClub');
  // The missing "Conta" is the only difference from the four tabs of a validated player.
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Histórico', 'Rankings'], active: 'Torneios' });
  await openTab(page, 'Histórico');
  await expect(topPage(page).getByText('Seu Corvex não está cadastrado no clube/evento.')).toBeVisible();
  // The message stands in place of the list and not above it.
  await expect(topPage(page).getByTestId('card-participation')).toHaveCount(0);
  await shot(page, info, 'representative-participations');
  await openTab(page, 'Rankings');
  // Being unregistered withholds his participations, while the club's rankings still show.
  await expect(topPage(page).getByText('Ranking Anual 2026')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a player not validated sees tournaments, account and rankings, the last two asking for the validation', async ({ page }, info) => {
  const errors = await signIn(page, 'nina');
  await addClubByName(page, 'Clube do Vale', '/screenClub');
  // Here "Histórico" is the tab left out, while "Conta" stays and carries the request to validate.
  expect(await tabBar(page)).toEqual({ labels: ['Torneios', 'Conta', 'Rankings'], active: 'Torneios' });
  await openTab(page, 'Conta');
  const club = topPage(page);
  await expect(club.getByText('Seu Corvex não foi validado.')).toBeVisible();
  await expect(club.getByText('Faça a validação do Corvex para poder realizar compras e ter acesso à suas informações no clube.')).toBeVisible();
  // A name given as text matches any part of a button's name, in either case; `exact` keeps out
  // buttons that merely contain the word.
  await expect(club.getByRole('button', { name: 'VALIDAR', exact: true })).toBeVisible();
  // The balance must be absent from the page, not just covered by the message.
  await expect(club.getByText('Saldo no Clube')).toHaveCount(0);
  await shot(page, info, 'not-validated-account');
  await openTab(page, 'Rankings');
  await expect(club.getByText('Faça a validação do Corvex para poder visualizar os rankings.')).toBeVisible();
  // The other two players see this ranking in the same club, so its absence comes from the missing
  // validation and not from a lack of data.
  await expect(club.getByText('Ranking Anual 2026')).toHaveCount(0);
  await shot(page, info, 'not-validated-rankings');
  expect(errors).toEqual([]);
});
