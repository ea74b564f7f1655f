import type { ReactNode } from 'react';
import styles from './TwoPageView.module.css';

export interface TwoPageViewProps {
  /** 0 or 1: the page shown. */
  page: number;
  first: ReactNode;
  second: ReactNode;
}

/**
 * Two pages side by side that only the page's buttons move (800 ms, ease-in);
 * the one out of view takes no focus and no taps.
 */
export function TwoPageView({ page, first, second }: TwoPageViewProps) {
  const pages = [first, second];
  return (
    <div className={styles.viewport}>
      <div data-testid="two-page-view" data-page={page} className={styles.strip} style={{ transform: `translateX(${page === 0 ? '0' : '-50%'})` }}>
        {pages.map((content, index) => (
          <div key={index} aria-hidden={index !== page} inert={index !== page} className={styles.page}>
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
