/*
 * Checks the activity feeds against a recording API that returns a fixed answer and keeps the
 * requests sent. Each table row gives the call to run, the path it must request and the sources
 * its products must end up with, in list order. Feeds paged by number return a bare list; those
 * paged by cursor return a page with the next cursor.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { CallNoteActivity } from './CallNoteActivity';
import {
  fetchActivities,
  fetchActivitiesV3,
  fetchActivitiesWithCursor,
  fetchOpportunityActivities,
  fetchOpportunityActivitiesV2,
  searchActivities,
  type ActivityCursorPage,
} from './fetchActivities';
import type { OrderActivity } from './OrderActivity';

const params = { customer_id: 'C1', mode: 'phone|order', count: 20, offset: 0 };
const activities = [
  {
    id: 'A1',
    mode: 'phone',
    pitched_items: [{ pitch_key: 'product_id', product_blob: { product_id: 'P1' } }],
  },
  {
    id: 'A2',
    mode: 'order',
    order_lines: [{ net_price: 4, quantity: 2, product_blob: { product_id: 'P2' } }],
  },
];

/**
 * Reads by position: the phone activity must come first and the order second, as in `activities`,
 * or the casts no longer fit.
 */
function sources(list: unknown[]): string[] {
  const call = list[0] as CallNoteActivity;
  const order = list[1] as OrderActivity;
  return [call.pitched_items[0].source, order.order_lines[0].product_blob?.source ?? ''];
}

describe('feeds paged by number', () => {
  // Each call is wrapped in a function so that it runs only after the test has installed its
  // answer.
  it.each<[string, () => Promise<unknown[]>, string, string[]]>([
    [
      'the default feed',
      () => fetchActivities(params),
      '/v2/activities',
      ['activity_phone', 'activity_order'],
    ],
    [
      'a feed of another path and source',
      () => fetchActivities(params, '/x', 'opportunity'),
      '/x',
      ['opportunity', 'opportunity'],
    ],
    [
      'the opportunity feed',
      () => fetchOpportunityActivities(params),
      '/pipeline/opportunity/activities',
      ['opportunity', 'opportunity'],
    ],
    [
      'the search',
      () => searchActivities(params),
      '/activities/search',
      ['activity_phone', 'activity_order'],
    ],
  ])('builds %s one activity after another', async (_case, run, path, expected) => {
    const sent = useRecordingApi({ answer: activities });
    const list = await run();
    // The whole list is compared, so a second request would fail the test, as would altered
    // parameters.
    expect(sent).toEqual<SentRequest[]>([{ method: 'get', path, data: params }]);
    expect(list.map((activity) => (activity as { id?: string }).id)).toEqual(['A1', 'A2']);
    expect(sources(list)).toEqual(expected);
  });
});

describe('feeds paged by cursor', () => {
  // The default and account feeds leave the source to each class's default, while the opportunity
  // feed sets one for both activities.
  it.each<[string, () => Promise<ActivityCursorPage>, string, string[]]>([
    [
      'the default feed',
      () => fetchActivitiesWithCursor(params),
      '/v2/activities',
      ['activity_phone', 'activity_order'],
    ],
    [
      'the account feed',
      () => fetchActivitiesV3(params),
      '/v3/activities',
      ['activity_phone', 'activity_order'],
    ],
    [
      'the opportunity feed',
      () => fetchOpportunityActivitiesV2(params),
      '/pipeline/opportunity/activity_feed',
      ['opportunity', 'opportunity'],
    ],
  ])('builds %s and keeps the next cursor', async (_case, run, path, expected) => {
    const sent = useRecordingApi({ answer: { activities, cursor: 'next-1' } });
    const page = await run();
    expect(sent).toEqual<SentRequest[]>([{ method: 'get', path, data: params }]);
    expect(page.cursor).toBe('next-1');
    expect(sources(page.activities)).toEqual(expected);
  });

  it('ends the pages with an answer without a cursor', async () => {
    useRecordingApi({ answer: { activities: [] } });
    // `toEqual` treats an undefined member like a missing one, so the page may hold `cursor` as
    // undefined or leave it out.
    await expect(fetchActivitiesV3(params)).resolves.toEqual({ activities: [], cursor: undefined });
  });
});
