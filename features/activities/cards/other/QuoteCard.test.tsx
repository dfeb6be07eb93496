/*
 * Tests the quote card's "Send to pipeline" entry from the menu press to the opened form, and the
 * mapping behind it on its own. The first group renders a whole ActivityCard against a recording
 * API and checks the requests sent and the screens visited. The second calls the mapper directly
 * with built quotes. Setup before each test replaces the shared variables, so a test may change
 * accountAnswer before it renders.
 */
import { act } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import type { QuoteActivity } from '@/data/activity/QuoteActivity';
import { Opportunity } from '@/data/Opportunity';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';

import { ActivityCard } from '../ActivityCard';
import {
  RECORD_PARAM_WARNING,
  renderOnStack,
  settle,
  type Visit,
} from '../testing/activityCardTestFrame';
import { build, NOW, rawProduct, rawQuote } from '../testing/activityRecords';
import { mapActivityToPipelineOpportunity } from './mapActivityToPipelineOpportunity';

// Jest hoists this call above the imports, so the card's own code receives the mocked track as
// well.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * One client serves the whole file; clearing it after each test keeps cached answers from reaching
 * the next.
 */
const client = createQueryClient();
afterAll(() => client.clear());

let sent: SentRequest[];
let visits: Visit[];
let warn: jest.SpyInstance;
/**
 * Held as a function so that a test can swap the account's answer, even for a rejected promise,
 * after the API is set up.
 */
let accountAnswer: () => unknown;

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the clock, on which the mapper's new Date() depends.
  jest.setSystemTime(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  accountAnswer = () => ({ customer_id: 'C1', name: 'Harbor Foods' });
  sent = useRecordingApi({
    userID: 'u-7',
    flags: { opportunityPipelines: true, productPricing: true },
    // Calls accountAnswer at request time, not at setup, which is what lets a later replacement
    // take effect.
    answer: (request: SentRequest) => {
      if (request.path === '/customer/info') return accountAnswer();
      if (request.path === '/pipelines') return [];
      return undefined;
    },
  });
  visits = [];
  global.auth.isSignedIn = true;
  resetMenus();
  // The mocked track is one function for the whole file, so calls from an earlier test have to be
  // dropped.
  jest.mocked(track).mockClear();
});
afterEach(() => {
  // Any console warning other than the expected record-param one fails the test. This must run
  // before mockRestore, which also clears the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  client.clear();
  jest.useRealTimers();
});

/** A quote of two lines: one with a product bought before, one quoted for the first time. */
const twoLineQuote = () =>
  rawQuote({
    quotes: [
      {
        product_blob: rawProduct('P6', { last_purchase: { net_price: 42.5 } }),
        net_price: 60,
        quantity: 6,
      },
      { product_blob: rawProduct('P7'), net_price: 30.3, quantity: 3 },
    ],
  });

/**
 * Renders the quote, checks its menu and picks the entry. Both tests share it, and each then
 * asserts on what followed.
 */
async function sendToPipeline(raw: object) {
  await renderOnStack(<ActivityCard item={build(raw)} />, client, visits);
  await settle();
  // Takes the last menu recorded under this id; the "Q-88" in it is the quote's order id.
  const menu = renderedMenus.findLast((candidate) => candidate.testID === 'quote-menu-Q-88');
  expect(menu).toMatchObject({
    title: 'Sales Play',
    entries: [
      { id: 'opportunity-action', title: 'Send to pipeline', image: 'square.and.arrow.up' },
    ],
  });
  await act(() => chooseMenuEntry('quote-menu-Q-88', 'opportunity-action'));
  // The account read and the navigation after it are asynchronous, so they must finish before the
  // caller asserts.
  await settle();
}

describe('"Send to pipeline"', () => {
  it("reads the account, then opens the opportunity form with the quote's follow-up", async () => {
    await sendToPipeline(twoLineQuote());

    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Used Sales Play Card Menu',
      action: 'Pipeline action',
    });
    // Exactly one account read is expected; other requests the card makes are filtered out.
    expect(sent.filter((request) => request.path === '/customer/info')).toEqual([
      { method: 'get', path: '/customer/info', data: { customer_id: 'C1', user_id: 'u-7' } },
    ]);
    expect(visits).toHaveLength(1);
    const { name, params } = visits[0] as { name: string; params: Record<string, unknown> };
    expect(name).toBe('CreateOpportunity');
    expect(params.mode).toBe('create');
    // The form starts from the record it is given.
    const draft = new Opportunity(params.pipelineOpportunity);
    // P6 counts with its last purchase price, 42.5, and not with its quoted figures. P7 has no
    // last purchase, so its quoted unit price counts: 30.3 for 3 is 10.1. The sum is 52.6.
    expect(draft).toMatchObject({
      title: 'Follow-up on Quote #Q-88',
      stage_id: '1',
      value: 42.5 + 10.1,
      owner: ['u-7'],
      created_from_sales_play: true,
      sales_play_type: 'quote',
      customer_info: { customer_id: 'C1', name: 'Harbor Foods' },
    });
    expect(draft.products.map((product) => product.product_id)).toEqual(['P6', 'P7']);
    expect(draft.formattedAssociations).toEqual([
      expect.objectContaining({ association_type: 'quote', id: 'Q-88', label: 'Quote Q-88' }),
    ]);
  });

  it('opens nothing when the account cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before rendering, so the read started by the menu press is rejected.
    accountAnswer = () => Promise.reject(new Error('offline'));

    await sendToPipeline(twoLineQuote());

    // Navigation happens only when the read succeeds, so no visit may be recorded.
    expect(visits).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Reading the account of a quote for the pipeline failed',
      'offline',
    );
    log.mockRestore();
  });
});

describe('mapActivityToPipelineOpportunity', () => {
  const quoteOf = (raw: object) => build(raw) as QuoteActivity;
  // Passes the mapper the same three fields that QuoteForPipeline declares, without rendering a
  // card.
  const mapped = (raw: object) => {
    const quote = quoteOf(raw);
    return mapActivityToPipelineOpportunity({
      orderId: quote.order_id,
      customerId: quote.customer_id,
      quotes: quote.quotes,
    });
  };

  // A null line list gives no value at all, while an empty one gives 0. In the last case the first
  // line has no product, P1 has quantity 0 and so no finite unit price, and P2 has a last purchase
  // without a net price. Only P3 counts, with 9 / 3 = 3.
  it.each([
    ['no line list', { quotes: null }, undefined],
    ['an empty line list', { quotes: [] }, 0],
    [
      'lines without a product, or without a value',
      {
        quotes: [
          { product_blob: null, net_price: 5, quantity: 1 },
          { product_blob: rawProduct('P1'), net_price: 5, quantity: 0 },
          {
            product_blob: rawProduct('P2', { last_purchase: { quantity: 2 } }),
            net_price: 8,
            quantity: 2,
          },
          { product_blob: rawProduct('P3'), net_price: 9, quantity: 3 },
        ],
      },
      3,
    ],
  ])('with %s', (_case, fields, value) => {
    expect(mapped(rawQuote(fields)).value).toBe(value);
  });

  it('holds the quoted products in order, leaving out lines without one', () => {
    const opportunity = mapped(rawQuote());
    expect(
      opportunity.products.map((product) => (product as { product_id?: string }).product_id),
    ).toEqual(['P6', 'P7']);
  });
});
