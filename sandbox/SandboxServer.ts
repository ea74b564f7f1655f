/*
 * Runs a local HTTP server that answers the app's signed API posts, takes control commands from
 * tests and can serve the built app. createSandboxServer loads the endpoint modules, gathers their
 * handlers and guards, registers the routes, starts the modules and then listens. A post is
 * checked for its signature, logged and matched with scripted faults; unless a fault or a refusal
 * answers it, it passes the guards to its handler. The API routes, the control routes and the
 * modules share one SandboxState.
 */
import { existsSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { sandboxSettings } from './env';
import type { EndpointContext, EndpointGuard, EndpointHandler, EndpointModule } from './lib/EndpointModule';
import { listenOnAnyPort } from './lib/ports';
import { serveBuildFromMemory } from './lib/serveBuildFromMemory';
import { type Envelope, EnvelopeError, error } from './protocol/envelope';
import { FieldCipher } from './protocol/fieldCipher';
import { verifyToken } from './protocol/jwt';
import { type Fault, type ReceivedRequest, SandboxState } from './SandboxState';

export interface SandboxOptions {
  /** 0 or none: any free port (see lib/ports.ts). */
  port?: number;
  host?: string;
  /** Folder of the built app to serve; none serves the API alone. */
  distDir?: string | null;
  /** Reads the built app once and serves it from memory (see lib/serveBuildFromMemory.ts). */
  distInMemory?: boolean;
  fixturesDir?: string;
  quiet?: boolean;
}

/**
 * The same object goes to the endpoints, to the modules and to the caller. Until the server
 * listens, `port` is 0 and `url` does not yet lead anywhere.
 */
export interface SandboxServerHandle {
  readonly app: FastifyInstance;
  readonly state: SandboxState;
  readonly cipher: FieldCipher;
  readonly settings: ReturnType<typeof sandboxSettings>;
  readonly host: string;
  /** The port asked for; 0 when any will do. Servers of the modules keep off it. */
  readonly requestedPort: number;
  /** Set once the server listens. */
  port: number;
  readonly url: string;
  close(): Promise<void>;
}

export const API_BASE = '/_apis/corvex/v1/';

const here = dirname(fileURLToPath(import.meta.url));

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Imports the .ts files of endpoints/ in sorted order, tests left out. That order decides which
 * guard of a path runs first, and the order of the modules' reset, start and stop. A file without
 * a default export is skipped.
 */
async function loadModules(): Promise<EndpointModule[]> {
  const dir = join(here, 'endpoints');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const modules: EndpointModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: EndpointModule };
    if (mod.default) modules.push(mod.default);
  }
  return modules;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Answers a scripted fault; true when the reply has been taken care of. */
export async function applyFault(fault: Fault, state: SandboxState, request: FastifyRequest, reply: FastifyReply): Promise<boolean | Envelope> {
  // False lets the endpoint run, true means that nothing more is to be sent, and an envelope goes
  // out in place of the endpoint's answer.
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'hold':
      await state.held(fault.gate);
      return false;
    // Both change the finished answer, so the API route deals with them after the endpoint has
    // run.
    case 'dropAnswer':
    case 'withoutKeys':
      return false;
    case 'hang':
      await new Promise<void>((resolve) => request.raw.once('close', resolve));
      reply.hijack();
      return true;
    case 'drop':
      // Hijacked first, so that Fastify does not try to answer on the socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'status':
      if (fault.location !== undefined) reply.header('location', fault.location);
      await reply
        .code(fault.status)
        .type(fault.contentType ?? 'text/plain')
        .send(fault.body ?? '');
      return true;
    case 'body':
      await reply
        .code(200)
        .type(fault.contentType ?? 'text/html')
        .send(fault.body);
      return true;
    case 'envelope':
      return fault.envelope as unknown as Envelope;
    case 'error':
      return { status: 'error', message: fault.message, dados: null, error_code: fault.code };
  }
}

