/*
 * Exercises the club screen through its real route, with a fake realtime database underneath. The
 * tests and the screen share the injected stores: each test puts a player, club or configuration
 * in them, pushes the route inside act, and then reads the page or the stores again. Covered are
 * the tabs, the reset at opening, the bond redirect and banner, and the clean-up when the screen
 * leaves the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ControllerScreenClubStore } from '@/stores/screen_club/controller_screens/ControllerScreenClubStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { FakeRealtimeDatabase } from '@/testing/FakeRealtimeDatabase';
import { showRoutes } from '@/testing/framedPages';
import { ScreenClub } from './ScreenClub';

/**
 * The default country '1' is not the bond country, so neither redirect nor banner appears unless a
 * test passes '118'.
 */
const player = (celPaisId = '1') => new PlayerModel(101, 'A1B2C3D4', undefined, null, { corvexStatus: true, celPaisId });
const config = (bond: StatsCorvexBondClub) => new ConfigSystemModel(undefined, '', { sistemaAtivo: true, statsCorvexBondClub: bond });
/**
 * The bar is looked up anew on each call, and the search stays inside it because a title such as
 * "Torneios" can also stand in the header.
 */
const tabBar = () => within(screen.getByTestId('bottom-tab-bar'));

let nav: AppNavigator;
let realtime: FakeRealtimeDatabase;
beforeEach(async () => {
  nav = showRoutes({ '/screenClub': ScreenClub });
  realtime = new FakeRealtimeDatabase();
  // The fake has to be in place before startConnection, or the service would connect through the
  // platform's own database.
  Platform.override('realtime', realtime);
  await inject(FirebaseClubService).startConnection();
  // The base state is a validated player already registered in the club: the gated tabs are open
  // and no bond prompt gets in the way. Tests that need another state overwrite it before they
  // push the route.
  inject(PlayerGlobalStore).player = player();
  inject(SystemStore).system = SystemModel.fromJson({ id: 2, nome: 'Clube do Vale' });
  inject(ConfigSystemStore).config = config(StatsCorvexBondClub.IsRegistered);
});
// Takes the fake database out again, so the override doesn't reach other tests.
afterEach(() => Platform.reset());

