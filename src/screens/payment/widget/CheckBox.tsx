import { ButtonPlain } from '../../../widgets/ButtonPlain';
import type { ReactNode } from 'react';
import { CheckMark } from '../../../widgets/CheckMark';
import styles from './CheckBox.module.css';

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
    <div className={styles.row}>
      <ButtonPlain
        role="checkbox"
        aria-checked={value}
        aria-label={name}
        onClick={() => onChanged(!value)}
        className={styles.box}
      >
        <CheckMark checked={value} size={20} />
      </ButtonPlain>
      <div className={styles.label}>{label}</div>
    </div>
  );
}
