import type { RealtimeApp, RealtimeDatabase, RealtimeNode, RealtimeSubscription, RealtimeValueHandler } from '@/platform/RealtimeDatabase';

/**
 * The app's realtime port with a record of its subscriptions: a real port
 * underneath does the work, this one only notes which node paths are being
 * listened to, so a test can tell that a holder let go of its own.
 */
export class TrackedRealtime implements RealtimeDatabase {
  private readonly running: Array<{ app: RealtimeApp; path: string; ended: boolean }> = [];

  constructor(private readonly inner: RealtimeDatabase) {}

  async open(app: RealtimeApp): Promise<RealtimeNode> {
    return this.wrap(app, await this.inner.open(app), []);
  }

  /** Paths of the subscriptions still running on an app, in the order they began. */
  active(app: RealtimeApp = 'clubs'): string[] {
    return this.running.filter((s) => s.app === app && !s.ended).map((s) => s.path);
  }

  private wrap(app: RealtimeApp, node: RealtimeNode, segments: string[]): RealtimeNode {
    return {
      child: (segment) => this.wrap(app, node.child(segment), [...segments, segment]),
      listen: (handler?: RealtimeValueHandler): RealtimeSubscription => {
        const entry = { app, path: segments.join('/'), ended: false };
        this.running.push(entry);
        const subscription = node.listen(handler);
        return {
          onData: (next) => subscription.onData(next),
          cancel: () => {
            entry.ended = true;
            subscription.cancel();
          },
        };
      },
    };
  }
}
