import { action, makeObservable, observableRef } from 'mobx';
import { StageStoreBase } from './StageStoreBase';

/** The open stage for the whole run; records are held by reference. */
export class StageStore extends StageStoreBase {
  constructor() {
    super();
    makeObservable<StageStoreBase, 'stageValue' | 'myPurchasesDetailValue' | 'publish'>(this, {
      stageValue: observableRef,
      myPurchasesDetailValue: observableRef,
      setStage: action,
      setMyPurchasesDetail: action,
      addTicketOpen: action,
      openTicketToUsed: action,
      ticketDeleted: action,
      publish: action,
    });
  }
}
