import type { FlagClient, FlagClientConfig } from './FlagClient';
import { createFlagSetClient } from './createFlagSetClient';
import { fetchStandInFlags } from './fetchStandInFlags';

export type { FlagClient, FlagClientConfig, FlagContext, FlagSet } from './FlagClient';

/**
 * The flag SDK does not run in the browser build: its flags come from the local stand-in's
 * per-company, per-user flag sets.
 */
export function createFlagClient(config: FlagClientConfig): FlagClient {
  return createFlagSetClient(fetchStandInFlags(config.flagServiceUrl));
}
