import { formatTimestamp } from '@/data/format/formatTimestamp';

/** How many characters the date line holds before a contact's name goes on to a second line. */
export const CONTACT_LINE_BUDGET = 41;

export interface ContactNameLines {
  /** The characters of the name on the date line. */
  first: string;
  /** The rest of the name, shown on a line of its own; empty when the name fits. */
  rest: string;
}

/**
 * Splits a contact's name between the date line and a second line: the date line has room for
 * 41 characters less the lead text and, where a card counts it, the date as the line prints it.
 */
export function splitContactName(
  name: string,
  leadText: string,
  date?: Date | null,
): ContactNameLines {
  const dateLength = date ? formatTimestamp(date, { showWeekday: true }).length : 0;
  const budget = Math.max(CONTACT_LINE_BUDGET - dateLength - leadText.length, 0);
  return { first: name.slice(0, budget), rest: name.slice(budget) };
}
