import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { inject } from '../helpers/ServiceLocator';
import { ClubStore } from '../stores/screen_club/ClubStore';
import { StageStore } from '../stores/screen_stage/StageStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { CardBlindsClub } from '../widgets/cards/CardBlindsClub';
import { CardBlindsStage } from '../widgets/cards/CardBlindsStage';
import { TitleHeaderCards } from '../widgets/TitleHeaderCards';
import { BuyButton } from '../widgets/buttons/BuyButton';

/**
 * The open club's tournaments as club cards and the open stage's as stage
 * cards, one page for the browser tests, until the club and stage screens
 * show them.
 */
export const BlindsCardsPage = observer(function BlindsCardsPage() {
  const club = inject(ClubStore).club;
  const stageStore = inject(StageStore);
  // As the stage screen does when it goes.
  useEffect(() => () => stageStore.dispose(), [stageStore]);
  return (
    <Box
      data-testid="blinds-cards-page"
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', backgroundColor: ColorsTheme.backgroundPrimary }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', px: '23px', py: '20px' }}>
        {club && club.tournaments.length > 0 && <TitleHeaderCards title="Torneios do clube" fontSize={18} />}
        {club?.tournaments.map((t) => <CardBlindsClub key={t.id} tournament={t} buyButton={BuyButton} />)}
        {stageStore.stage.tournaments.length > 0 && <TitleHeaderCards title="Torneios da etapa" fontSize={18} />}
        {stageStore.stage.tournaments.map((t) => (
          <CardBlindsStage key={t.id} tournament={t} buyButton={BuyButton} />
        ))}
      </Box>
    </Box>
  );
});
