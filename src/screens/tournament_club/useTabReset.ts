import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useStackEntry } from '@/navigation/NavigatorView';

/**
 * When `enabled`, runs `reset` as the page opens and each time it is the top
 * page again after another page was pushed over it; a dialog over it, a tab
 * tap or a redraw never does.
 */
export function useTabReset(enabled: boolean, reset: () => void): void {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  // Before the first paint, so the kept tab never flashes.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    latest.current();
    return reaction(
      () => navigator.currentPage === entry,
      (onTop) => {
        if (onTop) latest.current();
      },
    );
  }, [enabled, navigator, entry]);
}
