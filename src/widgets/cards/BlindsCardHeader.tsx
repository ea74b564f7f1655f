import { Box } from '@mui/material';
import type { TournamentModel } from '../../models/tournament/TournamentModel';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** The strip on top of a blinds card: the name, and the date and time as the server sends them. */
export function BlindsCardHeader({ tournament }: { tournament: TournamentModel }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        py: '8px',
        backgroundColor: ColorsTheme.backgroundPrimary,
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
      }}
    >
      <Box data-testid="blinds-name" sx={{ ...TextStyles.headlineMedium, flex: 1, minWidth: 0 }}>
        {tournament.name}
      </Box>
      <Box sx={{ ...TextStyles.titleLarge, textAlign: 'end', flexShrink: 0 }}>
        {`${tournament.eventDate} - ${tournament.eventHour} h`}
      </Box>
    </Box>
  );
}
