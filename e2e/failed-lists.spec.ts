/*
 * Makes one server request fail in each test and checks what the player is left with: the failure
 * dialog on top, the page they came from beneath it, and neither the target page nor an "empty
 * list" text. The fault is scripted just before the tap that sends the request, so the screens on
 * the way there load normally. After the dialog's "OK" the same tap is repeated and must succeed,
 * which relies on the scripted fault having been used up by the first request. The list tests run
 * once per entry of listFaults, and the sandbox is reset before each test because faults and
 * player data live on the server.
 */
import { type Page } from '@playwright/test';
import type { Fault } from '../sandbox/SandboxState';
import { openAccountMenu } from './accountSupport';
import { buyByCard } from './cardPaymentSupport';
import { addClubByName, givePlayer } from './clubSupport';
import { expectRoute, receivedRequests, resetSandbox, screenOf, scriptFault, shotsIn, signIn, stack, topPage } from './support';
import { expect, test } from './test';

const shot = shotsIn('failed-lists');
/**
 * Expected both for an accepted answer that cannot be read and for a bare 503, the two cases here
 * in which the server sends no message of its own.
 */
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';

type EntriesWindow = Window & { __corvexTest: { navigator: { entries: Array<{ name: string | null; kind: string }> } } };

/** What lies on top of the stack: a page's name, or the kind of modal. */
const top = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    // The callback runs in the browser, so it can use nothing from this module except types, which
    // are gone by then.
    const entries = (window as unknown as EntriesWindow).__corvexTest.navigator.entries;
    const last = entries[entries.length - 1];
    // With an empty stack last would be undefined and this line would throw, so the app must have
    // started before top is called.
    return last.kind === 'page' ? last.name : last.kind;
  });

/**
 * A locator is looked up again at each use, so this can be called before the dialog exists. The
 * alertdialog role keeps it apart from ordinary dialogs, which have the role dialog.
 */
const failure = (page: Page) => page.getByRole('alertdialog');

/** The failure is the top view, over the page the player was on, and goes with its "OK". */
async function failureShownOver(page: Page, route: string, message: string): Promise<void> {
  // The order matters: this line and the poll wait for the dialog, while the stack below is read
  // once without retry. That last check also needs stack to leave the dialog out, since the page's
  // route must come last although the dialog lies above it.
  await expect(failure(page)).toContainText(message);
  await expect.poll(() => top(page)).toBe('dialog');
  expect((await stack(page)).at(-1)).toBe(route);
}

/**
 * The envelope itself is accepted, so only the shape of dados can make the app fail.
 */
const ok = (dados: unknown): Fault => ({ kind: 'envelope', envelope: { status: 'ok', dados } });

/** A refusal with its own message, and an accepted answer the app cannot read. */
const listFaults = (unreadable: unknown): Array<[string, Fault, string]> => [
  ['a refused list', { kind: 'error', code: 'falha_teste', message: 'Lista indisponível.' }, 'Lista indisponível.'],
  ['a list that cannot be read', ok(unreadable), M2],
];

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The drawer's support entry, tapped once the drawer has come to rest (its entries close it only then). */
async function supportFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-content')).toBeFocused();
  await page.getByTestId('drawer-custom').getByText('Chamados (Suporte)').click();
}

// The request list is empty but valid, and the broken part is a subject with nothing but an id. An
// app that skipped the bad subject would open the page with "Você não possui chamados.", which the
// test rules out.
for (const [what, fault, message] of listFaults({ chamados: [], assuntos: [{ id: 1 }] })) {
  test(`support requests: ${what} leaves the player on the menu under the failure, and a later try opens the list`, async ({ page, request }, info) => {
    await signIn(page, 'ana');
    await scriptFault(request, 'jogador/chamadolist', fault);
    await supportFromDrawer(page);
    await failureShownOver(page, '/mainMenuSelector', message);
    // An absence check passes at once if nothing is there yet, so it proves something only after
    // failureShownOver has seen the answer arrive.
    await expect(screenOf(page, '/calledSupport')).toHaveCount(0);
    await expect(page.getByText('Você não possui chamados.')).toHaveCount(0);
    await shot(page, info, 'support-list-failed');

    await failure(page).getByRole('button', { name: 'OK' }).click();
    await supportFromDrawer(page);
    await expectRoute(page, '/calledSupport');
    await expect(page.getByTestId('called-card')).toHaveCount(2);
  });
}

