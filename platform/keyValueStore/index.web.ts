import { createEnvelopeStore } from './createEnvelopeStore';
import type { KeyValueStore, KeyValueStoreFacility, StoreBackend, StoreOptions } from './types';

export type { KeyValueStore, StoreOptions } from './types';

function storageBackend(storage: Storage, name: string): StoreBackend {
  const prefix = `${name}:`;
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    read: (key) => storage.getItem(prefix + key) ?? undefined,
    write: (key, value) => storage.setItem(prefix + key, value),
    delete: (key) => storage.removeItem(prefix + key),
    keys: ownKeys,
    clear: () => ownKeys().forEach((key) => storage.removeItem(prefix + key)),
  };
}

/**
 * A browser has no encrypted store: encrypted stores (the wallet with the API keys) live
 * in session storage, gone when the tab closes, and never in persistent local storage.
 */
export function openKeyValueStore(name: string, options: StoreOptions): KeyValueStore {
  const storage = options.encrypted ? window.sessionStorage : window.localStorage;
  return createEnvelopeStore(storageBackend(storage, name));
}

({ openKeyValueStore }) satisfies KeyValueStoreFacility;
