import type { FastifyInstance } from 'fastify';
import type { Envelope } from '../protocol/envelope';
import type { FieldCipher } from '../protocol/fieldCipher';
import type { SandboxServerHandle } from '../SandboxServer';
import type { SandboxState, Session } from '../SandboxState';

export interface EndpointContext {
  /** Path below the API base, without a leading "/" ("jogador/login"). */
  path: string;
  /** Every claim as signed, "uuid" and "dados_jogador" included. */
  claims: Record<string, unknown>;
  /** The session that signed the request; absent for requests signed with the built-in key. */
  session?: Session;
  headers: Record<string, string | string[] | undefined>;
  state: SandboxState;
  cipher: FieldCipher;
  server: SandboxServerHandle;
}

export type EndpointHandler = (ctx: EndpointContext) => Envelope | Promise<Envelope>;

/** Runs before a path's handler, whichever module defines it; it refuses by throwing (`fail`). */
export type EndpointGuard = (ctx: EndpointContext) => void | Promise<void>;

/**
 * One area of the sandbox API. Modules in this folder are loaded by name,
 * so an area adds its file and nothing else.
 */
export interface EndpointModule {
  endpoints?: Record<string, EndpointHandler>;
  /** Checks that run before the handlers of other modules' paths (a rule that spans several areas). */
  guards?: Record<string, EndpointGuard>;
  /** Extra control routes under /__sandbox/ (only reachable in sandbox mode on loopback). */
  control?: (app: FastifyInstance, server: SandboxServerHandle) => void | Promise<void>;
  /** Called at start and after every reset. */
  onReset?: (state: SandboxState) => void;
  /** Called once when the server starts and when it stops (realtime peers and the like). */
  start?: (server: SandboxServerHandle) => Promise<void>;
  stop?: () => Promise<void>;
}

export function defineModule(module: EndpointModule): EndpointModule {
  return module;
}
