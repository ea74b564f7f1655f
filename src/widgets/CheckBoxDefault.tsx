import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { Box } from '@mui/material';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';

export interface CheckBoxDefaultProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check box and its title; a tap anywhere on the row asks for the opposite value. */
export function CheckBoxDefault({ title, value, onChanged }: CheckBoxDefaultProps) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', cursor: 'pointer', minHeight: 40, userSelect: 'none' }}
    >
      <Box
        component="input"
        type="checkbox"
        checked={value}
        onChange={() => onChanged(!value)}
        sx={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0, pointerEvents: 'none' }}
      />
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '2px',
          border: `2px solid ${ColorsTheme.white}`,
          backgroundColor: value ? ColorsTheme.white : 'transparent',
          color: ColorsTheme.backgroundPrimary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          'input:focus-visible + &': { outline: `2px solid ${ColorsTheme.primary}`, outlineOffset: 2 },
        }}
      >
        {value && <FontAwesomeIcon icon={faCheck} style={{ fontSize: 12 }} />}
      </Box>
      <Box component="span" sx={TextStyles.titleLarge}>
        {title}
      </Box>
    </Box>
  );
}
