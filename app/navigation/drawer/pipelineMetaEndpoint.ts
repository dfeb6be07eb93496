import { SkeldaContext } from '@/data/api/SkeldaContext';
import { createEndpoint } from '@/data/query';

/** What the drawer reads of a pipeline. */
export interface DrawerPipeline {
  pipeline_id: string;
  name: string;
  [member: string]: unknown;
}

/**
 * The company's pipelines, cached under "pipeline-meta" (the pipeline board shares the answer).
 * Reads GET "/pipelines" through the session's request functions.
 */
export const pipelineMetaEndpoint = createEndpoint<void, DrawerPipeline[]>({
  queryKey: 'pipeline-meta',
  exec: async (_params, signal) => {
    const answer = await SkeldaContext.grelk.get<DrawerPipeline[]>('/pipelines', undefined, signal);
    return Array.isArray(answer) ? answer : [];
  },
  errorMessage: 'Error fetching pipeline metadata!',
});
