import { IndexedDbStore } from './IndexedDbStore';
import { CachedKeyStore } from './ProtectedKeyStore';

/** Browser keys: non-extractable WebCrypto keys, kept as key objects in IndexedDB. */
export class WebCryptoKeyStore extends CachedKeyStore {
  constructor(private readonly keys = new IndexedDbStore<CryptoKey>('corvex-keys', 'keys')) {
    super();
  }

  protected async find(alias: string): Promise<CryptoKey | null> {
    return (await this.keys.get(alias)) ?? null;
  }

  protected async make(alias: string): Promise<CryptoKey> {
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have made the key meanwhile: theirs wins, so both use one key.
    return this.keys.putIfAbsent(alias, made);
  }

  protected remove(alias: string): Promise<void> {
    return this.keys.delete(alias);
  }
}
