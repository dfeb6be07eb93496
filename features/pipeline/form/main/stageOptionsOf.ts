import type { Pipeline } from '@/data/pipeline/Pipeline';

import type { StageOption } from '../OpportunityFormValues';
import { stageToDropdownOption } from '../stageToDropdownOption';

/** The stages of the chosen pipeline, in its order; none without a listed pipeline. */
export function stageOptionsOf(
  pipelines: readonly Pipeline[] | null | undefined,
  pipelineId: string | null | undefined,
): StageOption[] {
  if (!pipelineId) return [];
  const pipeline = (pipelines ?? []).find((candidate) => candidate.pipeline_id === pipelineId);
  return (pipeline?.stages ?? []).map(stageToDropdownOption);
}
