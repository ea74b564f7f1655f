/*
 * Wraps the plain button with a face colour, a height and upper-cased text. Whether a handler was
 * given decides both the disabled attribute and the colours.
 */
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';

export interface ButtonBigProps {
  text: string;
  /** None makes the button disabled. */
  onPressed?: () => void;
  height?: number;
  color?: string;
  upperCase?: boolean;
}

/**
 * Replaces the caller's colour too: a button without a handler is grey whatever color says.
 */
const disabledFace = '#212121';
const disabledText = '#424242';

/** The full-width button of forms and pages. */
export function ButtonBig({ text, onPressed, height = 50, color = ColorsTheme.primary, upperCase = true }: ButtonBigProps) {
  // An empty function still counts as enabled; pass undefined to disable the button.
  const enabled = onPressed !== undefined;
  return (
    <ButtonPlain
      className="cx-big-button"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        height,
        backgroundColor: enabled ? color : disabledFace,
        color: enabled ? ColorsTheme.white : disabledText,
      }}
    >
      {upperCase ? text.toUpperCase() : text}
    </ButtonPlain>
  );
}
