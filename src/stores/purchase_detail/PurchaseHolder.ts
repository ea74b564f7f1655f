import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';

/**
 * What the purchases screen reads and writes of the store that holds the
 * purchase it shows: the open club's for a club tournament, the open stage's
 * for a stage.
 */
export interface PurchaseHolder {
  myPurchasesDetail: MyPurchasesDetailModel;
  /** Some payment of the shown purchase is still being processed. */
  paymentProcessing: boolean;
  /** The shown purchase was just made and waits for payment; read once by the screen. */
  newPurchaseOrigem: boolean;
}
