import { getSkeldaContext, hasSkeldaContext, type SkeldaContextValue } from './SkeldaContext';

/** One load made for one login, shared with whoever else needs its answer under that login. */
export interface LoginShare<T> {
  /** Makes `load` the current login's shared load and hands it back; a failed one is dropped. */
  share(load: Promise<T>): Promise<T>;
  /** The current login's shared load, in flight or answered; none before one, or after it failed. */
  current(): Promise<T> | undefined;
}

function loginContext(): SkeldaContextValue | undefined {
  return hasSkeldaContext() ? getSkeldaContext() : undefined;
}

/**
 * A slot for a load that several screens would otherwise each send once a login is made. It is
 * tied to the API context of the login that made it, so a later login (another company, another
 * user, the same user again) never reads the answer of an earlier one. A failed load is dropped,
 * so the next reader asks afresh instead of inheriting the failure.
 */
export function createLoginShare<T>(): LoginShare<T> {
  let entry: { context: SkeldaContextValue; load: Promise<T> } | undefined;
  return {
    share(load) {
      const context = loginContext();
      if (!context) return load;
      const made = { context, load };
      entry = made;
      load.catch(() => {
        if (entry === made) entry = undefined;
      });
      return load;
    },
    current() {
      const context = loginContext();
      return entry && context && entry.context === context ? entry.load : undefined;
    },
  };
}
