import { actionBound, makeObservable, observable } from 'mobx';

/** Open or closed state of one floating menu, owned by the screen that shows it. */
export class HawkFabMenuController {
  open = false;

  constructor() {
    makeObservable(this, { open: observable, toggleOpen: actionBound, preventPopIfOpen: actionBound });
  }

  toggleOpen(): void {
    this.open = !this.open;
  }

  /** The back key: an open menu closes and the screen stays (false); a closed one lets the key go on. */
  preventPopIfOpen(): boolean {
    if (!this.open) return true;
    this.toggleOpen();
    return false;
  }
}
