import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ColorsTheme } from '../../../theme/ColorsTheme';

export interface CheckBoxProps {
  /** The label's parts, wrapped as one text (links among them stay tappable on their own). */
  label: ReactNode[];
  /** What the box is called for assistive technology. */
  name: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A terms row: the box before its label; only the box toggles. */
export function CheckBox({ label, name, value, onChanged }: CheckBoxProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={value}
        aria-label={name}
        onClick={() => onChanged(!value)}
        style={{
          width: 20,
          height: 20,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: 2,
          border: `2px solid ${ColorsTheme.white}`,
          backgroundColor: value ? ColorsTheme.white : 'transparent',
          color: ColorsTheme.backgroundPrimary,
        }}
      >
        {value && <FontAwesomeIcon icon={faCheck} style={{ fontSize: 12 }} />}
      </ButtonBase>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 2, rowGap: 5, minWidth: 0 }}>{label}</div>
    </div>
  );
}
