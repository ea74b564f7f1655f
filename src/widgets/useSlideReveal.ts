import { type CSSProperties, type MouseEvent, useRef, useState } from 'react';
import { useSwipeable } from 'react-swipeable';

const settleMs = 200;

/**
 * A row that slides right to uncover an action `actionWidth` wide behind it.
 * Spread `areaProps` on the row's frame and `slideStyle` on the part that moves.
 */
export function useSlideReveal(actionWidth: number) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef({ offset: 0, horizontal: false });
  // The click that ends a slide with the mouse is not a tap on the row.
  const justSlid = useRef(false);

  const swipe = useSwipeable({
    onSwipeStart: ({ dir }) => {
      start.current = { offset, horizontal: dir === 'Left' || dir === 'Right' };
      if (start.current.horizontal) setDragging(true);
    },
    onSwiping: ({ deltaX }) => {
      if (!start.current.horizontal) return;
      setOffset(Math.min(actionWidth, Math.max(0, start.current.offset + deltaX)));
    },
    onSwiped: ({ deltaX }) => {
      if (!start.current.horizontal) return;
      justSlid.current = true;
      setDragging(false);
      setOffset(start.current.offset + deltaX > actionWidth / 2 ? actionWidth : 0);
    },
    trackMouse: true,
    delta: 10,
  });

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

  return { offset, close: () => setOffset(0), areaProps: { ...swipe, onClickCapture }, slideStyle };
}
