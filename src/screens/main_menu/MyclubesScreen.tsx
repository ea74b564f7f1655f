import { faStore } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Translate } from '@/helpers/Translate';
import { whenIdle } from '@/helpers/whenIdle';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import type { SystemListStore } from '@/stores/add_system/SystemListStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardSystemItem } from '@/widgets/cards/CardSystemItem';
import { TypeCardItem } from '@/widgets/cards/TypeCardItem';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { TypeMessage } from '@/widgets/TypeMessage';
import styles from './MyclubesScreen.module.css';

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
    <div className={styles.myClubsTitle}>
      <h1 className={styles.myClubsTitleText}>{Translate.get('Meus Clubes')}</h1>
      <DottedLineCustom axis="horizontal" length={250} />
    </div>
  );
}

// The menu is in the start's first load; the long-list widget (and the
// library under it) is not. A list of a screen's worth of clubs is drawn
// whole, as the widget would draw it; a longer one goes to the widget, whose
// code loads once the page is idle, the first clubs drawn as plain rows
// until it is there.
type LongList = (typeof import('@/widgets/VirtualRows'))['VirtualRows'];
let longList: LongList | null = null;
let loadingLongList: Promise<LongList> | null = null;

function loadLongList(): Promise<LongList> {
  loadingLongList ??= whenIdle()
    .then(() => import('@/widgets/VirtualRows'))
    .then(
      ({ VirtualRows }) => (longList = VirtualRows),
      (error: unknown) => {
        // Tried again at the next drawing of a long list.
        loadingLongList = null;
        throw error;
      },
    );
  return loadingLongList;
}

/** Clubs drawn as plain rows: a screen's worth and more. */
const SHORT_LIST = 12;

function ClubCard({ club }: { club: SystemModel }) {
  return <CardSystemItem club={club} mode={TypeCardItem.listMenu} />;
}

function ClubRows({ clubs }: { clubs: readonly SystemModel[] }) {
  const long = clubs.length > SHORT_LIST;
  const [LongList, setLongList] = useState<LongList | null>(() => longList);
  useEffect(() => {
    if (LongList || !long) return undefined;
    let mounted = true;
    loadLongList().then(
      (loaded) => mounted && setLongList(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [LongList, long]);
  if (!long || !LongList) return clubs.slice(0, SHORT_LIST).map((club) => <ClubCard key={club.id} club={club} />);
  return <LongList rows={clubs} rowKey={(club) => club.id} renderRow={(club) => <ClubCard club={club} />} rowHeight={100} />;
}

/** The player's clubs, favourites first, or the notice that there are none yet. */
export const MyclubesScreen = observer(function MyclubesScreen({ store, showTitle, scrollable }: MyclubesScreenProps) {
  const clubs = store.systemList.slice();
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
        <div className={styles.box}>
          <AlertEmptyAndNoExist message={Translate.get('Ainda não foram adicionados clubes e eventos.')} icon={faStore} typeMessage={TypeMessage.listEmpty} />
        </div>
      ) : (
        <ClubRows clubs={clubs} />
      )}
    </div>
  );
});
