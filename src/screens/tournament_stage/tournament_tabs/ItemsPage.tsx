import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ItemRows } from '@/widgets/tournament/ItemRows';

/** The stage tournament's "Itens" tab: the tournament's items for sale. */
export const ItemsPage = observer(function ItemsPage() {
  const tournament = inject(TournamentStore).tournament;
  return tournament ? <ItemRows tournament={tournament} /> : null;
});
