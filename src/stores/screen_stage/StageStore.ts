/*
 * Adds MobX observability to the stage logic of its base class and drops the last player's stage
 * when the player changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { IOpenStage } from '@/interfaces/IOpenStage';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { StageStoreBase } from './StageStoreBase';

/** The open stage for the whole run; records are held by reference. */
export class StageStore extends StageStoreBase implements IOpenStage {
  constructor() {
    super();
    // firebaseControllers is observed by reference, so cards adding to the map notify nobody;
    // dispose, which replaces it, does. newPurchaseOrigem is not observed at all.
    makeObservable<StageStoreBase, 'stageValue' | 'myPurchasesDetailValue' | 'publish'>(this, {
      stageValue: observableRef,
      myPurchasesDetailValue: observableRef,
      firebaseControllers: observableRef,
      paymentProcessing: observable,
      setStage: action,
      forgetPlayer: action,
      setMyPurchasesDetail: action,
      addPurchases: action,
      addTournament: action,
      removeTournament: action,
      dispose: action,
      addTicketOpen: action,
      openTicketToUsed: action,
      ticketDeleted: action,
      publish: action,
    });
    // Comes after makeObservable so that forgetPlayer's several writes reach observers as one
    // change.
    whenPlayerChanges(() => this.forgetPlayer());
  }
}
