import cloneDeep from 'lodash/cloneDeep';

import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';
import { formatDate } from '@/data/format/formatDate';

import type { AccountQuickFilter } from './AccountQuickFilter';

/** The start of the local day `days` days before now. */
function startOfDayBefore(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

function noActivitySince(label: string, field: string, days: number): AccountQuickFilter {
  const value = startOfDayBefore(days);
  return {
    label,
    sortColumn: field,
    sortOrder: 'descending',
    filters: [{ field, condition: 'before', value, selectedLabel: formatDate(value) }],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A flag entry the list can apply: a label and filters that each name a field and condition. */
function isQuickFilter(entry: unknown): entry is AccountQuickFilter {
  return (
    isRecord(entry) &&
    typeof entry.label === 'string' &&
    entry.label !== '' &&
    Array.isArray(entry.filters) &&
    entry.filters.every(
      (filter) =>
        isRecord(filter) &&
        typeof filter.field === 'string' &&
        filter.field !== '' &&
        typeof filter.condition === 'string' &&
        filter.condition !== '',
    )
  );
}

/**
 * The account list's quick filters, made anew at each call so their dates count from now: the
 * two built-in ones, "Leads" with lead management, then the well-formed entries of the flag
 * `quickFilters` (copies, so the flag's own value is never changed).
 */
export function getQuickFilters(flags: Flags = SkeldaContext.flags): AccountQuickFilter[] {
  const quickFilters = [
    noActivitySince('No contact in the last 30 days', 'last_contact_date', 30),
    noActivitySince('No orders in the last 90 days', 'last_purchase_date', 90),
  ];
  if (flags.leadManagement) {
    quickFilters.push({
      label: 'Leads',
      sortColumn: 'churn_status',
      sortOrder: 'descending',
      filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'], selectedLabel: 'lead' }],
    });
  }
  const fromFlag = flags.quickFilters;
  if (Array.isArray(fromFlag)) {
    quickFilters.push(...fromFlag.filter(isQuickFilter).map((entry) => cloneDeep(entry)));
  }
  return quickFilters;
}
