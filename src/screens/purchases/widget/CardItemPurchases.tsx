import { FunctionsHelper } from '../../../helpers/FunctionsHelper';
import type { MyPurchasesDetailItemsModel } from '../../../models/payment/MyPurchasesDetailItemsModel';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';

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
    <div data-testid="purchase-item" style={{ display: 'flex', alignItems: 'baseline', gap: 10, padding: '5px 0' }}>
      {quantity !== null && <span style={{ ...TextStyles.headlineMedium, color: ColorsTheme.grey }}>{helper.zeroFormat(quantity)}</span>}
      <span style={{ ...TextStyles.headlineSmall, flex: 1, minWidth: 0 }}>
        {name}
        {unitValue !== null && <span style={{ color: ColorsTheme.grey }}>{` (${helper.clubNumberFormat(unitValue)})`}</span>}
      </span>
      <span style={{ ...TextStyles.headlineMedium, whiteSpace: 'nowrap' }}>{helper.clubNumberFormat(total)}</span>
    </div>
  );
}

/** The line of an item record of a purchase detail. */
CardItemPurchases.myPurchasesDetailItems = function myPurchasesDetailItems(item: MyPurchasesDetailItemsModel) {
  return <CardItemPurchases quantity={item.amount} name={item.name} unitValue={item.value} total={item.total} />;
};
