import { logFailure } from '@/core/diagnostics/log';
import { shouldShowSnoozable } from '@/app/session/snooze';

import { flags, type CallNoteCustomField, type FlagRecord } from './flags';

export interface DeriveFlagsDeps {
  /**
   * The calendar-status answer of the main API; waits itself until this login's HTTP-client
   * step has pointed the shared client at the company.
   */
  readCalendarStatus: () => Promise<unknown>;
  /** False once a newer login has replaced the flags: its values must not be overwritten. */
  isCurrent: () => boolean;
}

function isCustomField(value: unknown): value is CallNoteCustomField {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The call-note custom-field definitions of the flag record, sorted by name. */
export function callNoteCustomFieldsList(record: FlagRecord): CallNoteCustomField[] {
  const definitions = record.callNoteCustomFields;
  if (typeof definitions !== 'object' || definitions === null) return [];
  const name = (field: CallNoteCustomField) => String(field.name ?? '');
  // Code-unit order, so the list is the same on every device whatever its locale.
  return Object.values(definitions)
    .filter(isCustomField)
    .sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

function isAuthenticated(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  return Boolean((answer as { user_is_authenticated?: unknown }).user_is_authenticated);
}

async function deriveCalendarFlags({
  readCalendarStatus,
  isCurrent,
}: DeriveFlagsDeps): Promise<void> {
  let connected = false;
  try {
    connected = isAuthenticated(await readCalendarStatus());
  } catch (failure) {
    logFailure('calendar status read failed:', failure);
  }
  if (!isCurrent()) return;
  flags.calendarConnected = connected;
  let prompt = false;
  if (!connected) {
    try {
      prompt = await shouldShowSnoozable('calendarSync');
    } catch (failure) {
      logFailure('calendar prompt snooze read failed:', failure);
    }
  }
  if (isCurrent()) flags.showCalendarPrompt = prompt;
}

/**
 * Adds the derived members to the freshly loaded `flags`. The list is set at once; the
 * calendar members follow when the status read is in. Never fails.
 */
export function deriveFlags(deps: DeriveFlagsDeps): Promise<void> {
  flags.callNoteCustomFieldsList = callNoteCustomFieldsList(flags);
  if (flags.calendarSyncEnabled !== true) {
    flags.calendarConnected = false;
    flags.showCalendarPrompt = false;
    return Promise.resolve();
  }
  return deriveCalendarFlags(deps);
}
