/**
 * One object store of an IndexedDB database as a small key-value store.
 * The connection opens on first use; a failed open is retried on the next call.
 */
export class IndexedDbStore<V> {
  /**
   * Keeps the promise, not the opened database, so calls made while it is still opening share one
   * connection. Null means the next call opens afresh.
   */
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    readonly databaseName: string,
    readonly storeName: string,
  ) {}

  async get(key: string): Promise<V | undefined> {
    const db = await this.open();
    // Resolves with undefined when the key is missing.
    return request<V | undefined>(db.transaction(this.storeName, 'readonly').objectStore(this.storeName).get(key));
  }

  async put(key: string, value: V): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(this.storeName, 'readwrite');
    tx.objectStore(this.storeName).put(value, key);
    // Waits for the whole transaction, because a successful request can still be rolled back
    // before the commit.
    await completion(tx);
  }

  /** Stores the value unless the key already holds one; the value held afterwards. */
  async putIfAbsent(key: string, value: V): Promise<V> {
    const db = await this.open();
    // Lookup and write share one readwrite transaction, so no other writer, even in another tab,
    // can get in between them.
    const tx = db.transaction(this.storeName, 'readwrite');
    const store = tx.objectStore(this.storeName);
    let held = value;
    const lookup = store.get(key);
    lookup.onsuccess = () => {
      // The put is issued inside the callback, while the transaction is still active. If the key
      // holds "a" and "b" is offered, nothing is written and "a" is returned; if it is empty, "b"
      // is stored and returned.
      if (lookup.result === undefined) store.put(value, key);
      else held = lookup.result as V;
    };
    await completion(tx);
    return held;
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(this.storeName, 'readwrite');
    tx.objectStore(this.storeName).delete(key);
    await completion(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        // IndexedDB allows stores to be created only during an upgrade, which runs here when the
        // database is first made at version 1.
        if (!req.result.objectStoreNames.contains(this.storeName)) req.result.createObjectStore(this.storeName);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another tab upgrading the database must not be blocked by this one.
        db.onversionchange = () => {
          db.close();
          // Forgetting the closed connection makes the next call open a new one instead of failing
          // on this one.
          this.connection = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error(`cannot open ${this.databaseName}`));
      req.onblocked = () => reject(new Error(`${this.databaseName} is blocked by another tab`));
    }).catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    // A commit can fail, for instance over quota, with an abort and no request error; without this
    // handler the promise would never settle.
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
