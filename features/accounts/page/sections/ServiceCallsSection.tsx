/*
 * Draws an account's service calls as activity cards, with SectionBody choosing between the
 * loader, nothing, and a heading over at most three rows. Rows appear in the order the query holds
 * them; nothing is sorted or filtered by date here.
 */
import { memo } from 'react';

import type { Activity } from '@/data/activity/buildActivity';
import { ActivityCard } from '@/features/activities/cards';

import { ActivitySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface ServiceCallsSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
  /**
   * Passed to the cards unchanged, so leaving it out hands them undefined rather than false.
   */
  isUserFeed?: boolean;
}

function ServiceCallsSectionView({ endpoint, linkTo, isUserFeed }: ServiceCallsSectionProps) {
  return (
    <SectionBody<Activity>
      query={endpoint}
      loader={<ActivitySectionLoader />}
      headerText="Service calls"
      viewAllText="All Service Calls"
      linkTo={linkTo}
      renderRow={(activity) => (
        <ActivityCard
          key={rowKey(activity, ['id', 'uuid'])}
          item={activity}
          isUserFeed={isUserFeed}
        />
      )}
    />
  );
}

/** The account's next three service calls, from tomorrow on. */
export const ServiceCallsSection = memo(ServiceCallsSectionView, sectionPropsEqual);
