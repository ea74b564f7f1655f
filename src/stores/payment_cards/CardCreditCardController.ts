import { makeObservable, observable } from 'mobx';

/** The marking of the saved-card cards, shaped like the team cards' controller. */
export class CardCreditCardController {
  unselected = true;

  constructor() {
    makeObservable(this, { unselected: observable });
  }

  toString(): string {
    return `unselected: ${this.unselected}\n    `;
  }
}
