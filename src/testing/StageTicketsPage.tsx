import { Box } from '@mui/material';
import { useLayoutEffect } from 'react';
import { inject } from '../helpers/ServiceLocator';
import { ControllerScreenStageStore } from '../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TicketsPage } from '../screens/screen_stage/stage_tabs/TicketsPage';

/** The open stage's tickets tab on a page of its own, for the browser tests, until the stage screen shows it. */
export function StageTicketsPage() {
  // Where the stage screen has its tickets tab.
  useLayoutEffect(() => void inject(ControllerScreenStageStore).setPageActual(2), []);
  return (
    <Box
      data-testid="stage-tickets-page"
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', backgroundColor: ColorsTheme.backgroundPrimary, px: '23px', py: '20px' }}
    >
      <TicketsPage />
    </Box>
  );
}
