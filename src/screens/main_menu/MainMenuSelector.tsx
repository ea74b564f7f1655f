import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import { MainMenuScreen } from './MainMenuScreen';
import { MainMenuScreen2 } from './MainMenuScreen2';

/**
 * "/mainMenuSelector", the home of a signed-in player and the screen of
 * every unknown route name: a representative gets the representative's
 * menu, every other player the player's menu.
 */
export const MainMenuSelector = observer(function MainMenuSelector() {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  return playerStore.player.representativeModel ? <MainMenuScreen2 /> : <MainMenuScreen />;
});
