import { faCheck } from '@fortawesome/free-solid-svg-icons';
import styles from './CheckMark.module.css';
import { FontAwesomeIcon } from './FontAwesomeIcon';

/**
 * The app's drawn check box: a white square, filled and ticked when checked.
 * Only drawn; the row around it holds the control. Right after a hidden
 * check-box input it shows that input's keyboard focus.
 */
export function CheckMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  return (
    <span aria-hidden className={checked ? `${styles.mark} ${styles.checked}` : styles.mark} style={{ width: size, height: size }}>
      {checked && <FontAwesomeIcon icon={faCheck} className={styles.tick} />}
    </span>
  );
}
