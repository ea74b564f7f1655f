import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { PageController } from './PageController';
import styles from './PagedView.module.css';

export interface PagedViewProps {
  controller: PageController;
  /** One element per page; a page is made when it comes into view and dropped once it has left. */
  pages: ReadonlyArray<ReactNode>;
}

/** Pages side by side that only the controller moves (no swiping), each filling the view. */
export const PagedView = observer(function PagedView({ controller, pages }: PagedViewProps) {
  const page = controller.page;
  // Pages still on the way out keep living until the move has ended.
  const [leaving, setLeaving] = useState<ReadonlySet<number>>(new Set());
  const [shown, setShown] = useState(page);
  if (shown !== page) {
    setLeaving((before) => new Set([...before, shown]));
    setShown(page);
  }
  useEffect(() => {
    if (leaving.size === 0) return undefined;
    const timer = setTimeout(() => setLeaving(new Set()), controller.durationMs);
    return () => clearTimeout(timer);
  }, [leaving, controller.durationMs]);

  const count = pages.length;
  return (
    // Clipped, not hidden: a focused field must not scroll the strip sideways.
    <div className={styles.pagedView}>
      <div
        className={styles.text}
        style={{
          width: `${count * 100}%`,
          transform: `translateX(${(-100 * page) / count}%)`,
          transition: `transform ${controller.durationMs}ms ${controller.curve}`,
        }}
      >
        {pages.map((content, index) => {
          const current = index === page;
          return (
            <div
              key={index}
              data-page={index}
              aria-hidden={current ? undefined : true}
              inert={current ? undefined : true}
              className={styles.pagedView2}
              style={{ width: `${100 / count}%` }}
            >
              {current || leaving.has(index) ? content : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});
