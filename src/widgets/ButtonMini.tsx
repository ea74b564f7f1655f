import { ColorsTheme } from '@/theme/tokens';
import styles from './ButtonMini.module.css';
import { ButtonPlain } from './ButtonPlain';
import type { TypeButton } from './TypeButton';

export interface ButtonMiniProps {
  /** Shown as given (callers translate). */
  text: string;
  /** None makes the button disabled. */
  onPressed?: () => void;
  height?: number;
  /** Space left and right of the text. */
  horizontalPadding?: number;
  /** Face colour while enabled. */
  color: string;
  textColor?: string;
  typeButton?: TypeButton;
}

const disabledFace = '#212121';
const disabledText = '#616161';

/** A small button, at least 100 wide; it stretches when its parent stretches it. */
export function ButtonMini({ text, onPressed, height = 35, horizontalPadding = 0, color, textColor = ColorsTheme.dark }: ButtonMiniProps) {
  const enabled = onPressed !== undefined;
  return (
    <ButtonPlain
      disabled={!enabled}
      onClick={onPressed}
      className={styles.mini}
      style={{
        minWidth: 100,
        height,
        padding: `0 ${horizontalPadding}px`,
        backgroundColor: enabled ? color : disabledFace,
        color: enabled ? textColor : disabledText,
      }}
    >
      {text}
    </ButtonPlain>
  );
}
