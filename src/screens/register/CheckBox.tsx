import { ButtonPlain } from '../../widgets/ButtonPlain';
import { CheckMark } from '../../widgets/CheckMark';
import styles from './CheckBox.module.css';

export interface CheckBoxProps {
  label: string;
  link: string;
  /** Runs on a tap on the link. */
  onLink: () => void;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check row whose title ends in a link: the link opens its text, the rest of the row ticks the box. */
export function CheckBox({ label, link, onLink, value, onChanged }: CheckBoxProps) {
  return (
    <div className={styles.row}>
      <label className={styles.boxArea}>
        {/* Over the drawn box, so the box itself is what a tap reaches. */}
        <input type="checkbox" aria-label={`${label} ${link}`} checked={value} onChange={() => onChanged(!value)} className={styles.input} />
        <CheckMark checked={value} />
      </label>
      <div className={styles.texts}>
        <span aria-hidden onClick={() => onChanged(!value)} className={styles.label}>
          {`${label} `}
        </span>
        <ButtonPlain
          onClick={onLink}
          className={styles.link}
        >
          {link}
        </ButtonPlain>
      </div>
    </div>
  );
}
