import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';

import { buildActivity, type Activity } from './buildActivity';

const DEFAULT_PATH = '/v2/activities';

/** A page of a cursor feed: the built activities and the cursor of the next page. */
export interface ActivityCursorPage {
  activities: Activity[];
  /** A text while there are more pages. */
  cursor: unknown;
}

function buildActivities(list: unknown, source: string | undefined): Activity[] {
  return Array.isArray(list) ? list.map((raw) => buildActivity(raw, source)) : [];
}

/** A feed paged by number: the answer is a list of raw activities. */
export async function fetchActivities(
  params: QueryParams,
  path: string = DEFAULT_PATH,
  source?: string,
): Promise<Activity[]> {
  return buildActivities(await SkeldaContext.grelk.get(path, params), source);
}

/** A feed paged by cursor: the answer is `{activities, cursor}`. */
export async function fetchActivitiesWithCursor(
  params: QueryParams,
  path: string = DEFAULT_PATH,
  source?: string,
): Promise<ActivityCursorPage> {
  const answer = await SkeldaContext.grelk.get<{ activities?: unknown; cursor?: unknown }>(
    path,
    params,
  );
  return {
    activities: buildActivities(answer?.activities, source),
    cursor: answer?.cursor,
  };
}

export function fetchActivitiesV3(params: QueryParams): Promise<ActivityCursorPage> {
  return fetchActivitiesWithCursor(params, '/v3/activities');
}

export function fetchOpportunityActivities(params: QueryParams): Promise<Activity[]> {
  return fetchActivities(params, '/pipeline/opportunity/activities', 'opportunity');
}

export function fetchOpportunityActivitiesV2(params: QueryParams): Promise<ActivityCursorPage> {
  return fetchActivitiesWithCursor(params, '/pipeline/opportunity/activity_feed', 'opportunity');
}

export function searchActivities(params: QueryParams): Promise<Activity[]> {
  return fetchActivities(params, '/activities/search');
}
