import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import type { ModelButton } from './ModelButton';
import styles from './ToggleButtonCustomTESTE.module.css';

export interface ToggleButtonCustomTESTEProps {
  buttons: ModelButton[];
  selected: number;
  onChange: (index: number) => void;
  /** Milliseconds of a segment's colour change. */
  duration: number;
}

/**
 * A segmented toggle across the width. It never changes its own selection:
 * a tap reports the segment's index, and the caller's store decides.
 */
export function ToggleButtonCustomTESTE({ buttons, selected, onChange, duration }: ToggleButtonCustomTESTEProps) {
  return (
    <div role="tablist" data-testid="toggle-segments" className={styles.toggleSegments}>
      {buttons.map((button, index) => {
        const active = index === selected;
        return (
          <ButtonPlain
            key={index}
            role="tab"
            aria-selected={active}
            onClick={() => onChange(index)}
            className={styles.toggleButtonCustomTESTE}
            style={{
              backgroundColor: active ? ColorsTheme.backgroundSecondary : 'transparent',
              transition: `background-color ${duration}ms, color ${duration}ms`,
              color: active ? ColorsTheme.white : ColorsTheme.grey,
            }}
          >
            {button.label}
          </ButtonPlain>
        );
      })}
    </div>
  );
}
