const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const HEADER = base64Url(encoder.encode('{"alg":"HS256","typ":"JWT"}'));

let lastKey: { readonly text: string; readonly key: Promise<CryptoKey> } | null = null;

/**
 * The HMAC key of `keyText`. The last one is kept: the requests before a
 * sign-in all sign with one key, and those after it with the session's.
 */
function signingKey(keyText: string): Promise<CryptoKey> {
  if (lastKey?.text !== keyText) {
    lastKey = {
      text: keyText,
      key: crypto.subtle.importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    };
  }
  return lastKey.key;
}

/** An HS256 compact token over claims already written as JSON text (their key order kept). */
export async function signHs256(claimsText: string, keyText: string): Promise<string> {
  const signingInput = `${HEADER}.${base64Url(encoder.encode(claimsText))}`;
  const key = await signingKey(keyText);
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(signingInput)));
  return `${signingInput}.${base64Url(signature)}`;
}
