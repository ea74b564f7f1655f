/*
 * Puts a MobX layer over the purchase logic inherited from PaymentStoreBase, so observers react to
 * amounts and selections.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { PaymentStoreBase } from './PaymentStoreBase';

/** The one purchase in progress, shared by every purchase of the run. */
export class PaymentStore extends PaymentStoreBase {
  constructor(...args: ConstructorParameters<typeof PaymentStoreBase>) {
    super(...args);
    // Must follow super, which creates these fields. Unlisted ones such as totalItems notify no
    // observer; addItemUnit therefore updates the sums before replacing selectedItems, and whoever
    // the new list wakes reads current totals.
    makeObservable(this, {
      isScreenStage: observable,
      isTournamentStage: observable,
      selectedItems: observableShallow,
      selectedVacancies: observableShallow,
      selectedTeam: observableRef,
      pixAmount: observable,
      pixAmountWithTax: observable,
      moneyAmount: observable,
      moneyAmountWithTax: observable,
      creditCardAmount: observable,
      creditCardAmountWithTax: observable,
      balanceAmount: observable,
      balanceAmountWithTax: observable,
      teamAmount: observable,
      teamAmountWithTax: observable,
      virtualAmount: observable,
      virtualMoneyWithTax: observable,
      sendPayment: action,
    });
  }
}
