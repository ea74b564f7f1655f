import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import { MainMenuScreen } from './MainMenuScreen';
import { MainMenuScreen2 } from './MainMenuScreen2';

/**
 * "/mainMenuSelector", the home of a signed-in player and the screen of
 * every unknown route name: a representative gets the representative's
 * menu, every other player the player's menu. The choice is made when the
 * route opens, so a logoff under it does not swap the menu on its way out.
 */
export function MainMenuSelector() {
  const [representative] = useState(() => inject(PlayerGlobalStore).player.representativeModel !== null);
  return representative ? <MainMenuScreen2 /> : <MainMenuScreen />;
}
