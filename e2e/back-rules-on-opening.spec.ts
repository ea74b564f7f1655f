/*
 * Presses back just as a page opens and checks where the page's own rule leads, which depends on
 * how the player came there. Each row of the table prepares one road and hands over its last tap
 * without making it; the shared test arms the back press, makes the tap and compares the whole
 * page stack. It then checks that the three flags which remember the road are down, as one left up
 * would send a later back the wrong way.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { addClubByName, givePlayer, openListedClub } from './clubSupport';
import { backAsSoonAs, expectRoute, type Player, receivedRequests, resetSandbox, signIn, stack, topPage } from './support';
import { expect, test } from './test';

/**
 * Stores are looked up by name in the running page, and their fields are read untyped.
 */
interface Hooks {
  byName(name: string): Record<string, unknown>;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The where-from flags: a highlight's, the calendar's, a pushed purchase's. */
const whereFromFlags = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    return [
      hooks.byName('HighlightStore').openedFromHighlight,
      hooks.byName('CalendarStore').openedFromCalendar,
      hooks.byName('ListenFirebaseNodeStore').openedFromPush,
    ];
  });

/**
 * Sends the click straight to the element, without waiting for it to hold still or be in view, so
 * the carousel's movement doesn't matter.
 */
const tapHighlight = (page: Page, title: string) => page.getByTestId('highlights-carousel').getByRole('button', { name: title }).dispatchEvent('click');

/**
 * Opens the highlight and returns the tap on its button without making it. The stage highlight's
 * button has its own text; any other title gets the tournament's.
 */
async function highlightButton(page: Page, title: string): Promise<() => Promise<void>> {
  await tapHighlight(page, title);
  await expectRoute(page, '/highlights');
  return () => page.getByRole('button', { name: title === 'Etapa 3 do circuito' ? 'Ver etapa' : 'Ver torneio' }).click();
}

/**
 * Writes to the player's notification node, which makes the app offer the purchase in a dialog. A
 * failed write stops the test here instead of at a dialog that never comes.
 */
async function pushCompletedPurchase(request: APIRequestContext): Promise<void> {
  const opts = { id_clube: 1, id_etapa: 3, id_venda: 9002, clube: 'Clube Sandbox', torneio: { torneio_id: 41, torneio_nome: 'Main Event' } };
  const res = await request.post('/__sandbox/realtime/default/set', {
    data: { path: 'real_notifications/A1B2C3D4', value: { acao: 'purchase_completed', opts } },
  });
  expect(res.ok()).toBeTruthy();
}

/**
 * One road to a page. The steps before the last tap are kept apart from it, since the back press
 * must be armed between the two.
 */
interface Row {
  road: string;
  who: Player;
  route: string;
  /** From the main menu to the tap that pushes `route`; gives that tap. */
  before: (page: Page, request: APIRequestContext) => Promise<() => Promise<void>>;
  /**
   * The full stack from the bottom up once the back is done; the last entry is the page on top.
   */
  after: string[];
  /** What else the rule did. */
  check?: (request: APIRequestContext) => Promise<void>;
}

