/*
 * Draws the prizes tab from the tournament in the shared store, under the header that the other
 * tabs of this screen also use.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { ClubTournamentHeader } from '@/screens/tournament_club/ClubTournamentHeader';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { AwardRows } from '@/widgets/tournament/AwardRows';
import styles from './AwardPage.module.css';

/** The club tournament's "Premiação" tab: the header and the prizes. */
export const AwardPage = observer(function AwardPage({ buyButton }: { buyButton?: BuyButtonSlot }) {
  // Read during render so that the observer can track it. With no tournament the prize rows are
  // left out, while the header and the closing box are still drawn.
  const tournament = inject(TournamentStore).tournament;
  return (
    <div data-testid="tab-award">
      <ClubTournamentHeader buyButton={buyButton} />
      <div className={styles.tournament}>
        {tournament && <AwardRows prizes={tournament.prizes} playerGlobalStore={inject(PlayerGlobalStore)} fade={false} />}
      </div>
      <div className={styles.box} />
    </div>
  );
});