describe('ScreenClub', () => {
  it("opened without the club record, shows each tab's empty notice", () => {
    // With a null club, the list tabs fall back to an empty array and the account tab to a null
    // account, so each must show its notice instead of failing.
    inject(ClubStore).club = null;
    act(() => void nav.push('/screenClub'));
    for (const [tab, notice] of [
      ['Torneios', 'Não há torneios para inscrição.'],
      ['Histórico', 'Não existem registros.'],
      ['Conta', 'Não existem registros.'],
      ['Rankings', 'Não existem rankings.'],
    ]) {
      fireEvent.click(tabBar().getByRole('tab', { name: tab }));
      // getByText throws on more than one match. "Histórico" and "Conta" share their wording, so
      // this also shows that the tab left behind is no longer rendered.
      expect(screen.getByText(notice)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Exibir Mais' })).toBeNull();
  });

  it('starts on its first tab with purchases belonging to the club', () => {
    // Both stores start with leftovers of an earlier use: page 3 is the last of the four tabs. The
    // screen's layout effect must bring them back to 0 and false.
    inject(ControllerScreenClubStore).setPageActual(3);
    inject(PaymentStore).isScreenStage = true;
    act(() => void nav.push('/screenClub'));
    expect(tabBar().getByRole('tab', { selected: true }).textContent).toBe('Torneios');
    expect(inject(ControllerScreenClubStore).pageActual).toBe(0);
    expect(inject(PaymentStore).isScreenStage).toBe(false);
  });

  // The columns after the name are country, validated, bond status, expected openings and the flag
  // afterwards. A player of the bond country uses up the flag even when no bond screen opens; for
  // another country the check returns before it clears the flag.
  it.each([
    ['the bond country, validated and not registered, is taken to the bond', '118', true, StatsCorvexBondClub.NotRegistered, 1, false],
    ['the bond country, already registered, is not', '118', true, StatsCorvexBondClub.IsRegistered, 0, false],
    ['the bond country, not validated, is not', '118', false, StatsCorvexBondClub.NotRegistered, 0, false],
    ['another country is not, and the flag stays for later', '1', true, StatsCorvexBondClub.NotRegistered, 0, true],
  ])('after adding a club: %s', (_case, country, validated, bond, opened, flagAfter) => {
    // The stub keeps the real bond screen from opening and lets the calls be counted.
    const openScreen = vi.spyOn(inject(BondClubStore), 'openScreen').mockResolvedValue(true);
    inject(PlayerGlobalStore).player = new PlayerModel(104, 'P2Q3R4S5', undefined, null, { corvexStatus: validated, celPaisId: country });
    inject(ConfigSystemStore).config = config(bond);
    // Without this flag the check returns at once, and every row would count zero openings.
    inject(ConfigSystemStore).clubJustAdded = true;
    act(() => void nav.push('/screenClub'));
    expect(openScreen).toHaveBeenCalledTimes(opened);
    expect(inject(ConfigSystemStore).clubJustAdded).toBe(flagAfter);
  });

  it.each([
    [
      "shows the bond country's validated player an unfinished bond",
      '118',
      true,
      StatsCorvexBondClub.NotRegistered,
      'Seu Corvex não está cadastrado no clube/evento',
    ],
    ['shows a request that waits', '118', true, StatsCorvexBondClub.Loading, 'Aguardando o cadastro do seu Corvex no clube/evento'],
    ['shows nothing once registered', '118', true, StatsCorvexBondClub.IsRegistered, null],
    ['shows nothing to a player not validated', '118', false, StatsCorvexBondClub.NotRegistered, null],
    ['shows nothing to another country', '1', true, StatsCorvexBondClub.NotRegistered, null],
  ])('the bond banner %s', (_case, country, validated, bond, text) => {
    inject(PlayerGlobalStore).player = new PlayerModel(104, 'P2Q3R4S5', undefined, null, { corvexStatus: validated, celPaisId: country });
    inject(ConfigSystemStore).config = config(bond);
    act(() => void nav.push('/screenClub'));
    // A missing strip becomes null, so one assertion serves both the rows that expect a text and
    // those that expect no banner.
    expect(screen.queryByTestId('banner-strip')?.textContent ?? null).toBe(text);
  });

  it('the banner follows the configuration while the screen is open', () => {
    inject(PlayerGlobalStore).player = player('118');
    inject(ConfigSystemStore).config = config(StatsCorvexBondClub.NotRegistered);
    act(() => void nav.push('/screenClub'));
    // The status changes with the route still open, so the new text can come only from the
    // observer rendering again, not from a new opening.
    act(() => inject(ConfigSystemStore).setBondStatus(StatsCorvexBondClub.Loading));
    expect(screen.getByTestId('banner-strip').textContent).toBe('Aguardando o cadastro do seu Corvex no clube/evento');
    act(() => inject(ConfigSystemStore).setBondStatus(StatsCorvexBondClub.IsRegistered));
    expect(screen.queryByTestId('banner-strip')).toBeNull();
  });

  it('forgets the club and stops its listener when it leaves the stack, unless another opening has put its own club in place', () => {
    // The name 'clube_vale' is what the listener's path is expected to begin with below.
    inject(ConfigSystemStore).config = new ConfigSystemModel(undefined, 'clube_vale', { statsCorvexBondClub: StatsCorvexBondClub.IsRegistered });
    act(() => void nav.push('/screenClub'));
    expect(realtime.active('clubs')).toEqual(['clube_vale/evento/acoes/acao_evento']);
    // Removing the whole stack unmounts the screen with its entry gone and the same system in
    // place, which is the case where the clean-up forgets the club.
    act(() => void nav.pushAndRemoveUntil('/mainMenuSelector', undefined, 'all'));
    expect(inject(SystemStore).system).toBeNull();
    expect(realtime.active('clubs')).toEqual([]);

    const next = SystemModel.fromJson({ id: 6, nome: 'Clube Aurora' });
    inject(SystemStore).system = SystemModel.fromJson({ id: 2 });
    act(() => void nav.push('/screenClub'));
    act(() => {
      // The next club goes in before the old screen unmounts. The old screen's clean-up then finds
      // a different object from the one it opened with and must leave it alone; the other order
      // would not test that comparison.
      inject(SystemStore).system = next;
      void nav.pushAndRemoveUntil('/screenClub', undefined, '/mainMenuSelector');
    });
    // toBe compares identity, so an equal copy of the club would not pass.
    expect(inject(SystemStore).system).toBe(next);
  });
});
