import type { PipelineStage } from '@/data/pipeline/Pipeline';

/** A stage as the stage form offers it: its name alone, without the probability. */
export interface StageUpdateOption {
  label: string;
  /** The stage's `stage_id`. */
  value: string;
  /** The custom fields the stage requires (absent when it lists none). */
  required_fields: readonly { field?: string }[] | null | undefined;
}

export function toStageUpdateOption(stage: PipelineStage): StageUpdateOption {
  return {
    label: stage.name ?? '',
    value: stage.stage_id ?? '',
    required_fields: stage.required_fields,
  };
}

/** The ids of the custom fields the stage requires. */
export function requiredFieldIds(stage: StageUpdateOption | null | undefined): string[] {
  return (stage?.required_fields ?? [])
    .map((entry) => entry.field ?? '')
    .filter((field) => field !== '');
}
