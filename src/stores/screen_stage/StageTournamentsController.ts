import { RealtimeValue } from '@/helpers/RealtimeValue';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentsOpenedListener } from '@/stores/TournamentsOpenedListener';
import { StageStore } from './StageStore';

/**
 * The stage screen's listener of the club's events node: tournaments of the
 * open stage opened for entries join the stage, closed ones leave it. One
 * per stage screen; the node's value at subscription time is history and skipped.
 */
export class StageTournamentsController extends TournamentsOpenedListener {
  private readonly stageStore = inject(StageStore);

  // {"acao": "torneios_abertos", "opts": {"status", "torneio", "dados": {..., "id_etapa"}}}
  protected onEvent(value: unknown): void {
    const event = RealtimeValue.map(value);
    const opts = RealtimeValue.map(event?.['opts']);
    const dados = RealtimeValue.map(opts?.['dados']);
    const stageId = this.stageStore.stage.id;
    if (event?.['acao'] !== 'torneios_abertos' || !opts || !dados || stageId === null) return;
    if (dados['id_etapa'] !== String(stageId)) return;
    if (opts['status'] === '0') {
      const id = RealtimeValue.idText(opts['torneio']);
      if (id !== null) this.stageStore.removeTournament(id);
    } else if (opts['status'] === '1' && RealtimeValue.wholeNumber(dados['id']) !== null) {
      this.stageStore.addTournament(dados);
    }
  }
}
