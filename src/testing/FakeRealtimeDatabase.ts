import type { RealtimeApp, RealtimeDatabase, RealtimeNode, RealtimeSubscription, RealtimeValueHandler } from '@/platform/RealtimeDatabase';

interface FakeListen {
  app: RealtimeApp;
  path: string;
  handler: RealtimeValueHandler;
  cancelled: boolean;
}

/** An in-memory realtime port: records every listen and lets a test push values. */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly listens: FakeListen[] = [];

  async open(app: RealtimeApp): Promise<RealtimeNode> {
    return this.node(app, []);
  }

  /** Paths of the subscriptions still running on an app. */
  active(app: RealtimeApp): string[] {
    return this.listens.filter((l) => l.app === app && !l.cancelled).map((l) => l.path);
  }

  /** Delivers a value to every running subscription of the node. */
  push(app: RealtimeApp, path: string, value: unknown): void {
    for (const l of this.listens) if (l.app === app && l.path === path && !l.cancelled) l.handler(value);
  }

  private node(app: RealtimeApp, segments: string[]): RealtimeNode {
    return {
      child: (segment) => this.node(app, [...segments, segment]),
      listen: (handler = () => {}) => {
        const entry: FakeListen = { app, path: segments.join('/'), handler, cancelled: false };
        this.listens.push(entry);
        const subscription: RealtimeSubscription = {
          onData: (next) => {
            entry.handler = next;
          },
          cancel: () => {
            entry.cancelled = true;
          },
        };
        return subscription;
      },
    };
  }
}
