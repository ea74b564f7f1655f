/*
 * Checks what a logoff leaves behind, and what it must not: open club and stage state, the
 * remembered password with its key, and pushes that arrived in the meantime. The tests follow one
 * road: sign in, do something that leaves traces, log off through the drawer, then sign in again
 * on the same page. State is read from inside the page, from the app's stores, `localStorage` and
 * IndexedDB, because the screens alone would not show a leftover.
 */
import { type Page } from '@playwright/test';
import { openListedClub } from './clubSupport';
import { pushToPlayer } from './signedOutSupport';
import { dialog, expectRoute, type Player, players, resetSandbox, settled, shotsIn, signIn, stack, storedFileText, topPage, typeLogin } from './support';
import { expect, test } from './test';
import { openTournament } from './tournamentSupport';

/**
 * Describes just the part of the page's test hook used here. The result is `unknown`, so the
 * caller states the shape it expects.
 */
interface Hooks {
  byName(name: string): unknown;
}
type HookWindow = Window & { __corvexTest: Hooks };

const shot = shotsIn('sign-out-roads');

test.beforeEach(async ({ request }) => resetSandbox(request));

/** "Sair / Logoff" from the drawer of the page on top, answered "Deslogar". */
async function logoff(page: Page): Promise<void> {
  // Scoped to the top page because pages further down the stack may hold a button of the same
  // name.
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).getByTestId('drawer-custom').getByText('Sair / Logoff').click();
  await dialog(page).getByRole('button', { name: 'Deslogar' }).click();
  await expectRoute(page, '/loginScreen');
}

/** The next player signs in on the login page the logoff left. */
async function signInNext(page: Page, who: Player, { remember = false } = {}): Promise<void> {
  const [login, password] = players[who];
  await typeLogin(page, login, password);
  // Ticked before the form is sent, so that the choice is part of this login.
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

  // Runs inside the page and picks single fields out of the stores, because what `evaluate`
  // returns has to be serialised on its way to the test.
  const open = () =>
    page.evaluate(() => {
      const t = (window as unknown as HookWindow).__corvexTest;
      // Defined inside the callback, since the page cannot see the variables of the test around
      // it.
      const of = <T>(name: string) => t.byName(name) as T;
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
  // Read while signed out, before another login could overwrite what the last player left.
  expect(await open()).toEqual({ club: null, stage: null, clubRecord: null, tournament: null, highlight: false, calendar: false, push: false });

  await signInNext(page, 'ana');
  await openListedClub(page, 'Clube do Vale', '/screenClub');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  // Ana's back leads to her club, not to the stage Rafael left open.
  await page.goBack();
  await expectRoute(page, '/screenClub');
  // The exact stack proves that back took one step, from the tournament to the club, with no stage
  // of the previous player in between.
  expect(await stack(page)).toEqual(['/mainMenuSelector', '/screenClub']);
  await expect(topPage(page).getByText('Clube do Vale').first()).toBeVisible();
  await shot(page, info, 'next-player-club');
});

/** The aliases of the keys the browser keeps for the app. */
function storedKeyAliases(page: Page): Promise<string[]> {
  // IndexedDB answers through events, so the lookup is wrapped in a promise; a failure to open or
  // read rejects it and fails the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('corvex-keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one. Starting a transaction on
          // a missing store would throw, so no store counts as no keys.
          if (!db.objectStoreNames.contains('keys')) return resolve([]);
          const keys = db.transaction('keys').objectStore('keys').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

test('after a logoff the stored file holds no byte of the remembered login, and its sealing key is gone', async ({ page }) => {
  await signIn(page, 'ana', { remember: true });
  const sealed = await page.evaluate(() => {
    const mirrored = JSON.parse(localStorage.getItem('corvex.rows.player') ?? 'null') as { rows: Array<{ password: string }> } | null;
    // No mirrored row gives an empty string, which the length check below turns into a clear
    // failure.
    return mirrored?.rows[0]?.password ?? '';
  });
  // Needed for the checks that follow: an empty string is contained in every text, so searching
  // for it would prove nothing.
  expect(sealed.length).toBeGreaterThan(32);
  // What the file holds, by name, so a failure does not print the whole file.
  const holds = async () => {
    const stored = await storedFileText(page);
    return { sealed: stored.includes(sealed), login: stored.includes('A1B2C3D4') };
  };
  // Polled because the file may be written a little after the sign-in. Finding both values here
  // gives their absence after the logoff its meaning.
  await expect.poll(holds).toEqual({ sealed: true, login: true });
  expect(await storedKeyAliases(page)).toEqual(['corvex.local.password']);

  await logoff(page);
  // Read once, without polling: by the time the login page shows, the values must already be gone.
  expect(await holds()).toEqual({ sealed: false, login: false });
  expect(await storedKeyAliases(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('corvex.rows.player'))).not.toContain(sealed);

  // The next login remembered is sealed under a key of its own and signs in silently.
  await signInNext(page, 'ana', { remember: true });
  // The alias is the same name as before; the earlier check showed that the old entry had been
  // removed, so this one was made anew.
  expect(await storedKeyAliases(page)).toEqual(['corvex.local.password']);
  // Reaching the main menu after a reload without typing shows that the new sealed password can be
  // opened again.
  await page.reload();
  await expectRoute(page, '/mainMenuSelector');
});

test('a push written again while the player was signed out comes at the next sign-in', async ({ page, request }) => {
  await signIn(page, 'ana');
  // Kept in a variable so that the later push repeats exactly the same content.
  const tables = { acao: 'alert_default', opts: { title: 'Clube do Vale', msg: 'As mesas abrem às 20h.' } };
  await pushToPlayer(request, 'A1B2C3D4', tables);
  await expect(dialog(page)).toContainText('As mesas abrem às 20h.');
  // Answered before the logoff, so the dialog seen after the next sign-in cannot be this one left
  // open.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await logoff(page);

  // Signed out, the club tells something else, then the same as before once more.
  await pushToPlayer(request, 'A1B2C3D4', { acao: 'alert_default', opts: { title: 'Clube do Vale', msg: 'Torneio adiado.' } });
  await pushToPlayer(request, 'A1B2C3D4', tables);
  await signInNext(page, 'ana');
  // The repeated message is shown although the same text was already answered once.
  await expect(dialog(page)).toContainText('As mesas abrem às 20h.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Of the two pushes sent while signed out, just the last one comes up; "Torneio adiado." does
  // not follow once the dialog is closed.
  await expect(dialog(page)).toHaveCount(0);
});
