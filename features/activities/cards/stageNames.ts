import { isOpportunityAssociation } from '@/data/association/isOpportunityAssociation';
import type { Pipeline } from '@/data/pipeline/Pipeline';

/** What the stage names read of an opportunity activity. */
export interface StageChangeRecord {
  old_stage_id?: string;
  new_stage_id?: string;
  new_stage_name?: string;
  /** The opportunity's pipeline, where the record names it. */
  pipeline_id?: unknown;
  associations?: unknown;
}

export interface StageNames {
  oldStageName: string;
  newStageName: string;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The pipeline the record itself or its linked opportunity names, if either does. */
export function ownPipelineId(record: StageChangeRecord): string | undefined {
  const own = nonEmptyText(record.pipeline_id);
  if (own) return own;
  if (!Array.isArray(record.associations)) return undefined;
  for (const link of record.associations as unknown[]) {
    if (!isOpportunityAssociation(link)) continue;
    const linked = nonEmptyText((link as { pipeline_id?: unknown }).pipeline_id);
    if (linked) return linked;
  }
  return undefined;
}

/**
 * The pipeline whose stages a move is named from: the opportunity's own when the record or its
 * linked opportunity names it (stage ids repeat from one pipeline to the next, so another
 * pipeline would give the wrong names), else the one chosen on the board, else the first.
 */
export function stagePipeline(
  record: StageChangeRecord,
  pipelines: readonly Pipeline[] | undefined,
  chosenPipelineId: string,
): Pipeline | undefined {
  if (!pipelines) return undefined;
  const wanted = ownPipelineId(record) ?? nonEmptyText(chosenPipelineId);
  if (wanted === undefined) return pipelines[0];
  return pipelines.find((pipeline) => pipeline.pipeline_id === wanted);
}

/**
 * The names of the stages a move went between. A name that cannot be found (no pipelines yet,
 * none that fits, a stage it does not have) is the record's own `new_stage_name` for the new
 * stage and nothing for the old one, which the record does not name.
 */
export function stageNames(
  record: StageChangeRecord,
  pipelines: readonly Pipeline[] | undefined,
  chosenPipelineId: string,
): StageNames {
  const stages = stagePipeline(record, pipelines, chosenPipelineId)?.stages ?? [];
  const nameOf = (stageId: string | undefined) =>
    stageId === undefined ? undefined : stages.find((stage) => stage.stage_id === stageId)?.name;
  return {
    oldStageName: nameOf(record.old_stage_id) ?? '',
    newStageName: nameOf(record.new_stage_id) ?? record.new_stage_name ?? '',
  };
}
