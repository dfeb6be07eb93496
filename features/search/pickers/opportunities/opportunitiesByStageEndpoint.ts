import type { ApiFilter } from '@/core/filters/ApiFilter';
import { CLOSED_STAGE_IDS, Opportunity } from '@/data/Opportunity';
import type { PipelineStage } from '@/data/pipeline/Pipeline';
import { createInfiniteEndpoint } from '@/data/query';

/** What the picker reads of the pipeline it is given. */
export interface PickerPipeline {
  pipeline_id?: string;
  stages?: readonly Pick<PipelineStage, 'stage_id'>[];
}

/** The parameters of one stage's query, in the order its cache key lists them. */
export type StageQueryParams = {
  pipeline_id: string;
  stage_id: string;
  sort_field: 'value';
  sort_order: 'desc';
  filters: { data: ApiFilter[] };
};

const CLOSED = new Set<string>(CLOSED_STAGE_IDS);

/** The stages an opportunity can still be won in, in the pipeline's order; none without one. */
export function getOpenStageIds(pipeline: PickerPipeline | null | undefined): string[] {
  if (!pipeline?.pipeline_id) return [];
  return (pipeline.stages ?? [])
    .map((stage) => stage.stage_id)
    .filter((id): id is string => typeof id === 'string' && id !== '' && !CLOSED.has(id));
}

/** One open stage's opportunities of the given accounts, highest value first. */
export function buildStageQueryParams(
  pipelineId: string,
  stageId: string,
  customerIds: readonly string[],
): StageQueryParams {
  return {
    pipeline_id: pipelineId,
    stage_id: stageId,
    sort_field: 'value',
    sort_order: 'desc',
    filters: {
      data: [
        { field: 'customer_id', condition: 'eq', type: 'customer_id', value: [...customerIds] },
      ],
    },
  };
}

/** One stage of one pipeline, 20 opportunities a page; the search text never goes to the server. */
export const opportunitiesByStageEndpoint = createInfiniteEndpoint<
  StageQueryParams,
  Opportunity[],
  Opportunity
>({
  queryKey: 'opportunities-by-stage',
  errorMessage: 'Error fetching opportunities!',
  exec: async (request) => (await Opportunity.fetch({ ...request })).opportunities,
});
