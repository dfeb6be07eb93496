import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

import { PipelineBaseModel } from './Pipeline';

/** A custom field of a pipeline, as the older pipeline definition lists it. */
export const PipelineCustomFieldModel = s.object({
  type: s.literal(['dropdown', 'text']),
  name: s.string(),
  show_on_form: s.boolean(),
  field: s.string(),
  values: s.array(s.object({ label: s.string(), value: s.string() })).nullable(),
  required: s.boolean(),
});

export const PipelineMetaBaseModel = PipelineBaseModel.and(
  s.object({ custom_fields: s.array(PipelineCustomFieldModel) }),
);

/** The older declaration of a pipeline, read through the older paths; `Pipeline` replaces it. */
export class PipelineMeta extends PipelineMetaBaseModel.model() {
  static async fetchAll(): Promise<PipelineMeta[]> {
    const answer = await SkeldaContext.grelk.get('/pipeline/all', { count: 1, offset: 0 });
    if (!Array.isArray(answer)) throw new Error('Expected a list of pipelines');
    return answer.map((raw: unknown) => new PipelineMeta(raw));
  }

  /** A stage's opportunities and counts; the filter list travels as its JSON text. */
  static fetchOpportunities(params: QueryParams & { filters?: unknown }): Promise<unknown> {
    return SkeldaContext.grelk.get('/pipeline/opportunity/all/v2', {
      ...params,
      user_id: SkeldaContext.userID,
      filters: JSON.stringify(params.filters ?? { data: [] }),
    });
  }

  static fetchMetrics(params: QueryParams = {}): Promise<unknown> {
    return SkeldaContext.grelk.get('/pipeline/opportunity/metrics', {
      ...params,
      user_id: SkeldaContext.userID,
    });
  }
}
