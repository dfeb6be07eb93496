import type { ApiFilter } from '@/core/filters/ApiFilter';
import { buildPipelineFilters } from '@/data/pipeline/buildPipelineFilters';

/** The filter list of a request, as the filter kit hands it over. */
export interface FilterList {
  data: readonly ApiFilter[];
}

/** What `Opportunity.fetch` takes: the pipeline, maybe a stage, the filters and further params. */
export interface OpportunitySearchParams {
  pipeline_id: string;
  stage_id?: string;
  filters: FilterList;
  [further: string]: unknown;
}

/** The JSON body of the opportunity search: filter keys, conditions and further members. */
export type OpportunitySearchBody = Record<string, unknown>;

/** Copies the members whose value is present; absent ones are not sent. */
export function presentMembers(params: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) Object.defineProperty(result, key, enumerableValue(value));
  }
  return result;
}

function enumerableValue(value: unknown): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

/**
 * The search body, a later key replacing an earlier one: `pipeline_id` {eq}, the filters in
 * their object form, every further parameter unchanged, then `stage_id` {eq} when one is given.
 */
export function formatFetchOpportunitiesParams(
  params: OpportunitySearchParams,
): OpportunitySearchBody {
  const { pipeline_id: pipelineId, stage_id: stageId, filters, ...further } = params;
  const body: OpportunitySearchBody = {
    pipeline_id: { eq: pipelineId },
    ...buildPipelineFilters(filters?.data ?? []),
    ...presentMembers(further),
  };
  if (stageId) body.stage_id = { eq: stageId };
  return body;
}
