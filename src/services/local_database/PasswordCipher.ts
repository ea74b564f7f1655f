import type { ProtectedKeyStore } from '@/platform/ProtectedKeyStore';

const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Seals the remembered password digest with AES-GCM under a key that never
 * leaves the platform's key storage. Stored form: Base64 of IV and sealed text.
 */
export class PasswordCipher {
  static readonly keyAlias = 'corvex.local.password';

  constructor(private readonly keys: ProtectedKeyStore) {}

  /** Starts reading the key of the remembered login, which the start deciphers, ahead of that. */
  static preload(keys: ProtectedKeyStore): void {
    keys.preload?.(PasswordCipher.keyAlias);
  }

  /** Destroys the key: what it sealed never opens again, and the next seal makes a new one. */
  dropKey(): Promise<void> {
    return this.keys.drop(PasswordCipher.keyAlias);
  }

  async encipher(plain: string): Promise<string> {
    const key = await this.keys.aesKey(PasswordCipher.keyAlias);
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
    const out = new Uint8Array(ivLength + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), ivLength);
    return toBase64(out);
  }

  /** The plain text, or null when the value was not sealed by the key held now. */
  async decipher(stored: string): Promise<string | null> {
    const bytes = fromBase64(stored);
    // IV plus at least the 16-byte tag.
    if (!bytes || bytes.length < ivLength + 16) return null;
    const key = await this.keys.aesKey(PasswordCipher.keyAlias);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, ivLength) }, key, bytes.subarray(ivLength));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
