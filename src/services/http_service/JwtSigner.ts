const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const HEADER = base64Url(encoder.encode('{"alg":"HS256","typ":"JWT"}'));

/** An HS256 compact token over claims already written as JSON text (their key order kept). */
export async function signHs256(claimsText: string, keyText: string): Promise<string> {
  const signingInput = `${HEADER}.${base64Url(encoder.encode(claimsText))}`;
  const key = await crypto.subtle.importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(signingInput)));
  return `${signingInput}.${base64Url(signature)}`;
}
