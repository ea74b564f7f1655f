import { RowDefault } from './RowDefault';
import styles from './RowItems.module.css';
import { TypeRow } from './TypeRow';

export interface RowItemsProps {
  item: string;
  price: string;
  fee: string;
  chips: string;
  typeRow: TypeRow;
}

/** One row of the items table: the item at the start, its amounts at the end of equal columns. */
export function RowItems({ item, price, fee, chips, typeRow }: RowItemsProps) {
  const cell = typeRow === TypeRow.title ? `${styles.cell} ${styles.heading}` : styles.cell;
  return (
    <div data-testid="row-items">
      <RowDefault typeRow={typeRow} verticalSpacing={20}>
        <span className={`${cell} ${styles.item}`}>{item}</span>
        <span className={cell}>{price}</span>
        <span className={cell}>{fee}</span>
        <span className={cell}>{chips}</span>
      </RowDefault>
    </div>
  );
}
