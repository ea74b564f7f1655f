import type { ReactNode } from 'react';
import { TextStyles } from '../../theme/tokens';
import { RowDefault } from './RowDefault';
import { TypeRow } from './TypeRow';

export interface RowValueItemProps {
  label: string;
  value: string;
  icon?: ReactNode;
}

/** A label and its value across the row, with an optional icon in front. */
export function RowValueItem({ label, value, icon }: RowValueItemProps) {
  return (
    <div data-testid="row-value-item">
      <RowDefault typeRow={TypeRow.normal} verticalSpacing={7}>
        {icon !== undefined && (
          <span style={{ width: 30, flexShrink: 0, marginRight: 10, display: 'flex', justifyContent: 'center' }}>{icon}</span>
        )}
        <span style={{ ...TextStyles.headlineMedium, flex: '1 1 0', minWidth: 0 }}>{label}</span>
        <span data-testid="row-value" style={{ ...TextStyles.headlineMedium, flex: '1 1 0', minWidth: 0, textAlign: 'end' }}>
          {value}
        </span>
      </RowDefault>
    </div>
  );
}
