import { global } from '@/core/stores/global';
import { createFlagClient, type FlagClient, type FlagContext } from '@/platform/flags';

import type { EnvironmentName } from '@/core/config/environments';
import { settings } from '@/core/config/settings';
import { camelCaseKey } from '@/core/flags/camelCaseKey';
import { deriveFlags } from './deriveFlags';
import { replaceFlags } from './flags';

export interface InitializeFlagsDeps {
  /** The calendar-status read of the main API, once this login can make it. */
  readCalendarStatus: () => Promise<unknown>;
}

/** Created at the first login and kept for the life of the app. */
let client: FlagClient | undefined;
/** Counts loads, so the derived values of an older login never land on a newer one's flags. */
let loads = 0;

function flagClient(): FlagClient {
  const table = global.env.options;
  client ??= createFlagClient({
    mobileKey: table.production?.LD_MOBILE_KEY ?? '',
    secondaryMobileKeys: { staging: table.staging?.LD_MOBILE_KEY ?? '' },
    automaticEnvironmentAttributes: true,
    flagServiceUrl: settings.flagServiceUrl,
  });
  return client;
}

/**
 * Loads the flags of a company's user into `flags`: the primary environment's for
 * "production", the secondary "staging" one for every other environment. Completes once
 * `flags` is replaced; the derived members follow without being waited for.
 */
export async function initializeLDClient(
  company: string,
  userId: string,
  env: EnvironmentName,
  deps: InitializeFlagsDeps,
): Promise<void> {
  const context: FlagContext = { key: userId, kind: 'user', company };
  const current = flagClient();
  try {
    await current.configure(context);
  } catch {
    // Configured at an earlier login (or the first try failed): switch it to this user.
    await current.identify(context);
  }
  const raw = current.allFlags(env === 'production' ? undefined : 'staging');
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) record[camelCaseKey(key)] = value;
  replaceFlags(record);

  loads += 1;
  const thisLoad = loads;
  void deriveFlags({
    readCalendarStatus: deps.readCalendarStatus,
    isCurrent: () => thisLoad === loads,
  });
}
