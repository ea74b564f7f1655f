import { TextStyles } from '../theme/tokens';
import { CheckMark } from './CheckMark';

export interface CheckBoxDefaultProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check box and its title; a tap anywhere on the row asks for the opposite value. */
export function CheckBoxDefault({ title, value, onChanged }: CheckBoxDefaultProps) {
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', gap: 10, cursor: 'pointer', minHeight: 40, userSelect: 'none' }}
    >
      <input
        type="checkbox"
        checked={value}
        onChange={() => onChanged(!value)}
        style={{ position: 'absolute', opacity: 0, width: '100%', height: '100%', margin: 0, pointerEvents: 'none' }}
      />
      <CheckMark checked={value} />
      <span style={TextStyles.titleLarge}>{title}</span>
    </label>
  );
}
