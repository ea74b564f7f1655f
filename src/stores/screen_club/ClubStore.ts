/*
 * Makes the club logic of its base class observable with MobX and clears the player's data when
 * the player changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { ClubStoreBase } from './ClubStoreBase';

/** The open club for the whole run; records are held by reference. */
export class ClubStore extends ClubStoreBase {
  constructor() {
    super();
    // newPurchaseOrigem and participationPage are left out, so changing them alone notifies no
    // observer. The type argument is needed to name the protected members.
    makeObservable<ClubStoreBase, 'clubValue' | 'myPurchasesDetailValue' | 'pageLoaded' | 'publish'>(this, {
      clubValue: observableRef,
      myPurchasesDetailValue: observableRef,
      isParticipationLimit: observable,
      paymentProcessing: observable,
      setClub: action,
      forgetPlayer: action,
      setMyPurchasesDetail: action,
      setDefaultValues: action,
      addTournament: action,
      removeTournament: action,
      pageLoaded: action,
      publish: action,
    });
    // Registered last, when forgetPlayer already runs as an action.
    whenPlayerChanges(() => this.forgetPlayer());
  }
}
