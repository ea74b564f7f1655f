import { faStore } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '../../helpers/Translate';
import type { SystemListStore } from '../../stores/add_system/SystemListStore';
import { TextStyles } from '../../theme/ThemeLook';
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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20, paddingBottom: 15, gap: 15 }}>
      <h1 style={{ ...TextStyles.titleLarge, textAlign: 'center', margin: 0 }}>{Translate.get('Meus Clubes')}</h1>
      <DottedLineCustom axis="horizontal" length={250} />
    </div>
  );
}

/** The player's clubs, favourites first, or the notice that there are none yet. */
export const MyclubesScreen = observer(function MyclubesScreen({ store, showTitle, scrollable }: MyclubesScreenProps) {
  const clubs = store.systemList;
  return (
    <div
      data-testid="my-clubs"
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 15,
        paddingRight: 15,
        paddingBottom: 90,
        ...(scrollable ? { flex: 1, minHeight: 0, overflowY: 'scroll' } : {}),
      }}
    >
      {showTitle && <MyClubsTitle />}
      {clubs.length === 0 ? (
        <div style={{ paddingTop: 30 }}>
          <AlertEmptyAndNoExist
            message={Translate.get('Ainda não foram adicionados clubes e eventos.')}
            icon={faStore}
            typeMessage={TypeMessage.listEmpty}
          />
        </div>
      ) : (
        clubs.map((club) => <CardSystemItem key={club.id} club={club} mode={TypeCardItem.listMenu} />)
      )}
    </div>
  );
});
