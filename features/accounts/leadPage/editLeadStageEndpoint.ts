import { CUSTOMER_QUERY_KEYS } from '@/data/Customer';
import { Lead } from '@/data/Lead';
import { createPostEndpoint } from '@/data/query';

export interface LeadStageBody {
  lead_stage: string;
  customer_id: string;
}

/** Moves a lead to another stage; every cached lead record is fetched again afterwards. */
export const editLeadStageEndpoint = createPostEndpoint({
  queryKey: 'edit-lead-stage',
  exec: (body: LeadStageBody) => Lead.updateStage(body),
  errorMessage: 'Error editing stage of lead!',
  refetch: CUSTOMER_QUERY_KEYS.customersFetch,
});
