import { Button } from '@mui/material';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';

export interface ButtonBigProps {
  text: string;
  /** None makes the button disabled. */
  onPressed?: () => void;
  height?: number;
  color?: string;
  upperCase?: boolean;
}

const disabledFace = '#212121';
const disabledText = '#424242';

/** The full-width button of forms and pages. */
export function ButtonBig({ text, onPressed, height = 50, color = ColorsTheme.primary, upperCase = true }: ButtonBigProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        ...TextStyles.titleMedium,
        height,
        borderRadius: '5px',
        textTransform: 'none',
        backgroundColor: color,
        color: ColorsTheme.white,
        '&:hover': { backgroundColor: color },
        '&.Mui-disabled': { backgroundColor: disabledFace, color: disabledText },
      }}
    >
      {upperCase ? text.toUpperCase() : text}
    </Button>
  );
}