export async function createSandboxServer(options: SandboxOptions = {}): Promise<SandboxServerHandle> {
  const settings = sandboxSettings();
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = options.fixturesDir ?? join(here, 'fixtures');
  const state = new SandboxState(fixturesDir);
  const cipher = new FieldCipher(settings.builtinKey);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const modules = await loadModules();
  const endpoints = new Map<string, EndpointHandler>();
  const guards = new Map<string, EndpointGuard[]>();
  // Guards from several modules add up on one path, but a path has one handler: a second one stops
  // the start with an error.
  for (const mod of modules) {
    for (const [path, guard] of Object.entries(mod.guards ?? {})) guards.set(path, [...(guards.get(path) ?? []), guard]);
    for (const [path, handler] of Object.entries(mod.endpoints ?? {})) {
      if (endpoints.has(path)) throw new Error(`endpoint ${path} defined twice`);
      endpoints.set(path, handler);
    }
  }

  const handle: SandboxServerHandle = {
    app,
    state,
    cipher,
    settings,
    host,
    requestedPort: options.port ?? 0,
    port: 0,
    // A getter, because `port` is set only once the server listens. A spread copy of the handle
    // would keep the address of that moment.
    get url() {
      return `http://${host}:${this.port}`;
    },
    async close() {
      for (const mod of modules) await mod.stop?.();
      await app.close();
    },
  };

  const resetAll = () => {
    state.reset();
    for (const mod of modules) mod.onReset?.(state);
  };
  // Also runs at the start, so a new server and a reset one begin alike.
  resetAll();

  // The app posts the token text under a JSON content type; keep it as text.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Unit tests run the app's client from another origin.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(API_BASE)) {
      reply.header('access-control-allow-origin', '*');
      reply.header('access-control-allow-headers', 'content-type, accept, vs_app, vs_build, lang');
      reply.header('access-control-allow-methods', 'POST, OPTIONS');
    }
  });
  app.options(`${API_BASE}*`, async (_request, reply) => reply.code(204).send());

  app.post(`${API_BASE}*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const body = typeof request.body === 'string' ? request.body : '';
    // An open session's token is itself a signing key, so the key that fits also tells which
    // player is calling.
    const sessionKeys = [...state.sessions.keys()];
    const verified = await verifyToken(body.trim(), [settings.builtinKey, ...sessionKeys]);
    const session = verified && verified.key !== settings.builtinKey ? state.sessions.get(verified.key) : undefined;
    const entry: ReceivedRequest = {
      path,
      at: Date.now(),
      headers: request.headers,
      body,
      headerText: verified?.headerText ?? null,
      claimsText: verified?.claimsText ?? null,
      claims: verified?.claims ?? null,
      signedWith: verified ? (session ? 'session' : 'builtin') : 'none',
      sessionPlayerId: session?.playerId ?? null,
    };
    // Logged before the fault and the signature are dealt with, so held, dropped and refused
    // requests appear as well.
    state.requests.push(entry);

    let envelope: Envelope | undefined;
    // Taken before the signature is judged, so a scripted answer also reaches a request that no
    // known key signed.
    const fault = state.takeScript(path);
    if (fault) {
      const outcome = await applyFault(fault, state, request, reply);
      if (outcome === true) return reply;
      if (outcome !== false) envelope = outcome;
    }
    if (!envelope) {
      if (!verified) {
        envelope = error('invalid_signature', 'Assinatura inválida');
      } else {
        const handler = endpoints.get(path.replace(/^\/+/, ''));
        if (!handler) {
          envelope = error('rota_inexistente', `Rota inexistente: ${path}`);
        } else {
          try {
            const ctx: EndpointContext = {
              path,
              claims: verified.claims,
              session,
              headers: request.headers,
              state,
              cipher,
              server: handle,
            };
            // Guards run one after another. One that throws an EnvelopeError supplies the answer,
            // and the handler does not run.
            for (const guard of guards.get(path.replace(/^\/+/, '')) ?? []) await guard(ctx);
            envelope = await handler(ctx);
          } catch (e) {
            // Only an EnvelopeError is an answer of the API; anything else is left to Fastify's
            // error handling.
            if (!(e instanceof EnvelopeError)) throw e;
            envelope = e.envelope;
          }
        }
      }
    }
    const dados = envelope?.dados;
    // Removes top-level keys only: {a: 1, b: 2} without b becomes {a: 1}. An array, null or
    // missing dados goes out unchanged. The result is a new object, so what the endpoint returned
    // is not altered.
    if (fault?.kind === 'withoutKeys' && typeof dados === 'object' && dados !== null && !Array.isArray(dados)) {
      const kept = Object.fromEntries(Object.entries(dados).filter(([key]) => !fault.keys.includes(key)));
      envelope = { ...envelope!, dados: kept };
    }
    if (fault?.kind === 'dropAnswer') {
      // The answer starts and breaks off: a browser retries a request whose connection closed
      // before any answer came, so the break comes after the head.
      const text = JSON.stringify(envelope);
      reply.hijack();
      // Promises ten more than the text's length and then writes five characters: a text of 50
      // announces 60 and delivers 5, so the client cannot take the answer for complete.
      reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(text.length + 10) });
      reply.raw.write(text.slice(0, 5));
      // Deferred to a later turn of the event loop, so that the write above goes first.
      setImmediate(() => request.raw.socket.destroy());
      return reply;
    }
    return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(envelope));
  });

  // Control API: tests arrange the server and read what it received.
  const controlAllowed = settings.platformMode === 'sandbox' && LOOPBACK.has(host === 'localhost' ? '127.0.0.1' : host);
  await app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        // The server must run in sandbox mode on a loopback host, and the caller must come from a
        // loopback address; otherwise the control routes answer 403. The hook belongs to this
        // plugin and leaves the API routes alone.
        if (!controlAllowed || !LOOPBACK.has(request.socket.remoteAddress ?? '')) {
          await reply.code(403).send({ error: 'forbidden' });
        }
      });
      // Bodies arrive as text, so the control routes parse them here; an empty or missing body
      // counts as {}.
      const json = (request: FastifyRequest): Record<string, unknown> => {
        if (typeof request.body !== 'string' || request.body === '') return {};
        return JSON.parse(request.body) as Record<string, unknown>;
      };
      control.post('/reset', async () => {
        resetAll();
        return { ok: true };
      });
      control.post('/script', async (request) => {
        const { path, fault, times } = json(request) as { path: string; fault: Fault; times?: number };
        state.script(path.replace(/^\/+/, ''), fault, times ?? 1);
        return { ok: true };
      });
      control.post('/release', async (request) => {
        state.release(String(json(request).gate ?? ''));
        return { ok: true };
      });
      control.get('/requests', async (request) => {
        const { path } = request.query as { path?: string };
        return state.requests.filter((r) => !path || r.path === path);
      });
      control.delete('/requests', async () => {
        // Clears the log alone; unlike /reset, it leaves sessions and scripts in place.
        state.requests = [];
        return { ok: true };
      });
      control.post('/session', async (request) => ({ token: state.openSession(json(request).playerId as number) }));
      control.post('/encrypt', async (request) => ({ value: cipher.encrypt(json(request).value) }));
      control.post('/decrypt', async (request) => ({ value: cipher.decrypt(String(json(request).value ?? '')) }));
      // Routes that modules add here get the same prefix and the same loopback check.
      for (const mod of modules) await mod.control?.(control, handle);
    },
    { prefix: '/__sandbox' },
  );

  // Left out, distDir means dist under the settings' root, while null serves no app. A folder that
  // does not exist is skipped without an error.
  const distOption = options.distDir === undefined ? 'dist' : options.distDir;
  const distDir = distOption && (isAbsolute(distOption) ? distOption : resolve(settings.root, distOption));
  if (distDir && existsSync(distDir)) {
    if (options.distInMemory) serveBuildFromMemory(app, distDir);
    else await app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'], wildcard: true });
  }

  // Modules start before the server listens, so they find `port` still 0 and can go only by
  // requestedPort.
  for (const mod of modules) await mod.start?.(handle);
  if (handle.requestedPort !== 0) await app.listen({ port: handle.requestedPort, host });
  else await listenOnAnyPort((port) => app.listen({ port, host }));
  // Read back from the socket, because a freely chosen port is not known beforehand.
  handle.port = (app.server.address() as AddressInfo).port;
  return handle;
}
