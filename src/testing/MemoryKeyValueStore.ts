import type { SyncKeyValueStore } from '@/platform/SyncKeyValueStore';

/** Texts by key in memory: one device's local storage in a test. */
export class MemoryKeyValueStore implements SyncKeyValueStore {
  readonly texts = new Map<string, string>();

  read(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.texts.set(key, value);
  }

  remove(key: string): void {
    this.texts.delete(key);
  }

  clear(): void {
    this.texts.clear();
  }
}
