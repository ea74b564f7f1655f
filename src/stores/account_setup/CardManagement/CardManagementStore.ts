/*
 * Makes the base's state and methods observable for MobX and clears the cards when the player
 * changes. `creditCards` is left out below, being an observable array already.
 */
import { action, makeObservable, observableRef, reaction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import type { IPendingCardPayment } from '@/interfaces/IPendingCardPayment';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { CardManagementStoreBase } from './CardManagementStoreBase';

/** The player's saved cards and the card payment that the payment page settles. */
export class CardManagementStore extends CardManagementStoreBase implements IPendingCardPayment {
  constructor(...args: ConstructorParameters<typeof CardManagementStoreBase>) {
    super(...args);
    // The type argument names the two protected methods, which the class's public keys do not
    // include.
    makeObservable<CardManagementStoreBase, 'setCreditCards' | 'removeCard'>(this, {
      paymentCreditCardWebViewModel: observableRef,
      setPaymentCreditCardWebViewModel: action,
      appendCard: action,
      insertCardFirst: action,
      forgetPlayer: action,
      setCreditCards: action,
      removeCard: action,
    });
    // Runs only when the id changes, not at construction.
    reaction(
      () => inject(PlayerGlobalStore).player.id,
      () => this.forgetPlayer(),
    );
  }
}
