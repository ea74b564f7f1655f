/**
 * The representative's menu. A module of its own, so the list of files it
 * preloads comes with a representative's start, not with the player's menu.
 */
export const loadRepresentativeMenu = () => import('./MainMenuScreen2').then((m) => m.MainMenuScreen2);
