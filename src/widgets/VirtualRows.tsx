import {
  createContext,
  type CSSProperties,
  type FocusEvent,
  Fragment,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type CustomContainerComponentProps, type CustomItemComponentProps, Virtualizer } from 'virtua';

export interface VirtualRowsProps<T> {
  /** The list's rows, as the server sent them. */
  rows: readonly T[];
  /** A row's identity across redrawings (its id; its index for a list only ever appended to). */
  rowKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
  /**
   * The element the list scrolls with; by default its nearest ancestor that
   * scrolls (the page's body, or a scroller of the screen's own).
   */
  scroller?: RefObject<HTMLElement | null>;
  /** Space between rows, in pixels. */
  gap?: number;
  /** How far beyond the screen rows are drawn, in pixels. */
  overscan?: number;
  /**
   * The height a row not measured yet counts at, for rows far taller than a
   * line (a day of the schedule). Without it the first drawing takes every
   * row for a line of 40 px, draws many more than the screen holds and
   * measures them all in one task; later rows count at the measured ones'
   * size. With it they count at this height.
   */
  rowHeight?: number;
  testId?: string;
  role?: string;
  style?: CSSProperties;
}

/** The nearest ancestor whose content scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * How far the list's top stands below the start of the scroller's content;
 * null while the page is hidden (`display: none` gives no boxes). Read from
 * the boxes and divided by the scroller's scale, so a page the drawer scales
 * down still measures in its own pixels.
 */
function spaceAbove(list: HTMLElement, scroller: HTMLElement): number | null {
  if (scroller.offsetHeight === 0) return null;
  const outer = scroller.getBoundingClientRect();
  const scale = outer.height / scroller.offsetHeight || 1;
  return (list.getBoundingClientRect().top - outer.top) / scale - scroller.clientTop + scroller.scrollTop;
}

/**
 * The boxes whose size moves the list: everything before it up to the
 * scroller, and the boxes that hold it (a margin that changes above the list
 * resizes them), and the parents whose children may come or go.
 */
function boxesAbove(list: HTMLElement, scroller: HTMLElement): { boxes: Element[]; parents: Element[] } {
  const boxes: Element[] = [scroller];
  const parents: Element[] = [];
  const add = (element: Element) => {
    // A `display: contents` wrapper (the fade-in) has no box of its own: its children do.
    if (getComputedStyle(element).display === 'contents') for (const child of element.children) add(child);
    else boxes.push(element);
  };
  for (let node: Element = list; node !== scroller && node.parentElement; node = node.parentElement) {
    const parent = node.parentElement;
    parents.push(parent);
    if (parent !== scroller && getComputedStyle(parent).display !== 'contents') boxes.push(parent);
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) add(before);
  }
  return { boxes, parents };
}

/**
 * The space above the list inside its scroller (headers, tabs, the rows of
 * the screen before it), followed as it changes: a box above that changes
 * height, one that comes or goes, the scroller's own width.
 */
function useSpaceAbove(list: RefObject<HTMLElement | null>, scroller: HTMLElement | null): number {
  const [space, setSpace] = useState(0);
  const measure = useCallback(() => {
    const element = list.current;
    if (!element || !scroller) return;
    const measured = spaceAbove(element, scroller);
    // Sub-pixel jitter would redraw the list for nothing.
    if (measured !== null) setSpace((old) => (Math.abs(old - measured) < 0.5 ? old : measured));
  }, [list, scroller]);

  useLayoutEffect(measure);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller || typeof ResizeObserver === 'undefined') return undefined;
    const resized = new ResizeObserver(measure);
    const observe = () => {
      resized.disconnect();
      const { boxes, parents } = boxesAbove(element, scroller);
      for (const box of boxes) resized.observe(box, { box: 'border-box' });
      return parents;
    };
    const changed = new MutationObserver(() => {
      observe();
      measure();
    });
    for (const parent of observe()) changed.observe(parent, { childList: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, [list, scroller, measure]);

  return space;
}

/** How many rows made the list keeps for drawing again: a few screens' worth. */
const ROWS_KEPT = 200;

const GapContext = createContext<{ gap: number; count: number }>({ gap: 0, count: 0 });

