import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeLook';
import './CheckBoxDefault.css';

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
      <div
        aria-hidden
        className="cx-check-box"
        style={{
          width: 18,
          height: 18,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: 2,
          border: `2px solid ${ColorsTheme.white}`,
          backgroundColor: value ? ColorsTheme.white : 'transparent',
          color: ColorsTheme.backgroundPrimary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value && <FontAwesomeIcon icon={faCheck} style={{ fontSize: 12 }} />}
      </div>
      <span style={TextStyles.titleLarge}>{title}</span>
    </label>
  );
}
