import type { ReactNode } from 'react';
import styles from './PageFrame.module.css';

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
    <div data-testid="scaffold" className={styles.scaffold} style={{ backgroundColor: background }}>
      {top}
      <main data-testid="scaffold-body" className={styles.scaffoldBody} style={{ padding: bodyPadding }}>
        {children}
      </main>
      {bottom}
    </div>
  );
}
