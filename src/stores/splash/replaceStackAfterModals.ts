import { when } from 'mobx';
import type { RouteName } from '@/helpers/RouteNames';
import { appNavigator, type StackEntry } from '@/navigation/AppNavigator';

/**
 * Replaces the whole stack with `route` once the modals lying over `page` are
 * closed, so an error dialog of the start is read before the page under it
 * goes, and once the code of `route`'s screen has loaded. Nothing happens
 * when `page` has left the stack (a restart at "/" took over while the start
 * was waiting).
 */
export async function replaceStackAfterModals(page: StackEntry | undefined, route: RouteName): Promise<void> {
  const navigator = appNavigator();
  if (page && !navigator.contains(page)) return;
  // The page it leads to is shown once its code is there, at once and whole,
  // rather than as a loading page that is then drawn a slice at a time. The
  // modals are looked at after the load: one opened meanwhile is waited for too.
  await navigator.preload(route);
  if (page && !navigator.contains(page)) return;
  const modals = page ? navigator.entries.slice(navigator.entries.indexOf(page) + 1) : [];
  if (modals.length > 0) await when(() => modals.every((modal) => !navigator.contains(modal)));
  if (page && !navigator.contains(page)) return;
  void navigator.pushAndRemoveUntil(route, undefined, 'all');
}
