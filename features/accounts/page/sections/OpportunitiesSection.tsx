/*
 * Draws an account's opportunities, which need two queries: the opportunities themselves and the
 * pipelines that describe them. The section waits for both, then SectionBody picks the rows and
 * each row looks up its own pipeline and stage before it draws a card.
 */
import { memo } from 'react';

import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { PipelineOpportunityCard } from '@/features/pipeline/card/PipelineOpportunityCard';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';

import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface OpportunitiesSectionProps {
  /**
   * The two queries travel as one prop; the memo comparison goes into this record and compares
   * each query by its state and rows.
   */
  endpoint: {
    endpoint: SectionQueryState;
    pipelineMeta: { isLoading: boolean; data?: readonly Pipeline[] | null };
  };
  linkTo: string;
}

/** The card of one opportunity, with its pipeline and stage; none when either is unknown. */
function OpportunityRow({
  opportunity,
  pipelines,
}: {
  opportunity: Opportunity;
  pipelines: readonly Pipeline[];
}) {
  const pipeline = pipelines.find((entry) => entry.pipeline_id === opportunity.pipeline_id);
  const stage = pipeline?.stages?.find((entry) => entry.stage_id === opportunity.stage_id);
  // SectionBody cuts to three rows before this check, so a row that draws nothing still uses up a
  // place: three rows with one unknown stage show two cards, and a fourth does not move up.
  if (!pipeline || !stage) return null;
  return (
    <PipelineOpportunityCard
      pipelineMeta={pipeline}
      pipelineStageMeta={stage}
      pipelineOpportunity={opportunity}
    />
  );
}

function OpportunitiesSectionView({ endpoint: queries, linkTo }: OpportunitiesSectionProps) {
  const { endpoint, pipelineMeta } = queries;
  const pipelines = pipelineMeta.data;
  // An empty pipeline list passes this check, a missing one keeps the loader. SectionBody is
  // reached only once the opportunities have stopped loading, which is why its own loader can be
  // null.
  if (endpoint.isLoading || !pipelines) {
    return (
      <Box testID="opportunities-section-loader">
        <Loader padded />
      </Box>
    );
  }
  return (
    <SectionBody<Opportunity>
      query={endpoint}
      loader={null}
      headerText="Current opportunities"
      viewAllText="All Opportunities"
      linkTo={linkTo}
      showWhenFailed={false}
      renderRow={(opportunity) => (
        <OpportunityRow
          key={rowKey(opportunity, ['opportunity_id', 'id'])}
          opportunity={opportunity}
          pipelines={pipelines}
        />
      )}
    />
  );
}

/** The account's first three opportunities of the company's first pipeline. */
export const OpportunitiesSection = memo(OpportunitiesSectionView, sectionPropsEqual);