for (const [what, fault, message] of listFaults([{ id: 1, numero: 4242 }])) {
  test(`saved cards: ${what} leaves the account menu under the failure, and a later try opens the list`, async ({ page, request }, info) => {
    // The menu is opened before the fault is scripted, so nothing loaded on the way can use the
    // fault up.
    await openAccountMenu(page);
    await scriptFault(request, 'jogador/cclist', fault);
    await page.getByText('Gerenciar Cartões').click();
    await failureShownOver(page, '/accountSetup', message);
    await expect(screenOf(page, '/cardManagement')).toHaveCount(0);
    await expect(page.getByText('Você não possui cartões cadastrados.')).toHaveCount(0);
    await shot(page, info, 'card-list-failed');

    await failure(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('Gerenciar Cartões').click();
    await expectRoute(page, '/cardManagement');
    await expect(page.getByTestId('credit-card-tile')).toHaveCount(2);
  });
}

test('a card payment whose card list fails offers no card choice: the failure shows over the purchase', async ({ page, request }) => {
  await buyByCard(page, 'Etapa 3 - Festival de Inverno', 'Main Event');

  await scriptFault(request, 'jogador/cclist', { kind: 'status', status: 503 });
  await page.getByTestId('purchase-payment').filter({ hasText: 'Cartão de Crédito' }).click();
  await failureShownOver(page, '/purchases', M2);
  await expect(page.getByTestId('select-credit-card')).toHaveCount(0);

  // The next tap asks again and offers the saved cards.
  await failure(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('purchase-payment').filter({ hasText: 'Cartão de Crédito' }).click();
  await expect(page.getByTestId('select-credit-card').getByRole('button', { name: '**** **** **** 4242' })).toBeVisible();
  // One request per tap: the failed one counts too, so the total of 2 shows that the purchase
  // neither asked for the cards by itself nor reused the failed answer.
  expect(await receivedRequests(request, 'jogador/cclist')).toHaveLength(2);
});

// The unreadable answer is a bare string where club objects belong. It carries the name of a club
// that matches the search, so a card built from it would show up in the count of zero below.
for (const [what, fault, message] of listFaults(['Clube do Vale'])) {
  test(`club search by name: ${what} shows the failure alone, never "nothing found"`, async ({ page, request }, info) => {
    await signIn(page, 'nina');
    await page.getByRole('button', { name: 'Adicionar Clube' }).click();
    await page.getByRole('button', { name: 'Localizar por Nome' }).click();
    await expectRoute(page, '/nameScreen');
    await page.getByLabel('Nome do Clube ou Evento').fill('Vale');
    await scriptFault(request, 'clube/localizar', fault);
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await failureShownOver(page, '/nameScreen', message);
    await shot(page, info, 'name-search-failed');
    await failure(page).getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByText('Nenhum clube ou evento encontrado.')).toHaveCount(0);
    await expect(topPage(page).getByTestId('card-system-item')).toHaveCount(0);

    // The text typed before the failure is still in the field, so the second search needs no new
    // input.
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(topPage(page).getByTestId('card-system-item').filter({ hasText: 'Clube do Vale' })).toBeVisible();
  });
}

test("the bond's pending data: without a country list the account data do not open; the failure shows over the bond", async ({ page, request }) => {
  const PAULA = 104;
  // This has to come before the sign-in, so that the app already loads the changed player. With
  // Paula's untouched data the menu comes up under a confirmation dialog that stays until
  // answered, as home.spec.ts shows, and that would block the way to the club.
  await givePlayer(page, PAULA, { validacao_exibir_confirmacao: 0 });
  await signIn(page, 'paula');
  await addClubByName(page, 'Liga Litoral', '/screenStage');
  await topPage(page).getByRole('button', { name: 'COMPRAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/bondClub');

  // Only the country list fails. That is enough to keep the whole account data page shut, and the
  // player stays on the bond.
  await scriptFault(request, 'corvex/paises', { kind: 'status', status: 503 });
  await topPage(page).getByRole('button', { name: 'Preencher informações Pendentes' }).click();
  await failureShownOver(page, '/bondClub', M2);
  await expect(screenOf(page, '/userDataManagement')).toHaveCount(0);

  await failure(page).getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByRole('button', { name: 'Preencher informações Pendentes' }).click();
  await expectRoute(page, '/userDataManagement');
});
