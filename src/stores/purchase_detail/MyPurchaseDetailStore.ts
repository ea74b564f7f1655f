import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { MyPurchaseDetailRepository, type PurchaseScreen } from '@/repositories/MyPurchaseDetailRepository';

/**
 * Fetches a purchase for its user (each purchase card, the pushed purchase
 * actions and the purchases screen make their own) and keeps nothing; none
 * means the failure has been shown.
 */
export class MyPurchaseDetailStore {
  constructor(private readonly repository: MyPurchaseDetailRepository = new MyPurchaseDetailRepository()) {}

  /** A stage purchase's detail, or with `isClub` a purchase of the open club tournament; none after a shown failure. */
  getInfo(purchase: MyPurchasesModel, { isClub = false }: { isClub?: boolean } = {}): Promise<MyPurchasesDetailModel | null> {
    return this.repository.getInfo(purchase.id, { isClub });
  }

  /** The shown purchase read again, of the open stage or with `isClub` of the open club tournament; none after a shown failure. */
  reload(detail: MyPurchasesDetailModel, { isClub = false }: { isClub?: boolean } = {}): Promise<MyPurchasesDetailModel | null> {
    return this.repository.getInfo(detail.id, { isClub });
  }

  /** Everything the purchase screen needs of a purchase: club, stage or tournament, and the purchase ("compra"). */
  fullPurchase(clubId: number, purchaseId: number, stageId: number): Promise<PurchaseScreen | null> {
    return this.repository.fullPurchase(clubId, purchaseId, stageId);
  }

  /** The PIX code of a pending PIX payment of a purchase. */
  getHashPix(purchaseId: number, paymentId: number): Promise<string | null> {
    return this.repository.getHashPix(purchaseId, paymentId);
  }
}
