import { compactVerify } from 'jose';

export interface VerifiedToken {
  /** The key that verified the signature. */
  key: string;
  /** Decoded header and claims as the app wrote them (key order kept). */
  headerText: string;
  claimsText: string;
  claims: Record<string, unknown>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function decodeSegment(segment: string): string {
  return Buffer.from(segment, 'base64url').toString('utf8');
}

/** Verifies an HS256 compact token under the first of the keys that fits; null when none does. */
export async function verifyToken(token: string, keys: readonly string[]): Promise<VerifiedToken | null> {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => p.length === 0 || /[=+/]/.test(p))) return null;
  let headerText: string;
  let header: Record<string, unknown>;
  try {
    headerText = decodeSegment(parts[0]);
    header = JSON.parse(headerText) as Record<string, unknown>;
  } catch {
    return null;
  }
  if (header.alg !== 'HS256' || header.typ !== 'JWT' || Object.keys(header).length !== 2) return null;
  for (const key of keys) {
    if (!key) continue;
    try {
      const { payload } = await compactVerify(token, encoder.encode(key), { algorithms: ['HS256'] });
      const claimsText = decoder.decode(payload);
      const claims = JSON.parse(claimsText) as unknown;
      if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
      return { key, headerText, claimsText, claims: claims as Record<string, unknown> };
    } catch {
      // try the next key
    }
  }
  return null;
}
