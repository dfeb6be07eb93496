import type { Company } from '../db/Db';
import type { SampleOpportunity, SamplePipeline } from '../db/pipelineTypes';
import { badRequest, formJson } from './pipelineForms';

/** A create names its pipeline before anything else is read. */
export function checkCreatePipeline(form: FormData): void {
  if (formJson(form, 'pipeline_id') === undefined) throw badRequest('pipeline_id is required');
}

/** A create's title: a text that is not blank. */
export function readCreateTitle(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw badRequest('title is required');
  }
  if (typeof value !== 'string') throw badRequest('title must be a text');
  return value;
}

/** A create's stage, as sent; the check that one was sent comes once the rest has been read. */
export function readCreateStage(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest('stage_id must be a text');
  return value;
}

/** A create without a stage is refused: no stage is taken for it. */
export function checkCreateStage(opportunity: SampleOpportunity): void {
  if (opportunity.stage_id === '') throw badRequest('stage_id is required');
}

/** Every custom field sent must be one of the company's opportunity fields. */
export function checkCustomFieldIds(
  company: Company,
  entries: readonly { custom_field_id: string }[],
): void {
  for (const { custom_field_id: id } of entries) {
    const known = company.customFields.some(
      (definition) =>
        definition.custom_field_id === id && definition.record_types.includes('opportunity'),
    );
    if (!known) throw badRequest(`Unknown custom field "${id}"`);
  }
}

/** A value is missing when there is none, a blank text or an empty list; false and 0 are values. */
const isMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/**
 * An opportunity may enter a stage only with a value for each custom field the stage requires.
 * An opportunity that stays in its stage is not held to it again (a stage's list may have grown
 * since it entered).
 */
export function checkStageEntry(
  pipeline: SamplePipeline,
  opportunity: SampleOpportunity,
  previousStageId: string | undefined,
): void {
  const stage = pipeline.stages.find((candidate) => candidate.stage_id === opportunity.stage_id);
  if (!stage) {
    throw badRequest(
      `Unknown stage "${opportunity.stage_id}" of pipeline "${pipeline.pipeline_id}"`,
    );
  }
  if (previousStageId === opportunity.stage_id) return;
  const missing = (stage.required_fields ?? [])
    .map((required) => required.field)
    .filter((field) =>
      isMissing(opportunity.custom_fields.find((entry) => entry.custom_field_id === field)?.value),
    );
  if (missing.length > 0) {
    throw badRequest(`The stage "${stage.name}" requires: ${missing.join(', ')}`);
  }
}
