/** The screen the browser tests run at: what a view test's scrollers report. */
export const phoneScreen = { width: 390, height: 844 };

/** What every other element reports: a line of text. */
const lineHeight = 40;

/**
 * happy-dom lays nothing out, and its ResizeObserver never reports. This one
 * reports, once and soon after `observe`, a phone's screen for an element
 * that scrolls and a line's height for any other, so a long list
 * (`widgets/VirtualRows`) draws the rows of one screen in view tests.
 */
export class PhoneScreenResizeObserver {
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    if (this.watched.has(target)) return;
    this.watched.add(target);
    queueMicrotask(() => {
      if (!this.watched.has(target)) return;
      const { overflowY } = getComputedStyle(target);
      const width = phoneScreen.width;
      const height = overflowY === 'auto' || overflowY === 'scroll' ? phoneScreen.height : lineHeight;
      const contentRect = { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRectReadOnly;
      const size = [{ inlineSize: width, blockSize: height }];
      const entry = { target, contentRect, borderBoxSize: size, contentBoxSize: size, devicePixelContentBoxSize: size } as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    });
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
  }
}

/**
 * happy-dom gives no element an `offsetParent`, which a list reads as
 * "hidden" and so never measures its rows: an element in the document has
 * its parent for one here.
 */
export function giveOffsetParents(): void {
  if ('offsetParent' in HTMLElement.prototype) return;
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.isConnected ? this.parentElement : null;
    },
  });
}
