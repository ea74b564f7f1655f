import { runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import type { IFirebaseCorvex } from '@/interfaces/IFirebaseCorvex';
import type { IPushedActions, PushedAction } from '@/interfaces/IPushedActions';
import { LaterRows } from '@/LaterRows';
import { Platform } from '@/platform/Platform';
import type { RealtimeNode, RealtimeSubscription } from '@/platform/RealtimeDatabase';
import { RealtimePath } from './RealtimePath';

function handOn(actions: IPushedActions, value: PushedAction): void {
  // Looked up outside the action: built inside it, the dispatcher's
  // reaction would first run after this value was set, and miss it.
  runInAction(() => {
    actions.actionFirebase = value;
  });
}

function isMap(value: unknown): value is PushedAction {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value's text with the keys of every map in order, so two equal values read alike. */
function fingerprint(value: unknown): string {
  return JSON.stringify(value, (_key, part: unknown) =>
    isMap(part)
      ? Object.fromEntries(
          Object.keys(part)
            .sort()
            .map((key) => [key, part[key]]),
        )
      : part,
  );
}

/** The default app's database and the signed-in player's notification node. */
export class FirebaseCorvexService implements IFirebaseCorvex {
  private root: RealtimeNode | null = null;
  private subscription: RealtimeSubscription | null = null;
  /**
   * The last value handed on in this sign-in, so a value delivered again
   * unchanged is not handled twice. A new sign-in starts afresh: the node's
   * value then is handled like any later one, even when an earlier sign-in
   * saw the same.
   */
  private handedOn: string | null = null;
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
    const corvex = this.playerGlobalStore.player.corvex;
    const node = RealtimePath.resolve(this.root, ['real_notifications', corvex]);
    if (!node) return;
    const subscription = node.listen();
    this.subscription = subscription;
    this.handedOn = null;
    subscription.onData((value) => {
      // A value of an ended subscription is no longer this sign-in's.
      if (this.subscription !== subscription) return;
      // An absent or removed node delivers null; what is written after it is new.
      if (value === null) this.handedOn = null;
      // Only pushed maps are actions.
      if (!isMap(value)) return;
      const print = fingerprint(value);
      if (this.handedOn === print) return;
      this.handedOn = print;
      // The dispatcher's store loads after the first page; a push before
      // that waits for it (pushes keep their order: they wait on one load).
      LaterRows.ListenFirebaseNodeStore.run((actions) => handOn(actions, value));
    });
  }

  /** Ends the player's subscription (logoff, expired session); the next sign-in listens anew. */
  stopListening(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
