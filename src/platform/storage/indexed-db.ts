/** A tiny promise wrapper over one IndexedDB object store of the app's own database. */
export class IdbStore {
  /**
   * The promise of the open database rather than the database itself, so calls made while it is
   * still opening share one request.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly storeName: string,
    private readonly dbName = "talben",
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      // With the default dbName, the store "temp-files" lives in the database "talben.temp-files",
      // so two store names never share a database.
      const request = indexedDB.open(`${this.dbName}.${this.storeName}`, 1);
      // At a fixed version this runs only when the browser creates the database, and before
      // onsuccess; opening a transaction would throw without the store it makes.
      request.onupgradeneeded = () => request.result.createObjectStore(this.storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
    });
    return this.db;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(this.storeName, mode);
      const request = act(tx.objectStore(this.storeName));
      // Waits for the transaction and not just the request, so a write is reported done only after
      // it has committed.
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? request.error ?? new Error("IndexedDB request failed"));
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.run("readonly", (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  async entries<T>(): Promise<[string, T][]> {
    const keys = await this.run("readonly", (s) => s.getAllKeys());
    const values = await this.run("readonly", (s) => s.getAll() as IDBRequest<T[]>);
    return keys.map((key, i) => [String(key), values[i] as T]);
  }

  async put(key: string, value: unknown): Promise<void> {
    // The store has no key path, so the key goes in as the second argument; a value already under
    // it is replaced.
    await this.run("readwrite", (s) => s.put(value, key));
  }

  async delete(key: string): Promise<void> {
    await this.run("readwrite", (s) => s.delete(key));
  }
}
