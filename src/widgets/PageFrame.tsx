import type { ReactNode } from 'react';

/**
 * The page's plain frame: a full-screen column whose body scrolls between
 * what sits above it (`top`) and below it (`bottom`). Drawn without the
 * toolkit, so the first screens can use it.
 */
export function PageFrame({
  background,
  bodyPadding,
  top,
  bottom,
  children,
}: {
  background: string;
  bodyPadding: string;
  top?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="scaffold"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: background }}
    >
      {top}
      <main
        data-testid="scaffold-body"
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          overflowX: 'hidden',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: bodyPadding,
        }}
      >
        {children}
      </main>
      {bottom}
    </div>
  );
}
