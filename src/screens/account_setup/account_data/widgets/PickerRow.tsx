/*
 * Draws a full-width button for a list entry, with an optional leading element and text that may
 * wrap. It keeps no state: the caller decides whether the row is selected and what a tap does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ColorsTheme } from '../../../../theme/ColorsTheme';
import { TextStyles } from '../../../../theme/ThemeDefault';

export interface PickerRowProps {
  text: string;
  /**
   * Also sets aria-current, whether or not the row is highlighted.
   */
  selected: boolean;
  /** The chosen row on a dark ground and the others in grey (the country list); otherwise every row is alike. */
  highlightSelected?: boolean;
  leading?: ReactNode;
  onTap: () => void;
}

/** One row of a picker list. */
export function PickerRow({ text, selected, highlightSelected = false, leading, onTap }: PickerRowProps) {
  // With highlightSelected, the selected row is white on dark and the others grey on transparent.
  // Without it, both are white on transparent, so selection is then visible only to assistive
  // technology.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'true' : undefined}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 15,
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 48,
        padding: '8px 10px',
        borderRadius: 5,
        backgroundColor: selected && highlightSelected ? ColorsTheme.dark : 'transparent',
        textAlign: 'left',
      }}
    >
      {leading}
      <span
        style={{
          ...TextStyles.headlineSmall,
          color: selected || !highlightSelected ? ColorsTheme.white : ColorsTheme.grey,
          whiteSpace: 'pre-wrap',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </ButtonBase>
  );
}
