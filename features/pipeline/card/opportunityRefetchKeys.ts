import { pipelineMetricsQueryKey } from '@/data/pipeline/Pipeline';

/**
 * What a stage change or a delete refreshes: the board's columns, the opportunity picker, the
 * account's full list, that account's section and the board's metrics of that pipeline.
 */
export function opportunityRefetchKeys(customerId: string, pipelineId: string): string[] {
  return [
    'opportunities',
    'opportunities-by-stage',
    'customer-opportunities',
    `opportunities-section-${customerId}`,
    pipelineMetricsQueryKey(pipelineId),
  ];
}
