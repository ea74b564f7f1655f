import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import styles from './ToggleButtonCustom.module.css';

export interface ToggleButtonCustomProps {
  /** The chosen half: 0 the first, 1 the second. */
  selected: number;
  onFirst: () => void;
  onSecond: () => void;
  firstLabel: string;
  secondLabel: string;
}

const INSET = 5;
const GAP = 10;

/**
 * A two-way switch. It never changes `selected` itself: a tap on the half
 * not chosen calls that half's action, and the caller draws it again.
 */
export function ToggleButtonCustom({ selected, onFirst, onSecond, firstLabel, secondLabel }: ToggleButtonCustomProps) {
  const half = (label: string, index: number, action: () => void) => {
    const active = selected === index;
    return (
      <ButtonPlain
        role="tab"
        aria-selected={active}
        onClick={() => {
          if (!active) action();
        }}
        className={styles.toggleButtonCustom}
        style={{ color: active ? ColorsTheme.white : ColorsTheme.grey }}
      >
        {label}
      </ButtonPlain>
    );
  };
  return (
    <div role="tablist" data-testid="toggle-two-way" className={styles.toggleTwoWay}>
      <span
        aria-hidden
        className={styles.text}
        style={{ width: `calc((100% - ${2 * INSET + GAP}px) / 2)`, transform: selected === 1 ? `translateX(calc(100% + ${GAP}px))` : 'none' }}
      />
      {half(firstLabel, 0, onFirst)}
      {half(secondLabel, 1, onSecond)}
    </div>
  );
}
