import type { ReactNode } from 'react';
import { RepresentativeHeader } from './RepresentativeHeader';
import styles from './RepresentativePage.module.css';

/**
 * The representative screens' content: the representative header over a
 * column at most 570 wide with the page's side margins.
 */
export function RepresentativePage({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={styles.page}>
      <RepresentativeHeader title={title} />
      <div className={styles.column}>{children}</div>
    </div>
  );
}
