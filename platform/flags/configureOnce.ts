import type { FlagClient } from './types';

/** A client's `configure`: starts it with `identify` the first time, fails every time after. */
export function configureOnce(identify: FlagClient['identify']): FlagClient['configure'] {
  let configured = false;
  return async (context) => {
    if (configured) throw new Error('The flag client is configured already');
    configured = true;
    await identify(context);
  };
}
