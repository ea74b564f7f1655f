import type { SyncKeyValueStore } from './SyncKeyValueStore';

/**
 * The page's local storage, which a phone's WebView keeps with the app's
 * data. Where there is none, or it refuses (full, turned off), nothing is
 * kept and every read finds nothing.
 */
export class WebStorageKeyValueStore implements SyncKeyValueStore {
  private storage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  read(key: string): string | null {
    try {
      return this.storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  write(key: string, value: string): void {
    try {
      this.storage()?.setItem(key, value);
    } catch {
      // Not kept: the next read finds nothing and goes to the database.
      this.remove(key);
    }
  }

  remove(key: string): void {
    try {
      this.storage()?.removeItem(key);
    } catch {
      // nothing kept to remove
    }
  }
}
