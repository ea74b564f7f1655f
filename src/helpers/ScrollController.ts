/** An easing curve: progress in time (0…1) to progress in distance (0…1). */
export type Curve = (t: number) => number;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps on x(s) = t, then bisection if the slope flattens out.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const dx = at(x1, x2, s) - t;
      if (Math.abs(dx) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= dx / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (hi - lo > 1e-6) {
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

export const Curves = {
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

/** How long, in ms, the end of an animation must hold before it lets go. */
const settleMs = 200;

/** What the player does to scroll a view: any of them ends an animation of it. */
const takeOver = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Drives the vertical scroll of one view that attaches itself. Without an
 * attached view there is nothing to scroll and every call does nothing.
 */
export class ScrollController {
  private view: HTMLElement | null = null;
  private frame: number | null = null;
  private readonly playerScrolls = () => this.stop();

  attach(view: HTMLElement): void {
    this.stop();
    this.view = view;
  }

  /** Only the view that is attached can detach itself. */
  detach(view: HTMLElement): void {
    if (this.view !== view) return;
    this.stop();
    this.view = null;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  get maxScrollExtent(): number {
    const view = this.view;
    return view ? Math.max(0, view.scrollHeight - view.clientHeight) : 0;
  }

  /**
   * Scrolls to `offset` (kept within the content) over `duration` ms. A
   * function offset is read on every frame, so content that grows while the
   * animation runs is still reached; after it, the view keeps to a target
   * that still moves (the rows a long list draws at its end are measured
   * only once drawn) until it has held for a moment or the player
   * scrolled away from it. A finger, a wheel or a key on the view ends it
   * at once: the player's scroll is never pulled back.
   */
  animateTo(offset: number | (() => number), duration: number, curve: Curve): void {
    const view = this.view;
    if (!view) return;
    this.stop();
    const target = () => Math.min(typeof offset === 'function' ? offset() : offset, this.maxScrollExtent);
    const start = view.scrollTop;
    let began: number | null = null;
    let reached: number | null = null;
    let heldSince = 0;
    const step = (now: number) => {
      this.frame = null;
      if (this.view !== view) return;
      began ??= now;
      const t = duration > 0 ? Math.min(1, (now - began) / duration) : 1;
      if (t < 1 || reached === null) {
        view.scrollTop = start + (target() - start) * curve(t);
        heldSince = now;
      } else {
        if (Math.abs(view.scrollTop - reached) > 1) return this.stop();
        const end = target();
        if (Math.abs(end - reached) > 1) {
          view.scrollTop = end;
          heldSince = now;
        }
      }
      if (t >= 1) reached = view.scrollTop;
      if (now - heldSince < settleMs) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    for (const type of takeOver) view.addEventListener(type, this.playerScrolls, { passive: true });
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    for (const type of takeOver) this.view?.removeEventListener(type, this.playerScrolls);
  }
}
