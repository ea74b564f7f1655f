import { AppConfig } from '@/helpers/AppConfig';

const IV_LENGTH = 16;
const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The field cipher the server shares: Base64 of a fresh 16-byte IV followed
 * by the AES-128-CBC (PKCS#7) cipher text, under the built-in key.
 */
export class CryptoService {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(private readonly keyText: string = AppConfig.builtinKey) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const raw = encoder.encode(this.keyText);
      // WebCrypto would quietly take a longer key as AES-192/256; the server speaks AES-128.
      if (raw.length !== 16) throw new Error('the field cipher key must be 16 bytes');
      return crypto.subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
    })();
    return this.keyPromise;
  }

  /** A map is enciphered as its JSON text, a text as it is. */
  async encrypt(value: Record<string, unknown> | string): Promise<string> {
    if (typeof value !== 'string' && (typeof value !== 'object' || value === null || Array.isArray(value))) {
      throw new TypeError('only a map or a text can be enciphered');
    }
    const plain = typeof value === 'string' ? value : JSON.stringify(value);
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await this.key(), encoder.encode(plain)));
    const out = new Uint8Array(IV_LENGTH + cipher.length);
    out.set(iv);
    out.set(cipher, IV_LENGTH);
    return toBase64(out);
  }

  /** The JSON value the text holds, the plain text when it is not JSON, or false when it does not decipher. */
  async decrypt(text: string): Promise<unknown> {
    let plain: string;
    try {
      const bytes = fromBase64(text);
      if (bytes.length < 2 * IV_LENGTH || bytes.length % IV_LENGTH !== 0) return false;
      const decrypted = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: bytes.slice(0, IV_LENGTH) }, await this.key(), bytes.slice(IV_LENGTH));
      plain = new TextDecoder('utf-8', { fatal: true }).decode(decrypted);
    } catch {
      return false;
    }
    try {
      return JSON.parse(plain) as unknown;
    } catch {
      return plain;
    }
  }
}
