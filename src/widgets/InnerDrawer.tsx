import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Translate } from '@/helpers/Translate';
import { useLocalHistoryEntry } from '@/navigation/NavigatorView';
import styles from './InnerDrawer.module.css';

/** Side on which the drawer opens. */
export enum InnerDrawerDirection {
  start = 'start',
  end = 'end',
}

/** How the drawer content moves while the page slides; it stays still. */
export enum InnerDrawerAnimation {
  static = 'static',
}

/** A value per side; a horizontal drawer reads `left` and `right`. */
export interface IDOffset {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export const IDOffset = {
  horizontal(value: number): IDOffset {
    return { left: value, right: value, top: 0, bottom: 0 };
  },
  only({ left = 0, right = 0 }: { left?: number; right?: number }): IDOffset {
    return { left, right, top: 0, bottom: 0 };
  },
};

/** What the frame (and the drawer's own rows) can do with the drawer. */
export interface InnerDrawerState {
  open(): void;
  close(options?: { direction?: InnerDrawerDirection }): void;
}

export interface InnerDrawerProps {
  ref?: Ref<InnerDrawerState>;
  /** The page that slides aside. */
  page: ReactNode;
  /** The drawer content on the right-hand side. */
  rightChild: ReactNode;
  /** Builds the content before the first opening too (by default it is built as the drawer first opens). */
  buildChildClosed?: boolean;
  /** (1 + offset) / 2 of the width is drawer; (1 − offset) / 2 of the page stays in view. */
  offset?: IDOffset;
  /** Page size while open; 1 keeps the page at full size. */
  scale?: IDOffset;
  /** A tap on the visible strip of the page closes the drawer. */
  tapScaffoldEnabled?: boolean;
  /** Told true once the drawer has fully opened, false once it has fully closed. */
  innerDrawerCallback?: (open: boolean) => void;
  leftAnimationType?: InnerDrawerAnimation;
  rightAnimationType?: InnerDrawerAnimation;
  /** Velocity of open and close; 1 is the whole way in the nominal duration. */
  velocity?: number;
}

/** Nominal duration of the whole way between closed and open. */
export const drawerDuration = 246;
const shadeOpacity = 0.54;

/**
 * A page that slides aside to reveal the drawer content lying under it.
 * The value runs from 1 (closed) to 0 (open); only at rest does the drawer
 * tell its owner and take or drop the page's history entry.
 */
export function InnerDrawer({
  ref,
  page,
  rightChild,
  buildChildClosed = false,
  offset = IDOffset.only({ right: 0.6 }),
  scale = IDOffset.horizontal(1),
  tapScaffoldEnabled = true,
  innerDrawerCallback,
  velocity = 1,
}: InnerDrawerProps) {
  const [value, setValue] = useState(1);
  const [historyEntry, setHistoryEntry] = useState(false);
  const valueRef = useRef(1);
  const frame = useRef<number | null>(null);
  const lastNotified = useRef(false);
  const direction = useRef(InnerDrawerDirection.end);
  const content = useRef<HTMLDivElement>(null);
  const callback = useRef(innerDrawerCallback);
  // Unless asked otherwise, the content is built on the first opening, so a page that never opens it never loads it.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    callback.current = innerDrawerCallback;
  });

  const settle = useCallback((rest: 0 | 1) => {
    const open = rest < 0.5;
    if (open !== lastNotified.current) {
      lastNotified.current = open;
      callback.current?.(open);
    }
    setHistoryEntry(open);
    if (open) content.current?.focus({ preventScroll: true });
  }, []);

  const fling = useCallback(
    (target: 0 | 1) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      const from = valueRef.current;
      if (from === target) {
        settle(target);
        return;
      }
      const duration = (Math.abs(target - from) * drawerDuration) / Math.max(velocity, 0.01);
      const started = performance.now();
      const tick = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        // Decelerates like a flung sheet.
        const eased = 1 - (1 - t) * (1 - t);
        const next = t >= 1 ? target : from + (target - from) * eased;
        valueRef.current = next;
        setValue(next);
        if (t >= 1) {
          frame.current = null;
          settle(target);
        } else {
          frame.current = requestAnimationFrame(tick);
        }
      };
      frame.current = requestAnimationFrame(tick);
    },
    [settle, velocity],
  );

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const api = useMemo<InnerDrawerState>(
    () => ({
      open() {
        setOpened(true);
        direction.current = InnerDrawerDirection.end;
        fling(0);
      },
      close(options) {
        if (options?.direction) direction.current = options.direction;
        fling(1);
      },
    }),
    [fling],
  );
  useImperativeHandle(ref, () => api, [api]);

  // The back key (or a row's back step) removes the entry, which closes the drawer.
  useLocalHistoryEntry(historyEntry, () => {
    setHistoryEntry(false);
    api.close();
  });

  const right = offset.right;
  const drawerWidth = (1 + right) / 2;
  const shownWhenOpen = (1 - right) / 2;
  const pageScale = scale.right + (1 - scale.right) * value;
  // The page's right edge stands at (a + (1 − a) v) W; its left edge W to the left of that.
  const shift = (shownWhenOpen + (1 - shownWhenOpen) * value - 1) * 100;
  const closed = value === 1;
  if (!closed && !opened) setOpened(true);

  return (
    <>
      <div data-testid="inner-drawer" className={styles.innerDrawer}>
        <div
          ref={content}
          tabIndex={-1}
          data-testid="drawer-content"
          aria-hidden={closed}
          inert={closed}
          className={styles.drawerContent}
          style={{ width: `${drawerWidth * 100}%`, visibility: closed ? 'hidden' : 'visible' }}
        >
          {opened || buildChildClosed ? rightChild : null}
        </div>
        {value > 0 && <div aria-hidden className={styles.overlay} style={{ backgroundColor: `rgba(0, 0, 0, ${shadeOpacity * value})` }} />}
        <div
          data-testid="drawer-page"
          className={styles.drawerPage}
          style={{
            transform: `translateX(${shift}%) scale(${pageScale})`,
            transformOrigin: 'right center',
            boxShadow: closed ? 'none' : '0 0 5px rgba(0, 0, 0, 0.5)',
          }}
        >
          <div inert={!closed} className={styles.page}>
            {page}
          </div>
          {!closed && (
            <div
              role="button"
              aria-label={Translate.get('Fechar')}
              data-testid="drawer-cover"
              onClick={tapScaffoldEnabled ? () => api.close() : undefined}
              className={styles.drawerCover}
              style={{ backgroundColor: `rgba(0, 0, 0, ${shadeOpacity * (1 - value)})` }}
            />
          )}
        </div>
      </div>
    </>
  );
}
