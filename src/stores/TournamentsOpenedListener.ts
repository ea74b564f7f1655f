import { inject } from '@/helpers/ServiceLocator';
import type { RealtimeSubscription } from '@/platform/RealtimeDatabase';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';

/**
 * One subscription to the club's events node for one screen opening. The
 * node's value at subscription time is history: only the values pushed after
 * it reach `onEvent`.
 */
export abstract class TournamentsOpenedListener {
  private subscription: RealtimeSubscription | null = null;
  private readonly firebaseClubService = inject(FirebaseClubService);

  /** A value pushed to the node; one that cannot be read is dropped. */
  protected abstract onEvent(value: unknown): void;

  /** Starts anew: a running subscription ends and the next first value is skipped again. */
  initStreams(): void {
    this.dispose();
    const subscription = this.firebaseClubService.listenTournamentsOpened();
    let firstEvent = true;
    subscription.onData((value) => {
      const skipped = firstEvent;
      firstEvent = false;
      if (!skipped) this.onEvent(value);
    });
    this.subscription = subscription;
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
