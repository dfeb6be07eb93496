import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { track } from '@/core/analytics/track';
import { logFailure } from '@/core/diagnostics/log';
import { Customer } from '@/data/Customer';
import { useLatest } from '@/ui/hooks';

import {
  mapActivityToPipelineOpportunity,
  type QuoteForPipeline,
} from './mapActivityToPipelineOpportunity';

export type QuoteMenuNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/** The id of the quote menu's one entry. */
export const SEND_TO_PIPELINE_ID = 'opportunity-action';

/**
 * What the quote card's menu does: "Send to pipeline" reads the quote's account and then opens
 * the opportunity form with the follow-up opportunity; a failed read opens nothing. Other ids
 * do nothing.
 */
export function useSendToPipeline(
  quote: QuoteForPipeline,
  customerId: string | undefined,
  navigation: QuoteMenuNavigation,
): (id: string) => void {
  const latest = useLatest({ quote, customerId, navigation });
  return useCallback(
    (id: string) => {
      if (id !== SEND_TO_PIPELINE_ID) return;
      const { quote: current, customerId: accountId, navigation: nav } = latest.current;
      track({ analyticsEventName: 'Used Sales Play Card Menu', action: 'Pipeline action' });
      Customer.fetch({ customer_id: accountId }).then(
        (account) =>
          nav.navigate('CreateOpportunity', {
            mode: 'create',
            pipelineOpportunity: {
              ...mapActivityToPipelineOpportunity(current),
              customer_info: account,
            },
          }),
        (failure) => logFailure('Reading the account of a quote for the pipeline failed', failure),
      );
    },
    [latest],
  );
}
