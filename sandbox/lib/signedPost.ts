import { SignJWT } from 'jose';
import type { SandboxServerHandle } from '../SandboxServer';

export interface AnswerEnvelope {
  status: string;
  message?: string | null;
  dados?: unknown;
  error_code?: string | null;
}

/** Posts claims signed as the app signs them: with a session token, or with the built-in key when none is given. */
export async function signedPost(
  server: SandboxServerHandle,
  path: string,
  claims: Record<string, unknown>,
  key: string = server.settings.builtinKey,
): Promise<AnswerEnvelope> {
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await fetch(`${server.url}/_apis/corvex/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: token,
  });
  return (await res.json()) as AnswerEnvelope;
}
