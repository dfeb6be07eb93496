import type { Grouping } from '@/data/Grouping';

type LabelledGrouping = Pick<Grouping, 'grouping_field' | 'label'>;

function labelsOf(groupings: readonly LabelledGrouping[] | null | undefined, field: string) {
  return (groupings ?? [])
    .filter((grouping) => grouping.grouping_field === field)
    .map((grouping) => grouping.label ?? '')
    .join(', ');
}

/** The labels of the vendor groupings, in order and with repeats, joined by ", ". */
export function getUniqueVendors(groupings: readonly LabelledGrouping[] | null | undefined) {
  return labelsOf(groupings, 'manufacturer');
}

/** The labels of the category groupings, in order and with repeats, joined by ", ". */
export function getUniqueCategories(groupings: readonly LabelledGrouping[] | null | undefined) {
  return labelsOf(groupings, 'product_super_category');
}
