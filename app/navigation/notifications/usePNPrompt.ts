import dayjs from 'dayjs';

import { logFailure } from '@/core/diagnostics/log';
import { flags } from '@/app/session/flags/flags';
import { setSnooze, shouldShowSnoozable } from '@/app/session/snooze';
import { getPushPermissionStatus } from '@/platform/pushToken';
import { presentSupportChatCarousel } from '@/platform/supportChat';

export const PERMISSIONS_PROMPT_SNOOZE_KEY = 'snoozePermissionsPromptTo';
export const PERMISSIONS_CAROUSEL_DELAY_MS = 1500;

/**
 * Whether the prompt may show in this run: undecided at start, decided by the first call, false
 * for the rest of the run once the carousel has been scheduled. Kept in memory only.
 */
let decision: boolean | undefined;

function carouselId(): string | undefined {
  const id = flags.mobilePermissionsCarouselId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

async function decide(): Promise<boolean> {
  const status = await getPushPermissionStatus();
  if (status === 'authorized' || status === 'provisional') return false;
  return shouldShowSnoozable(PERMISSIONS_PROMPT_SNOOZE_KEY);
}

/**
 * Asks the representative to allow push notifications with the support chat's carousel, at
 * most once per run and at most once a month. Fails (and stays undecided, so the next call asks
 * again) when the permission status or the snooze date cannot be read.
 */
async function promptForPushPermission(): Promise<void> {
  if (decision === undefined) {
    const answer = await decide();
    // A call that overlapped this one may have decided (and scheduled) meanwhile.
    if (decision === undefined) decision = answer;
  }
  if (!decision || carouselId() === undefined) return;

  setSnooze(PERMISSIONS_PROMPT_SNOOZE_KEY, dayjs().add(1, 'month').toISOString());
  decision = false;
  // Runs to its end even when the screen that asked has closed meanwhile.
  setTimeout(() => {
    const id = carouselId();
    if (id === undefined) return;
    presentSupportChatCarousel(id).catch((failure: unknown) =>
      logFailure('Permissions carousel not shown:', failure),
    );
  }, PERMISSIONS_CAROUSEL_DELAY_MS);
}

/** The push-permission prompt, for screens to call at their chosen moments. */
export function usePNPrompt(): () => Promise<void> {
  return promptForPushPermission;
}
