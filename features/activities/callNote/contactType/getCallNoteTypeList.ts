/** One contact type as the flag `callnoteTypeOptions` holds it, under its value. */
export interface CallNoteTypeOption {
  label?: string;
  contactedText?: string;
  icon?: string;
}

/** One contact type of the company, with its value (the flag's key). */
export interface CallNoteTypeListItem {
  label: string;
  value: string;
  contactedText?: string;
  icon?: string;
}

/** The types the tiles put first, in this order, when the company lists them. */
const USUAL_TYPES = ['visit', 'email', 'phone', 'voicemail'] as const;

/** The type a new call note starts on when the company lists it. */
export const DEFAULT_CALL_NOTE_TYPE = 'visit';

/**
 * The company's contact types in the key order of the flag's object. A missing or malformed
 * flag counts as an empty object, and so does an entry that is not an object.
 */
export function getCallNoteTypeList(options: unknown): CallNoteTypeListItem[] {
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return [];
  return Object.entries(options as Record<string, unknown>).map(([value, raw]) => {
    const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as CallNoteTypeOption;
    return {
      label: typeof entry.label === 'string' ? entry.label : value,
      value,
      contactedText: entry.contactedText,
      icon: entry.icon,
    };
  });
}

/** The order of the tiles: the usual types that are listed, then the company's own in key order. */
export function orderCallNoteTypes(list: readonly CallNoteTypeListItem[]): CallNoteTypeListItem[] {
  const usual = USUAL_TYPES.flatMap((value) => list.filter((item) => item.value === value));
  const own = list.filter((item) => !(USUAL_TYPES as readonly string[]).includes(item.value));
  return [...usual, ...own];
}

/**
 * The type a call note is given when the section first shows: its own when listed, else
 * "visit" when listed, else none (the type stays as it is).
 */
export function defaultCallNoteType(
  current: string,
  list: readonly CallNoteTypeListItem[],
): string | undefined {
  const values = list.map((item) => item.value);
  if (values.includes(current)) return current;
  return values.includes(DEFAULT_CALL_NOTE_TYPE) ? DEFAULT_CALL_NOTE_TYPE : undefined;
}

/** The tile rows: more than four types make a row of three and a row of the rest. */
export function callNoteTypeRows<T>(ordered: readonly T[]): T[][] {
  if (ordered.length === 0) return [];
  return ordered.length > 4 ? [ordered.slice(0, 3), ordered.slice(3)] : [[...ordered]];
}
