import { action, makeObservable, observable } from 'mobx';

/** Which team card of the team dialog is marked; a tap first unmarks them all. */
export class CardTeamController {
  unselected = true;

  constructor() {
    makeObservable(this, { unselected: observable, unselectAll: action });
  }

  /** Unmarks every card; the value is true again when the action ends, but every reader runs anew. */
  unselectAll(): void {
    this.unselected = false;
    this.unselected = true;
  }

  toString(): string {
    return `unselected: ${this.unselected}\n    `;
  }
}
