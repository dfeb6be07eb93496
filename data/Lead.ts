import { SkeldaContext } from '@/data/api/SkeldaContext';

import type { LeadStage } from '@/data/lead/buildLeadBodies';

export {
  buildCreateLeadBody,
  buildEditLeadBody,
  buildLeadStageBody,
  formatLeadStageOptions,
  joinStreetLines,
  type EditedLead,
  type LeadCreateForm,
  type LeadCreator,
  type LeadFieldEdit,
  type LeadStage,
} from '@/data/lead/buildLeadBodies';

/**
 * The requests that create and change leads. A lead is read as a `Customer` with `is_lead` set;
 * this class holds no fields. Every body is sent as the caller gives it.
 */
export class Lead {
  /** POST "/lead/create"; the answer's `customer_id` is the new lead's account id. */
  static create(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/lead/create', body);
  }

  /** POST "/lead/edit". */
  static update(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/lead/edit', body);
  }

  /** POST "/lead/edit_stage" with `{lead_stage, customer_id}`. */
  static updateStage(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/lead/edit_stage', body);
  }

  /** POST "/lead/merge". */
  static merge(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/lead/merge', body);
  }

  /** POST "/lead/delete". */
  static delete(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/lead/delete', body);
  }

  /** GET "/lead/stage_pipeline/all": `{stages}` of the company's lead pipeline. */
  static fetchLeadStages(): Promise<{ stages?: LeadStage[] }> {
    return SkeldaContext.grelk.get('/lead/stage_pipeline/all');
  }
}
