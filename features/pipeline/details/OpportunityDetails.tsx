/*
 * Draws the opportunity page from the shared pipeline store, or fetches what the store needs when
 * the route brought ids alone. The two query hooks feed chooseFetchedOpportunity; a found result
 * goes into the store through an effect, and the store snapshot then redraws the screen with the
 * tabs. An unknown pipeline ends in a fixed text, and the states in between show the loader.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSnapshot } from 'valtio';

import { clearPipelineInfo, fillPipelineInfo, pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { chooseFetchedOpportunity } from './chooseFetchedOpportunity';
import { OpportunityDetailsBody, type OpportunityDetailsNavigation } from './OpportunityDetailsBody';
import { detailsOpportunityEndpoint } from './opportunityDetailsEndpoints';

export interface OpportunityDetailsProps {
  route: RouteProp<ParamListBase>;
  navigation: OpportunityDetailsNavigation;
}

export const UNKNOWN_PIPELINE_TEXT = "This opportunity's pipeline is not available.";

/**
 * Route params are untyped here, so a missing params object, a missing name or a non-string value
 * becomes ''. Either id being '' keeps fetching off below.
 */
function routeText(route: RouteProp<ParamListBase>, name: 'customerID' | 'opportunityID') {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * One opportunity in three top tabs. It shows the opportunity of the selected-opportunity store
 * at once; opened by ids alone (a link, an association chip) it fetches the pipelines and the
 * opportunity and fills the store first. Closing it empties the store.
 */
export function OpportunityDetails({ route, navigation }: OpportunityDetailsProps) {
  const { selectedOpp, pipelineStageMeta, pipelineMeta } = useSnapshot(pipelineInfo);
  // The tabs open once opportunity, stage and pipeline are all in the store; a partial fill counts
  // as empty.
  const filled = Boolean(selectedOpp && pipelineStageMeta && pipelineMeta);
  const customerId = routeText(route, 'customerID');
  const opportunityId = routeText(route, 'opportunityID');
  // Turns false once the store is filled, which also resets choice to undefined, so the fill
  // effect has nothing left to write.
  const fetching = !filled && customerId !== '' && opportunityId !== '';

  const { data: pipelines } = pipelineMetaEndpoint(undefined, fetching);
  const { data: opportunity } = detailsOpportunityEndpoint(opportunityId)(
    { opportunity_id: opportunityId },
    fetching,
  );
  const choice = useMemo(
    () => (fetching ? chooseFetchedOpportunity(pipelines, opportunity) : undefined),
    [fetching, pipelines, opportunity],
  );

  useEffect(() => {
    if (choice?.kind === 'found') fillPipelineInfo(choice.opportunity, choice.stage, choice.pipeline);
  }, [choice]);

  // The effect does nothing on mount and returns clearPipelineInfo as its cleanup, so data filled
  // before opening survives until unmount.
  useEffect(() => clearPipelineInfo, []);

  if (filled) return <OpportunityDetailsBody route={route} navigation={navigation} />;
  if (choice?.kind === 'unknown-pipeline') {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" padding="p24">
        <Text variant="P1" color="darkGrey" textAlign="center" testID="opportunity-unknown-pipeline">
          {UNKNOWN_PIPELINE_TEXT}
        </Text>
      </Box>
    );
  }
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Loader size="large" testID="opportunity-details-loader" />
    </Box>
  );
}
