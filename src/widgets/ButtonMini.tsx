import { ColorsTheme, TextStyles } from '../theme/tokens';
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
export function ButtonMini({
  text,
  onPressed,
  height = 35,
  horizontalPadding = 0,
  color,
  textColor = ColorsTheme.dark,
}: ButtonMiniProps) {
  const enabled = onPressed !== undefined;
  return (
    <ButtonPlain
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...TextStyles.headlineMedium,
        minWidth: 100,
        height,
        boxSizing: 'border-box',
        padding: `0 ${horizontalPadding}px`,
        borderRadius: 5,
        border: '2px solid transparent',
        backgroundColor: enabled ? color : disabledFace,
        color: enabled ? textColor : disabledText,
        textAlign: 'center',
      }}
    >
      {text}
    </ButtonPlain>
  );
}
