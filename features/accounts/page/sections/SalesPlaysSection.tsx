/*
 * Draws an account's sales plays: SectionBody reads the query and shows the loader, nothing, or a
 * heading over at most three cards, and the memo comparison holds back draws with equal content.
 */
import { memo } from 'react';

import type { SalesPlay } from '@/data/SalesPlay';
import { SalesPlayCard } from '@/features/products/recommendations';

import { SalesPlaySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface SalesPlaysSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
}

/**
 * A play without an `id` is keyed by its `sales_play_id`, so its card keeps its identity when the
 * rows change order.
 */
function SalesPlaysSectionView({ endpoint, linkTo }: SalesPlaysSectionProps) {
  return (
    <SectionBody<SalesPlay>
      query={endpoint}
      loader={<SalesPlaySectionLoader />}
      headerText="Most recent sales plays"
      viewAllText="All Sales Plays"
      linkTo={linkTo}
      renderRow={(play) => (
        <SalesPlayCard key={rowKey(play, ['id', 'sales_play_id'])} item={play} />
      )}
    />
  );
}

/** The account's three most recent sales plays. */
export const SalesPlaysSection = memo(SalesPlaysSectionView, sectionPropsEqual);
