import { faAward, faCartShopping, faTrophy, faUserCheck } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsTabs } from '@/models/_general/ItemsTabs';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { useNavigator, useStackEntry } from '@/navigation/NavigatorView';
import { tabShown } from '@/screens/tabShown';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ClubTournamentsController } from '@/stores/screen_club/ClubTournamentsController';
import { ControllerScreenClubStore } from '@/stores/screen_club/controller_screens/ControllerScreenClubStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { BannerBondCorvexStatsWidget } from '@/widgets/banner/BannerBondCorvexStatsWidget';
import { BottomTabBar } from '@/widgets/BottomTabBar';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { ExtractPage } from './club_tabs/ExtractPage';
import { RankingPage } from './club_tabs/RankingPage';
import { TornamentPage } from './club_tabs/TornamentPage';
import { TournamentsParticipation } from './club_tabs/TournamentsParticipation';
import { ClubHeader } from './ClubHeader';
import { ClubTab, clubTabsFor } from './clubTabs';
import styles from './ScreenClub.module.css';

/** The phone country whose players are taken to the bond by themselves. */
const BOND_COUNTRY = '118';

function tabOf(kind: ClubTab): ItemsTabs {
  const t = Translate.get;
  switch (kind) {
    case ClubTab.tournaments:
      return new ItemsTabs(<TornamentPage />, t('Torneios'), t('Torneios'), faTrophy);
    case ClubTab.participations:
      return new ItemsTabs(<TournamentsParticipation />, t('Torneios com participação'), t('Histórico'), faUserCheck);
    case ClubTab.account:
      return new ItemsTabs(<ExtractPage />, t('Conta corrente'), t('Conta'), faCartShopping);
    case ClubTab.rankings:
      return new ItemsTabs(<RankingPage />, t('Rankings'), t('Rankings'), faAward);
  }
}

/** After a club was added, a validated player of the bond country without a bond is taken to the bond screen. */
function bondCheckAfterAdding(player: PlayerModel): void {
  const configStore = inject(ConfigSystemStore);
  if (!configStore.clubJustAdded || player.celPaisId !== BOND_COUNTRY) return;
  configStore.clubJustAdded = false;
  const registered = configStore.config?.statsCorvexBondClub === StatsCorvexBondClub.IsRegistered;
  if (!registered && player.corvexStatus) void inject(BondClubStore).openScreen();
}

/** Under the tab bar while the validated player's bond is unfinished; it leads to the bond screen. */
const BondBanner = observer(function BondBanner() {
  const player = inject(PlayerGlobalStore).player;
  const status = inject(ConfigSystemStore).config?.statsCorvexBondClub ?? StatsCorvexBondClub.NotRegistered;
  if (status === StatsCorvexBondClub.IsRegistered || !player.corvexStatus) return null;
  return (
    <BannerBondCorvexStatsWidget statsCorvexBondClub={status} show={player.celPaisId === BOND_COUNTRY} onTap={() => void inject(BondClubStore).openScreen()} />
  );
});

/**
 * "/screenClub": one club itself, its tournaments, the player's
 * participations and account with it, and its rankings, in a tab bar. The
 * tabs follow the player's status at the opening; the back key, its route's
 * (`askReturnToMainMenu`), asks before it returns to the main menu.
 */
export const ScreenClub = observer(function ScreenClub() {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const [tabsStore] = useState(() => inject(ControllerScreenClubStore));
  const [controller] = useState(() => new ClubTournamentsController());
  const [tabs] = useState(() => {
    const built = clubTabsFor(inject(PlayerGlobalStore).player).map(tabOf);
    tabsStore.listScreensTabs = built;
    return built;
  });

  // Before the first paint, so the screen never shows the tab of an earlier opening.
  useLayoutEffect(() => {
    inject(ClubStore).setDefaultValues();
    inject(PaymentStore).isScreenStage = false;
    tabsStore.setPageActual(0);
  }, [tabsStore]);

  useEffect(() => {
    const systemStore = inject(SystemStore);
    const opened = systemStore.system;
    controller.initStreams();
    bondCheckAfterAdding(inject(PlayerGlobalStore).player);
    return () => {
      controller.dispose();
      // The club is forgotten when the screen leaves the stack, unless another opening has put its own club in place.
      if (!navigator.contains(entry) && systemStore.system === opened) systemStore.disposer();
    };
  }, [controller, navigator, entry]);

  const shown = tabShown(tabsStore.pageActual, tabs.length);
  const body =
    shown === 0 ? (
      <div data-testid="tab-tournaments" className={styles.tabTournaments}>
        <ClubHeader />
        <div className={styles.page}>{tabs[0].page}</div>
        <div className={styles.box} />
      </div>
    ) : (
      tabs[shown].page
    );

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={<div data-testid="screen-club">{body}</div>}
      bottomNavigation={
        <>
          <BottomTabBar
            items={tabs.map((tab) => ({ icon: tab.icon, label: tab.shortTitle }))}
            selected={shown}
            onTap={(index) => tabsStore.setPageActual(index)}
          />
          <BondBanner />
        </>
      }
    />
  );
});
