/*
 * Walks one player through the request to be registered at a club, and checks each ending against
 * the screens shown and the requests the server received. The three tests cover a request approved
 * at once, a request left waiting behind a banner, and a bond that first asks for missing data.
 * Every test starts from a reset sandbox with the player's confirmation prompt switched off, and
 * the first two also set a phone country before signing in. Screens are read through the top page
 * because the stack keeps earlier ones beneath it.
 */
import { addClubByName, givePlayer, openTab, shot, signIn } from './clubSupport';
import { dialog, expectRoute, receivedRequests, resetSandbox, stack, topPage } from './support';
import { expect, test } from './test';

/**
 * The id that givePlayer changes, while signIn takes the name 'paula'; both must mean the same
 * player or the settings would miss the account under test.
 */
const PAULA = 104;
const data = (page: import('@playwright/test').Page) => topPage(page).getByTestId('bond-datum');

// The reset comes first, so that the player's setting is laid over a fresh sandbox and not wiped
// by it.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Paula's document data are taken as confirmed, so the main menu asks nothing.
  await givePlayer(page, PAULA, { validacao_exibir_confirmacao: 0 });
});

test('a club that registers at once: the request is approved and the club opens registered', async ({ page, request }, info) => {
  // Players of this phone country are taken to the bond right after adding a club.
  await givePlayer(page, PAULA, { cel_pais_id: '118' });
  // The returned list is compared only in the last step, so that it covers the whole walk.
  const errors = await signIn(page, 'paula');
  await addClubByName(page, 'Clube do Vale', '/bondClub');
  // The club screen already lies under the bond although the player never stopped there, so
  // leaving the bond has a club to return to.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub', '/bondClub']);
  const bond = topPage(page);
  await expect(bond.getByText('Solicitação de Cadastro')).toBeVisible();
  await expect(bond.getByText('Clique no botāo abaixo e enviaremos um aviso ao clube, para que eles possam realizar o cadastro do seu Corvex')).toBeVisible();
  // allInnerTexts reads at once without retrying, so the visibility checks above have to come
  // first. The comparison fixes number and order: four data, each a mark and a label. A lacking
  // one would carry a further "(Pendente)" line.
  expect(await data(page).allInnerTexts()).toEqual(['◆\nNúmero do Corvex', '◆\nNome Completo', '◆\nDocumento', '◆\nData de Nascimento']);
  await expect(bond.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await shot(page, info, 'bond-request');

  await bond.getByRole('button', { name: 'Solicitar Cadastro' }).click();
  const approved = dialog(page);
  await expect(approved.getByText('Vínculo Confirmado')).toBeVisible();
  await expect(approved.getByText('Sua solicitação foi aprovada.')).toBeVisible();
  // With no close button either, "OK" is the one way on, and it is what opens the club anew.
  await expect(approved.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  await shot(page, info, 'bond-approved');
  // Neither the back key nor a tap beside it closes the dialog.
  await page.goBack();
  // A click lands in the middle of an element by default, where the dialog may lie; the offset of
  // 10 by 10 hits the barrier's corner instead.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(approved).toBeVisible();
  await approved.getByRole('button', { name: 'OK' }).click();

  await expectRoute(page, '/screenClub');
  // The bond is gone and the club stands in the stack once: it was replaced, not piled on top of
  // the old one.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  // The club opened anew is the one shown, not forgotten with the screen it replaced.
  await expect(topPage(page).getByText('Clube do Vale')).toBeVisible();
  await expect(topPage(page).getByTestId('card-blinds-club')).toHaveCount(2);
  await openTab(page, 'Histórico');
  await expect(topPage(page).getByText('Não existem registros.')).toBeVisible();
  // A registered player gets no banner, unlike the player of the next test, whose request is still
  // waiting.
  await expect(topPage(page).getByTestId('banner-strip')).toHaveCount(0);
  expect(await receivedRequests(request, 'clube/jogadorvinculonovo')).toHaveLength(1);
  // "OK" opened the club anew from its configuration.
  const configs = (await receivedRequests(request, 'clube/configSistema')).map((r) => r.claims?.dados_clube);
  // The exact list proves both the number and the target: one configuration request, for club 2. A
  // second fetch or another club's id would fail here.
  expect(configs).toEqual([{ id: 2 }]);
  expect(errors).toEqual([]);
});

test('a club that registers later: the request waits, the banner says so and leads to the waiting notice', async ({ page, request }, info) => {
  await givePlayer(page, PAULA, { cel_pais_id: '118' });
  const errors = await signIn(page, 'paula');
  // Adding this club stops at "/selectClubOrEvent" even with the same phone country; the bond
  // appears only after "Acessar Clube" is tapped.
  await addClubByName(page, 'Clube Aurora', '/selectClubOrEvent');
  await topPage(page).getByText('Acessar Clube').click();
  await expectRoute(page, '/bondClub');
  await topPage(page).getByRole('button', { name: 'Solicitar Cadastro' }).click();

  // No dialog is answered here: a request that is not approved at once leads straight to the club
  // screen.
  await expectRoute(page, '/screenClub');
  const banner = topPage(page).getByTestId('banner-strip');
  await expect(banner).toHaveText('Aguardando o cadastro do seu Corvex no clube/evento');
  await shot(page, info, 'bond-banner-waiting');
  await banner.click();
  await expectRoute(page, '/bondClub');
  await expect(topPage(page).getByTestId('bond-waiting')).toContainText('Você já enviou sua solicitação de cadastro ao clube.');
  await expect(topPage(page).getByTestId('bond-waiting')).toContainText('Enviaremos uma notificação à você, quando o clube finalizar.');
  // Without the button the waiting player cannot send the request twice; the list below confirms a
  // single one, for club 6.
  await expect(topPage(page).getByRole('button', { name: 'Solicitar Cadastro' })).toHaveCount(0);
  await shot(page, info, 'bond-waiting');
  const sent = await receivedRequests(request, 'clube/jogadorvinculonovo');
  expect(sent.map((r) => r.claims?.dados_clube)).toEqual([{ id: 6 }]);
  expect(errors).toEqual([]);
});

test('the buy button of a club that has not registered the player leads to the bond, which asks first for the data it lacks', async ({
  page,
  request,
}, info) => {
  // No phone country is set in this test, so adding the club leads to the stage screen and the
  // bond is reached through the buy button.
  const errors = await signIn(page, 'paula');
  await addClubByName(page, 'Liga Litoral', '/screenStage');
  await topPage(page).getByRole('button', { name: 'COMPRAR' }).click();
  await expect(dialog(page).getByText('Cadastro no Clube')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expectRoute(page, '/bondClub');
  const bond = topPage(page);
  await expect(bond.getByText('O clube exige as seguintes informações para cadastros de jogadores:')).toBeVisible();
  // One lacking datum is enough to hold the request back: two entries are complete, the nick is
  // marked pending, and the button to fill in data takes the place of the request button.
  expect(await data(page).allInnerTexts()).toEqual(['◆\nNúmero do Corvex', '◆\nNome Completo', '◆\nApelido/Nick\n(Pendente)']);
  await expect(bond.getByRole('button', { name: 'Solicitar Cadastro' })).toHaveCount(0);
  // Only the bond country's players get a way out besides the back key.
  await expect(bond.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
  await shot(page, info, 'bond-pending');

  await bond.getByRole('button', { name: 'Preencher informações Pendentes' }).click();
  await expectRoute(page, '/userDataManagement');
  // The player returns without filling anything in, so the second fetch checked below depends on
  // leaving the screen, not on a change.
  await page.goBack();
  await expectRoute(page, '/bondClub');
  // Leaving the account data fetched the bond again.
  await expect.poll(async () => (await receivedRequests(request, 'clube/jogadorvinculo')).length).toBe(2);
  // The buy tap ended in the registration dialog, before any purchase was asked of the server.
  expect(await receivedRequests(request, 'torneio/compras')).toEqual([]);
  expect(errors).toEqual([]);
});
