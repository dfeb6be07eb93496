// Linked records (tasks, accounts) are built by the classes registered here.
import '@/data/records';

import type { SentRequest } from '@/data/testing/useRecordingApi';
import { rawOpportunity, testPipeline } from '@/features/pipeline/testing/pipelineFixtures';

/** The account of the test opportunity, as "/customer/info" answers it. */
export const rawAccount = { customer_id: 'c1', name: 'Harbor Grill' };

export const rawDetailsOpportunity = rawOpportunity('o1', { stage_id: 's2' });

/**
 * An API that knows the test pipeline, opportunity "o1" and its account; `own` answers a
 * request first (return undefined to fall through).
 */
export function detailsApi(own?: (request: SentRequest) => unknown) {
  return (request: SentRequest): unknown => {
    const answer = own?.(request);
    if (answer !== undefined) return answer;
    switch (request.path) {
      case '/pipelines':
        return [testPipeline];
      case '/opportunities/o1':
        return rawDetailsOpportunity;
      case '/customer/info':
        return rawAccount;
      default:
        return [];
    }
  };
}
