import { Fragment, type ReactNode, useState } from 'react';
import { useWillPop } from '@/navigation/NavigatorView';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { AccountPage } from './AccountPage';
import styles from './TwoPageChange.module.css';
import { TwoPageView } from './TwoPageView';

export interface TwoPageChangeProps {
  title: string;
  /** The first page; `toSecond` moves on to the second. Made anew on each way back to it. */
  first: (toSecond: () => void) => ReactNode;
  second: ReactNode;
}

/**
 * A change of the account in two pages under one title: the new value, then
 * its code. The back key on the second page returns to the first.
 */
export function TwoPageChange({ title, first, second }: TwoPageChangeProps) {
  const [page, setPage] = useState(0);
  const [firstPageKey, setFirstPageKey] = useState(0);

  useWillPop(() => {
    if (page === 0) return true;
    setPage(0);
    setFirstPageKey((key) => key + 1);
    return false;
  });

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.page}>
          <AccountPage.Title text={title} />
          <TwoPageView page={page} first={<Fragment key={firstPageKey}>{first(() => setPage(1))}</Fragment>} second={second} />
        </div>
      }
    />
  );
}
