import type { FirebaseApp } from 'firebase/app';
import type { Database, DatabaseReference } from 'firebase/database';
import { AppConfig, type FirebaseAppSettings, type PlatformMode } from '@/helpers/AppConfig';
import { whenIdle } from '@/helpers/whenIdle';
import { defaultAppOf, type FirebaseAppSdk, firebaseAppSdk, firebaseOptionsOf } from './firebaseDefaultApp';
import type { RealtimeApp, RealtimeDatabase, RealtimeNode, RealtimeSubscription, RealtimeValueHandler } from './RealtimeDatabase';

export interface FirebaseRealtimeSettings {
  mode: PlatformMode;
  defaultApp: FirebaseAppSettings;
  clubsApp: FirebaseAppSettings;
  clubsAppName: string;
  /** Where the local databases answer in sandbox mode; the page's own origin unless given. */
  origin?: string;
}

const ignore: RealtimeValueHandler = () => {};

type DatabaseSdk = typeof import('firebase/database');

/** The database client with the app module it opens its apps with. */
interface Sdk {
  readonly database: DatabaseSdk;
  readonly app: FirebaseAppSdk;
}

// The database client is loaded apart from the app's first chunk, once per
// run, when the page is idle: a subscription made as a screen opens (the
// player's node after sign-in) lets that screen show first.
let sdk: Promise<Sdk> | null = null;

function loadSdk(): Promise<Sdk> {
  sdk ??= whenIdle()
    .then(() => Promise.all([import('firebase/database'), firebaseAppSdk()]))
    .then(([database, app]) => ({ database, app }))
    .catch((error: unknown) => {
      sdk = null;
      throw error;
    });
  return sdk;
}

/** The client and an app's root node, once the client has loaded. */
interface Root {
  readonly sdk: Sdk;
  readonly node: DatabaseReference;
}

class FirebaseSubscription implements RealtimeSubscription {
  private handler: RealtimeValueHandler;
  private cancelled = false;
  private stop: (() => void) | null = null;

  constructor(root: () => Promise<Root>, path: readonly string[], handler: RealtimeValueHandler) {
    this.handler = handler;
    root().then(
      ({ sdk, node }) => {
        if (this.cancelled) return;
        // The client calls back at once when it holds the node already; a
        // microtask lets the caller set its handler first, in event order.
        this.stop = sdk.database.onValue(
          path.reduce((at, segment) => sdk.database.child(at, segment), node),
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
      },
      () => {
        // Without the client the stream ends as a refused one does.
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
    this.stop?.();
  }
}

/** A node named by its path below the root; the client is needed only once something listens. */
class FirebaseNode implements RealtimeNode {
  constructor(
    private readonly root: () => Promise<Root>,
    private readonly path: readonly string[],
  ) {}

  child(segment: string): RealtimeNode {
    // The client would read "a/b" as two steps; a segment is one.
    if (segment.includes('/')) throw new Error(`not a single path segment: ${segment}`);
    return new FirebaseNode(this.root, [...this.path, segment]);
  }

  listen(handler: RealtimeValueHandler = ignore): RealtimeSubscription {
    return new FirebaseSubscription(this.root, this.path, handler);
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

  /**
   * The app's root at once: the client loads and connects with the first
   * subscription, so the start sequence never waits for it.
   */
  async open(app: RealtimeApp): Promise<RealtimeNode> {
    let root: Promise<Root> | null = null;
    return new FirebaseNode(() => {
      root ??= loadSdk().then(
        (client) => ({ sdk: client, node: client.database.ref(this.database(client, app)) }),
        (error: unknown) => {
          // The next subscription tries again.
          root = null;
          throw error;
        },
      );
      return root;
    }, []);
  }

  private database(sdk: Sdk, app: RealtimeApp): Database {
    const known = this.databases.get(app);
    if (known) return known;
    const settings = app === 'default' ? this.settings.defaultApp : this.settings.clubsApp;
    const firebaseApp = app === 'default' ? defaultAppOf(sdk.app, settings) : this.namedApp(sdk.app, this.settings.clubsAppName, settings);
    let database: Database;
    if (settings.databaseURL !== '') {
      database = sdk.database.getDatabase(firebaseApp, settings.databaseURL);
    } else if (this.settings.mode === 'sandbox') {
      database = this.localDatabase(sdk.database, firebaseApp, settings.projectId);
    } else {
      database = sdk.database.getDatabase(firebaseApp);
    }
    this.databases.set(app, database);
    return database;
  }

  private namedApp(sdk: FirebaseAppSdk, name: string, settings: FirebaseAppSettings): FirebaseApp {
    try {
      return sdk.initializeApp(firebaseOptionsOf(settings), name);
    } catch (e) {
      if (e instanceof sdk.FirebaseError && e.code.endsWith('duplicate-app')) return sdk.getApp(name);
      throw e;
    }
  }

  private localDatabase(sdk: DatabaseSdk, app: FirebaseApp, namespace: string): Database {
    const origin = new URL(this.settings.origin ?? globalThis.location.origin);
    const port = Number(origin.port || (origin.protocol === 'https:' ? 443 : 80));
    // The local server speaks WebSocket only; a failure remembered by the
    // browser must not send the client to long polling.
    if (!webSocketsForced) {
      webSocketsForced = true;
      try {
        sdk.forceWebSockets();
      } catch {
        // Too late once another database has chosen its transports.
      }
    }
    const database = sdk.getDatabase(app, `http://${origin.host}?ns=${encodeURIComponent(namespace)}`);
    sdk.connectDatabaseEmulator(database, origin.hostname, port);
    return database;
  }
}
