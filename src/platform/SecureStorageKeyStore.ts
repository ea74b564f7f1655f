import { CachedKeyStore } from './ProtectedKeyStore';
import { sharedLoad } from './sharedLoad';

type Plugin = (typeof import('@aparajita/capacitor-secure-storage'))['SecureStorage'];

// The plugin loads with the first key, apart from the first chunk; a failed
// load is tried again by the next use.
const secureStorage: () => Promise<Plugin> = sharedLoad(() => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage));

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

function importKey(stored: string): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', fromBase64(stored), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/**
 * Phone keys: random key bytes held by the secure-storage plugin (sealed by
 * the Android keystore), imported for use as non-extractable WebCrypto keys.
 */
export class SecureStorageKeyStore extends CachedKeyStore {
  protected async find(alias: string): Promise<CryptoKey | null> {
    const stored = await (await secureStorage()).getItem(alias);
    return stored === null ? null : importKey(stored);
  }

  protected async make(alias: string): Promise<CryptoKey> {
    const stored = toBase64(crypto.getRandomValues(new Uint8Array(32)));
    await (await secureStorage()).setItem(alias, stored);
    return importKey(stored);
  }

  protected async remove(alias: string): Promise<void> {
    return (await secureStorage()).removeItem(alias);
  }
}
