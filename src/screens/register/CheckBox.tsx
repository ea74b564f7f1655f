import { Box, ButtonBase } from '@mui/material';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { CheckMark } from '../../widgets/CheckMark';

export interface CheckBoxProps {
  label: string;
  link: string;
  /** Runs on a tap on the link. */
  onLink: () => void;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check row whose title ends in a link: the link opens its text, the rest of the row ticks the box. */
export function CheckBox({ label, link, onLink, value, onChanged }: CheckBoxProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, py: '4px' }}>
      <Box
        component="label"
        sx={{ position: 'relative', display: 'flex', padding: '11px', margin: '-11px', cursor: 'pointer', flexShrink: 0 }}
      >
        <Box
          component="input"
          type="checkbox"
          aria-label={`${label} ${link}`}
          checked={value}
          onChange={() => onChanged(!value)}
          // Over the drawn box, so the box itself is what a tap reaches.
          sx={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', margin: 0, cursor: 'pointer' }}
        />
        <CheckMark checked={value} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Box
          component="span"
          aria-hidden
          onClick={() => onChanged(!value)}
          sx={{ ...TextStyles.titleLarge, fontSize: 13, color: ColorsTheme.grey, cursor: 'pointer', userSelect: 'none' }}
        >
          {`${label} `}
        </Box>
        <ButtonBase
          onClick={onLink}
          sx={{ ...TextStyles.titleMedium, fontSize: 14, fontWeight: 700, color: ColorsTheme.white, borderRadius: '3px', textAlign: 'left' }}
        >
          {link}
        </ButtonBase>
      </Box>
    </Box>
  );
}
