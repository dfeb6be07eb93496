/*
 * Shows the open account's opportunities in an active and a closed section. Control runs in two
 * stages: the pipelines are loaded first, then the first one's id goes into the paged opportunity
 * request. The rows that come back are grouped by status, and each is matched to its pipeline and
 * stage to draw a card. Without an open account the list is given no rows and is not loading.
 */
import { useMemo } from 'react';

import { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { formatOpportunitiesByStatus } from '@/data/PipelineOpportunity';
import { useCustomerDetailEndpoint, type CustomerEndpoint } from '@/features/accounts/page';
import { PipelineOpportunityCard } from '@/features/pipeline/card/PipelineOpportunityCard';

import { groupingSections } from './groupingSections';
import type { DetailListProps } from './OtherActivityDetail';
import { SectionedDetailList } from './SectionedDetailList';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/**
 * The next page number is the count of pages already loaded: after two pages, the last with rows,
 * it is 2. An empty or missing list gives undefined, which ends the paging.
 */
function nextOpportunityPage(lastPage: unknown, allPages: unknown[]): number | undefined {
  const rows = (lastPage as { opportunities?: unknown[] } | null)?.opportunities;
  return Array.isArray(rows) && rows.length > 0 ? allPages.length : undefined;
}

/** The account's opportunities, asked without filters; pages while the last one held any. */
export const CUSTOMER_OPPORTUNITIES = Object.freeze<CustomerEndpoint>({
  queryKey: 'customer-opportunities',
  errorMessage: 'Error fetching opportunities!',
  pageName: 'opportunities',
  // pipeline_id is taken out of the parameters and put back only when it is a string. The filters
  // come last so that they replace any among the other parameters.
  exec: ({ pipeline_id: pipelineId, ...rest }) =>
    Opportunity.fetch({
      ...rest,
      ...(typeof pipelineId === 'string' && { pipeline_id: pipelineId }),
      filters: { data: [] },
    } as Parameters<typeof Opportunity.fetch>[0]),
  getNextPageParam: nextOpportunityPage,
});

/**
 * The keys must match the group names produced when sorting by status; a name not listed here is
 * shown as it is.
 */
const SECTION_TEXTS: Record<string, string> = {
  activeOpportunities: 'Active opportunities',
  inactiveOpportunities: 'Closed opportunities',
};

function OpportunityRow({
  opportunity,
  pipelines,
}: {
  opportunity: Opportunity;
  pipelines: readonly Pipeline[];
}) {
  // Searched by the opportunity's own pipeline id among all loaded pipelines, not assumed to be
  // the first.
  const pipeline = pipelines.find((entry) => entry.pipeline_id === opportunity.pipeline_id);
  const stage = pipeline?.stages?.find((entry) => entry.stage_id === opportunity.stage_id);
  // The card moves the opportunity between its pipeline's stages: without them it has no card.
  if (!pipeline || !stage) return null;
  return (
    <PipelineOpportunityCard
      pipelineMeta={pipeline}
      pipelineStageMeta={stage}
      pipelineOpportunity={opportunity}
    />
  );
}

/** The open account's opportunities of the company's first pipeline, open ones first. */
export function OpportunityDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Opportunities', account?.name);
  const pipelineMeta = pipelineMetaEndpoint();
  const pipelines = pipelineMeta.data ?? [];
  const pipelineId = pipelines[0]?.pipeline_id;
  // Held back until the pipelines have finished loading, so the first request can already name
  // one. If none came back, pipeline_id is left out and the request is by account alone.
  const { endpoint: query } = useCustomerDetailEndpoint({
    endpoint: CUSTOMER_OPPORTUNITIES,
    mode: '',
    endpointParams: {
      ...(pipelineId !== undefined && { pipeline_id: pipelineId }),
      customer_id: { eq: account?.customer_id ?? '' },
    },
    enabled: account !== undefined && !pipelineMeta.isLoading,
  });
  const rows = query.flatData as Opportunity[] | undefined;
  // Grouped again only when the rows change, not on every draw.
  const sections = useMemo(
    () =>
      groupingSections<
        Opportunity,
        { activeOpportunities: Opportunity[]; inactiveOpportunities: Opportunity[] }
      >(formatOpportunitiesByStatus(rows)),
    [rows],
  );

  // The pipelines' loading state is passed on separately, because the opportunity request has not
  // been enabled at that point. It counts only with an account, so that the screen without one
  // shows as empty instead of loading.
  return (
    <SectionedDetailList<Opportunity>
      testID="opportunity-detail"
      query={account ? query : { ...query, isLoading: false, flatData: [] }}
      isLoading={account !== undefined && pipelineMeta.isLoading}
      sections={sections}
      headerText={(type) => SECTION_TEXTS[type] ?? type}
      renderItem={(opportunity) => (
        <OpportunityRow opportunity={opportunity} pipelines={pipelines} />
      )}
      emptyState={PipelineOpportunityCard.EmptyState}
      errorText="Error fetching pipeline opportunities!"
      estimatedItemSize={60}
    />
  );
}
