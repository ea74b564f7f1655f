/**
 * The interface kit's test hooks. A module of its own, so the list of files
 * they preload comes with the first test that asks, not with the test hooks
 * every start of a sandbox build fetches.
 */
export const loadUiKit = () => import('./uiKitTestHooks').then((m) => m.uiKitTestHooks);
