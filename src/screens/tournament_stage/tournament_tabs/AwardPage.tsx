/*
 * Lists the open tournament's prizes, or nothing while the store holds no tournament. The
 * tournament store comes in as a prop and is followed by the observer; the player store is
 * injected during each render.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { TournamentStore } from '@/stores/tournament/TournamentStore';
import { AwardRows } from '@/widgets/tournament/AwardRows';

/** The stage tournament's "Premiação" tab: the prizes, under the screen's own header. */
export const AwardPage = observer(function AwardPage({ tournamentStore }: { tournamentStore: TournamentStore }) {
  const tournament = tournamentStore.tournament;
  return tournament ? (
    <div data-testid="tab-award">
      <AwardRows prizes={tournament.prizes} playerGlobalStore={inject(PlayerGlobalStore)} fade />
    </div>
  ) : null;
});
