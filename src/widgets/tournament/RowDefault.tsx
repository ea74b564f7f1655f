import type { ReactNode } from 'react';
import { ColorsTheme } from '@/theme/tokens';
import styles from './RowDefault.module.css';
import { TypeRow } from './TypeRow';

export interface RowDefaultProps {
  children: ReactNode;
  typeRow: TypeRow;
  /** Space above and below the children. */
  verticalSpacing: number;
  backgroundColor?: string;
}

/** The frame of every table row: children side by side over a bottom line that a heading row hides. */
export function RowDefault({ children, typeRow, verticalSpacing, backgroundColor }: RowDefaultProps) {
  const line = typeRow === TypeRow.title ? 'transparent' : `${ColorsTheme.grey}80`;
  return (
    <div
      data-row={typeRow}
      className={styles.rowDefault}
      style={{ padding: `${verticalSpacing}px 0`, backgroundColor: backgroundColor ?? 'transparent', borderBottom: `1px solid ${line}` }}
    >
      {children}
    </div>
  );
}
