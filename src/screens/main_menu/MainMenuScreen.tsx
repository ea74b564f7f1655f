import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { deferredRow, deferredRowsLoaded, inject, loadDeferredRows } from '../../helpers/ServiceLocator';
import { useRouteArguments } from '../../navigation/NavigatorView';
import { Platform } from '../../platform/Platform';
import { SystemListStore } from '../../stores/add_system/SystemListStore';
import { MainMenuStore } from '../../stores/main_menu/MainMenuStore';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import type { RefleshBackgroundStore } from '../../stores/reflesh_background/RefleshBackgroundStore';
import { HawkFabMenuController } from '../../widgets/HawkFabMenuController';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { FloatingActionButton } from './FloatingActionButton';
import { mainMenuDialogs } from './mainMenuDialogs';
import { MyClubsTitle, MyclubesScreen } from './MyclubesScreen';
import styles from './MainMenuScreen.module.css';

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
  const justRegistered = useRouteArguments<unknown>() === true;

  useEffect(() => {
    // The refresh and what it reaches load after the menu is drawn; a change before that waits for them, in order.
    const refresh = () => inject(deferredRow<RefleshBackgroundStore>('RefleshBackgroundStore'));
    return Platform.get('shell').onLifecycleChange((state) => {
      if (deferredRowsLoaded()) refresh().stateAppCheck(state);
      else void loadDeferredRows().then(() => refresh().stateAppCheck(state));
    });
  }, []);

  useEffect(() => {
    if (store.started) return;
    store.started = true;
    void listStore.getSystemData();
    const player = playerStore.player;
    if (justRegistered && store.welcomePending) {
      void mainMenuDialogs.welcome(player).then(() => (store.welcomePending = false));
    }
    // Opened after the welcome, so it stands above it.
    if (player.showValidationConfirmation) {
      void mainMenuDialogs.confirmData(player).then((answer) => {
        if (answer === 'confirmed') void store.confirmData();
        if (answer === 'reported') void store.reportDataError();
      });
    }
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
