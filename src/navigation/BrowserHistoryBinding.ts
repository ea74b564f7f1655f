import { reaction } from 'mobx';
import type { AppNavigator } from './AppNavigator';

/**
 * Mirrors the top route's name in the address bar and turns the browser's
 * back button into the app's back key. One guard entry is kept above the
 * app's own, so every browser back lands here as a popstate.
 */
export function bindBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const addressFor = () => `#${navigator.currentPage?.name ?? ''}`;
  win.history.replaceState({ corvex: 'base' }, '', addressFor());
  win.history.pushState({ corvex: 'guard' }, '', addressFor());

  const stopMirror = reaction(
    () => navigator.currentPage?.name ?? '',
    () => win.history.replaceState(win.history.state, '', addressFor()),
  );

  const onPopState = () => {
    win.history.pushState({ corvex: 'guard' }, '', addressFor());
    void navigator.handleBack();
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    stopMirror();
    win.removeEventListener('popstate', onPopState);
  };
}
