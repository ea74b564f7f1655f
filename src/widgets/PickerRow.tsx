import type { ReactNode } from 'react';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import styles from './PickerRow.module.css';

export interface PickerRowProps {
  text: string;
  selected: boolean;
  /** The chosen row on a dark ground and the others in grey (the country lists); otherwise every row is alike. */
  highlightSelected?: boolean;
  leading?: ReactNode;
  /** A list tile (the nationality picker): 10 of margin on each side, taller, in body text. */
  tile?: boolean;
  onTap: () => void;
}

/** One row of a picker list. */
export function PickerRow({ text, selected, highlightSelected = false, leading, tile = false, onTap }: PickerRowProps) {
  return (
    <ButtonPlain
      onClick={onTap}
      aria-current={selected ? 'true' : undefined}
      className={styles.pickerRow}
      style={{
        gap: tile ? 16 : 15,
        width: tile ? 'calc(100% - 20px)' : '100%',
        margin: tile ? '0 10px' : undefined,
        minHeight: tile ? 56 : 48,
        padding: tile ? '8px 16px' : '8px 10px',
        backgroundColor: selected && highlightSelected ? ColorsTheme.dark : 'transparent',
      }}
    >
      {leading}
      <span className={tile ? styles.tileText : styles.rowText} style={{ color: selected || !highlightSelected ? ColorsTheme.white : ColorsTheme.grey }}>
        {text}
      </span>
    </ButtonPlain>
  );
}
