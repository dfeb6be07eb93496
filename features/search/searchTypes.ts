import type { Flags } from '@/data/api/SkeldaContext';

/**
 * The Search tab's record types, in tab order: accounts, contacts when the company searches
 * contacts, products, and documents when it searches documents.
 */
export function searchTypes(flags: Flags): string[] {
  return [
    'customer',
    ...(flags.contactSearchEnabled ? ['partial_contact'] : []),
    'product',
    ...(flags.documentSearchEnabled ? ['document'] : []),
  ];
}
