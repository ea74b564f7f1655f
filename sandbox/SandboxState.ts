import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A scripted answer or fault that replaces the next answers of a path. */
export type Fault =
  | { kind: 'delay'; ms: number }
  /** Waits until `release(gate)`, then answers as the endpoint would. */
  | { kind: 'hold'; gate: string }
  | { kind: 'hang' }
  | { kind: 'drop' }
  /** The endpoint acts, then the connection drops in the middle of its answer. */
  | { kind: 'dropAnswer' }
  | { kind: 'status'; status: number; body?: string; contentType?: string; location?: string }
  | { kind: 'body'; body: string; contentType?: string }
  | { kind: 'envelope'; envelope: Record<string, unknown> }
  /** The endpoint acts, then its answer's data (a map) go out without these keys. */
  | { kind: 'withoutKeys'; keys: string[] }
  | { kind: 'error'; code: string; message?: string | null };

export interface ScriptedFault {
  fault: Fault;
  remaining: number;
}

export interface ReceivedRequest {
  path: string;
  at: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Decoded token header and claims text exactly as signed (null when it did not verify). */
  headerText: string | null;
  claimsText: string | null;
  claims: Record<string, unknown> | null;
  signedWith: 'builtin' | 'session' | 'none';
  /** Player id of the session that signed, when a session signed. */
  sessionPlayerId: number | string | null;
}

export interface Session {
  token: string;
  playerId: number | string;
  createdAt: number;
}

/**
 * Everything the sandbox remembers during one run. Fixture files are read
 * once; `reset` hands every area a fresh deep copy of its fixture.
 */
export class SandboxState {
  private readonly fixtures = new Map<string, unknown>();
  private areas = new Map<string, unknown>();
  /** Free-form per-run values of the endpoint modules. */
  extras = new Map<string, unknown>();
  sessions = new Map<string, Session>();
  scripts = new Map<string, ScriptedFault[]>();
  requests: ReceivedRequest[] = [];
  private gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  private readonly resetHooks: Array<(state: SandboxState) => void> = [];

  constructor(fixturesDir: string) {
    for (const file of readdirSync(fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      this.fixtures.set(file.slice(0, -5), JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')));
    }
  }

  /** The run's copy of fixtures/<name>.json. */
  area<T = Record<string, unknown>>(name: string): T {
    if (!this.areas.has(name)) {
      if (!this.fixtures.has(name)) throw new Error(`no fixture ${name}.json`);
      this.areas.set(name, structuredClone(this.fixtures.get(name)));
    }
    return this.areas.get(name) as T;
  }

  onReset(hook: (state: SandboxState) => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.areas = new Map();
    this.extras = new Map();
    this.sessions = new Map();
    this.scripts = new Map();
    this.requests = [];
    // Held requests of the last run go on rather than hang.
    for (const gate of this.gates.values()) gate.open();
    this.gates = new Map();
    for (const hook of this.resetHooks) hook(this);
  }

  private gateOf(name: string) {
    let gate = this.gates.get(name);
    if (!gate) {
      let open = () => undefined as void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      gate = { opened, open };
      this.gates.set(name, gate);
    }
    return gate;
  }

  /** Resolves once `release(name)` has been called (also when it was called first). */
  held(name: string): Promise<void> {
    return this.gateOf(name).opened;
  }

  release(name: string): void {
    this.gateOf(name).open();
  }

  openSession(playerId: number | string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { token, playerId, createdAt: Date.now() });
    return token;
  }

  closeSessionsOf(playerId: number | string): void {
    for (const [token, session] of this.sessions) {
      if (String(session.playerId) === String(playerId)) this.sessions.delete(token);
    }
  }

  script(path: string, fault: Fault, times = 1): void {
    const list = this.scripts.get(path) ?? [];
    list.push({ fault, remaining: times });
    this.scripts.set(path, list);
  }

  /** Takes the next scripted fault for a path, if any. */
  takeScript(path: string): Fault | undefined {
    const list = this.scripts.get(path);
    if (!list || list.length === 0) return undefined;
    const head = list[0];
    head.remaining--;
    if (head.remaining <= 0) list.shift();
    return head.fault;
  }
}
