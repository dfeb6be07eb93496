import {
  Opportunity,
  type OpportunityUpdateValues,
  type OpportunityWriteAnswer,
} from '@/data/Opportunity';
import { pipelineMetricsQueryKey } from '@/data/pipeline/Pipeline';
import { createPostEndpoint, type PostEndpoint } from '@/data/query';

/** What the refreshes of one stage change name. */
export interface StageUpdateKeyIds {
  id?: string;
  opportunity_id?: string;
  pipeline_id?: string;
  /** The account on top of the open-account stack. */
  accountId?: string;
}

const withId = (id: string | undefined, key: (id: string) => string): string[] =>
  id ? [key(id)] : [];

/** What a stage change refreshes: the board, the lists of the account, and details. */
export function stageUpdateRefetchKeys(ids: StageUpdateKeyIds): string[] {
  return [
    'opportunities',
    'opportunities-by-stage',
    'customer-opportunities',
    ...withId(ids.id, (id) => `opportunity-${id}`),
    ...withId(ids.opportunity_id, (id) => `opportunity-${id}-activities`),
    ...withId(ids.accountId, (id) => `opportunities-section-${id}`),
    ...withId(ids.pipeline_id, pipelineMetricsQueryKey),
  ];
}

/** "edit-opportunity": one opportunity's move to a stage, built as the form opens. */
export function stageUpdateEndpoint(
  ids: StageUpdateKeyIds,
): PostEndpoint<OpportunityUpdateValues, OpportunityWriteAnswer> {
  return createPostEndpoint({
    queryKey: 'edit-opportunity',
    exec: (change: OpportunityUpdateValues) => Opportunity.update(change),
    errorMessage: 'Error editing opportunity!',
    refetch: stageUpdateRefetchKeys(ids),
  });
}
