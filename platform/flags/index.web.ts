import type { FlagClient, FlagClientConfig, FlagsFacility } from './types';
import { createFlagSetClient } from './createFlagSetClient';
import { fetchStandInFlags } from './fetchStandInFlags';

export type { FlagClient, FlagClientConfig, FlagContext, FlagSet } from './types';

/**
 * The flag SDK does not run in the browser build: its flags come from the local stand-in's
 * per-company, per-user flag sets.
 */
export function createFlagClient(config: FlagClientConfig): FlagClient {
  return createFlagSetClient(fetchStandInFlags(config.flagServiceUrl));
}

({ createFlagClient }) satisfies FlagsFacility;
