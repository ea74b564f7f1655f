import { action, makeObservable, observableRef } from 'mobx';
import { ClubStoreBase } from './ClubStoreBase';

/** The open club for the whole run; records are held by reference. */
export class ClubStore extends ClubStoreBase {
  constructor() {
    super();
    makeObservable<ClubStoreBase, 'clubValue' | 'myPurchasesDetailValue'>(this, {
      clubValue: observableRef,
      myPurchasesDetailValue: observableRef,
      setClub: action,
      setMyPurchasesDetail: action,
      addTournament: action,
      removeTournament: action,
    });
  }
}
