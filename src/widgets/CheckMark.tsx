import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { ColorsTheme } from '../theme/ColorsTheme';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import './CheckMark.css';

/**
 * The app's drawn check box: a white square, filled and ticked when checked.
 * Only drawn; the row around it holds the control. Right after a hidden
 * check-box input it shows that input's keyboard focus.
 */
export function CheckMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  return (
    <span
      aria-hidden
      className="cx-check-mark"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 2,
        border: `2px solid ${ColorsTheme.white}`,
        backgroundColor: checked ? ColorsTheme.white : 'transparent',
        color: ColorsTheme.backgroundPrimary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <FontAwesomeIcon icon={faCheck} style={{ fontSize: 12 }} />}
    </span>
  );
}
