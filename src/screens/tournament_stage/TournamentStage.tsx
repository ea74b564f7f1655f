/*
 * Draws one tournament as a header, the selected tab's page and a bottom tab bar. The screen
 * builds its tab list once and keeps only the chosen index in state; the bar sets that index, and
 * it picks both the header title and the page. The tournament itself comes from TournamentStore:
 * while it is null the body stays empty, though the bar is still drawn. The header also receives a
 * predicate that joins the tournament's own flags with the store's pushed entry status.
 */
import { faAward, faCircleInfo, faFileLines, faTicket } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsTabs } from '@/models/_general/ItemsTabs';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { OpenTournamentHeader } from '@/screens/OpenTournamentHeader';
import { useTournamentStreams } from '@/screens/useTournamentStreams';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { BottomTabBar } from '@/widgets/BottomTabBar';
import { BuyButton } from '@/widgets/buttons/BuyButton';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { stageBuyButtonShown } from './stageBuyButtonShown';
import { AwardPage } from './tournament_tabs/AwardPage';
import { BlindsPage } from './tournament_tabs/BlindsPage';
import { InfoPage } from './tournament_tabs/InfoPage';
import { ItemsPage } from './tournament_tabs/ItemsPage';
import styles from './TournamentStage.module.css';

/**
 * The order here is the order in the bar, and the index the bar reports is used to look up the
 * page, so index 0 is the tab shown first.
 */
function tabsFor(tournamentStore: TournamentStore): ItemsTabs[] {
  const tab = (page: ItemsTabs['page'], title: string, icon: ItemsTabs['icon']) => {
    const text = Translate.get(title);
    return new ItemsTabs(page, text, text, icon);
  };
  return [
    tab(<InfoPage />, 'Informações', faCircleInfo),
    tab(<ItemsPage />, 'Itens', faTicket),
    tab(<BlindsPage />, 'Níveis', faFileLines),
    tab(<AwardPage tournamentStore={tournamentStore} />, 'Premiação', faAward),
  ];
}

/** The header follows the entry status the clubs' realtime database pushes, so the buy button comes and goes at once. */
const stageTournamentSells = (tournament: TournamentModel, store: TournamentStore) => stageBuyButtonShown(tournament, store.allowSubscription);

/**
 * "/tournamentStage": one tournament of a stage in four tabs; every opening
 * starts on "Informações". Its back key is its route's (`backToTournamentOpener`).
 */
export const TournamentStage = observer(function TournamentStage({ buyButton = BuyButton }: { buyButton?: BuyButtonSlot }) {
  const [tournamentStore] = useState(() => inject(TournamentStore));
  // Built once per mount, so the page elements keep their identity and the titles keep the
  // translation they had at that moment.
  const [tabs] = useState(() => tabsFor(tournamentStore));
  const [selectedTab, setSelectedTab] = useState(0);

  // True marks purchases as made from a stage. The blinds are subscribed by the id found when the
  // effect runs, so the store should already hold the tournament at mount.
  useTournamentStreams(tournamentStore, true);

  const tab = tabs[selectedTab];
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        tournamentStore.tournament ? (
          <div data-testid="tournament-stage" className={styles.tournamentStage}>
            <OpenTournamentHeader title={tab.title} sells={stageTournamentSells} buyButton={buyButton} />
            <div className={styles.page}>{tab.page}</div>
          </div>
        ) : null
      }
      bottomNavigation={<BottomTabBar items={tabs.map((t) => ({ icon: t.icon, label: t.shortTitle }))} selected={selectedTab} onTap={setSelectedTab} />}
    />
  );
});
