import { Box } from '@mui/material';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';

interface ShownSnackBar {
  readonly message: string;
  readonly backgroundColor: string;
}

export interface SnackBarOptions {
  backgroundColor?: string;
  /** How long it stays before it hides itself. */
  durationMs?: number;
}

/**
 * The one snack bar of the app: a message at the bottom of the screen that
 * outlives the page it was shown from and hides itself after a while. A new
 * one replaces the one showing.
 */
class SnackBarMessenger {
  current: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackBarMessenger, 'set'>(this, { current: observableRef, set: action });
  }

  show(message: string, { backgroundColor = ColorsTheme.dark, durationMs = 4000 }: SnackBarOptions = {}): void {
    clearTimeout(this.timer);
    const shown = { message, backgroundColor };
    this.set(shown);
    this.timer = setTimeout(() => {
      if (this.current === shown) this.set(null);
    }, durationMs);
  }

  /** Closes the snack bar showing; false when none was. */
  hideCurrent(): boolean {
    if (!this.current) return false;
    clearTimeout(this.timer);
    this.set(null);
    return true;
  }

  get isShowing(): boolean {
    return this.current !== null;
  }

  private set(next: ShownSnackBar | null): void {
    this.current = next;
  }
}

const messenger = new SnackBarMessenger();

/** Where the snack bar shows: placed once on a screen that may show one. */
const SnackBarHost = observer(function SnackBarHost() {
  const shown = messenger.current;
  if (!shown) return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        px: '16px',
        py: '14px',
        backgroundColor: shown.backgroundColor,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.3)',
        ...TextStyles.headlineSmall,
      }}
    >
      {shown.message}
    </Box>
  );
});

export const SnackBarDefault = {
  show: (message: string, options?: SnackBarOptions) => messenger.show(message, options),
  hideCurrent: () => messenger.hideCurrent(),
  get isShowing(): boolean {
    return messenger.isShowing;
  },
  Host: SnackBarHost,
};
