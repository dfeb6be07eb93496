import type { ApiFilter } from '@/core/filters/ApiFilter';
import {
  Pipeline,
  PIPELINE_METRICS_ERROR_TEXT,
  pipelineMetricsQueryKey,
  type PipelineMetrics,
} from '@/data/pipeline/Pipeline';
import { createEndpoint, type QueryEndpoint } from '@/data/query';

/** The metrics request: every open opportunity of the pipeline under the filters, at once. */
export interface PipelineMetricsQueryParams {
  pipeline_id: string;
  opportunity_status: true;
  count: 10000;
  filters: { data: readonly ApiFilter[] };
  /** ISO text; absent when no forecast date is chosen. */
  forecast_date?: string;
  offset: 0;
}

type MetricsEndpoint = QueryEndpoint<PipelineMetricsQueryParams, PipelineMetrics>;

// The key names the pipeline, so that a write can refresh one pipeline's metrics.
const endpoints = new Map<string, MetricsEndpoint>();

/** "pipeline-metrics-" and the pipeline id: the board's value header. */
export function pipelineMetricsEndpointFor(pipelineId: string): MetricsEndpoint {
  let endpoint = endpoints.get(pipelineId);
  if (!endpoint) {
    endpoint = createEndpoint<PipelineMetricsQueryParams, PipelineMetrics>({
      queryKey: pipelineMetricsQueryKey(pipelineId),
      exec: (params) => Pipeline.fetchValue({ ...params, filters: { data: params.filters.data } }),
      errorMessage: PIPELINE_METRICS_ERROR_TEXT,
    });
    endpoints.set(pipelineId, endpoint);
  }
  return endpoint;
}