/**
 * The box of one drawn row, named by its index (the focus follows it, tests
 * find it). Without the library's layout containment: with it, the rows'
 * text is drawn a sub-pixel off from the same rows in a plain column, and a
 * fixed box inside a row would take the row for its frame.
 */
function RowBox({ style, index, children, ref }: CustomItemComponentProps) {
  const { gap, count } = useContext(GapContext);
  return (
    <div ref={ref as Ref<HTMLDivElement>} style={{ ...style, contain: undefined }} data-row-index={index}>
      {children}
      {/* The library measures a row's content box: the space below a row is content of its own. */}
      {gap > 0 && index < count - 1 && <div aria-hidden style={{ height: gap }} />}
    </div>
  );
}

/**
 * The rows' container. The library turns off pointer events on it while the
 * list scrolls and for a moment after: a tap that stops a fling, or comes
 * just after it, must still reach its row.
 */
function RowsBox({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <div ref={ref as Ref<HTMLDivElement>} style={{ ...style, pointerEvents: undefined }}>
      {children}
    </div>
  );
}

function rowIndexOf(target: EventTarget | null, list: HTMLElement | null): number | null {
  if (!(target instanceof Element) || !list?.contains(target)) return null;
  const index = target.closest('[data-row-index]')?.getAttribute('data-row-index');
  return index === null || index === undefined ? null : Number(index);
}

/**
 * A long list that draws only the rows in and near the screen, inside the
 * page's own scroller. Every row is measured as drawn (rows of different
 * heights are not guessed); the space above the list in the scroller is
 * followed as it changes. A row that holds the focus stays drawn while it
 * is scrolled away, so it keeps the focus.
 */
export function VirtualRows<T>({
  rows,
  rowKey,
  renderRow,
  scroller: givenScroller,
  gap = 0,
  overscan,
  rowHeight,
  testId,
  role,
  style,
}: VirtualRowsProps<T>): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const space = useSpaceAbove(list, scroller);

  // The scroller is known once the list is in the document: the rows are
  // drawn from the next render on, still before the first paint.
  useLayoutEffect(() => {
    const found = givenScroller ? givenScroller.current : list.current && scrollerOf(list.current);
    scrollerRef.current = found;
    setScroller(found);
  }, [givenScroller]);

  // Rows put in or taken out before the focused one move its index along.
  useLayoutEffect(() => {
    const index = rowIndexOf(document.activeElement, list.current);
    if (index !== null && index !== focused) setFocused(index);
  }, [rows, focused]);

  // The library asks for the drawn rows again at every scroll and measurement: a row
  // made for the same record at the same place is handed back as it was, so only rows
  // that come into view are drawn. A few screens of them are kept, not every row scrolled past.
  const rowAt = useMemo(() => {
    const made = new Map<number, { row: T; element: ReactElement }>();
    return (row: T, index: number) => {
      const kept = made.get(index);
      if (kept?.row === row) return kept.element;
      if (made.size >= ROWS_KEPT) made.clear();
      const element = <Fragment key={rowKey(row, index)}>{renderRow(row, index)}</Fragment>;
      made.set(index, { row, element });
      return element;
    };
  }, [rowKey, renderRow]);
  const spacing = useMemo(() => ({ gap, count: rows.length }), [gap, rows.length]);

  const onFocus = (event: FocusEvent) => setFocused(rowIndexOf(event.target, list.current));
  const onBlur = (event: FocusEvent) => {
    // The window losing the focus leaves it where it was, for when the player comes back.
    if (rowIndexOf(event.relatedTarget, list.current) === null && rowIndexOf(document.activeElement, list.current) === null) setFocused(null);
  };

  return (
    <div ref={list} data-testid={testId} role={role} style={{ flexShrink: 0, ...style }} onFocus={onFocus} onBlur={onBlur}>
      {scroller && (
        <GapContext.Provider value={spacing}>
          <Virtualizer
            data={rows}
            scrollRef={scrollerRef}
            startMargin={space}
            bufferSize={overscan}
            itemSize={rowHeight}
            as={RowsBox}
            item={RowBox}
            keepMounted={focused !== null && focused < rows.length ? [focused] : undefined}
          >
            {rowAt}
          </Virtualizer>
        </GapContext.Provider>
      )}
    </div>
  );
}
