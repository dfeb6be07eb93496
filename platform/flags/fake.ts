import type { FlagClient, FlagClientConfig, FlagContext, FlagSet, FlagsFacility } from './types';
import { createFlagSetClient, type FlagSetLoader } from './createFlagSetClient';

export type { FlagClient, FlagClientConfig, FlagContext, FlagSet } from './types';

const defaultLoad: FlagSetLoader = async () =>
  JSON.parse(JSON.stringify(fakeFlagService.environments)) as Record<string, FlagSet>;

/** The in-memory flag service of tests. */
export const fakeFlagService = {
  /** The flag sets served to every context, by environment. */
  environments: { production: {}, staging: {} } as Record<string, FlagSet>,
  /** Replace to serve other sets (a failing service, the stand-in over HTTP). */
  load: defaultLoad,
  configs: [] as FlagClientConfig[],
  /** Every context a client was configured or identified with, in order. */
  contexts: [] as FlagContext[],
  reset() {
    fakeFlagService.environments = { production: {}, staging: {} };
    fakeFlagService.load = defaultLoad;
    fakeFlagService.configs = [];
    fakeFlagService.contexts = [];
  },
};

export function createFlagClient(config: FlagClientConfig): FlagClient {
  fakeFlagService.configs.push(config);
  return createFlagSetClient((context) => {
    fakeFlagService.contexts.push(context);
    return fakeFlagService.load(context);
  });
}

({ createFlagClient }) satisfies FlagsFacility;
