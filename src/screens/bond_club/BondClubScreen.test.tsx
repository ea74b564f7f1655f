/*
 * Drives the bond screen through its real stores against the sandbox server, from the request to
 * what is left on the navigation stack. Each case opens a club with `openBond`, presses what the
 * player would press, and then checks the page names, the dialogs or the count of requests. The
 * club's id selects the situation under test, and a scripted 503 makes a later request fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { AccountData } from '@/screens/account_setup/account_data/AccountData';
import { AccDataSender } from '@/stores/account_setup/account_data/AccDataSender';
import { AccountDataStore } from '@/stores/account_setup/account_data/AccountDataStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { showRoutes } from '@/testing/framedPages';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { BondClubScreen } from './BondClubScreen';

/**
 * One server serves the whole file, so its state is reset before each case; scripted failures and
 * recorded requests must not leak into the next one.
 */
const server = sandboxPerFile();
const PAULA = 104;

let nav: AppNavigator;
/**
 * The order matters: the player is signed in and the club's config and bond are fetched before the
 * page is pushed, so the first render finds the stores filled. The main menu goes beneath it,
 * which gives a closing screen a page to return to.
 */
async function openBond(clubId: number, celPaisId = '1'): Promise<void> {
  nav = showRoutes({ '/bondClub': BondClubScreen, '/userDataManagement': AccountData });
  signInAs(server, PAULA);
  // Decides whether `ContentWidget` offers "Cancelar": '118' shows it, the default '1' does not.
  inject(PlayerGlobalStore).player.celPaisId = celPaisId;
  openClub(clubId);
  await act(() => inject(ConfigSystemStore).getData(clubId));
  await act(() => inject(BondClubStore).getInfo());
  act(() => void nav.push('/mainMenuSelector'));
  act(() => void nav.push('/bondClub'));
}

const settle = (check: () => void) => waitFor(check);
/**
 * Entries with an empty name are dropped, which leaves the named pages, bottom of the stack first.
 */
const pages = () => nav.routeNames.filter((name) => name !== '');

beforeEach(() => server.state.reset());

describe('BondClubScreen', () => {
  it('"OK" of the approval closes its dialog even when the club cannot be opened again', async () => {
    await openBond(2);
    // Scripted after `openBond`, so the club loads normally there and the failure meets the
    // opening that "OK" starts.
    server.state.script('clube/configSistema', { kind: 'status', status: 503 });
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar Cadastro' }));
    await settle(() => expect(screen.getByText('Sua solicitação foi aprovada.')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // This alert comes from the failed opening. The next "OK" dismisses it, and the approval must
    // be gone too, because `showApproved` closes it whether or not the opening worked.
    await settle(() => expect(screen.getByRole('alertdialog')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle(() => expect(screen.queryByText('Sua solicitação foi aprovada.')).toBeNull());
    expect(pages()).toEqual(['/mainMenuSelector', '/bondClub']);
  });

  it('a request that waits closes the screen and leaves the club waiting', async () => {
    await openBond(6);
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar Cadastro' }));
    await settle(() => expect(pages()).toEqual(['/mainMenuSelector']));
    // The config held in memory records the wait as well, so it outlasts the closed screen.
    expect(inject(ConfigSystemStore).config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
  });

  it('the pending data open the account data, which hand the bond back its refresh', async () => {
    await openBond(4);
    expect(screen.getByText('(Pendente)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Preencher informações Pendentes' }));
    await settle(() => expect(pages().at(-1)).toBe('/userDataManagement'));
    const accountData = inject(AccountDataStore);
    expect(accountData.sender).toBe(AccDataSender.link_club);
    // Counted just before leaving, so earlier requests do not matter: the refresh handed over by
    // `fillPending` must add exactly one.
    const asked = server.state.requests.filter((r) => r.path === 'clube/jogadorvinculo').length;
    await act(() => accountData.leaveScreen());
    expect(server.state.requests.filter((r) => r.path === 'clube/jogadorvinculo')).toHaveLength(asked + 1);
  });

  it('the account data fetch the bond again as they close, and a failed fetch shows over the bond', async () => {
    await openBond(4);
    fireEvent.click(screen.getByRole('button', { name: 'Preencher informações Pendentes' }));
    await settle(() => expect(pages().at(-1)).toBe('/userDataManagement'));
    // A function, unlike the fixed number in the case above, because the count is taken both
    // before and after the back key.
    const asked = () => server.state.requests.filter((r) => r.path === 'clube/jogadorvinculo').length;
    const before = asked();
    server.state.script('clube/jogadorvinculo', { kind: 'status', status: 503 });
    await act(() => nav.handleBack());
    await settle(() => expect(screen.getByRole('alertdialog')).toBeTruthy());
    expect(pages()).toEqual(['/mainMenuSelector', '/bondClub']);
    // The sender is back to `normal` even though the refresh failed, so the account data no longer
    // count as opened from the bond.
    expect(inject(AccountDataStore).sender).toBe(AccDataSender.normal);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(pages()).toEqual(['/mainMenuSelector', '/bondClub']);
    // Just one more request: dismissing the alert does not fetch again.
    expect(asked()).toBe(before + 1);
  });

  // Each row gives the case's title, the player's country id and whether "Cancelar" is expected.
  it.each([
    ['the bond country gets "Cancelar", which closes the screen', '118', true],
    ['another country does not', '1', false],
  ])('%s', async (_case, country, cancel) => {
    await openBond(6, country);
    // `queryByRole` gives null for a missing button instead of throwing, so both rows can share
    // the check below.
    const button = screen.queryByRole('button', { name: 'Cancelar' });
    expect(button !== null).toBe(cancel);
    if (button) {
      fireEvent.click(button);
      expect(pages()).toEqual(['/mainMenuSelector']);
    }
  });
});
