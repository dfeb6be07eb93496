import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline, PipelineStage } from '@/data/pipeline/Pipeline';

export type FetchedOpportunityChoice =
  | { kind: 'loading' }
  | { kind: 'unknown-pipeline' }
  | { kind: 'found'; opportunity: Opportunity; stage: PipelineStage; pipeline: Pipeline };

/** A stage the pipeline does not list: the body still shows, with an empty stage. */
const EMPTY_STAGE = Object.freeze({}) as PipelineStage;

/**
 * What details fetched by ids show once both answers are in: the opportunity with its
 * pipeline and that pipeline's stage of it, or, when the pipelines do not hold its pipeline,
 * that it cannot be shown.
 */
export function chooseFetchedOpportunity(
  pipelines: readonly Pipeline[] | null | undefined,
  opportunity: Opportunity | null | undefined,
): FetchedOpportunityChoice {
  if (!pipelines || !opportunity) return { kind: 'loading' };
  const pipeline = pipelines.find(
    (candidate) => candidate.pipeline_id === opportunity.pipeline_id,
  );
  if (!pipeline) return { kind: 'unknown-pipeline' };
  const stage =
    (pipeline.stages ?? []).find((candidate) => candidate.stage_id === opportunity.stage_id) ??
    EMPTY_STAGE;
  return { kind: 'found', opportunity, stage, pipeline };
}
