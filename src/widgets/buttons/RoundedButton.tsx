/*
 * Draws a round button around a single icon, with one disabled flag deciding its background,
 * shadow, icon colour and whether it takes clicks.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './RoundedButton.module.css';

export interface RoundedButtonProps {
  onPressed: () => void;
  icon: IconDefinition;
  disabled?: boolean;
  /** Read aloud in place of the icon. */
  label?: string;
}

/**
 * Lists just the three properties that the disabled flag changes, so they fade over 200 ms while
 * size and shape stay still.
 */
const transition = 'background-color 200ms, box-shadow 200ms, color 200ms';

/** A round icon button; disabled it fades into the page and does nothing. */
export function RoundedButton({ onPressed, icon, disabled = false, label }: RoundedButtonProps) {
  // The 66 appended to the disabled background is a hex alpha, 102 of 255 or 40%, which works only
  // on a colour written as six hex digits.
  return (
    <ButtonPlain
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
      style={{
        padding: 10,
        borderRadius: '50%',
        transition,
        backgroundColor: disabled ? `${ColorsTheme.backgroundPrimary}66` : ColorsTheme.dark,
        boxShadow: disabled ? 'none' : `0 2px 4px ${ColorsTheme.black}`,
        color: disabled ? ColorsTheme.backgroundPrimary : ColorsTheme.white,
      }}
    >
      <FontAwesomeIcon icon={icon} className={styles.icon} style={{ width: 16, height: 16 }} />
    </ButtonPlain>
  );
}
