import { IndexedDbStore } from './IndexedDbStore';
import type { ProtectedKeyStore } from './ProtectedKeyStore';

/** Browser keys: non-extractable WebCrypto keys, kept as key objects in IndexedDB. */
export class WebCryptoKeyStore implements ProtectedKeyStore {
  private readonly loaded = new Map<string, Promise<CryptoKey>>();

  constructor(private readonly keys = new IndexedDbStore<CryptoKey>('corvex-keys', 'keys')) {}

  aesKey(alias: string): Promise<CryptoKey> {
    let key = this.loaded.get(alias);
    if (!key) {
      key = this.load(alias).catch((error: unknown) => {
        this.loaded.delete(alias);
        throw error;
      });
      this.loaded.set(alias, key);
    }
    return key;
  }

  private async load(alias: string): Promise<CryptoKey> {
    const held = await this.keys.get(alias);
    if (held) return held;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have made the key meanwhile: theirs wins, so both use one key.
    return this.keys.putIfAbsent(alias, made);
  }
}
