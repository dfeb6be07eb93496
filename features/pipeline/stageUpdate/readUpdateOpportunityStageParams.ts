import { hasTextMember, isParamRecord } from '@/ui/components/IncompleteLink';

import type { UpdateOpportunityStageParams } from './UpdateOpportunityStageModal';

/** The form needs the pipeline (with its stages), the opportunity and the stage picked, each by id. */
export function readUpdateOpportunityStageParams(
  params: unknown,
): UpdateOpportunityStageParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { pipelineMeta, pipelineOpportunity, newStage } = params;
  if (!hasTextMember(pipelineMeta, 'pipeline_id')) return undefined;
  const { stages } = pipelineMeta;
  if (stages !== undefined && stages !== null && !Array.isArray(stages)) return undefined;
  if (!hasTextMember(pipelineOpportunity, 'opportunity_id')) return undefined;
  if (!hasTextMember(newStage, 'stage_id')) return undefined;
  return params as unknown as UpdateOpportunityStageParams;
}
