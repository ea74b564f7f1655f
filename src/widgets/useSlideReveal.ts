import { type CSSProperties, type MouseEvent, useCallback, useRef, useState } from 'react';

const settleMs = 200;
/** How far a press moves, along either axis, before it counts as a slide. */
const slideDelta = 10;

interface Press {
  readonly x: number;
  readonly y: number;
  /** The row's offset when the press began. */
  readonly from: number;
  /** Set by the first move past `slideDelta`: whether the slide runs along the row. */
  horizontal: boolean | null;
  deltaX: number;
}

/** The one point of a single-finger touch, or of the mouse; null for more fingers. */
function pointOf(event: TouchEvent | globalThis.MouseEvent): { clientX: number; clientY: number } | null {
  if (!('touches' in event)) return event;
  return event.touches.length === 1 ? event.touches[0] : null;
}

/**
 * A row that slides right to uncover an action `actionWidth` wide behind it.
 * Spread `areaProps` on the row's frame and `slideStyle` on the part that moves.
 * Touch (listened to passively, so the page still scrolls) and the mouse alike.
 */
export function useSlideReveal(actionWidth: number) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<Press | null>(null);
  // The handlers stay the same across renders; they read the offset of the last one.
  const shown = useRef({ offset, actionWidth });
  shown.current = { offset, actionWidth };
  // The click that ends a slide with the mouse is not a tap on the row.
  const justSlid = useRef(false);

  const handlers = useRef<{
    start: (event: TouchEvent | globalThis.MouseEvent) => void;
    move: (event: TouchEvent | globalThis.MouseEvent) => void;
    end: () => void;
    mouseUp: () => void;
  }>(null);
  handlers.current ??= {
    start(event) {
      const point = pointOf(event);
      if (!point) return;
      press.current = { x: point.clientX, y: point.clientY, from: shown.current.offset, horizontal: null, deltaX: 0 };
    },
    move(event) {
      const current = press.current;
      const point = pointOf(event);
      if (!current || !point) return;
      const deltaX = point.clientX - current.x;
      const deltaY = point.clientY - current.y;
      if (current.horizontal === null) {
        if (Math.abs(deltaX) < slideDelta && Math.abs(deltaY) < slideDelta) return;
        current.horizontal = Math.abs(deltaX) > Math.abs(deltaY);
        if (current.horizontal) setDragging(true);
      }
      if (!current.horizontal) return;
      current.deltaX = deltaX;
      setOffset(Math.min(shown.current.actionWidth, Math.max(0, current.from + deltaX)));
    },
    end() {
      const current = press.current;
      press.current = null;
      if (!current?.horizontal) return;
      justSlid.current = true;
      setDragging(false);
      setOffset(current.from + current.deltaX > shown.current.actionWidth / 2 ? shown.current.actionWidth : 0);
    },
    mouseUp() {
      const { move, mouseUp } = handlers.current!;
      document.removeEventListener('mousemove', move);
      document.removeEventListener('mouseup', mouseUp);
      handlers.current!.end();
    },
  };

  // A mouse may leave the row while it slides: its moves are followed on the document.
  const onMouseDown = useCallback((event: MouseEvent) => {
    const { start, move, mouseUp } = handlers.current!;
    start(event.nativeEvent);
    document.addEventListener('mousemove', move);
    document.addEventListener('mouseup', mouseUp);
  }, []);

  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    detach.current?.();
    detach.current = null;
    if (!element) return;
    const { start, move, end } = handlers.current!;
    const passive = { passive: true };
    element.addEventListener('touchstart', start, passive);
    element.addEventListener('touchmove', move, passive);
    element.addEventListener('touchend', end, passive);
    element.addEventListener('touchcancel', end, passive);
    detach.current = () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const onClickCapture = (event: MouseEvent) => {
    if (!justSlid.current) return;
    justSlid.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Changes at every move of a slide: an inline style, not a new class each time.
  const slideStyle: CSSProperties = {
    transform: `translateX(${offset}px)`,
    transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
  };

  return { offset, close: () => setOffset(0), areaProps: { ref, onMouseDown, onClickCapture }, slideStyle };
}
