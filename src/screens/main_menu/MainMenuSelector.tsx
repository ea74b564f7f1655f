import { MainMenuScreen } from './MainMenuScreen';

/**
 * "/mainMenuSelector", the home of a signed-in player and the screen of
 * every unknown route name. Every player, representatives included, gets
 * the player's menu.
 */
export function MainMenuSelector() {
  return <MainMenuScreen />;
}
