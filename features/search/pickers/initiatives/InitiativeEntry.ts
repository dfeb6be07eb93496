/**
 * A product initiative as the search answers it, kept exactly as the server sent it: the picker
 * reads `key` (which tells the chosen one apart) and `title` (shown), and hands the whole entry
 * back.
 */
export interface InitiativeEntry {
  key: string;
  title: string;
  [member: string]: unknown;
}

const isEntry = (value: unknown): value is InitiativeEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a search answer; an answer that is no list holds none. */
export function toInitiativeEntries(answer: unknown): InitiativeEntry[] {
  return Array.isArray(answer) ? answer.filter(isEntry) : [];
}
