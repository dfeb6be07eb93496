import type { SortOption } from '@/core/filters/SortOption';

/** The flag `opportunityDefaultSortOptions`. */
interface DefaultSortFlag {
  sort_field: string;
  sort_order: 'asc' | 'desc';
}

function isDefaultSortFlag(value: unknown): value is DefaultSortFlag {
  const flag = value as Partial<DefaultSortFlag> | null | undefined;
  return (
    typeof flag?.sort_field === 'string' &&
    flag.sort_field !== '' &&
    (flag.sort_order === 'asc' || flag.sort_order === 'desc')
  );
}

/**
 * The sort in force until the representative picks one, from the flag: the field, labelled by
 * its name with blanks for underscores. Nothing without the flag.
 */
export function getDefaultPipelineSort(flag: unknown): SortOption | undefined {
  if (!isDefaultSortFlag(flag)) return undefined;
  return {
    value: flag.sort_field,
    label: flag.sort_field.replaceAll('_', ' '),
    order: flag.sort_order,
  };
}
