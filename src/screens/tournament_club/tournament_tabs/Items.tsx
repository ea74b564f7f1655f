/*
 * Shows the item rows of the tournament in the shared store, or nothing while no tournament is
 * present.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ItemRows } from '@/widgets/tournament/ItemRows';

/** The "Itens" sub-page: the tournament's items for sale. */
export const Items = observer(function Items() {
  const tournament = inject(TournamentStore).tournament;
  return tournament ? <ItemRows tournament={tournament} /> : null;
});
