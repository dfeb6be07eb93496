import type { Association } from './Association';
import { buildAssociation } from './buildAssociation';

/** The typed records of a raw association list, in order; links that build nothing are left out. */
export function formatAssociations(list: unknown): Association[] {
  if (!Array.isArray(list)) return [];
  const records: Association[] = [];
  for (const raw of list) {
    const record = buildAssociation(raw);
    if (record !== null) records.push(record);
  }
  return records;
}
