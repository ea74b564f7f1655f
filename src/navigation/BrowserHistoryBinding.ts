import { reaction } from 'mobx';
import type { AppNavigator } from './AppNavigator';

/** How each bound window puts a fresh guard entry on top of its history. */
const guards = new WeakMap<Window, () => void>();

/**
 * Mirrors the top route's name in the address bar and turns the browser's
 * back button into the app's back key. One guard entry is kept above the
 * app's own, so every browser back lands here as a popstate.
 */
export function bindBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const addressFor = () => `#${navigator.currentPage?.name ?? ''}`;
  const pushGuard = () => win.history.pushState({ corvex: 'guard' }, '', addressFor());
  win.history.replaceState({ corvex: 'base' }, '', addressFor());
  pushGuard();
  guards.set(win, pushGuard);

  const stopMirror = reaction(
    () => navigator.currentPage?.name ?? '',
    () => win.history.replaceState(win.history.state, '', addressFor()),
  );

  const onPopState = () => {
    pushGuard();
    void navigator.handleBack();
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    stopMirror();
    win.removeEventListener('popstate', onPopState);
    guards.delete(win);
  };
}

/** How often a shown frame's history is looked at: its page can add entries without loading. */
const FRAME_WATCH_MS = 100;

/**
 * Keeps the back button on the app while a frame shows another site's pages.
 * Each navigation inside the frame (a new page, a fragment, a pushState) adds
 * an entry above the app's guard, and a back press would spend it inside the
 * frame, unseen by the app; so a guard goes on top after every load of the
 * frame and whenever the history grew, and once more when the frame goes, for
 * the entries it leaves behind. Gives the stop; does nothing where the
 * history is not bound (a phone).
 */
export function keepBackAboveFrame(frame: HTMLIFrameElement, win: Window = window): () => void {
  const pushGuard = guards.get(win);
  if (!pushGuard) return () => undefined;
  let length = win.history.length;
  const guard = () => {
    guards.get(win)?.();
    length = win.history.length;
  };
  const watch = win.setInterval(() => {
    if (win.history.length > length) guard();
  }, FRAME_WATCH_MS);
  frame.addEventListener('load', guard);
  return () => {
    win.clearInterval(watch);
    frame.removeEventListener('load', guard);
    guard();
  };
}
