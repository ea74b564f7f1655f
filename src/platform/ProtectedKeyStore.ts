/** Keys made inside the platform's protected storage; the app can use them but never read them out. */
export interface ProtectedKeyStore {
  /** The AES-GCM key kept under the alias, made on its first use. */
  aesKey(alias: string): Promise<CryptoKey>;
  /** Starts reading a key already kept under the alias, ahead of its first use; makes none. */
  preload?(alias: string): void;
  /** Destroys the key kept under the alias, so nothing sealed with it opens again; a later use makes a new one. */
  drop(alias: string): Promise<void>;
}

/** Loads each alias once per run; a failed load is forgotten so the next use tries again. */
export abstract class CachedKeyStore implements ProtectedKeyStore {
  private readonly loaded = new Map<string, Promise<CryptoKey>>();
  private readonly readAhead = new Map<string, Promise<CryptoKey | null>>();

  aesKey(alias: string): Promise<CryptoKey> {
    let key = this.loaded.get(alias);
    if (!key) {
      const ahead = this.readAhead.get(alias);
      this.readAhead.delete(alias);
      // A read ahead that failed is read again: a key that cannot be read is never replaced.
      const found = ahead ? ahead.catch(() => this.find(alias)) : this.find(alias);
      key = found
        .then((held) => held ?? this.make(alias))
        .catch((error: unknown) => {
          this.loaded.delete(alias);
          throw error;
        });
      this.loaded.set(alias, key);
    }
    return key;
  }

  async drop(alias: string): Promise<void> {
    // A load under way still ends in the loaded map: wait for it before forgetting.
    await this.loaded.get(alias)?.catch(() => undefined);
    this.loaded.delete(alias);
    this.readAhead.delete(alias);
    await this.remove(alias);
  }

  preload(alias: string): void {
    if (this.loaded.has(alias) || this.readAhead.has(alias)) return;
    const ahead = this.find(alias);
    ahead.catch(() => undefined);
    this.readAhead.set(alias, ahead);
  }

  /** The key kept under the alias, or null when there is none. */
  protected abstract find(alias: string): Promise<CryptoKey | null>;
  /** A new key kept under the alias (or one another run made meanwhile). */
  protected abstract make(alias: string): Promise<CryptoKey>;
  /** Deletes the key kept under the alias, if any. */
  protected abstract remove(alias: string): Promise<void>;
}
