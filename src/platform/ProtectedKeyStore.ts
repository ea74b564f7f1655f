/** Keys made inside the platform's protected storage; the app can use them but never read them out. */
export interface ProtectedKeyStore {
  /** The AES-GCM key kept under the alias, made on its first use. */
  aesKey(alias: string): Promise<CryptoKey>;
}

/** Loads each alias once per run; a failed load is forgotten so the next use tries again. */
export abstract class CachedKeyStore implements ProtectedKeyStore {
  private readonly loaded = new Map<string, Promise<CryptoKey>>();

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

  protected abstract load(alias: string): Promise<CryptoKey>;
}
