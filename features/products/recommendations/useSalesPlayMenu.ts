import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { track } from '@/core/analytics/track';
import { logFailure } from '@/core/diagnostics/log';
import { isOpportunityAssociation } from '@/data/association/isOpportunityAssociation';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { Pipeline } from '@/data/pipeline/Pipeline';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import type { SalesPlay } from '@/data/SalesPlay';
import { copyHTMLToClipboard } from '@/ui/clipboard';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';
import { useLatest } from '@/ui/hooks';

import { fillPipelineInfoFor } from './fillPipelineInfoFor';
import { salesPlayDismissEndpoint } from './queries';
import type { SalesPlayMenuId } from './salesPlayMenuEntries';

export type SalesPlayNavigation = NativeStackNavigationProp<ParamListBase>;

const MENU_EVENT = 'Used Sales Play Card Menu';
export const SALES_PLAY_COPIED_NOTICE = 'Sales play copied to clipboard.';

const ACTIONS: Readonly<Record<SalesPlayMenuId, string>> = {
  'create-task': 'Create task',
  'opportunity-action': 'Pipeline action',
  'copy-details': 'Copy details',
  dismiss: 'Dismiss',
};

/** The id of the opportunity the play was sent to, when it was. */
export function salesPlayOpportunityId(play: SalesPlay): string | undefined {
  const linked = play.content?.associations.find(isOpportunityAssociation) as
    { opportunity_id?: string } | undefined;
  return linked?.opportunity_id;
}

/**
 * What the entries of a sales play's menu do. Opening the task form, the opportunity form or
 * the opportunity's details waits for what they are opened with; when a request for it fails,
 * nothing opens.
 */
export function useSalesPlayMenu(
  play: SalesPlay,
  navigation: SalesPlayNavigation,
): (id: string) => void {
  const dismissal = salesPlayDismissEndpoint();
  const latest = useLatest({ play, navigation, dismissal });

  return useCallback(
    (id: string) => {
      if (!(id in ACTIONS)) return;
      const action = id as SalesPlayMenuId;
      const { play: current, navigation: nav, dismissal: dismiss } = latest.current;
      track({ analyticsEventName: MENU_EVENT, action: ACTIONS[action] });

      switch (action) {
        case 'create-task':
          current.convertToTask().then(
            (task) => nav.navigate('CreateTaskModal', { task, mode: 'create' }),
            (failure) => logFailure('Making a task of the sales play failed', failure),
          );
          return;
        case 'opportunity-action': {
          const opportunityId = salesPlayOpportunityId(current);
          if (opportunityId === undefined) sendToPipeline(current, nav);
          else viewInPipeline(opportunityId, nav);
          return;
        }
        case 'copy-details':
          copyHTMLToClipboard(
            current.exportFormatted(pricingManagerState),
            current.exportPlain(pricingManagerState),
          ).then((copied) => {
            // Nothing copied: the clipboard's own warning has told the user already.
            if (copied !== null) showNoticeSnackbar(SALES_PLAY_COPIED_NOTICE);
          });
          return;
        case 'dismiss':
          dismiss
            .mutateAsync({
              sales_play_id: current.sales_play_id ?? '',
              customer_id: current.customer_id,
            })
            // The endpoint shows the failure; the card stays as it is.
            .catch(() => undefined);
          return;
      }
    },
    [latest],
  );
}

/** The play's account and the opportunity made from it, both, before the form opens. */
function sendToPipeline(play: SalesPlay, navigation: SalesPlayNavigation): void {
  Promise.all([Customer.fetch({ customer_id: play.customer_id }), play.sendToPipeline()]).then(
    ([account, opportunity]) => {
      opportunity.customer_info = account;
      navigation.navigate('CreateOpportunity', {
        pipelineOpportunity: opportunity,
        mode: 'create',
      });
    },
    (failure) => logFailure('Sending the sales play to the pipeline failed', failure),
  );
}

/** The opportunity and every pipeline, both, before its details open on them. */
function viewInPipeline(opportunityId: string, navigation: SalesPlayNavigation): void {
  Promise.all([Pipeline.fetchAll(), Opportunity.fetchById({ opportunity_id: opportunityId })]).then(
    ([pipelines, opportunity]) => {
      fillPipelineInfoFor(opportunity, pipelines);
      navigation.navigate('OpportunityDetails', {});
    },
    (failure) => logFailure('Reading the opportunity of the sales play failed', failure),
  );
}
