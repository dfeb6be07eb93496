import type { Pipeline } from '@/data/pipeline/Pipeline';

/**
 * The pipeline whose options and stages the form keeps from its opening on: a given
 * opportunity's own pipeline (none for one that names no listed pipeline), else the only
 * pipeline there is.
 */
export function getOpeningPipeline(
  pipelines: readonly Pipeline[],
  opportunity?: { pipeline_id?: string } | null,
): Pipeline | undefined {
  if (opportunity) {
    return pipelines.find((pipeline) => pipeline.pipeline_id === opportunity.pipeline_id);
  }
  return pipelines.length === 1 ? pipelines[0] : undefined;
}
