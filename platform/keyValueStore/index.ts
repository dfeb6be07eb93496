/*
 * Backs the key-value store with MMKV on a device, one instance per store name. An encrypted store
 * first needs its key from the keychain, so opening is asynchronous; the envelope layer takes the
 * pending backend and awaits it within each operation.
 */
import * as SecureStore from 'expo-secure-store';
import 'react-native-get-random-values';
import { createMMKV } from 'react-native-mmkv';

import { createEnvelopeStore } from './createEnvelopeStore';
import type { KeyValueStore, KeyValueStoreFacility, StoreBackend, StoreOptions } from './types';

export type { KeyValueStore, StoreOptions } from './types';

/** The encryption key of an MMKV instance lives in the platform keychain, never beside the data. */
async function encryptionKeyFor(name: string): Promise<string> {
  const keyName = `kv-key.${name}`;
  const existing = await SecureStore.getItemAsync(keyName);
  if (existing) return existing;
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Padding keeps two characters per byte: 10 becomes "0a", so 16 bytes give 32 characters.
  const key = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  // Saved before it is returned, so a failed save rejects the opening rather than leaving data
  // under a key nobody kept.
  await SecureStore.setItemAsync(keyName, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

async function openBackend(name: string, options: StoreOptions): Promise<StoreBackend> {
  const mmkv = createMMKV({
    id: name,
    encryptionKey: options.encrypted ? await encryptionKeyFor(name) : undefined,
  });
  return {
    read: (key) => mmkv.getString(key),
    write: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
    clear: () => mmkv.clearAll(),
  };
}

export function openKeyValueStore(name: string, options: StoreOptions): KeyValueStore {
  return createEnvelopeStore(openBackend(name, options));
}

({ openKeyValueStore }) satisfies KeyValueStoreFacility;
