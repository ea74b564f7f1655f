/*
 * Lists the player's past club tournaments behind the gate for validated and registered players,
 * one card per participation. Rows and the limit flag both come from ClubStore; the button asks
 * the store for more, and the page follows as an observer.
 */
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { CardPurchasesClub } from '@/screens/screen_club/CardPurchasesClub';
import { ClubHeader } from '@/screens/screen_club/ClubHeader';
import { clubTabTitle } from '@/screens/screen_club/clubTabTitle';
import { HeaderTabClub } from '@/screens/screen_club/HeaderTabClub';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './TournamentsParticipation.module.css';

/** "Torneios com participação": the club tournaments the player took part in, page by page. */
export const TournamentsParticipation = observer(function TournamentsParticipation() {
  const clubStore = inject(ClubStore);
  // No club counts as an empty list, so the notice shows and the button for more is not offered.
  const participations = clubStore.club?.participationModel ?? [];
  // The rows get a copy of the list, so a page appended in place still arrives as a new array.
  // With ten rows keyed 0 to 9, the next page starts at key 10 and the cards already shown keep
  // theirs. The button goes away once the store reports the limit.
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
              <ButtonPlain className={styles.more} onClick={() => void clubStore.seeMoreParticipation()}>
                {Translate.get('Exibir Mais')}
              </ButtonPlain>
            )}
            <div style={{ height: 50 }} />
          </>
        )}
      </div>
    </HeaderTabClub>
  );
});
