/*
 * Draws the call notes of an account by handing the query to SectionBody, which chooses between
 * the loader, nothing, and a heading over at most three cards. The memo comparison reads the
 * query's loading and failure state and its rows, so a new query object with equal content causes
 * no new draw.
 */
import { memo } from 'react';

import type { Activity } from '@/data/activity/buildActivity';
import { ActivityCard } from '@/features/activities/cards';

import { ActivitySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface CallNotesSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
  /** The cards stand in one account's feed. */
  isUserFeed?: boolean;
}

/**
 * Cards are keyed by `id` and fall back to `uuid`; a record with neither gets an empty key.
 */
function CallNotesSectionView({ endpoint, linkTo, isUserFeed }: CallNotesSectionProps) {
  return (
    <SectionBody<Activity>
      query={endpoint}
      loader={<ActivitySectionLoader />}
      headerText="Recent call notes"
      viewAllText="All Call Notes"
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

/** The account's three most recent call notes. */
export const CallNotesSection = memo(CallNotesSectionView, sectionPropsEqual);
