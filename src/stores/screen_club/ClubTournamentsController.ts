import { RealtimeValue } from '@/helpers/RealtimeValue';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentsOpenedListener } from '@/stores/TournamentsOpenedListener';
import { ClubStore } from './ClubStore';

/**
 * The club screen's listener of the club's events node: tournaments opened
 * for entries join the open club, closed ones leave it. One per opening of
 * the screen; the node's value at subscription time is history and skipped.
 */
export class ClubTournamentsController extends TournamentsOpenedListener {
  private readonly clubStore = inject(ClubStore);

  // The club's events carry "status", "torneio" and "dados" at the top level.
  protected onEvent(value: unknown): void {
    const event = RealtimeValue.map(value);
    if (!event) return;
    if (event['status'] === '0') {
      const id = RealtimeValue.idText(event['torneio']);
      if (id !== null) this.clubStore.removeTournament(id);
    } else if (event['status'] === '1') {
      const dados = RealtimeValue.map(event['dados']);
      if (dados && RealtimeValue.wholeNumber(dados['id']) !== null) this.clubStore.addTournament(dados);
    }
  }
}
