import { Pipeline } from '@/data/pipeline/Pipeline';
import { createEndpoint } from '@/data/query';

/** What the drawer reads of a pipeline. */
export type DrawerPipeline = Pipeline;

/** The company's pipelines, cached under "pipeline-meta" (the pipeline board shares the answer). */
export const pipelineMetaEndpoint = createEndpoint<void, Pipeline[]>({
  queryKey: 'pipeline-meta',
  exec: () => Pipeline.fetchAll(),
  errorMessage: 'Error fetching pipeline metadata!',
});
