import type { Pipeline } from '@/data/pipeline/Pipeline';

import type { FormChoice } from '../OpportunityFormValues';

/** Character-code order of two names (equal names keep the list's order). */
const byCharCode = (a: FormChoice, b: FormChoice) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** The pipelines as the pipeline dropdown offers them, by name in character-code order. */
export function pipelineChoices(pipelines: readonly Pipeline[] | null | undefined): FormChoice[] {
  return (pipelines ?? [])
    .map((pipeline) => ({ label: pipeline.name ?? '', value: pipeline.pipeline_id ?? '' }))
    .sort(byCharCode);
}
