import { SkeldaContext } from '@/data/api/SkeldaContext';

/** The caption of each mode. */
export const MODE_TEXT: Readonly<Record<string, string>> = {
  phone: 'Call note',
  order: 'Order',
  website: 'Viewed Online',
  opportunity_created: 'Opportunity Created',
  opportunity_stage_change: 'Stage Change',
  quote: 'Quote',
  work_order: 'Work Order',
  email: 'Email',
};

/** One contact type of the flag `callnoteTypeOptions`. */
export interface CallNoteTypeOption {
  label?: string;
  contactedText?: string;
  icon?: string;
}

/** What the captions read of a record. */
export interface CaptionedRecord {
  mode?: unknown;
  call_type?: unknown;
  additional_info?: { contact_name?: unknown } | null;
}

/** The company's call-note contact types; an absent or malformed flag counts as none. */
export function callNoteTypeOptions(): Readonly<Record<string, CallNoteTypeOption>> {
  const options = SkeldaContext.flags.callnoteTypeOptions;
  return typeof options === 'object' && options !== null && !Array.isArray(options)
    ? (options as Record<string, CallNoteTypeOption>)
    : {};
}

/** The contact type of a call note that the company lists, if it does. */
function callTypeOption(record: CaptionedRecord): CallNoteTypeOption | undefined {
  if (record.mode !== 'phone' || typeof record.call_type !== 'string') return undefined;
  const options = callNoteTypeOptions();
  return Object.prototype.hasOwnProperty.call(options, record.call_type)
    ? options[record.call_type]
    : undefined;
}

/**
 * A record's caption: "Call note: " and the contact type's label for a call note of a type the
 * company lists, else the mode's caption, else the mode itself.
 */
export function modeText(record: CaptionedRecord): string {
  const option = callTypeOption(record);
  if (option) return `Call note: ${option.label ?? ''}`;
  const mode = typeof record.mode === 'string' ? record.mode : '';
  return Object.prototype.hasOwnProperty.call(MODE_TEXT, mode) ? MODE_TEXT[mode] : mode;
}

/**
 * How a call note of a listed contact type names whom it reached: the type's wording, a blank
 * and the contact's name; nothing for other records or without a contact name.
 */
export function contactedText(record: CaptionedRecord): string | undefined {
  const option = callTypeOption(record);
  const name = record.additional_info?.contact_name;
  if (!option || typeof name !== 'string' || name === '') return undefined;
  return `${option.contactedText ?? ''} ${name}`;
}
