import { lazyComponent } from '../helpers/lazyComponent';

/**
 * The app's toolkit theme around what it holds, loaded with the toolkit on
 * first use: the first load (the splash) draws without the toolkit, every
 * later page and every modal inside this. The page-wide base styles the
 * toolkit would add are in global.css.
 */
export const Themed = lazyComponent(() => import('./AppTheme').then((m) => m.AppTheme), null);
