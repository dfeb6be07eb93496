import { createEndpoint } from '@/data/query';

import { Pipeline, PIPELINE_META_ERROR_TEXT, PIPELINE_META_QUERY_KEY } from './Pipeline';

/**
 * The company's pipelines, one cached answer under "pipeline-meta" asked without parameters:
 * the drawer, the pipeline board and the task form read the same answer.
 */
export const pipelineMetaEndpoint = createEndpoint<void, Pipeline[]>({
  queryKey: PIPELINE_META_QUERY_KEY,
  exec: () => Pipeline.fetchAll(),
  errorMessage: PIPELINE_META_ERROR_TEXT,
});
