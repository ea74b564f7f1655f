import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { LaterRows } from '@/LaterRows';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { MainMenuStore } from '@/stores/main_menu/MainMenuStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { HawkFabMenuController } from '@/widgets/HawkFabMenuController';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { FloatingActionButton } from './FloatingActionButton';
import styles from './MainMenuScreen.module.css';
import { MyclubesScreen, MyClubsTitle } from './MyclubesScreen';

/**
 * The player's home: "Meus Clubes" with the club list and the add-club
 * button. A player who has just registered is greeted; a player whose
 * document data wait for confirmation is asked to confirm them. From
 * under whatever is open above it, it hands every lifecycle change of the
 * app to the refresh on return.
 */
export const MainMenuScreen = observer(function MainMenuScreen() {
  const [store] = useState(() => new MainMenuStore());
  const [listStore] = useState(() => inject(SystemListStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const [fabMenu] = useState(() => new HawkFabMenuController());
  const justRegistered = useRouteArguments(RouteNames.mainMenuSelector) === true;

  useEffect(() => {
    // The refresh loads after the menu is drawn; a change before that waits for it, in order.
    return Platform.get('shell').onLifecycleChange((state) => {
      LaterRows.RefleshBackgroundStore.run((refresh) => refresh.stateAppCheck(state));
    });
  }, []);

  useEffect(() => {
    if (store.started) return;
    store.started = true;
    void listStore.getSystemData();
    const player = playerStore.player;
    const welcome = justRegistered && store.welcomePending;
    if (!welcome && !player.showValidationConfirmation) return;
    // Few starts open one: the dialogs' code loads only for those, and a
    // menu gone by the time it is here opens none.
    let shown = true;
    void import('./mainMenuDialogs').then(({ mainMenuDialogs }) => {
      if (!shown) return;
      if (welcome) void mainMenuDialogs.welcome(player).then(() => (store.welcomePending = false));
      // Opened after the welcome, so it stands above it.
      if (player.showValidationConfirmation) {
        void mainMenuDialogs.confirmData(player).then((answer) => {
          if (answer === 'confirmed') void store.confirmData();
          if (answer === 'reported') void store.reportDataError();
        });
      }
    });
    return () => {
      shown = false;
    };
  }, [store, listStore, playerStore, justRegistered]);

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      onBackKey={() => fabMenu.preventPopIfOpen()}
      floatingButton={<FloatingActionButton controller={fabMenu} />}
      body={
        <div className={styles.column}>
          <MyClubsTitle />
          <MyclubesScreen store={listStore} showTitle={false} scrollable={false} />
        </div>
      }
    />
  );
});
