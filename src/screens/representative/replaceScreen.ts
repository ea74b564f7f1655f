import type { RouteArguments } from '@/helpers/RouteArguments';
import type { RouteName } from '@/helpers/RouteNames';
import type { AppNavigator, StackEntry } from '@/navigation/AppNavigator';

/**
 * Puts route `name` in the place of `entry`. An answer that comes after the
 * screen was closed opens nothing.
 */
export function replaceScreen<N extends RouteName>(navigator: AppNavigator, entry: StackEntry, name: N, args?: RouteArguments<N>): void {
  if (!navigator.contains(entry)) return;
  if (navigator.current === entry) {
    void navigator.replace(name, args);
    return;
  }
  navigator.remove(entry);
  void navigator.push(name, args);
}

/** The request channel's error dialog, when it is the top view, goes; any other top view stays. */
export function closeErrorDialog(navigator: AppNavigator): void {
  if (navigator.isDialogOnTop) navigator.pop();
}

/** Takes the keyboard away before a form is sent. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
