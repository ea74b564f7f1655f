import { inject } from '@/helpers/ServiceLocator';
import { IClubConfig } from '@/interfaces/IClubConfig';
import type { IRealTime } from '@/interfaces/IRealTime';
import { Platform } from '@/platform/Platform';
import type { RealtimeNode, RealtimeSubscription } from '@/platform/RealtimeDatabase';
import { RealtimePath } from './RealtimePath';

/** Stands for a node that cannot be named: it never delivers a value. */
function silentSubscription(): RealtimeSubscription {
  return { onData: () => {}, cancel: () => {} };
}

/**
 * The clubs' database (the cloud app "clubes"): subscriptions below the open
 * club's "firebase_link" node. Each caller sets its handler on the returned
 * subscription and cancels it when done.
 */
export class FirebaseClubService implements IRealTime {
  private reference: RealtimeNode | null = null;

  get dbReference(): RealtimeNode {
    if (!this.reference) throw new Error('the clubs database is not connected');
    return this.reference;
  }

  async startConnection(): Promise<void> {
    this.reference = await Platform.get('realtime').open('clubs');
  }

  /** The club's events: tournaments opened and closed for sale. */
  listenTournamentsOpened(): RealtimeSubscription {
    return this.listen(['evento', 'acoes', 'acao_evento']);
  }

  /** The blinds-screen actions of one tournament. */
  listenActions(tournamentId: number): RealtimeSubscription {
    return this.listen([RealtimePath.tournament(tournamentId), 'acoes', 'acao_tela_blinds']);
  }

  /** The saved clock of one tournament, in hundredths of a second. */
  getTime(tournamentId: number): RealtimeSubscription {
    return this.listen([RealtimePath.tournament(tournamentId), 'acoes_individuais', 'tempo_salvo', 'valor']);
  }

  // Without a loaded club link (or with one that names no single node) nothing is subscribed.
  private listen(below: ReadonlyArray<string | null>): RealtimeSubscription {
    const root = this.dbReference;
    const node = RealtimePath.resolve(root, [inject(IClubConfig).config?.firebaseLink, ...below]);
    return node ? node.listen() : silentSubscription();
  }
}
