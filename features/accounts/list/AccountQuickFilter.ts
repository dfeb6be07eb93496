import type { QuickFilter } from '@/ui/components/filters';

/**
 * A preset filter of the account list. `sortColumn` is the sort the list switches to when the
 * preset is applied; `sortOrder` is carried and not read.
 */
export type AccountQuickFilter = QuickFilter;
