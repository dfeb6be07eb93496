import { formatTimestamp } from '@/data/format/formatTimestamp';
import { parseDateTime } from '@/data/kit';

/** The custom activity modes. */
export const CUSTOM_ACTIVITIES: readonly string[] = ['work_order'];

/** One label → member map: the keys are the labels shown, the values name raw members. */
export type LabelMap = Record<string, string>;

/** The flag `serviceCalls`: how each custom activity mode is shown. */
export interface ServiceCallConfig {
  type?: string;
  custom_fields?: {
    activity_number?: string;
    default?: LabelMap[];
    show_more?: LabelMap[];
  };
}

type RawActivity = Record<string, unknown>;

const NOT_AVAILABLE = 'Not available';
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}([.,]\d+)?)?)?\s*(Z|z|[+-]\d{2}(:?\d{2})?)?$/;

function configFor(activity: RawActivity, serviceCalls: unknown): ServiceCallConfig | undefined {
  if (!Array.isArray(serviceCalls)) return undefined;
  return (serviceCalls as ServiceCallConfig[]).find(
    (config) => config !== null && typeof config === 'object' && config.type === activity.mode,
  );
}

/**
 * A member's value as shown: "Not available" when it is missing or empty; a number, a boolean
 * and any text that is no date as it is (0 and false are real values, shown as such); an ISO
 * date or date-time text as a timestamp with its time.
 */
export function displayCustomFieldValue(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return NOT_AVAILABLE;
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return value;
  const date = parseDateTime(value);
  const text = date ? formatTimestamp(date, { withTime: true }) : '';
  return text === '' || text === 'Invalid date' ? value : text;
}

/** The activity's number, from the member the mode's configuration names. */
export function getCustomActivityId(
  activity: RawActivity,
  serviceCalls: unknown,
): string | undefined {
  const member = configFor(activity, serviceCalls)?.custom_fields?.activity_number;
  if (!member) return undefined;
  const value = activity[member];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function labelledValues(activity: RawActivity, maps: unknown): Record<string, unknown>[] {
  if (!Array.isArray(maps)) return [];
  return (maps as unknown[])
    .filter((map): map is LabelMap => typeof map === 'object' && map !== null)
    .map((map) => {
      const shown: Record<string, unknown> = {};
      for (const [label, member] of Object.entries(map)) {
        shown[label] = displayCustomFieldValue(activity[member]);
      }
      return shown;
    });
}

/** The fields a custom activity's card always shows: label → displayed value. */
export function getCustomActivityDefaultFields(
  activity: RawActivity,
  serviceCalls: unknown,
): Record<string, unknown>[] {
  return labelledValues(activity, configFor(activity, serviceCalls)?.custom_fields?.default);
}

/** The fields behind the card's "View More". */
export function getCustomActivityShowMoreFields(
  activity: RawActivity,
  serviceCalls: unknown,
): Record<string, unknown>[] {
  return labelledValues(activity, configFor(activity, serviceCalls)?.custom_fields?.show_more);
}
