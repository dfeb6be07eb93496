/*
 * Guards the list against needless redraws: when one section is refetched, its own cards may draw
 * again and those of other sections may not. The real list is rendered with stub cards that log
 * their draws in cardDraws. A test draws everything once, clears the log, changes the answers
 * through `round`, refetches one query and reads which cards were logged.
 */
import { act } from '@testing-library/react-native';

import { global } from '@/core/stores/global';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { CustomerSectionList } from './CustomerSectionList';
import { pageApi, rawAccount, renderOnPageStack, settle } from './testing/accountPageTestFrame';
import { cardDraws, drawsOf } from './testing/cardStubs';
import { sectionAnswers } from './testing/sectionAnswers';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/features/activities/cards', () => ({
  ActivityCard: jest.requireActual('./testing/cardStubs').stubCard('activity'),
}));
jest.mock('@/features/tasks/TaskCard', () => ({
  TaskCard: jest.requireActual('./testing/cardStubs').stubCard('task'),
}));
jest.mock('@/features/pipeline/card/PipelineOpportunityCard', () => ({
  PipelineOpportunityCard: jest.requireActual('./testing/cardStubs').stubCard('opportunity'),
}));
jest.mock('@/features/products/recommendations', () => {
  const { stubCard } = jest.requireActual('./testing/cardStubs');
  return {
    ...jest.requireActual('@/features/products/recommendations'),
    SalesPlayCard: stubCard('play'),
    ProductInitiativesCard: stubCard('initiative'),
    CampaignCard: stubCard('campaign'),
  };
});

const client = createQueryClient();
const customer = new Customer(rawAccount('C1'));
/**
 * Five rows are more than a section shows, so the three redrawn cards also confirm the cut to
 * three.
 */
const FULL = {
  phone: 5,
  task: 5,
  work_order: 5,
  'order|email': 5,
  opportunities: 5,
  play: 5,
  initiatives: 5,
  campaigns: 5,
} as const;

/** The cards each section draws; the three activity sections share the activity card. */
const KINDS = ['activity', 'task', 'opportunity', 'play', 'initiative', 'campaign'];

beforeEach(() => {
  jest.useFakeTimers();
  global.customerStack.length = 0;
  cardDraws.clear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('a refetch of one section', () => {
  it.each([
    ['call-notes-section', 'activity', 'phone'],
    ['incomplete-tasks', 'task', 'task'],
    ['work-order-section', 'activity', 'work_order'],
    ['recent-activity-section', 'activity', 'order|email'],
    ['opportunities-section-C1', 'opportunity', 'opportunities'],
    ['sales-play', 'play', 'play'],
    ['product-initiatives-section', 'initiative', 'initiatives'],
    ['campaign-section', 'campaign', 'campaigns'],
  ])('%s with new rows redraws its own three cards and no other card', async (key, kind, name) => {
    // The answers read this object when they are asked for, so raising the value gives the next
    // fetch new rows without setting up the API again.
    const round = { value: 0 };
    useRecordingApi({
      flags: { opportunityPipelines: true, productInitiatives: true },
      answer: pageApi({}, sectionAnswers(FULL, round)),
    });
    await renderOnPageStack(<CustomerSectionList customer={customer} />, client, []);
    // Without this check a section that drew nothing at all would pass the zero-draw test below.
    for (const other of KINDS) expect(drawsOf(other)).toBeGreaterThan(0);
    cardDraws.clear();

    round.value = 1;
    await act(async () => {
      // React Query matches keys by their beginning, so the section's name finds its query
      // whatever parts follow it.
      await client.refetchQueries({ queryKey: [key] });
    });
    await settle();

    // Keys are card names, so this counts different cards and not draws. For the task row they
    // begin with "task:task-1-", where 1 is the round. As three sections share the kind
    // 'activity', the name in the prefix is what tells call notes from service calls.
    const redrawn = [...cardDraws.keys()];
    expect(redrawn).toHaveLength(3);
    expect(redrawn.every((card) => card.startsWith(`${kind}:${name}-1-`))).toBe(true);
    for (const other of KINDS.filter((candidate) => candidate !== kind)) {
      expect(drawsOf(other)).toBe(0);
    }
  });
});
