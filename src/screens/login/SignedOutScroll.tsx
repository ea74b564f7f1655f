import type { ReactNode } from 'react';

/** The scrolling part of a signed-out screen: a column at most 570 wide, as tall as its content. */
export function SignedOutScroll({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ maxWidth: 570, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
