/*
 * Holds the current page number of a paged view together with the duration and curve of its moves.
 * The page is observable, so observers that read it redraw when it changes. The next and previous
 * steps both go through animateToPage, which keeps the range.
 */
import { actionBound, makeObservable, observable } from 'mobx';
import { ThemeLook } from '@/theme/ThemeLook';

export interface PageControllerOptions {
  pageCount: number;
  initialPage?: number;
  durationMs?: number;
  curve?: string;
}

/** Which page a `PagedView` shows; moves are animated by the view. */
export class PageController {
  page: number;
  readonly pageCount: number;
  readonly durationMs: number;
  readonly curve: string;

  constructor({ pageCount, initialPage = 0, durationMs = ThemeLook.durationDefault, curve = ThemeLook.curvesDefault }: PageControllerOptions) {
    this.pageCount = pageCount;
    // With 3 pages, an initialPage of 5 becomes 2 and one of -1 becomes 0.
    this.page = Math.min(Math.max(initialPage, 0), pageCount - 1);
    this.durationMs = durationMs;
    this.curve = curve;
    // The actions are bound, so they can be handed over as bare callbacks.
    makeObservable(this, { page: observable, animateToPage: actionBound, nextPage: actionBound, previousPage: actionBound });
  }

  /** A page outside the view's range is clamped to it. */
  animateToPage(page: number): void {
    this.page = Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  nextPage(): void {
    // On the last of 3 pages this asks for 3 and is clamped back to 2, so the page stays.
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}
