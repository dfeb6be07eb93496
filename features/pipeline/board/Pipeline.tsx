import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSnapshot } from 'valtio';

import { filterState } from '@/core/stores/filterState';
import { global } from '@/core/stores/global';
import type { Pipeline as PipelineRecord } from '@/data/pipeline/Pipeline';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';

import { getPipelineFilters } from '../filters/getPipelineFilters';
import { PipelineContent } from './PipelineContent';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';

/** The board's route parameters: the drawer's pipeline, or an address's id and title. */
export interface PipelineRouteParams {
  pipelineMeta?: unknown;
  pipelineId?: string;
  title?: string;
}

export interface PipelineProps {
  route: RouteProp<ParamListBase> & { params?: PipelineRouteParams };
  navigation: NavigationProp<ParamListBase>;
}

function isPipelineRecord(value: unknown): value is PipelineRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { pipeline_id?: unknown }).pipeline_id === 'string'
  );
}

/**
 * Picks the pipeline (the route's, else the one the address names, else the first) and sets its
 * filter definitions; a spinner stands until there is one.
 */
export function Pipeline({ route, navigation }: PipelineProps) {
  const given = route.params?.pipelineMeta;
  const routePipeline = isPipelineRecord(given) ? given : undefined;
  const addressedId = route.params?.pipelineId;
  // An address names the pipeline by id; the drawer's answer, which it then reads, gives the
  // route its record. Only a route that names no pipeline at all asks for the pipelines.
  const { data: pipelines } = pipelineMetaEndpoint(
    undefined,
    routePipeline === undefined && addressedId === undefined,
  );
  const pipeline =
    routePipeline ??
    pipelines?.find((candidate) => candidate.pipeline_id === addressedId) ??
    pipelines?.[0];

  // A new pipeline brings its own definitions, which drops the previous one's selections. The
  // custom-field definitions load without waiting at start-up, possibly after the board first
  // shows: their arrival brings the pipeline's custom-field filters.
  const { customFields } = useSnapshot(global);
  useEffect(() => {
    if (pipeline) filterState.pipeline.filters = getPipelineFilters(pipeline);
  }, [pipeline, customFields]);

  if (!pipeline) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="mainBackground">
        <Loader size="large" testID="pipeline-loader" />
      </Box>
    );
  }
  return <PipelineContent pipelineMeta={pipeline} navigation={navigation} />;
}
