import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { MyPurchasesDetailItemsModel } from '@/models/payment/MyPurchasesDetailItemsModel';
import styles from './CardItemPurchases.module.css';

export interface CardItemPurchasesProps {
  /** Units, shown with two digits; none for a line without units (the fee). */
  quantity?: number | null;
  name: string;
  /** Unit value, shown after the name; none for a line without one. */
  unitValue?: number | null;
  total: number;
}

/** One item line of a purchase: units, name (with the unit value) and the line's total. */
export function CardItemPurchases({ quantity = null, name, unitValue = null, total }: CardItemPurchasesProps) {
  const helper = FunctionsHelper.instance;
  return (
    <div data-testid="purchase-item" className={styles.row}>
      {quantity !== null && <span className={styles.quantity}>{helper.zeroFormat(quantity)}</span>}
      <span className={styles.name}>
        {name}
        {unitValue !== null && <span className={styles.unitValue}>{` (${helper.clubNumberFormat(unitValue)})`}</span>}
      </span>
      <span className={styles.total}>{helper.clubNumberFormat(total)}</span>
    </div>
  );
}

/** The line of an item record of a purchase detail. */
CardItemPurchases.myPurchasesDetailItems = function myPurchasesDetailItems(item: MyPurchasesDetailItemsModel) {
  return <CardItemPurchases quantity={item.amount} name={item.name} unitValue={item.value} total={item.total} />;
};
