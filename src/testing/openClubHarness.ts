import { deleteApp, getApps } from 'firebase/app';
import { afterAll } from 'vitest';
import { AppConfig } from '@/helpers/AppConfig';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { FirebaseRealtimeDatabase } from '@/platform/FirebaseRealtimeDatabase';
import { Platform } from '@/platform/Platform';
import type { RealtimeApp, RealtimeNode } from '@/platform/RealtimeDatabase';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import type { SandboxServerHandle } from '../../sandbox/SandboxServer';
import { TrackedRealtime } from './TrackedRealtime';

/** Puts a club (and a stage) in place as open, as opening them would. */
export function openClub(clubId: number, stageId: number | null = null): void {
  inject(SystemStore).system = SystemModel.fromJson({ id: clubId });
  inject(StageStore).stage = new StageModel({ id: stageId });
}

const BARRIER = 'sandbox_barrier';
const databases = new Map<string, FirebaseRealtimeDatabase>();
let barrierCount = 0;

function databaseOf(server: SandboxServerHandle): FirebaseRealtimeDatabase {
  let database = databases.get(server.url);
  if (!database) {
    database = new FirebaseRealtimeDatabase({
      mode: 'sandbox',
      defaultApp: AppConfig.firebaseDefault,
      clubsApp: AppConfig.firebaseClubs,
      clubsAppName: AppConfig.firebaseClubsAppName,
      origin: server.url,
    });
    databases.set(server.url, database);
  }
  return database;
}

/**
 * The sandbox's realtime databases for a test file, through the Firebase
 * SDK; the connections end after the file's last test. Call after
 * `sandboxPerFile()`, so they end before the sandbox does.
 */
export function realtimePerFile(): void {
  afterAll(async () => {
    Platform.reset();
    databases.clear();
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });
}

/** The sandbox's realtime databases as the app's realtime port, recording its subscriptions. */
export function connectRealtime(server: SandboxServerHandle): TrackedRealtime {
  const realtime = new TrackedRealtime(databaseOf(server));
  Platform.override('realtime', realtime);
  return realtime;
}

/**
 * Opens a club as the app would see it live: the sandbox's configuration
 * of the club (its realtime link, its formats), the club (and stage) open,
 * and the clubs' database connected through a port that records its
 * subscriptions. Needs a signed-in player.
 */
export async function openClubLive(server: SandboxServerHandle, clubId: number, stageId: number | null = null): Promise<TrackedRealtime> {
  const realtime = connectRealtime(server);
  const config = await inject(ConfigSystemStore).getData(clubId);
  if (!config) throw new Error(`the sandbox has no configuration of club ${clubId}`);
  openClub(clubId, stageId);
  await inject(FirebaseClubService).startConnection();
  return realtime;
}

const controlName: Record<RealtimeApp, string> = { clubs: 'clubes', default: 'default' };

/** Writes a node of one of the sandbox's realtime databases through its control route. */
async function writeRealtime(server: SandboxServerHandle, app: RealtimeApp, path: string, value: unknown): Promise<void> {
  // Straight into the server, so a page's cross-origin rules do not apply.
  const res = await server.app.inject({
    method: 'POST',
    url: `/__sandbox/realtime/${controlName[app]}/set`,
    payload: JSON.stringify({ path, value }),
  });
  if (res.statusCode !== 200) throw new Error(`realtime write refused: ${res.statusCode} ${res.body}`);
}

/** Writes a node of the sandbox's clubs database. */
export function writeClubs(server: SandboxServerHandle, path: string, value: unknown): Promise<void> {
  return writeRealtime(server, 'clubs', path, value);
}

/** Writes a node of the sandbox's clubs database and waits until the app has the value. */
export async function pushClubs(server: SandboxServerHandle, path: string, value: unknown): Promise<void> {
  await writeClubs(server, path, value);
  await realtimeSettled(server);
}

/** Writes the value of a player's notification node, as the server pushes an action. */
export function writePlayerNode(server: SandboxServerHandle, corvex: string, value: unknown): Promise<void> {
  return writeRealtime(server, 'default', `real_notifications/${corvex}`, value);
}

/**
 * Resolves once every value written before it to the database of `app`,
 * and the first value of every subscription opened before it there, has
 * reached the app. One connection
 * carries all nodes in order: a node never listened to before answers its
 * listen only after the server has taken the earlier listens, and a marker
 * written then arrives after everything sent before it.
 */
export async function realtimeSettled(server: SandboxServerHandle, app: RealtimeApp = 'clubs'): Promise<void> {
  const root: RealtimeNode = await databaseOf(server).open(app);
  const name = `m${++barrierCount}`;
  await new Promise<void>((resolve, reject) => {
    let answered = false;
    const subscription = root.child(BARRIER).child(name).listen();
    subscription.onData((value) => {
      if (!answered) {
        answered = true;
        writeRealtime(server, app, `${BARRIER}/${name}`, name).catch(reject);
      } else if (value === name) {
        subscription.cancel();
        resolve();
      }
    });
  });
}
