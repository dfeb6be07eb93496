import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { track } from '@/core/analytics/track';
import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline, PipelineStage } from '@/data/pipeline/Pipeline';
import { fillPipelineInfo, pipelineInfo, setSelectedOpp } from '@/data/pipeline/pipelineInfo';
import { confirm } from '@/ui/components/ConfirmDialog';
import { useLatest } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { buildTaskUnlinks } from './buildTaskUnlinks';
import {
  deleteOpportunityEndpointFor,
  editOpportunityEndpointFor,
  editTaskEndpoint,
} from './opportunityCardEndpoints';
import { openTaskAssociations } from './openTaskAssociations';
import { OpportunityCardView, type OpportunityCardActions } from './OpportunityCardView';
import { useCardDimming } from './useCardDimming';

export interface PipelineOpportunityCardProps {
  /** The stages of the picker; its name and id for the subtitle and the refreshes. */
  pipelineMeta: Pipeline;
  /** The stage the picker shows. */
  pipelineStageMeta: PipelineStage;
  pipelineOpportunity: Opportunity;
}

const MENU_EVENT = 'Used Pipeline opportunity Card Menu';

/** What the press sends: `stuck` and `task`, each only when true. */
function pressPayload(opportunity: Opportunity): { stuck?: true; task?: true } {
  return {
    ...(opportunity.velocity === 'stuck' && { stuck: true as const }),
    ...(openTaskAssociations(opportunity.formattedAssociations).length > 0 && {
      task: true as const,
    }),
  };
}

/**
 * One opportunity wherever opportunities are listed: its stage picker moves it (directly, or
 * through the stage form when the stage names required fields), its menu edits or deletes it,
 * and a press opens its details. While a move or delete is under way the card is dimmed and
 * takes no touches.
 */
export function PipelineOpportunityCard({
  pipelineMeta,
  pipelineStageMeta,
  pipelineOpportunity,
}: PipelineOpportunityCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onBoard = useRoute().name.includes('Pipeline');
  const dimming = useCardDimming();
  const customerId = pipelineOpportunity.customer_id ?? '';
  const pipelineId = pipelineMeta.pipeline_id ?? '';
  const editOpportunity = editOpportunityEndpointFor(customerId, pipelineId)();
  const deleteOpportunity = deleteOpportunityEndpointFor(customerId, pipelineId)();
  const editTask = editTaskEndpoint();

  // Details open above a list showing the same opportunity show the record as refetched.
  useEffect(() => {
    const selectedId = pipelineInfo.selectedOpp?.id;
    if (selectedId !== undefined && selectedId === pipelineOpportunity.id) {
      setSelectedOpp(pipelineOpportunity);
    }
    dimming.recordArrived();
    // Only a new record matters here, not a new dimming state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pipelineOpportunity]);

  const current = {
    pipelineMeta,
    pipelineStageMeta,
    pipelineOpportunity,
    navigation,
    dimming,
    editOpportunity,
    deleteOpportunity,
    editTask,
  };
  const latest = useLatest(current);

  const actions = useMemo<OpportunityCardActions>(() => {
    const onSetStage = (index: number) => {
      const card = latest.current;
      if (card.dimming.isDisabled()) return;
      const newStage = card.pipelineMeta.stages?.[index];
      if (!newStage) return;
      const opportunity = card.pipelineOpportunity;
      // A stage that lists required fields, even none, takes the move through its form.
      if (newStage.required_fields != null) {
        card.navigation.navigate('UpdateOpportunityStageModal', {
          pipelineOpportunity: opportunity,
          pipelineMeta: card.pipelineMeta,
          newStage,
        });
        return;
      }
      card.dimming.start();
      card.editOpportunity
        .mutateAsync({
          opportunity_id: opportunity.opportunity_id ?? '',
          stage_id: newStage.stage_id ?? '',
        })
        .then(card.dimming.succeed, card.dimming.fail);
    };

    const deleteOpportunity = () => {
      const card = latest.current;
      if (card.dimming.isDisabled()) return;
      const opportunity = card.pipelineOpportunity;
      const opportunityId = opportunity.opportunity_id ?? '';
      card.dimming.start();
      card.deleteOpportunity.mutateAsync({ opportunity_id: opportunityId }).then(() => {
        card.dimming.succeed();
        for (const unlink of buildTaskUnlinks(opportunity.formattedAssociations, opportunityId)) {
          track('Edited Task');
          // A failed task update shows its own warning and leaves the others alone.
          card.editTask.mutateAsync(unlink).catch(() => undefined);
        }
      }, card.dimming.fail);
    };

    const onMenu = (id: string) => {
      const card = latest.current;
      if (card.dimming.isDisabled()) return;
      if (id === 'opportunity-edit') {
        track({ analyticsEventName: MENU_EVENT, action: 'opportunity edit' });
        card.navigation.navigate('CreateOpportunity', {
          pipelineOpportunity: card.pipelineOpportunity,
          mode: 'edit',
        });
      } else if (id === 'opportunity-delete') {
        track({ analyticsEventName: MENU_EVENT, action: 'opportunity delete' });
        confirm({ prompt: confirm.Delete('opportunity'), onLeftPress: deleteOpportunity });
      }
    };

    const onPress = () => {
      const card = latest.current;
      if (card.dimming.isDisabled()) return;
      const opportunity = card.pipelineOpportunity;
      track({
        analyticsEventName: 'Opportunity via Pipeline Clicked',
        payload: pressPayload(opportunity),
      });
      fillPipelineInfo(opportunity, card.pipelineStageMeta, card.pipelineMeta);
      card.navigation.navigate('OpportunityDetails', {});
    };

    return { onSetStage, onMenu, onPress };
  }, [latest]);

  return (
    <OpportunityCardView
      opportunity={pipelineOpportunity}
      pipelineMeta={pipelineMeta}
      stage={pipelineStageMeta}
      onBoard={onBoard}
      disabled={dimming.disabled}
      dim={dimming.dim}
      actions={actions}
    />
  );
}

/** What a column or an account list shows when it has no opportunities. */
PipelineOpportunityCard.EmptyState = (
  <Box alignItems="center" justifyContent="center" padding="p24">
    <Text variant="H1" color="darkGrey" textAlign="center">
      No opportunities currently in this stage
    </Text>
  </Box>
);
