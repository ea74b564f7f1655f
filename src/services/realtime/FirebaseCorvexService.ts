import { runInAction } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import { ICurrentPlayer } from '../../interfaces/ICurrentPlayer';
import type { IFirebaseCorvex } from '../../interfaces/IFirebaseCorvex';
import { IPushedActions, type PushedAction } from '../../interfaces/IPushedActions';
import { Platform } from '../../platform/Platform';
import type { RealtimeNode, RealtimeSubscription } from '../../platform/RealtimeDatabase';
import { RealtimePath } from './RealtimePath';

function isMap(value: unknown): value is PushedAction {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The default app's database and the signed-in player's notification node. */
export class FirebaseCorvexService implements IFirebaseCorvex {
  private root: RealtimeNode | null = null;
  private subscription: RealtimeSubscription | null = null;
  private readonly playerGlobalStore = inject(ICurrentPlayer);

  async startConnection(): Promise<void> {
    this.root = await Platform.get('realtime').open('default');
  }

  /**
   * Listens to "real_notifications"/<the player's Corvex> once per sign-in;
   * a later call does nothing until `stopListening`.
   */
  listenNodeFirebase(): void {
    if (this.subscription || !this.root) return;
    const node = RealtimePath.resolve(this.root, ['real_notifications', this.playerGlobalStore.player.corvex]);
    if (!node) return;
    const subscription = node.listen();
    subscription.onData((value) => {
      // An absent or removed node delivers null; only pushed maps are actions.
      if (!isMap(value)) return;
      runInAction(() => {
        inject(IPushedActions).actionFirebase = value;
      });
    });
    this.subscription = subscription;
  }

  /** Ends the player's subscription (logoff, expired session); the next sign-in listens anew. */
  stopListening(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
