import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { ClubStore } from '../../../stores/screen_club/ClubStore';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { AlertEmptyAndNoExist } from '../../../widgets/AlertEmptyAndNoExist';
import { TypeMessage } from '../../../widgets/TypeMessage';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { CardPurchasesClub } from '../CardPurchasesClub';
import { ClubHeader } from '../ClubHeader';
import { clubTabTitle } from '../clubTabTitle';
import { HeaderTabClub } from '../HeaderTabClub';

/** "Torneios com participação": the club tournaments the player took part in, page by page. */
export const TournamentsParticipation = observer(function TournamentsParticipation() {
  const clubStore = inject(ClubStore);
  const participations = clubStore.club?.participationModel ?? [];
  return (
    <HeaderTabClub title={clubTabTitle()}>
      <div data-testid="tab-participations" style={{ display: 'flex', flexDirection: 'column' }}>
        <ClubHeader />
        {participations.length === 0 ? (
          <AlertEmptyAndNoExist message={Translate.get('Não existem registros.')} icon={faClockRotateLeft} typeMessage={TypeMessage.listEmpty} />
        ) : (
          <>
            {/* Pages are only ever appended: a row's place is its identity. */}
            <VirtualRows
              rows={participations.slice()}
              rowKey={(_, index) => index}
              gap={10}
              style={{ padding: '0 23px' }}
              renderRow={(participation) => <CardPurchasesClub participation={participation} />}
            />
            <div style={{ height: 10 }} />
            {!clubStore.isParticipationLimit && (
              <Button
                variant="outlined"
                onClick={() => void clubStore.seeMoreParticipation()}
                sx={{
                  ...TextStyles.headlineMedium,
                  alignSelf: 'center',
                  height: 35,
                  textTransform: 'none',
                  borderColor: ColorsTheme.grey,
                  color: ColorsTheme.white,
                }}
              >
                {Translate.get('Exibir Mais')}
              </Button>
            )}
            <div style={{ height: 50 }} />
          </>
        )}
      </div>
    </HeaderTabClub>
  );
});
