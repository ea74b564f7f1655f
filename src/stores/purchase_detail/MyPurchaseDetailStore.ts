import type { MyPurchasesDetailModel } from '../../models/payment/MyPurchasesDetailModel';
import type { MyPurchasesModel } from '../../models/payment/MyPurchasesModel';
import { MyPurchaseDetailRepository } from '../../repositories/MyPurchaseDetailRepository';

/** Fetches one purchase's detail for its user (each purchase card makes its own) and keeps nothing. */
export class MyPurchaseDetailStore {
  constructor(private readonly repository: MyPurchaseDetailRepository = new MyPurchaseDetailRepository()) {}

  /** A stage purchase's detail, or with `isClub` a purchase of the open club tournament; none after a shown failure. */
  getInfo(purchase: MyPurchasesModel, { isClub = false }: { isClub?: boolean } = {}): Promise<MyPurchasesDetailModel | null> {
    return this.repository.getInfo(purchase.id, { isClub });
  }
}