const rows: Row[] = [
  {
    road: 'the stage of a highlight goes back to a main menu alone',
    who: 'rafael',
    route: '/screenStage',
    before: (page) => highlightButton(page, 'Etapa 3 do circuito'),
    after: ['/mainMenuSelector'],
  },
  {
    road: 'a stage of a club with several open stages puts their choice in its place',
    who: 'ana',
    route: '/screenStage',
    // The choice of stages was already passed on the way in, and after the back it must stand
    // there once, with the stage gone.
    before: async (page) => {
      await openListedClub(page, 'Clube Sandbox', '/selectClubOrEvent');
      return () => topPage(page).getByText('Etapa 3 - Festival de Inverno').click();
    },
    after: ['/mainMenuSelector', '/selectClubOrEvent'],
  },
  {
    road: 'the stage tournament of a highlight goes to its stage',
    who: 'rafael',
    route: '/tournamentStage',
    // This tournament was opened from a highlight, without passing its stage, so the rule has to
    // put the stage under it.
    before: (page) => highlightButton(page, 'Festival de Inverno'),
    after: ['/mainMenuSelector', '/screenStage'],
  },
  {
    road: 'the club tournament of a highlight goes to its club',
    who: 'rafael',
    route: '/tournamentClub',
    before: (page) => highlightButton(page, 'Turbo de Quarta no Vale'),
    after: ['/mainMenuSelector', '/screenClub'],
  },
  {
    road: 'the tournament of the calendar goes back to it',
    who: 'rafael',
    route: '/tournamentStage',
    // The calendar is on the main menu, so there is nothing to do before the tap.
    before: async (page) => () =>
      page
        .getByTestId('tournament-calendar')
        .getByRole('button', { name: /Main Event/ })
        .click(),
    after: ['/mainMenuSelector'],
  },
  {
    road: 'a stage purchase opened from its push goes to its stage',
    who: 'ana',
    route: '/purchases',
    // Pushed after the sign-in, when the app is already running.
    before: async (page, request) => {
      await pushCompletedPurchase(request);
      return () => page.getByRole('dialog').getByRole('button', { name: 'Detalhes' }).click();
    },
    after: ['/mainMenuSelector', '/screenStage'],
  },
  {
    road: 'the account data the bond opened hands back to the bond, fetched again',
    who: 'paula',
    route: '/userDataManagement',
    // Goes from buying to the bond page, whose button for missing information leads to the account
    // data.
    before: async (page) => {
      await addClubByName(page, 'Liga Litoral', '/screenStage');
      await topPage(page).getByRole('button', { name: 'COMPRAR' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expectRoute(page, '/bondClub');
      return () => topPage(page).getByRole('button', { name: 'Preencher informações Pendentes' }).click();
    },
    after: ['/mainMenuSelector', '/screenStage', '/bondClub'],
    // One request when the bond first opened and one when the back returned to it; a single one
    // would mean it showed old data.
    check: async (request) => expect(await receivedRequests(request, 'clube/jogadorvinculo')).toHaveLength(2),
  },
];

for (const { road, who, route, before, after, check } of rows) {
  test(`a back pressed as ${route} opens: ${road}, and no where-from flag stays`, async ({ page, request }) => {
    // Replaced before the sign-in, so the main menu loads these three, among them the club
    // tournament's that one row needs.
    if (who === 'rafael') {
      // His highlights, with the club tournament's.
      const res = await request.post('/__sandbox/representative/highlights', {
        data: {
          destaques: [
            { id: 7, imagem_url: '/_destaques/destaque_7.svg', titulo: 'Festival de Inverno', texto_botao: 'Ver torneio' },
            { id: 9, imagem_url: '/_destaques/destaque_9.svg', titulo: 'Etapa 3 do circuito', texto_botao: 'Ver etapa' },
            { id: 12, imagem_url: '/_destaques/destaque_8.svg', titulo: 'Turbo de Quarta no Vale', texto_botao: 'Ver torneio' },
          ],
        },
      });
      expect(res.ok()).toBeTruthy();
    }
    // Her document data confirmed, so no question waits after her sign-in.
    if (who === 'paula') await givePlayer(page, 104, { validacao_exibir_confirmacao: 0 });
    await signIn(page, who);
    const open = await before(page, request);
    // Must stand between the preparation and the tap: armed later, it could miss the opening.
    await backAsSoonAs(page, route);
    await open();
    // Polled, because the rule may still be changing the stack when the tap returns.
    await expect.poll(() => stack(page)).toEqual(after);
    await expectRoute(page, after.at(-1)!);
    // Asked on the roads that raise no flag as well, where they must simply have stayed down.
    expect(await whereFromFlags(page)).toEqual([false, false, false]);
    await check?.(request);
  });
}
