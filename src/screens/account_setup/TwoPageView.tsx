import type { ReactNode } from 'react';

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
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
      <div
        data-testid="two-page-view"
        data-page={page}
        style={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${page === 0 ? '0' : '-50%'})`,
          transition: 'transform 800ms ease-in',
        }}
      >
        {pages.map((content, index) => (
          <div
            key={index}
            aria-hidden={index !== page}
            inert={index !== page}
            style={{ width: '50%', height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 23px' }}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
