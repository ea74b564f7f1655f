import type { ReactNode } from 'react';
import { ThemeLook } from '../../../theme/ThemeLook';
import { RepresentativeHeader } from './RepresentativeHeader';

/**
 * The representative screens' content: the representative header over a
 * column at most 570 wide with the page's side margins.
 */
export function RepresentativePage({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flexShrink: 0 }}>
      <RepresentativeHeader title={title} />
      <div
        style={{
          width: '100%',
          maxWidth: 570,
          margin: '0 auto',
          boxSizing: 'border-box',
          padding: `0 ${ThemeLook.horizontalMargin}px 30px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 15,
        }}
      >
        {children}
      </div>
    </div>
  );
}
