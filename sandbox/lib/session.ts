import { fail } from '../protocol/envelope';
import type { Session } from '../SandboxState';
import type { EndpointContext } from './EndpointModule';

/** The session that signed the request; a request signed with the built-in key is refused. */
export function requireSession(ctx: EndpointContext): Session {
  if (!ctx.session) fail('invalid_signature', 'Sessão inválida');
  return ctx.session;
}

/** A claim read as a text; absent or null gives "". */
export function claimText(ctx: EndpointContext, key: string): string {
  const value = ctx.claims[key];
  return value === undefined || value === null ? '' : String(value);
}
