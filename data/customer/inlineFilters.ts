import { SkeldaContext } from '@/data/api/SkeldaContext';

import { startCase } from './startCase';

/** One filterable column the account list answers with. */
export interface InlineFilterColumn {
  title?: string;
  field?: string;
  values?: readonly unknown[] | null;
}

export interface InlineFilterSubaction {
  value: string;
  label: string;
  column_label?: string;
  column_value?: string;
}

export interface InlineFilterOption {
  label?: string;
  value?: string;
  subactions?: InlineFilterSubaction[];
}

/** The parameters of the request that asks the account list for its filterable columns only. */
export function getInlineFiltersParams(): Record<string, unknown> {
  return {
    q: '',
    exclude_followups: true,
    user_id: SkeldaContext.userID,
    custom_filters: true,
    count: 0,
    offset: 0,
  };
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The answer's `filters` as filter options, one per column with one sub-action per value;
 * an empty or null value reads "Unassigned".
 */
export function formatInlineFilters(answer: unknown): InlineFilterOption[] {
  const filters = (answer as { filters?: unknown } | null | undefined)?.filters;
  if (!Array.isArray(filters)) return [];
  return filters.map((column: InlineFilterColumn) => {
    const option: InlineFilterOption = { label: column.title, value: column.field };
    if (column.values !== undefined && column.values !== null) {
      option.subactions = column.values.map((value) => ({
        value: isBlank(value) ? '' : String(value),
        label: startCase((isBlank(value) ? 'Unassigned' : String(value)).toLowerCase()),
        column_label: column.title,
        column_value: column.field,
      }));
    }
    return option;
  });
}
