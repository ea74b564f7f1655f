import { faStore } from '@fortawesome/free-solid-svg-icons';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Translate } from '../../helpers/Translate';
import type { SystemListStore } from '../../stores/add_system/SystemListStore';
import { TextStyles } from '../../theme/ThemeDefault';
import { AlertEmptyAndNoExist } from '../../widgets/AlertEmptyAndNoExist';
import { CardSystemItem } from '../../widgets/cards/CardSystemItem';
import { TypeCardItem } from '../../widgets/cards/TypeCardItem';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { TypeMessage } from '../../widgets/TypeMessage';

export interface MyclubesScreenProps {
  store: SystemListStore;
  /** Shows "Meus Clubes" and a divider above the list. */
  showTitle: boolean;
  /** The view scrolls by itself instead of being a plain column in a scrolling page. */
  scrollable: boolean;
}

/** The title "Meus Clubes" and its divider, as the menus show them. */
export function MyClubsTitle() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '20px', pb: '15px', gap: '15px' }}>
      <Box component="h1" sx={{ ...TextStyles.titleLarge, textAlign: 'center', margin: 0 }}>
        {Translate.get('Meus Clubes')}
      </Box>
      <DottedLineCustom axis="horizontal" length={250} />
    </Box>
  );
}

/** The player's clubs, favourites first, or the notice that there are none yet. */
export const MyclubesScreen = observer(function MyclubesScreen({ store, showTitle, scrollable }: MyclubesScreenProps) {
  const clubs = store.systemList;
  return (
    <Box
      data-testid="my-clubs"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        px: '15px',
        pb: '90px',
        ...(scrollable ? { flex: 1, minHeight: 0, overflowY: 'scroll' } : {}),
      }}
    >
      {showTitle && <MyClubsTitle />}
      {clubs.length === 0 ? (
        <Box sx={{ pt: '30px' }}>
          <AlertEmptyAndNoExist
            message={Translate.get('Ainda não foram adicionados clubes e eventos.')}
            icon={faStore}
            typeMessage={TypeMessage.listEmpty}
          />
        </Box>
      ) : (
        clubs.map((club) => <CardSystemItem key={club.id} club={club} mode={TypeCardItem.listMenu} />)
      )}
    </Box>
  );
});
