import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import FirebaseServer from 'firebase-server';
import { defineModule } from '../lib/EndpointModule';
import { listenOnAnyPort } from '../lib/ports';
import { REALTIME_POLLING_PATH, RealtimeProxy } from '../lib/RealtimeProxy';
import type { SandboxServerHandle } from '../SandboxServer';
import type { SandboxState } from '../SandboxState';

/** The two realtime databases of the app: the default app's and the clubs' ("clubes"). */
export const REALTIME_DATABASES = ['default', 'clubes'] as const;
export type RealtimeDatabaseName = (typeof REALTIME_DATABASES)[number];

type Tree = Partial<Record<RealtimeDatabaseName, unknown>>;

/** What the sandbox's copy of firebase-server offers beyond its published typings. */
interface DatabaseRef {
  child(path: string): DatabaseRef;
  set(value: unknown): Promise<void>;
}
interface LocalServer {
  baseRef: DatabaseRef;
  getValue(ref?: DatabaseRef): Promise<unknown>;
  close(): Promise<void>;
}

function fixtureTree(state: SandboxState): Tree {
  try {
    return state.area<Tree>('realtime');
  } catch {
    // A sandbox started on other fixtures runs with empty databases.
    return {};
  }
}

/** One firebase-server on its own loopback port; the proxy reaches it by namespace. */
class LocalDatabase {
  private constructor(
    readonly namespace: string,
    private readonly http: Server,
    private readonly server: LocalServer,
  ) {}

  static async start(namespace: string, data: unknown, avoid: readonly number[]): Promise<LocalDatabase> {
    // Plain requests get what a WebSocket-only server says to them.
    const http = createServer((_req, res) => {
      res.writeHead(426, { 'content-type': 'text/plain' });
      res.end('Upgrade Required');
    });
    await listenOnAnyPort(
      (port) =>
        new Promise<void>((resolve, reject) => {
          http.once('error', reject);
          http.listen(port, '127.0.0.1', () => {
            http.off('error', reject);
            resolve();
          });
        }),
      { avoid },
    );
    const server = new FirebaseServer({ server: http }, namespace, (data ?? null) as null) as unknown as LocalServer;
    return new LocalDatabase(namespace, http, server);
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  private node(path: string): DatabaseRef {
    const trimmed = path.replace(/^\/+|\/+$/g, '');
    return trimmed ? this.server.baseRef.child(trimmed) : this.server.baseRef;
  }

  /**
   * The server's own client stays offline, so a write applies locally and
   * reaches the listeners at once, but its promise never settles.
   */
  set(path: string, value: unknown): void {
    void this.node(path).set(value ?? null);
  }

  value(path: string): Promise<unknown> {
    return this.server.getValue(this.node(path));
  }

  async close(): Promise<void> {
    await this.server.close();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }
}

class LocalRealtime {
  readonly proxy: RealtimeProxy;

  constructor(private readonly databases: Record<RealtimeDatabaseName, LocalDatabase>) {
    const byNamespace = new Map(Object.values(databases).map((db) => [db.namespace, db.port]));
    this.proxy = new RealtimeProxy((namespace) => byNamespace.get(namespace));
  }

  database(name: string): LocalDatabase | undefined {
    return (REALTIME_DATABASES as readonly string[]).includes(name) ? this.databases[name as RealtimeDatabaseName] : undefined;
  }

  seed(tree: Tree): void {
    for (const name of REALTIME_DATABASES) this.databases[name].set('', tree[name] ?? null);
  }

  async close(): Promise<void> {
    this.proxy.closeAll();
    await Promise.all(Object.values(this.databases).map((db) => db.close()));
  }
}

const running = new WeakMap<SandboxState, LocalRealtime>();

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  if (typeof request.body !== 'string' || request.body === '') return {};
  const parsed: unknown = JSON.parse(request.body);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

function databaseOf(server: SandboxServerHandle, request: FastifyRequest, reply: FastifyReply): LocalDatabase | null {
  const { db } = request.params as { db: string };
  const database = running.get(server.state)?.database(db);
  if (!database) void reply.code(404).send({ error: `no realtime database ${db}` });
  return database ?? null;
}

export default defineModule({
  async start(server) {
    const settings = server.settings;
    const tree = fixtureTree(server.state);
    // The API server listens after the modules start: keep off the port it was given.
    const avoid = server.requestedPort === 0 ? [] : [server.requestedPort];
    const realtime = new LocalRealtime({
      default: await LocalDatabase.start(settings.defaultProjectId, tree.default, avoid),
      clubes: await LocalDatabase.start(settings.clubsProjectId, tree.clubes, avoid),
    });
    running.set(server.state, realtime);
    // Every reset (the control route or a test's own) seeds the databases anew.
    server.state.onReset((state) => {
      if (running.get(state) === realtime) realtime.seed(fixtureTree(state));
    });
    realtime.proxy.attach(server.app.server);
    server.app.get(REALTIME_POLLING_PATH, (request, reply) => {
      reply.hijack();
      if (!realtime.proxy.forward(request.raw, reply.raw)) {
        reply.raw.writeHead(404);
        reply.raw.end();
      }
    });
    // Carried connections would keep the HTTP server from closing.
    server.app.addHook('preClose', async () => {
      realtime.proxy.detach(server.app.server);
      await realtime.close();
      running.delete(server.state);
    });
  },

  control(app: FastifyInstance, server: SandboxServerHandle) {
    app.post('/realtime/:db/set', async (request, reply) => {
      const database = databaseOf(server, request, reply);
      if (!database) return reply;
      const { path, value } = bodyOf(request);
      if (typeof path !== 'string') return reply.code(400).send({ error: 'path must be a text' });
      try {
        database.set(path, value);
      } catch (e) {
        return reply.code(400).send({ error: (e as Error).message });
      }
      return { ok: true };
    });
    app.get('/realtime/:db/value', async (request, reply) => {
      const database = databaseOf(server, request, reply);
      if (!database) return reply;
      const { path } = request.query as { path?: string };
      try {
        return { value: await database.value(path ?? '') };
      } catch (e) {
        return reply.code(400).send({ error: (e as Error).message });
      }
    });
  },
});

/** The value at a path of one of the running realtime databases; none while they are not running. */
export async function realtimeValue(state: SandboxState, name: RealtimeDatabaseName, path: string): Promise<unknown> {
  const database = running.get(state)?.database(name);
  return database ? database.value(path) : undefined;
}
