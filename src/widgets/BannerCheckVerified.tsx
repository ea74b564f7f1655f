import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { Box } from '@mui/material';
import { Translate } from '../helpers/Translate';
import { ColorsTheme } from '../theme/tokens';

/** The "verified" badge of a validated player. */
export function BannerCheckVerified() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          px: '10px',
          py: '5px',
          borderRadius: '5px',
          backgroundColor: ColorsTheme.success,
          color: ColorsTheme.white,
          fontWeight: 700,
          fontSize: 12,
        }}
      >
        <FontAwesomeIcon icon={faCircleCheck} style={{ fontSize: 14 }} />
        <span>{Translate.get('VERIFICADO')}</span>
      </Box>
    </Box>
  );
}
