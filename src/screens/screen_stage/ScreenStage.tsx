/*
 * Turns the tab kinds a player may have into pages with titles and icons, and shows the one the
 * shared tab store points at. On mounting it hands its tabs to that store, where the header looks
 * up its title; a tap on the bar writes the new position there, and the observer redraws. The
 * stage's streams run while the screen is mounted, but the stage's data is let go only once the
 * screen has left the navigator's stack.
 */
import { faAward, faCartShopping, faFileLines, faReceipt, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsTabs } from '@/models/_general/ItemsTabs';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { useNavigator, useRouteArguments, useStackEntry } from '@/navigation/NavigatorView';
import { tabShown } from '@/screens/tabShown';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { StageTournamentsController } from '@/stores/screen_stage/StageTournamentsController';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { BannerBondCorvexStatsWidget } from '@/widgets/banner/BannerBondCorvexStatsWidget';
import { BottomTabBar } from '@/widgets/BottomTabBar';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './ScreenStage.module.css';
import { HistoricPage } from './stage_tabs/HistoricPage';
import { RankingPage } from './stage_tabs/RankingPage';
import { ShopPage } from './stage_tabs/ShopPage';
import { TicketsPage } from './stage_tabs/TicketsPage';
import { TornamentPage } from './stage_tabs/TornamentPage';
import { StageHeader } from './StageHeader';
import { StageTab, stageTabsFor } from './stageTabs';

/**
 * Each kind needs its own case, since there is no default. The first text is the header's title
 * and the second the bar's label, which is why purchases read "Minhas Compras" above and "Compras"
 * below.
 */
function tabOf(kind: StageTab): ItemsTabs {
  const t = Translate.get;
  switch (kind) {
    case StageTab.tournaments:
      return new ItemsTabs(<TornamentPage />, t('Torneios'), t('Torneios'), faTrophy);
    case StageTab.purchases:
      return new ItemsTabs(<ShopPage />, t('Minhas Compras'), t('Compras'), faCartShopping);
    case StageTab.tickets:
      return new ItemsTabs(<TicketsPage />, t('Tickets'), t('Tickets'), faReceipt);
    case StageTab.history:
      return new ItemsTabs(<HistoricPage />, t('Histórico'), t('Histórico'), faFileLines);
    case StageTab.rankings:
      return new ItemsTabs(<RankingPage />, t('Rankings'), t('Rankings'), faAward);
  }
}

/**
 * "/screenStage": the open stage in a tab bar. Opened with none or true it
 * starts on its first tab with every choice at 0; with false it keeps what
 * its opener has set. The tabs follow the player's status at the opening.
 * Its back key is its route's (`stageBack`).
 */
export const ScreenStage = observer(function ScreenStage() {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const argument = useRouteArguments(RouteNames.screenStage);
  const [tabsStore] = useState(() => inject(ControllerScreenStageStore));
  const [controller] = useState(() => new StageTournamentsController());
  // Worked out once, so a validation withdrawn later does not shift the tabs under the stored
  // position; the pages' own gate closes their content instead.
  const [kinds] = useState(() => stageTabsFor(inject(PlayerGlobalStore).player));
  // Runs parallel to `kinds`: the same index must mean the same tab in both, as the body below
  // reads one for the layout and the other for the page.
  const [tabs] = useState(() => kinds.map(tabOf));
  // Kept from the first drawing, so the effect below resets once for an opening and not at later
  // redraws.
  const [resets] = useState(() => argument === undefined || argument === null || argument === true);

  // Before the first paint, so the screen never shows the tab of an earlier opening.
  useLayoutEffect(() => {
    inject(PaymentStore).isScreenStage = true;
    // The header's title is found in this list by the stored position, so the list has to be this
    // opening's own.
    runInAction(() => {
      tabsStore.listScreensTabs = tabs;
    });
    if (resets) {
      tabsStore.setPageActual(0);
      tabsStore.setToglleAllZero();
    }
  }, [tabsStore, tabs, resets]);

  useEffect(() => {
    controller.initStreams();
    return () => {
      controller.dispose();
      // An unmount does not by itself end the opening: while the entry is still in the stack, the
      // stage stays for the screen's next mounting.
      if (!navigator.contains(entry)) inject(StageStore).dispose();
    };
  }, [controller, navigator, entry]);

  // Corrected for the drawing only: a stored 4 with two tabs shows index 0, while the store keeps
  // its 4 until a tap or a reset.
  const shown = tabShown(tabsStore.pageActual, tabs.length);
  // The rankings page fills the body alone, without the stage header and the spacing the other
  // tabs get.
  const body =
    kinds[shown] === StageTab.rankings ? (
      tabs[shown].page
    ) : (
      <div data-testid={`stage-tab-${kinds[shown]}`} className={styles.column}>
        <StageHeader />
        <div className={styles.page}>{tabs[shown].page}</div>
        <div className={styles.box} />
      </div>
    );

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={<div data-testid="screen-stage">{body}</div>}
      bottomNavigation={
        <>
          <BottomTabBar
            items={tabs.map((tab) => ({ icon: tab.icon, label: tab.shortTitle }))}
            selected={shown}
            onTap={(index) => tabsStore.setPageActual(index)}
          />
          {/* The stage screen leaves the bond to the club screen. */}
          <BannerBondCorvexStatsWidget statsCorvexBondClub={StatsCorvexBondClub.NotRegistered} onTap={() => undefined} show={false} />
        </>
      }
    />
  );
});
