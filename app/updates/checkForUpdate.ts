import { logFailure } from '@/core/diagnostics/log';
import { flags } from '@/app/session/flags/flags';
import { setSnooze, shouldShowSnoozable } from '@/app/session/snooze';
import { getAppVersion } from '@/platform/deviceInfo';
import { getOS } from '@/platform/os';

import { isAcceptable } from './isAcceptable';
import { sendUpdateAlert } from './sendUpdateAlert';

export const UPDATE_SNOOZE_KEY = 'snoozeUpdate';
/** How long the plain alert stays quiet once shown: seven whole days, whatever the clock change. */
export const UPDATE_SNOOZE_MS = 7 * 24 * 60 * 60 * 1000;

/** The two thresholds of one platform's entry of the flag `appVersionInfo`. */
export interface VersionThresholds {
  force?: string;
  latest?: string;
}

const versionText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** This platform's entry of `flags.appVersionInfo`; none when the flag or the entry is missing. */
export function currentThresholds(): VersionThresholds | undefined {
  const info = flags.appVersionInfo;
  if (typeof info !== 'object' || info === null) return undefined;
  const entry = (info as Record<string, unknown>)[getOS()];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { force, latest } = entry as Record<string, unknown>;
  return { force: versionText(force), latest: versionText(latest) };
}

/**
 * Compares the installed version with the flag's thresholds: below `force` the urgent alert
 * shows at every check; below `latest` the plain one shows at most once in seven days. Resolves
 * once the decision is taken; never fails.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    const thresholds = currentThresholds();
    if (!thresholds) return;
    const installed = getAppVersion();
    if (thresholds.force && !isAcceptable(thresholds.force, installed)) {
      await sendUpdateAlert(true);
      return;
    }
    if (!thresholds.latest || isAcceptable(thresholds.latest, installed)) return;
    if (!(await shouldShowSnoozable(UPDATE_SNOOZE_KEY))) return;
    const shown = sendUpdateAlert(false);
    // Snoozed as soon as the alert is asked for, whether or not the store link can open.
    setSnooze(UPDATE_SNOOZE_KEY, new Date(Date.now() + UPDATE_SNOOZE_MS).toISOString());
    await shown;
  } catch (failure) {
    logFailure('Update check ended:', failure);
  }
}
