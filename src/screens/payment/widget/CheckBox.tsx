import { ButtonPlain } from '../../../widgets/ButtonPlain';
import type { ReactNode } from 'react';
import { CheckMark } from '../../../widgets/CheckMark';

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
      <ButtonPlain
        role="checkbox"
        aria-checked={value}
        aria-label={name}
        onClick={() => onChanged(!value)}
        style={{ flexShrink: 0, borderRadius: 2 }}
      >
        <CheckMark checked={value} size={20} />
      </ButtonPlain>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 2, rowGap: 5, minWidth: 0 }}>{label}</div>
    </div>
  );
}
