import { action, makeObservable, observable } from 'mobx';

/** The selected tab of one main menu; each menu makes its own and starts on the first tab. */
export class ControllerTabsMainMenuStore {
  pageSelected = 0;

  constructor() {
    makeObservable(this, { pageSelected: observable, changePage: action });
  }

  changePage(index: number): number {
    this.pageSelected = index;
    return index;
  }
}
