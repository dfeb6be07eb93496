import {
  Pipeline,
  PIPELINE_META_ERROR_TEXT,
  PIPELINE_META_QUERY_KEY,
} from '@/data/pipeline/Pipeline';
import { createEndpoint } from '@/data/query';

/**
 * "pipeline-meta": every pipeline. Asked without parameters, as the drawer asks, so that a board
 * opened at its address finds its pipeline in the drawer's answer rather than asking again.
 */
export const pipelineMetaEndpoint = createEndpoint<void, Pipeline[]>({
  queryKey: PIPELINE_META_QUERY_KEY,
  exec: () => Pipeline.fetchAll(),
  errorMessage: PIPELINE_META_ERROR_TEXT,
});
