import { Box } from '@mui/material';
import { spacingOf, TextStyles } from '../theme/tokens';

/** A section title over a group of cards. */
export function TitleHeaderCards({ title, fontSize = 24 }: { title: string; fontSize?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box component="h2" sx={{ ...TextStyles.displayMedium, fontSize, flex: 1, margin: 0 }}>
        {title}
      </Box>
      <Box sx={{ width: spacingOf(25), flexShrink: 0 }} />
    </Box>
  );
}
