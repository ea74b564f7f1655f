/** A small store of texts by key that is read without waiting. */
export interface SyncKeyValueStore {
  /** The text kept under the key; null when there is none or the store cannot be read. */
  read(key: string): string | null;
  /** Keeps the text; a store that cannot keep it drops it. */
  write(key: string, value: string): void;
  remove(key: string): void;
}
