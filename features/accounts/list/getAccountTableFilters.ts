import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';
import { fetchCustomFieldsOfLogin, type CustomField } from '@/data/CustomField';
import { convertFieldToFilterFormat } from '@/ui/components/filters';

import type { AccountFieldDefinition } from './AccountFieldDefinition';
import { fieldDefinitionsBase } from './fieldDefinitionsBase';
import { getAccountCustomFieldDefinitions } from './getAccountCustomFieldDefinitions';
import { initializeFieldKeys } from './initializeFieldKeys';

/** The keys the visibility flag names; its values are not read. */
function keysNamedVisible(flags: Flags): Set<string> {
  const visibility = flags.accountsTableDefaultColumnVisibility;
  return new Set(
    typeof visibility === 'object' && visibility !== null && !Array.isArray(visibility)
      ? Object.keys(visibility)
      : [],
  );
}

/** The offered fields in their own order: base fields shown by default or named, then custom. */
function offeredFields(
  customFields: readonly CustomField[],
  flags: Flags,
): Map<string, AccountFieldDefinition> {
  const named = keysNamedVisible(flags);
  const offered = new Map<string, AccountFieldDefinition>();
  for (const [key, definition] of Object.entries(fieldDefinitionsBase)) {
    if (definition.defaultVisibility === true || named.has(key)) offered.set(key, definition);
  }
  for (const [key, definition] of getAccountCustomFieldDefinitions(customFields)) {
    if (!offered.has(key)) offered.set(key, definition);
  }
  return offered;
}

/**
 * The account list's filters from the company's custom-field definitions, in display order and
 * without selections: the flags order the offered fields but never add one.
 */
export function buildAccountTableFilters(
  customFields: readonly CustomField[],
  flags: Flags = SkeldaContext.flags,
): ComplexFilter[] {
  const offered = offeredFields(customFields, flags);
  const filters: ComplexFilter[] = [];
  for (const key of initializeFieldKeys([...offered.keys()], flags)) {
    const definition = offered.get(key);
    if (definition?.filterOptions) filters.push(convertFieldToFilterFormat(key, definition));
  }
  return filters;
}

/**
 * The account list's filters; fails when the custom-field definitions cannot be read. The
 * definitions are those the sign-in already loaded, when it did.
 */
export async function getAccountTableFilters(): Promise<ComplexFilter[]> {
  return buildAccountTableFilters(await fetchCustomFieldsOfLogin());
}
