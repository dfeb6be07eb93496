/*
 * Keeps key-value stores in memory, using the same envelope layer as the real adapters, so stores
 * opened under one name share their values until a reset.
 */
import { createEnvelopeStore } from './createEnvelopeStore';
import type { KeyValueStore, KeyValueStoreFacility, StoreBackend, StoreOptions } from './types';

export type { KeyValueStore, StoreOptions } from './types';

const memory = new Map<string, Map<string, string>>();

function memoryBackend(name: string): StoreBackend {
  // Looked up on each call, not held, so a store opened before a reset starts empty afterwards
  // instead of writing to a detached map.
  const values = () => {
    let map = memory.get(name);
    if (!map) {
      map = new Map();
      memory.set(name, map);
    }
    return map;
  };
  return {
    read: (key) => values().get(key),
    write: (key, value) => void values().set(key, value),
    delete: (key) => void values().delete(key),
    keys: () => [...values().keys()],
    clear: () => values().clear(),
  };
}

export function openKeyValueStore(name: string, _options: StoreOptions): KeyValueStore {
  return createEnvelopeStore(memoryBackend(name));
}

/** Empties every in-memory store (between tests). */
export function resetFakeKeyValueStores(): void {
  memory.clear();
}

({ openKeyValueStore }) satisfies KeyValueStoreFacility;
