import './ButtonPlain.css';
import type { ReactNode } from 'react';
import { CheckMark } from './CheckMark';
import styles from './CheckRow.module.css';
import { startPressRipple } from './pressRipple';

/** Which part of a check row ticks its box: all of it, the box and its text, or the box alone. */
export type CheckRowToggles = 'row' | 'text' | 'box';

export interface CheckRowProps {
  checked: boolean;
  /** Asked for the opposite value on a tap that toggles. */
  onChange: (checked: boolean) => void;
  toggles?: CheckRowToggles;
  /** The text beside the box; it ticks the box unless only the box toggles. */
  text?: string;
  /** Drawn after the text and never ticks the box (its links, the rest of its label). */
  children?: ReactNode;
  /** What assistive technology calls the box; by default its text. */
  name?: string;
  size?: 18 | 20;
  /** The press ripple on the box. */
  ripple?: boolean;
  /** The row's spacing. */
  className?: string;
  /** Around the box: its padding and shape. */
  boxClassName?: string;
  /** Around the text and what follows it. */
  labelClassName?: string;
  textClassName?: string;
}

const classes = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/**
 * The one check row: a native check box laid over the drawn box is its one
 * control, so its role, name and keyboard are the platform's.
 */
export function CheckRow({
  checked,
  onChange,
  toggles = 'row',
  text,
  children,
  name,
  size = 18,
  ripple = false,
  className,
  boxClassName,
  labelClassName,
  textClassName,
}: CheckRowProps) {
  const toggle = () => onChange(!checked);
  const whole = toggles === 'row';
  const box = (
    <>
      <input
        type="checkbox"
        checked={checked}
        onChange={toggle}
        aria-label={whole && name === undefined ? undefined : (name ?? text)}
        className={styles.input}
      />
      <CheckMark checked={checked} size={size} />
      {ripple && <span className="cx-ripples" aria-hidden />}
    </>
  );
  const boxClass = classes(styles.box, boxClassName);
  if (whole) {
    return (
      <label className={classes(styles.row, styles.whole, className)}>
        <span className={boxClass} onPointerDown={ripple ? startPressRipple : undefined}>
          {box}
        </span>
        <span className={labelClassName ?? styles.text}>
          {text}
          {children}
        </span>
      </label>
    );
  }
  return (
    <div className={classes(styles.row, className)}>
      <label className={boxClass} onPointerDown={ripple ? startPressRipple : undefined}>
        {box}
      </label>
      <span className={labelClassName}>
        {text !== undefined &&
          (toggles === 'text' ? (
            <span aria-hidden onClick={toggle} className={classes(styles.toggle, textClassName)}>
              {text}
            </span>
          ) : (
            <span className={textClassName}>{text}</span>
          ))}
        {children}
      </span>
    </div>
  );
}
