import { type Page } from '@playwright/test';
import { expect, test } from './test';
import { openListedClub } from './clubSupport';
import { pushToPlayer } from './signedOutSupport';
import { dialog, expectRoute, players, resetSandbox, settled, shotsIn, signIn, stack, topPage, typeLogin, type Player } from './support';
import { openTournament } from './tournamentSupport';

interface Hooks {
  byName(name: string): unknown;
}
type HookWindow = Window & { __corvexTest: Hooks };

const shot = shotsIn('sign-out-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

/** "Sair / Logoff" from the drawer of the page on top, answered "Deslogar". */
async function logoff(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).getByTestId('drawer-custom').getByText('Sair / Logoff').click();
  await dialog(page).getByRole('button', { name: 'Deslogar' }).click();
  await expectRoute(page, '/loginScreen');
}

/** The next player signs in on the login page the logoff left. */
async function signInNext(page: Page, who: Player, { remember = false } = {}): Promise<void> {
  const [login, password] = players[who];
  await typeLogin(page, login, password);
  if (remember) await page.getByText('Lembrar Senha').click();
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  await expect(page.getByRole('heading', { name: 'Meus Clubes' })).toBeVisible();
}

test("the next player finds nothing of the last one's stage, club or where-from flags", async ({ page }, info) => {
  await signIn(page, 'rafael');
  // A stage opened from a highlight, then another stage chosen with the header's button.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: 'Etapa 3 do circuito' }).dispatchEvent('click');
  await page.getByRole('button', { name: 'Ver etapa' }).click();
  await expectRoute(page, '/screenStage');
  await topPage(page).getByRole('button', { name: 'Voltar' }).click();
  await expectRoute(page, '/selectClubOrEvent');
  await topPage(page).getByText('Etapa 7 - Turbo Series').click();
  await expectRoute(page, '/screenStage');
  await expect(topPage(page).getByText('Etapa 7 - Turbo Series')).toBeVisible();
  await settled(page);
  await logoff(page);

  const open = () =>
    page.evaluate(() => {
      const t = (window as unknown as HookWindow).__corvexTest;
      const of = <T,>(name: string) => t.byName(name) as T;
      return {
        club: of<{ system: unknown }>('SystemStore').system,
        stage: of<{ stage: { id: number | null; nome: string | null } }>('StageStore').stage.id,
        clubRecord: of<{ club: unknown }>('ClubStore').club,
        tournament: of<{ tournament: unknown }>('TournamentStore').tournament,
        highlight: of<{ openedFromHighlight: boolean }>('HighlightStore').openedFromHighlight,
        calendar: of<{ openedFromCalendar: boolean }>('CalendarStore').openedFromCalendar,
        push: of<{ openedFromPush: boolean }>('ListenFirebaseNodeStore').openedFromPush,
      };
    });
  expect(await open()).toEqual({ club: null, stage: null, clubRecord: null, tournament: null, highlight: false, calendar: false, push: false });

  await signInNext(page, 'ana');
  await openListedClub(page, 'Clube do Vale', '/screenClub');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  // Ana's back leads to her club, not to the stage Rafael left open.
  await page.goBack();
  await expectRoute(page, '/screenClub');
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  await expect(topPage(page).getByText('Clube do Vale').first()).toBeVisible();
  await shot(page, info, 'next-player-club');
});
