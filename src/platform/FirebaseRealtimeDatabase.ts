import { FirebaseError, getApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  child,
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
  type Database,
  type DatabaseReference,
} from 'firebase/database';
import { AppConfig, type FirebaseAppSettings, type PlatformMode } from '../helpers/AppConfig';
import type {
  RealtimeApp,
  RealtimeDatabase,
  RealtimeNode,
  RealtimeSubscription,
  RealtimeValueHandler,
} from './RealtimeDatabase';
import { firebaseDefaultApp, firebaseOptionsOf } from './firebaseDefaultApp';

export interface FirebaseRealtimeSettings {
  mode: PlatformMode;
  defaultApp: FirebaseAppSettings;
  clubsApp: FirebaseAppSettings;
  clubsAppName: string;
  /** Where the local databases answer in sandbox mode; the page's own origin unless given. */
  origin?: string;
}

const ignore: RealtimeValueHandler = () => {};

class FirebaseSubscription implements RealtimeSubscription {
  private handler: RealtimeValueHandler;
  private cancelled = false;
  private readonly stop: () => void;

  constructor(node: DatabaseReference, handler: RealtimeValueHandler) {
    this.handler = handler;
    // The client calls back at once when it holds the node already; a
    // microtask lets the caller set its handler first, in event order.
    this.stop = onValue(
      node,
      (snapshot) => {
        const value: unknown = snapshot.val();
        queueMicrotask(() => {
          if (!this.cancelled) this.handler(value);
        });
      },
      () => {
        // A refused listen ends the stream without a value.
        this.cancelled = true;
      },
    );
  }

  onData(handler: RealtimeValueHandler): void {
    this.handler = handler;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.stop();
  }
}

class FirebaseNode implements RealtimeNode {
  constructor(private readonly node: DatabaseReference) {}

  child(segment: string): RealtimeNode {
    // The client would read "a/b" as two steps; a segment is one.
    if (segment.includes('/')) throw new Error(`not a single path segment: ${segment}`);
    return new FirebaseNode(child(this.node, segment));
  }

  listen(handler: RealtimeValueHandler = ignore): RealtimeSubscription {
    return new FirebaseSubscription(this.node, handler);
  }
}

let webSocketsForced = false;

/**
 * The Firebase JS SDK over the default cloud app and the clubs' app. In
 * sandbox mode an app without a database address reaches the local database
 * server on the page's origin, whose namespace is the app's project id.
 */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private readonly databases = new Map<RealtimeApp, Database>();

  constructor(
    private readonly settings: FirebaseRealtimeSettings = {
      mode: AppConfig.platformMode,
      defaultApp: AppConfig.firebaseDefault,
      clubsApp: AppConfig.firebaseClubs,
      clubsAppName: AppConfig.firebaseClubsAppName,
    },
  ) {}

  async open(app: RealtimeApp): Promise<RealtimeNode> {
    return new FirebaseNode(ref(this.database(app)));
  }

  private database(app: RealtimeApp): Database {
    const known = this.databases.get(app);
    if (known) return known;
    const settings = app === 'default' ? this.settings.defaultApp : this.settings.clubsApp;
    const firebaseApp = app === 'default' ? firebaseDefaultApp(settings) : this.namedApp(this.settings.clubsAppName, settings);
    let database: Database;
    if (settings.databaseURL !== '') {
      database = getDatabase(firebaseApp, settings.databaseURL);
    } else if (this.settings.mode === 'sandbox') {
      database = this.localDatabase(firebaseApp, settings.projectId);
    } else {
      database = getDatabase(firebaseApp);
    }
    this.databases.set(app, database);
    return database;
  }

  private namedApp(name: string, settings: FirebaseAppSettings): FirebaseApp {
    try {
      return initializeApp(firebaseOptionsOf(settings), name);
    } catch (e) {
      if (e instanceof FirebaseError && e.code.endsWith('duplicate-app')) return getApp(name);
      throw e;
    }
  }

  private localDatabase(app: FirebaseApp, namespace: string): Database {
    const origin = new URL(this.settings.origin ?? globalThis.location.origin);
    const port = Number(origin.port || (origin.protocol === 'https:' ? 443 : 80));
    // The local server speaks WebSocket only; a failure remembered by the
    // browser must not send the client to long polling.
    if (!webSocketsForced) {
      webSocketsForced = true;
      try {
        forceWebSockets();
      } catch {
        // Too late once another database has chosen its transports.
      }
    }
    const database = getDatabase(app, `http://${origin.host}?ns=${encodeURIComponent(namespace)}`);
    connectDatabaseEmulator(database, origin.hostname, port);
    return database;
  }
}
