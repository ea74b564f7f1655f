import { action, makeObservable, observableRef } from 'mobx';
import { CardManagementStoreBase } from './CardManagementStoreBase';
import type { IPendingCardPayment } from '../../../interfaces/IPendingCardPayment';

/**
 * The player's saved cards and the card payment that the payment page will
 * settle. (Only the pending card payment and its token so far.)
 */
export class CardManagementStore extends CardManagementStoreBase implements IPendingCardPayment {
  constructor(...args: ConstructorParameters<typeof CardManagementStoreBase>) {
    super(...args);
    makeObservable(this, {
      paymentCreditCardWebViewModel: observableRef,
      setPaymentCreditCardWebViewModel: action,
    });
  }
}
