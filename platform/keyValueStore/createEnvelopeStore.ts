import type { KeyValueStore, StoreBackend } from './types';

type Envelope =
  | { kind: 'text'; value: string }
  | { kind: 'map'; value: object }
  | { kind: 'list'; value: unknown[] };

function decode(raw: string | undefined): Envelope | undefined {
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && 'kind' in parsed && 'value' in parsed) {
      return parsed as Envelope;
    }
  } catch {
    // A value this app did not write reads as absent rather than failing every read.
  }
  return undefined;
}

/**
 * Every value is kept with its kind, so the store can tell which keys hold maps
 * (the wallet lists its companies that way) without a separate index.
 */
export function createEnvelopeStore(backend: Promise<StoreBackend> | StoreBackend): KeyValueStore {
  const ready = Promise.resolve(backend);
  const put = async (key: string, envelope: Envelope) => {
    (await ready).write(key, JSON.stringify(envelope));
  };
  const take = async (key: string) => decode((await ready).read(key));

  return {
    async getString(key) {
      const envelope = await take(key);
      return envelope?.kind === 'text' ? envelope.value : undefined;
    },
    setString: (key, value) => put(key, { kind: 'text', value }),
    async getMap<T extends object>(key: string) {
      const envelope = await take(key);
      return envelope?.kind === 'map' ? (envelope.value as T) : undefined;
    },
    setMap: (key, value) => put(key, { kind: 'map', value }),
    async getArray<T>(key: string) {
      const envelope = await take(key);
      return envelope?.kind === 'list' ? (envelope.value as T[]) : undefined;
    },
    setArray: (key, value) => put(key, { kind: 'list', value: [...value] }),
    async remove(key) {
      (await ready).delete(key);
    },
    async clear() {
      (await ready).clear();
    },
    async mapKeys() {
      const store = await ready;
      return store.keys().filter((key) => decode(store.read(key))?.kind === 'map');
    },
  };
}
