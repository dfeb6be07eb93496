import type { PipelineStage } from '@/data/pipeline/Pipeline';

import type { StageOption } from './OpportunityFormValues';

/** A pipeline stage as a choice of the stage dropdown: "40% Proposal" for Proposal at 40 %. */
export function stageToDropdownOption(stage: PipelineStage): StageOption {
  return {
    label: `${stage.probability}% ${stage.name}`,
    value: stage.stage_id ?? '',
    required_fields: stage.required_fields,
  };
}
