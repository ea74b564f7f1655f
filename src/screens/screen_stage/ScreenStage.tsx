import { faAward, faCartShopping, faFileLines, faReceipt, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { ItemsTabs } from '../../models/_general/ItemsTabs';
import { StatsCorvexBondClub } from '../../models/_sistema/StatsCorvexBondClub';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { useNavigator, useRouteArguments, useStackEntry, useWillPop } from '../../navigation/NavigatorView';
import { SystemStore } from '../../stores/add_system/SystemStore';
import { CalendarStore } from '../../stores/calendar/CalendarStore';
import { ConfigSystemStore } from '../../stores/config_system/ConfigSystemStore';
import { HighlightStore } from '../../stores/highlight/HighlightStore';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import { ControllerScreenStageStore } from '../../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '../../stores/screen_stage/StageStore';
import { StageTournamentsController } from '../../stores/screen_stage/StageTournamentsController';
import { PaymentStore } from '../../stores/tournament/PaymentStore';
import { BannerBondCorvexStatsWidget } from '../../widgets/banner/BannerBondCorvexStatsWidget';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { tabShown } from '../tabShown';
import { CHOICE_OF_STAGES, StageHeader } from './StageHeader';
import { StageTab, stageTabsFor } from './stageTabs';
import { HistoricPage } from './stage_tabs/HistoricPage';
import { RankingPage } from './stage_tabs/RankingPage';
import { ShopPage } from './stage_tabs/ShopPage';
import { TicketsPage } from './stage_tabs/TicketsPage';
import { TornamentPage } from './stage_tabs/TornamentPage';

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
 * The back key of the stage screen, the first rule that holds: opened from a
 * highlight, back to a main menu alone with no club open; opened from the
 * calendar, back to it; a club with several open stages, their choice in this
 * screen's place; otherwise the screen closes. True lets the screen close.
 */
export function stageBack(navigator: AppNavigator): boolean {
  const highlights = inject(HighlightStore);
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    inject(SystemStore).disposer();
    void navigator.pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
    return false;
  }
  const calendar = inject(CalendarStore);
  if (calendar.openedFromCalendar) {
    calendar.openedFromCalendar = false;
    return true;
  }
  if ((inject(ConfigSystemStore).config?.numEtapasAbertas ?? 0) >= CHOICE_OF_STAGES) {
    void navigator.replace(RouteNames.selectClubOrEvent);
    return false;
  }
  return true;
}

/**
 * "/screenStage": the open stage in a tab bar. Opened with none or true it
 * starts on its first tab with every choice at 0; with false it keeps what
 * its opener has set. The tabs follow the player's status at the opening.
 */
export const ScreenStage = observer(function ScreenStage() {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const argument = useRouteArguments<unknown>();
  const [tabsStore] = useState(() => inject(ControllerScreenStageStore));
  const [controller] = useState(() => new StageTournamentsController());
  const [kinds] = useState(() => stageTabsFor(inject(PlayerGlobalStore).player));
  const [tabs] = useState(() => kinds.map(tabOf));
  const [resets] = useState(() => argument === undefined || argument === null || argument === true);

  // Before the first paint, so the screen never shows the tab of an earlier opening.
  useLayoutEffect(() => {
    inject(PaymentStore).isScreenStage = true;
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
      if (!navigator.contains(entry)) inject(StageStore).dispose();
    };
  }, [controller, navigator, entry]);

  useWillPop(() => stageBack(navigator));

  const shown = tabShown(tabsStore.pageActual, tabs.length);
  const body =
    kinds[shown] === StageTab.rankings ? (
      tabs[shown].page
    ) : (
      <div data-testid={`stage-tab-${kinds[shown]}`} style={{ display: 'flex', flexDirection: 'column' }}>
        <StageHeader />
        <div style={{ padding: '0 23px' }}>{tabs[shown].page}</div>
        <div style={{ height: 35, flexShrink: 0 }} />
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
