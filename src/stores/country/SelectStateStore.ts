import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { StateModel } from '@/models/account_setup/StateModel';

/** The address editor's state picker: the country's states, the chosen one and what a search left. */
export class SelectStateStore {
  statesList: StateModel[] = [];
  selectedState: StateModel | null = null;
  filteredStates: StateModel[] = [];

  constructor() {
    makeObservable(this, {
      selectedState: observableRef,
      filteredStates: observableShallow,
      putStatesList: actionBound,
      filterStates: actionBound,
      setSelectedState: actionBound,
      clear: actionBound,
    });
  }

  putStatesList(list: StateModel[]): void {
    this.statesList = list;
    this.filteredStates = [...list];
  }

  /** Every state whose lower-cased name holds the lower-cased query; "" gives the whole list. */
  filterStates(query: string): void {
    const needle = query.toLowerCase();
    this.filteredStates = this.statesList.filter((state) => state.name.toLowerCase().includes(needle));
  }

  setSelectedState(state: StateModel | null): void {
    this.selectedState = state;
  }

  clear(): void {
    this.statesList = [];
    this.selectedState = null;
    this.filteredStates = [];
  }

  toString(): string {
    return `selectedState: ${this.selectedState?.name ?? 'none'}\nfilteredStates: ${this.filteredStates.length}`;
  }
}
