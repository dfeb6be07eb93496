/** A named key-value store on the device: text, map and list values under text keys. */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getMap<T extends object>(key: string): Promise<T | undefined>;
  setMap(key: string, value: object): Promise<void>;
  getArray<T>(key: string): Promise<T[] | undefined>;
  setArray<T>(key: string, value: readonly T[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** The keys that hold map values, in the order the store lists them. */
  mapKeys(): Promise<string[]>;
}

export interface StoreOptions {
  /** Encrypted at rest on the device; never kept in the clear in a browser's persistent storage. */
  encrypted: boolean;
}

/** The raw strings behind a store; each implementation supplies one. */
export interface StoreBackend {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  delete(key: string): void;
  keys(): string[];
  clear(): void;
}

/** What every key-value store adapter exports; each checks itself against it. */
export interface KeyValueStoreFacility {
  /** The store of this name, opened on first use. */
  openKeyValueStore: (name: string, options: StoreOptions) => KeyValueStore;
}
