import { actionBound, makeObservable, observable } from 'mobx';

/** The truth value behind one check row; each row gets its own store. */
export class SelectedStore {
  value = false;

  constructor() {
    makeObservable(this, { value: observable, onChanged: actionBound });
  }

  /** A row that passes no value leaves the one held. */
  onChanged(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return;
    this.value = value;
  }
}
