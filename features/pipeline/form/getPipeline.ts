import type { Pipeline } from '@/data/pipeline/Pipeline';

import type { FormChoice } from './OpportunityFormValues';

/**
 * The pipeline the form starts on. A new opportunity starts on the only pipeline there is, or
 * on none; a given one on its own pipeline, or on the first listed when it names none (as an
 * opportunity made from a sales play or a quote does).
 */
export function getPipeline(
  pipelines: readonly Pipeline[],
  opportunity?: { pipeline_id?: string } | null,
): FormChoice {
  if (!opportunity) {
    const [only] = pipelines;
    return pipelines.length === 1
      ? { value: only.pipeline_id ?? '', label: only.name ?? '' }
      : { value: '', label: '' };
  }
  const first = pipelines[0];
  const own = pipelines.find((pipeline) => pipeline.pipeline_id === opportunity.pipeline_id);
  return {
    value: opportunity.pipeline_id || first?.pipeline_id || '',
    label: own?.name ?? first?.name ?? '',
  };
}
