import { useState } from 'react';
import { ScreenLoading } from '@/helpers/AppRoutes';
import { lazyComponent } from '@/helpers/lazyComponent';
import { inject, loadLaterRows } from '@/helpers/ServiceLocator';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { MainMenuScreen } from './MainMenuScreen';

// The player's menu comes with this chunk; the representative's loads (with
// the whole registry) only when a representative opens the menu.
const MainMenuScreen2 = lazyComponent(
  () => Promise.all([import('./loadRepresentativeMenu').then((m) => m.loadRepresentativeMenu()), loadLaterRows()]).then(([Menu]) => Menu),
  <ScreenLoading />,
);

/** Loads the representative's menu ahead (tests that open the menu as a representative). */
export function preloadRepresentativeMenu(): Promise<void> {
  return MainMenuScreen2.preload();
}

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
