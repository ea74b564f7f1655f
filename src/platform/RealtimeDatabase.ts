/** The two realtime-database apps: the default one and the clubs' one. */
export type RealtimeApp = 'default' | 'clubs';

/** Receives the whole value of a node; null when the node is absent. */
export type RealtimeValueHandler = (value: unknown) => void;

/**
 * A running value stream of one node. Values are delivered after the call
 * that opened it returns, so a handler set right away sees the first one.
 */
export interface RealtimeSubscription {
  /** Replaces the data handler. */
  onData(handler: RealtimeValueHandler): void;
  /** Ends the stream; no value is delivered afterwards. */
  cancel(): void;
}

/** A node of a realtime database. */
export interface RealtimeNode {
  /** The node one step below, named by a single path segment. */
  child(segment: string): RealtimeNode;
  /** Subscribes to the node's value; the first event carries its current value. */
  listen(handler?: RealtimeValueHandler): RealtimeSubscription;
}

/** The realtime databases of the app's two cloud apps. */
export interface RealtimeDatabase {
  /** The root of an app's database, opening the app on first use. */
  open(app: RealtimeApp): Promise<RealtimeNode>;
}
