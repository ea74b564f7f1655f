import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { ColorsTheme } from '@/theme/tokens';
import styles from './SnackBar.module.css';

export interface SnackBarOptions {
  /** Shown as given (callers translate). */
  message: string;
  backgroundColor?: string;
  /** A text button at the end; pressing it runs the action and hides the bar. */
  action?: { label: string; onPressed: () => void };
  /** How long the bar stays, in milliseconds. */
  duration?: number;
}

interface Shown extends SnackBarOptions {
  key: number;
}

const shown = observable.box<Shown | null>(null, { deep: false });
let nextKey = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
let root: Root | null = null;

const hide = action(() => {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  shown.set(null);
});

const SnackBarView = observer(function SnackBarView() {
  const bar = shown.get();
  if (!bar) return null;
  return (
    <div
      key={bar.key}
      role="status"
      className={styles.snackBarView}
      style={{ backgroundColor: bar.backgroundColor ?? ColorsTheme.dark, boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.3)' }}
    >
      <span className={styles.snackBarViewMessage}>{bar.message}</span>
      {bar.action && (
        <button
          type="button"
          onClick={() => {
            hide();
            bar.action!.onPressed();
          }}
          className={styles.snackBarViewLabel}
        >
          {bar.action.label}
        </button>
      )}
    </div>
  );
});

/**
 * A message along the bottom edge that leaves the page usable and the stack
 * as it is; a new one replaces the one shown.
 */
export const SnackBar = {
  show: action((options: SnackBarOptions) => {
    if (!root) {
      const host = document.createElement('div');
      host.dataset.snackBarHost = '';
      document.body.appendChild(host);
      root = createRoot(host);
      root.render(<SnackBarView />);
    }
    if (timer !== null) clearTimeout(timer);
    shown.set({ ...options, key: nextKey++ });
    timer = setTimeout(hide, options.duration ?? 4000);
  }),
  hide,
  /** A bar is on the screen now. */
  isShowing: (): boolean => shown.get() !== null,
};
