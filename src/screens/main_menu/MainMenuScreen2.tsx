/*
 * Builds the representative's menu from one array of four tabs and a store that holds the selected
 * index. The bottom bar, the page body and the add-club button all work from that same index, so a
 * choice in the bar changes all three together. The stores, the menu controller and the tabs are
 * created once per mount, and the store is started after the first drawing.
 */
import { faCoins, faStore, faTicket, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsTabs } from '@/models/_general/ItemsTabs';
import { RepresentativeTabCoins } from '@/screens/representative/tabs/RepresentativeTabCoins';
import { RepresentativeTabTickets } from '@/screens/representative/tabs/RepresentativeTabTickets';
import { ScreenDetailsTournaments } from '@/screens/tournament_calendar/ScreenDetailsTournaments';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { RepresentativeMenuStore } from '@/stores/main_menu/RepresentativeMenuStore';
import { HawkFabMenuController } from '@/widgets/HawkFabMenuController';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { BottomAppBar } from './BottomAppBar';
import { FloatingActionButton } from './FloatingActionButton';
import { mainMenuTitles } from './mainMenuTitles';
import { MyclubesScreen } from './MyclubesScreen';

/**
 * The representative's home: the tournament calendar, the clubs, the coins
 * and the tickets, one tab each, with the add-club button on the clubs tab.
 */
export const MainMenuScreen2 = observer(function MainMenuScreen2() {
  const [store] = useState(() => new RepresentativeMenuStore());
  const [listStore] = useState(() => inject(SystemListStore));
  // Shared by the button and the back key: the back key first asks this controller whether an open
  // menu should take the press.
  const [fabMenu] = useState(() => new HawkFabMenuController());
  // The refresh has to come before the tabs are built: they receive the titles as plain strings,
  // and the getters would otherwise return text kept from an earlier start, perhaps in another
  // language.
  const [tabs] = useState(() => {
    // The titles follow the language in force at each start.
    mainMenuTitles.refresh();
    // The order is a contract: the selected index picks the page from this array, and the add-club
    // button shows only at index 1, the clubs. Moving a tab means changing that check too.
    return [
      new ItemsTabs(<ScreenDetailsTournaments />, mainMenuTitles.tournamentTitle, Translate.get('Torneios'), faTrophy),
      new ItemsTabs(<MyclubesScreen store={listStore} showTitle scrollable />, mainMenuTitles.myClubsScreenTitle, Translate.get('Meus Clubes'), faStore),
      new ItemsTabs(<RepresentativeTabCoins />, '', Translate.get('Moedas'), faCoins),
      new ItemsTabs(<RepresentativeTabTickets />, '', Translate.get('Tickets'), faTicket),
    ];
  });

  // The store never changes while the screen is mounted, so it is not started again when another
  // tab is chosen.
  useEffect(() => {
    void store.start();
  }, [store]);

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      onBackKey={() => fabMenu.preventPopIfOpen()}
      bottomNavigation={<BottomAppBar tabs={tabs} controller={store.tabs} />}
      floatingButton={<FloatingActionButton controller={fabMenu} tabs={store.tabs} />}
      // Each tab is its own page: choosing one builds it anew.
      body={tabs[store.tabs.pageSelected].page}
    />
  );
});
