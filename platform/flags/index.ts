import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import { configureOnce } from './configureOnce';
import type { FlagClient, FlagClientConfig, FlagContext, FlagSet, FlagsFacility } from './types';

export type { FlagClient, FlagClientConfig, FlagContext, FlagSet } from './types';

/** Seconds to wait for the service's flags of a context before the login step fails. */
const IDENTIFY_TIMEOUT_S = 10;

/**
 * The flag service's SDK. It serves one environment per client, so each secondary
 * environment gets a client of its own beside the primary one; a key left empty in the
 * build settings gives no client, and reading that environment fails.
 */
export function createFlagClient(config: FlagClientConfig): FlagClient {
  const autoEnv = config.automaticEnvironmentAttributes
    ? AutoEnvAttributes.Enabled
    : AutoEnvAttributes.Disabled;
  const clients = new Map<string | undefined, ReactNativeLDClient>();
  if (config.mobileKey) clients.set(undefined, new ReactNativeLDClient(config.mobileKey, autoEnv));
  for (const [name, key] of Object.entries(config.secondaryMobileKeys)) {
    if (key) clients.set(name, new ReactNativeLDClient(key, autoEnv));
  }

  async function identify(context: FlagContext): Promise<void> {
    if (clients.size === 0) throw new Error('No flag service key in the build settings');
    await Promise.all(
      [...clients.values()].map((client) =>
        client.identify(
          { kind: context.kind, key: context.key, company: context.company },
          { timeout: IDENTIFY_TIMEOUT_S, waitForNetworkResults: true },
        ),
      ),
    );
  }

  return {
    configure: configureOnce(identify),
    identify,
    allFlags(environment) {
      const client = clients.get(environment);
      if (!client)
        throw new Error(`No flag service key for the environment "${environment ?? 'primary'}"`);
      return client.allFlags() as FlagSet;
    },
  };
}

({ createFlagClient }) satisfies FlagsFacility;
