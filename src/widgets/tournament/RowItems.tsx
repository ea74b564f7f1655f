import type { CSSProperties } from 'react';
import { TextStyles } from '../../theme/tokens';
import { RowDefault } from './RowDefault';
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
  const cell: CSSProperties = {
    ...TextStyles.titleLarge,
    fontWeight: typeRow === TypeRow.title ? 700 : 500,
    flex: '1 1 0',
    minWidth: 0,
    textAlign: 'end',
    overflowWrap: 'anywhere',
  };
  return (
    <div data-testid="row-items">
      <RowDefault typeRow={typeRow} verticalSpacing={20}>
        <span style={{ ...cell, textAlign: 'start' }}>{item}</span>
        <span style={cell}>{price}</span>
        <span style={cell}>{fee}</span>
        <span style={cell}>{chips}</span>
      </RowDefault>
    </div>
  );
}
