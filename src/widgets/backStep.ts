import { appNavigator } from '@/navigation/AppNavigator';

/**
 * One step back without the page's will-pop rule: closes the top modal, or
 * what the top page opened (its drawer), or else the page itself.
 */
export function backStep(): void {
  const navigator = appNavigator();
  const top = navigator.current;
  if (top && top.kind === 'page' && navigator.hasLocalHistory(top)) {
    void navigator.handleBack();
    return;
  }
  navigator.pop();
}
