import { actionBound, makeObservable, observable } from 'mobx';
import type { ItemsTabs } from '@/models/_general/ItemsTabs';

/** The club screen's tab state; it outlives the screen, so callers may set it before they open one. */
export class ControllerScreenClubStore {
  /** Position of the selected tab. */
  pageActual = 0;
  /** The club screen's tabs in order, filled by the screen when it starts. */
  listScreensTabs: ItemsTabs[] = [];

  constructor() {
    makeObservable(this, { pageActual: observable, setPageActual: actionBound });
  }

  setPageActual(page: number): number {
    this.pageActual = page;
    return page;
  }
}
