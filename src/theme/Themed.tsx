import type { ComponentType } from 'react';
import { lazyComponent } from '../helpers/lazyComponent';

/**
 * The app's toolkit theme around what it holds, loaded with the toolkit on
 * first use: the first load (the splash) draws without the toolkit, every
 * later page and every modal inside this. The page-wide base styles the
 * toolkit would add are in global.css.
 */
export const Themed = lazyComponent(() => import('./AppTheme').then((m) => m.AppTheme), null);

/**
 * What `load` yields, loaded together with the toolkit's theme and drawn
 * under it: for a lazily loaded view built with the toolkit.
 */
export function loadThemed(load: () => Promise<ComponentType>): () => Promise<ComponentType> {
  return () =>
    Promise.all([load(), import('./AppTheme')]).then(([View, { AppTheme }]) => {
      const ThemedView = () => (
        <AppTheme>
          <View />
        </AppTheme>
      );
      return ThemedView;
    });
}
