import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { Box } from '@mui/material';
import { ColorsTheme } from '../theme/ColorsTheme';
import { FontAwesomeIcon } from './FontAwesomeIcon';

/**
 * The app's drawn check box: a white square, filled and ticked when checked.
 * Only drawn; the row around it holds the control. Right after a hidden
 * check-box input it shows that input's keyboard focus.
 */
export function CheckMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '2px',
        border: `2px solid ${ColorsTheme.white}`,
        backgroundColor: checked ? ColorsTheme.white : 'transparent',
        color: ColorsTheme.backgroundPrimary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        'input:focus-visible + &': { outline: `2px solid ${ColorsTheme.primary}`, outlineOffset: 2 },
      }}
    >
      {checked && <FontAwesomeIcon icon={faCheck} style={{ fontSize: 12 }} />}
    </Box>
  );
}
