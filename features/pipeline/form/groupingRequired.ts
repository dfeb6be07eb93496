import type { Pipeline } from '@/data/pipeline/Pipeline';

export type PipelineOptions = NonNullable<Pipeline['options']>;
export type GroupingField = PipelineOptions['grouping_and'][number];

/**
 * Whether the product step requires the groupings of one field: named in `grouping_or` or
 * `grouping_and`, unless `grouping_optional` names it too.
 */
export function groupingRequired(
  groupingField: GroupingField,
  options: PipelineOptions | null | undefined,
): boolean {
  if (!options) return false;
  if (options.grouping_optional?.includes(groupingField)) return false;
  return Boolean(
    options.grouping_or?.includes(groupingField) || options.grouping_and?.includes(groupingField),
  );
}
