import { ref } from 'valtio';

import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';

/**
 * Makes the opportunity the one worked on, with the stage it is in and its pipeline: the
 * pipeline whose id it names among those given, and that pipeline's stage it names. Either may
 * be missing; the store then holds none for it.
 */
export function fillPipelineInfoFor(
  opportunity: Opportunity,
  pipelines: readonly Pipeline[],
): void {
  const pipeline = pipelines.find((candidate) => candidate.pipeline_id === opportunity.pipeline_id);
  const stage = pipeline?.stages?.find((candidate) => candidate.stage_id === opportunity.stage_id);
  // Records go in as they are, not as proxies, as everywhere the store is written.
  pipelineInfo.selectedOpp = ref(opportunity);
  pipelineInfo.pipelineStageMeta = stage ? ref(stage) : null;
  pipelineInfo.pipelineMeta = pipeline ? ref(pipeline) : null;
}
