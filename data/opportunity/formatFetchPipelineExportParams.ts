import { buildPipelineFilters } from '@/data/pipeline/buildPipelineFilters';

import { presentMembers, type FilterList } from './formatFetchOpportunitiesParams';

/** What the pipeline export takes besides the pipeline, which travels in the path. */
export interface PipelineExportParams {
  count?: number;
  offset?: number;
  stage_id?: string;
  filters?: FilterList;
  [further: string]: unknown;
}

const DEFAULT_EXPORT_COUNT = 10;

/**
 * The export body, a later key replacing an earlier one: `count` (10 when absent or 0) and
 * `offset` (0 when absent), the filters in their object form, every further parameter unchanged,
 * then `stage_id` {eq} when one is given. It carries no `pipeline_id`.
 */
export function formatFetchPipelineExportParams(
  params: PipelineExportParams,
): Record<string, unknown> {
  const { count, offset, stage_id: stageId, filters, ...further } = params;
  const body: Record<string, unknown> = {
    count: count || DEFAULT_EXPORT_COUNT,
    offset: offset ?? 0,
    ...buildPipelineFilters(filters?.data ?? []),
    ...presentMembers(further),
  };
  if (stageId) body.stage_id = { eq: stageId };
  return body;
}
