/*
 * Checks that the Activity tab does not redraw cards whose records are unchanged. The real cards
 * are replaced by a stub whose draws are counted by record id in cardCommits; each test lets the
 * first cards appear, copies the counts, brings in a further page or a refetch, and compares the
 * counts with the copy.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { act } from '@testing-library/react-native';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { ActivityFeedTab } from './ActivityFeedTab';
import { feedServer, rawFeedRecord, type FeedServer } from './testing/feedServer';
import { renderActivityFeed, settle } from './testing/renderActivityFeed';
import { cardCommits } from './testing/stubActivityCard';

jest.mock('@/features/activities/cards', () => jest.requireActual('./testing/stubActivityCard'));

const { client } = setUpQueryClient();
let server: FeedServer;

/** Call notes with products pitched, as built records hold nested records of their own. */
function pitchedNotes(prefix: string, count: number, from = 0) {
  // Ids count from from + 1 and products from 0, so pitchedNotes('h', 15) gives h-1 with P0 up to
  // h-15 with P14.
  return Array.from({ length: count }, (_, index) =>
    rawFeedRecord(`${prefix}-${from + index + 1}`, '2024-05-15T14:00:00Z', {
      pitched_items: [
        {
          pitch_key: 'product_id',
          pitch_value: `P${index}`,
          product_id: `P${index}`,
          product_blob: { product_id: `P${index}`, name: `Product ${index}` },
          mode: 'phone',
          action: 'checked',
        },
      ],
    }),
  );
}

const ids = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${from + index + 1}`);

// The counts and the tab flag live in modules shared by both tests. Without the clear, ids such as
// h-1 left by the first test would satisfy the second test's check that its cards were drawn.
beforeEach(() => {
  jest.setSystemTime(new Date('2024-05-15T15:30:00Z'));
  tabsLoadedProxy.Activity = true;
  cardCommits.clear();
  server = feedServer();
  useRecordingApi({
    flags: { mobileActivityFeedTypesV2: { global: ['phone'] } },
    answer: (request: SentRequest) => server.answer(request),
  });
});

/**
 * An id missing from both maps compares as unchanged, so the tests first assert that the cards
 * were drawn at all.
 */
const redrawnSince = (before: Map<string, number>, shown: string[]) =>
  shown.filter((id) => cardCommits.get(id) !== before.get(id));

it('a further page of the Historical page draws none of the cards already shown again', async () => {
  server.historical = pitchedNotes('h', 15);
  // Holding back the answer for offset 10 keeps the second page out until the first ten cards are
  // counted.
  server.hold('historical', 10);
  await renderActivityFeed(client, ActivityFeedTab);
  await settle();
  const firstPage = ids('h', 10);
  expect(firstPage.every((id) => cardCommits.has(id))).toBe(true);
  // A copy is needed because later draws go on changing cardCommits itself; a mere reference would
  // always compare equal.
  const before = new Map(cardCommits);

  await act(async () => server.release());
  await settle();

  expect(ids('h', 5, 10).every((id) => cardCommits.has(id))).toBe(true);
  expect(redrawnSince(before, firstPage)).toEqual([]);
});

it('a refetch that changes one record draws only its card again', async () => {
  server.historical = pitchedNotes('h', 8);
  await renderActivityFeed(client, ActivityFeedTab);
  await settle();
  const shown = ids('h', 8);
  expect(shown.every((id) => cardCommits.has(id))).toBe(true);
  const before = new Map(cardCommits);

  // Only h-4 gets a new object with other notes, so it is the one card with a reason to draw
  // again.
  server.historical = server.historical.map((record) =>
    record.id === 'h-4' ? { ...record, notes: 'Changed after the call' } : record,
  );
  await act(async () => {
    // The key matches by prefix, so the feed's query is refetched whatever inputs follow in its
    // full key.
    await client.refetchQueries({ queryKey: ['historical-activities'] });
  });
  await settle();

  expect(redrawnSince(before, shown)).toEqual(['h-4']);
});
