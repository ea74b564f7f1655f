/**
 * The frame's drawer menu. A module of its own, so the list of files it
 * preloads comes when the drawer loads, not with every framed page's code.
 */
export const loadDrawerCustom = () => import('./DrawerCustom').then((m) => m.DrawerCustom);
