/*
 * Lays out an optional icon, a label and a value inside the shared row frame, always as a normal
 * row with the bottom line showing.
 */
import type { ReactNode } from 'react';
import { RowDefault } from './RowDefault';
import styles from './RowValueItem.module.css';
import { TypeRow } from './TypeRow';

export interface RowValueItemProps {
  label: string;
  value: string;
  /**
   * Only undefined drops the icon's span; null would still leave an empty one.
   */
  icon?: ReactNode;
}

/** A label and its value across the row, with an optional icon in front. */
export function RowValueItem({ label, value, icon }: RowValueItemProps) {
  return (
    <div data-testid="row-value-item">
      <RowDefault typeRow={TypeRow.normal} verticalSpacing={7}>
        {icon !== undefined && <span className={styles.icon}>{icon}</span>}
        <span className={styles.label}>{label}</span>
        <span data-testid="row-value" className={styles.rowValue}>
          {value}
        </span>
      </RowDefault>
    </div>
  );
}
