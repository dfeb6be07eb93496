import { useQueryClient } from '@tanstack/react-query';

import { PIPELINE_META_QUERY_KEY, type Pipeline } from '@/data/pipeline/Pipeline';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { buildQueryKey } from '@/data/query/buildQueryKey';

const KEY = buildQueryKey(PIPELINE_META_QUERY_KEY, undefined);

/**
 * The company's pipelines from the one shared "pipeline-meta" answer. Only a card that finds
 * the answer neither there nor on its way asks for it: cards mounted later while a long list
 * scrolls read it as it is, so a list of any length sends one request, and after a failure no
 * card asks again (the failure has shown its warning).
 */
export function usePipelineMeta(): readonly Pipeline[] | undefined {
  const client = useQueryClient();
  const state = client.getQueryState(KEY);
  const unasked =
    state === undefined || (state.status === 'pending' && state.fetchStatus === 'idle');
  return pipelineMetaEndpoint(undefined, unasked).data ?? undefined;
}
