import { Box } from '@mui/material';
import { TextStyles } from '../theme/ThemeDefault';
import { CheckMark } from './CheckMark';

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
      <CheckMark checked={value} />
      <Box component="span" sx={TextStyles.titleLarge}>
        {title}
      </Box>
    </Box>
  );
}
