import type { SelectorRouteParams } from './SelectorRouteParams';

/** The word a record type reads as in the placeholder. */
function typeWords(type: string): string {
  return (type === 'customer' ? 'account' : type).replace(/_/g, ' ').toLowerCase();
}

/**
 * The empty search field's text: "Search " and the type's words in the plural for a single
 * type ("Search accounts"), "Type to search" for a list of types.
 */
export function getSelectorPlaceholder(type: SelectorRouteParams['type']): string {
  return typeof type === 'string' ? `Search ${typeWords(type)}s` : 'Type to search';
}
