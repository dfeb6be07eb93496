import { configureOnce } from './configureOnce';
import type { FlagClient, FlagContext, FlagSet } from './types';

/** The primary environment's name among the loaded sets. */
export const PRIMARY_ENVIRONMENT = 'production';

/** Loads the flag sets of every environment for one context. */
export type FlagSetLoader = (context: FlagContext) => Promise<Record<string, FlagSet>>;

/**
 * A flag client over a loader of whole flag sets, for builds without the flag SDK (the browser
 * build and tests). It keeps the SDK's contract: configure works once, identify switches user.
 */
export function createFlagSetClient(load: FlagSetLoader): FlagClient {
  let sets: Record<string, FlagSet> = {};

  async function identify(context: FlagContext): Promise<void> {
    sets = await load(context);
  }

  return {
    configure: configureOnce(identify),
    identify,
    allFlags(environment = PRIMARY_ENVIRONMENT) {
      const set = sets[environment];
      if (set === undefined) throw new Error(`No flags for the environment "${environment}"`);
      return { ...set };
    },
  };
}
