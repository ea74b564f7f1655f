import { action, makeObservable, observableRef } from 'mobx';
import { StageStoreBase } from './StageStoreBase';
import type { IOpenStage } from '../../interfaces/IOpenStage';

/** The open stage for the whole run; records are held by reference. */
export class StageStore extends StageStoreBase implements IOpenStage {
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
