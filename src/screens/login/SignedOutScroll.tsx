import type { ReactNode } from 'react';
import styles from './SignedOutScroll.module.css';

/** The scrolling part of a signed-out screen: a column at most 570 wide, as tall as its content. */
export function SignedOutScroll({ children }: { children: ReactNode }) {
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>{children}</div>
    </div>
  );
}
