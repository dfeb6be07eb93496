/*
 * Renders activity cards on a test navigation stack and checks their captions, texts, rows, menus
 * and requests. Raw records pass through `build` on their way to the card, while a recording API
 * context answers requests and keeps them in `sent`, and navigation lands in `visits`. The API
 * context, stores, query cache and snackbar are shared by the tests, so they are set up again
 * before each test or cleared after it. A test that needs other flags calls `setUpApi` again
 * before it renders.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { filterState } from '@/core/stores/filterState';
import { global } from '@/core/stores/global';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { createQueryClient } from '@/data/query/queryClient';
// Not a React hook: it sets the API context, from helpers that are not hooks either.
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import type { Activity } from '@/data/activity/buildActivity';

import { ActivityCard } from './ActivityCard';
import {
  hidden,
  RECORD_PARAM_WARNING,
  renderOnStack,
  settle,
  type Visit,
} from './testing/activityCardTestFrame';
import {
  build,
  NOW,
  PIPELINES,
  rawCallNote,
  rawEmail,
  rawOpportunityCreated,
  rawOrder,
  rawQuote,
  rawStageChange,
  rawTask,
  rawWebsite,
  rawWorkOrder,
  SERVICE_CALLS,
  pitchedCategory,
  pitchedProduct,
} from './testing/activityRecords';

// Jest hoists this call above the imports, so the cards load with the fake `track`.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * One cache serves the whole file. It is emptied after each test; otherwise pipelines answered in
 * one test would still be there in the next, and the request counts would be wrong.
 */
const client = createQueryClient();
afterAll(() => client.clear());

const FLAGS = {
  mobilePitchingEnabled: true,
  productPricing: true,
  opportunityPipelines: true,
  serviceCalls: SERVICE_CALLS,
  dateLocale: 'en-US',
};

/**
 * Replaced by each `setUpApi` call, so read it through the variable and not through a copy taken
 * earlier.
 */
let sent: SentRequest[];
let visits: Visit[];
let warn: jest.SpyInstance;
let pipelineAnswer: () => unknown;

/** The recording API context of user u-1, with the test flags and `flags` laid over them. */
function setUpApi(flags: object = {}) {
  sent = recordRequests({
    userID: 'u-1',
    flags: { ...FLAGS, ...flags },
    // Looks up `pipelineAnswer` when the request arrives, so a test can swap it after the context
    // is set up. Paths other than these two are answered with `undefined`.
    answer: (request: SentRequest) => {
      if (request.path === '/pipelines') return pipelineAnswer();
      if (request.path === '/customer/info') return { customer_id: 'C1', name: 'Harbor Foods' };
      return undefined;
    },
  });
}

beforeEach(() => {
  // Fake timers must be on before the system time can be set to `NOW`.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pipelineAnswer = () => PIPELINES;
  // Comes after `pipelineAnswer` has its default and gives each test an empty request record with
  // the standard flags.
  setUpApi();
  visits = [];
  global.auth.isSignedIn = true;
  // Emptied in place, so code that already holds this array sees it empty too.
  global.customerStack.length = 0;
  filterState.pipeline.pipeline_id = '';
  discardCallNote(callNoteState);
  resetMenus();
  dismissSnackbar();
});
afterEach(() => {
  // Fails a test that logged a warning other than the expected one about record parameters. It has
  // to run before `mockRestore`, which drops the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  client.clear();
  jest.useRealTimers();
});

const pipelineRequests = () => sent.filter((request) => request.path === '/pipelines');
/**
 * The contents of the elements with this test ID, hidden ones included. Children in an array are
 * joined from their string parts, leaving out nested elements; a single child is returned as it
 * is, so `toEqual` compares it with its spaces intact.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID, hidden).map((node) => {
    // For example, ['Quote #', 'Q-88 '] reads as 'Quote #Q-88 '.
    const children = node.props.children as unknown;
    return Array.isArray(children)
      ? children.filter((c) => typeof c === 'string').join('')
      : children;
  });

/** Renders the records, each built as the activity requests build it, unless built already. */
async function renderCards(records: object[], isUserFeed = false, screenName?: string) {
  // Records listed in `BUILT` go to the card untouched; building them again could drop the members
  // laid over them.
  const cards = (
    <>
      {records.map((raw, index) => (
        <ActivityCard
          key={index}
          item={BUILT.has(raw) ? (raw as Activity) : build(raw)}
          isUserFeed={isUserFeed}
        />
      ))}
    </>
  );
  const view = await renderOnStack(cards, client, visits, screenName);
  // Lets pending answers and timers finish, so that tests read the cards as they look with their
  // data.
  await settle();
  return view;
}

/**
 * Remembers records by identity, so a spread copy of one counts as raw and is built again.
 */
const BUILT = new WeakSet<object>();
/** A record already built, with members laid over it that the model would not keep. */
function builtWith(raw: object, members: object): Activity {
  // The members go on after `build`, which is what keeps those the model would leave out.
  const record = Object.assign(build(raw), members);
  BUILT.add(record);
  return record;
}

/**
 * Linked to a record, this is what makes the cases below expect an associations tray.
 */
const OPPORTUNITY_LINK = {
  association_type: 'opportunity',
  opportunity_id: 'OPP-9',
  title: 'Oven upgrade',
  customer_id: 'C1',
};

/**
 * What one record should show. Leaving out `header`, `action`, `total`, `tray` or `footer` is
 * itself an expectation: the card must not have that part. `titles` only lists texts that must be
 * present, so an extra title would pass unnoticed.
 */
interface CardCase {
  name: string;
  /**
   * A function, so the record is made while its test runs and not as the table loads.
   */
  record: () => object;
  isUserFeed?: boolean;
  caption: string;
  header?: string;
  action?: string;
  titles?: string[];
  total?: string;
  tray?: boolean;
  footer?: string;
}

const CASES: CardCase[] = [
  {
    name: 'a call note in the Activity feed',
    record: () =>
      rawCallNote({
        associations: [OPPORTUNITY_LINK],
        pitched_items: [pitchedProduct('P1'), pitchedProduct('P2')],
      }),
    caption: 'CALL NOTE',
    header: 'Went over the order ',
    action: ' • Added by u-1',
    titles: ['Pitched items'],
    tray: true,
    footer: 'VIEW MORE ITEMS',
  },
  {
    name: 'a work order',
    record: () => rawWorkOrder(),
    caption: 'WORK ORDER',
    header: 'WO-1001 ',
    action: ' • Scheduled by Harbor Foods',
    footer: 'VIEW MORE',
  },
  {
    name: 'an order of three lines',
    record: () => rawOrder(),
    caption: 'ORDER',
    header: 'SO-77 ',
    titles: ['Products Purchased'],
    total: '$1,239.50',
    tray: false,
    footer: 'VIEW MORE ITEMS',
  },
  {
    name: 'an order of one line summing to 0',
    // `total` is left out on purpose: a sum of 0 must draw no total line. The single line also
    // turns the title to the singular and leaves no footer.
    record: () =>
      rawOrder({
        order_lines: [{ product_id: 'P2', product_blob: { product_id: 'P2' }, net_price: 0 }],
      }),
    caption: 'ORDER',
    header: 'SO-77 ',
    titles: ['Product Purchased'],
  },
  {
    name: 'a web visit outside an account',
    // The one association has an unknown type, and such a link alone must not bring up the tray.
    record: () => rawWebsite({ associations: [{ association_type: 'unknown', id: 'X' }] }),
    caption: 'VIEWED ONLINE',
    action: ' • Viewed by Harbor Foods',
    titles: ['Browsed'],
    tray: false,
    footer: 'VIEW MORE ITEMS',
  },
  {
    name: 'a web visit with add-to-cart interactions only, in an account',
    // With no clicks, the caption changes from 'VIEWED ONLINE' to 'ADDED TO CART'. As `action` is
    // left out, the "Viewed by" text must be gone in the account's own list.
    record: () =>
      rawWebsite({
        click_interactions: [],
        add_cart_interactions: [
          { product_id: 'P4', product_blob: { product_id: 'P4', name: 'Product P4' } },
        ],
      }),
    isUserFeed: true,
    caption: 'ADDED TO CART',
    titles: ['Added to cart'],
  },
  {
    name: 'a quote',
    record: () => rawQuote({ associations: [OPPORTUNITY_LINK] }),
    caption: 'QUOTE',
    header: 'Quote #Q-88 ',
    action: ' • Quoted Harbor Foods',
    titles: ['3 items quoted'],
    tray: true,
    footer: 'VIEW MORE ITEMS',
  },
  {
    name: 'a quote of one line',
    // One line gives the singular '1 item quoted', and with nothing left to open there is no
    // footer.
    record: () =>
      rawQuote({ quotes: [{ product_blob: { product_id: 'P6' }, net_price: 6, quantity: 1 }] }),
    caption: 'QUOTE',
    header: 'Quote #Q-88 ',
    action: ' • Quoted Harbor Foods',
    titles: ['1 item quoted'],
  },
  {
    name: 'a created opportunity',
    record: () => rawOpportunityCreated({ associations: [OPPORTUNITY_LINK] }),
    caption: 'OPPORTUNITY',
    header: 'Opportunity created by u-2 ',
    tray: true,
  },
  {
    name: 'an opportunity event without an action',
    // The header must stay the same as with an action. This record is given no opportunity link,
    // so no tray is expected.
    record: () => rawOpportunityCreated({ action: undefined }),
    caption: 'OPPORTUNITY',
    header: 'Opportunity created by u-2 ',
  },
  {
    name: 'a stage change',
    record: () => rawStageChange(),
    caption: 'OPPORTUNITY',
    header: 'Stage changed by u-2 ',
    action: 'Moved from "Prospecting" to "Qualified"',
  },
  {
    name: 'an e-mail product view outside an account',
    record: () => rawEmail(),
    caption: 'EMAIL',
    header: 'Viewed product from email ',
    titles: ['Product Viewed'],
  },
  {
    name: "an e-mail product view in the account's own list",
    // The same record as in the case before; only `isUserFeed` differs, and it alone changes the
    // header.
    record: () => rawEmail(),
    isUserFeed: true,
    caption: 'EMAIL',
    header: 'Harbor Foods clicked to view products from an email you sent ',
    titles: ['Product Viewed'],
  },
];

describe('ActivityCard by mode', () => {
  it.each(CASES)(
    '$name',
    async ({ record, isUserFeed, caption, header, action, titles = [], total, tray, footer }) => {
      await renderCards([record()], isUserFeed);

      expect(texts('activity-mode-text')).toEqual([caption]);
      // Comparing whole lists also catches a header drawn twice, or one drawn where none belongs.
      expect(texts('activity-header')).toEqual(header === undefined ? [] : [header]);
      // Stage changes put their action under a test ID of their own; both IDs are read together,
      // so a card showing both would fail.
      const actions = [...texts('activity-action-text'), ...texts('stage-change-action')];
      expect(actions).toEqual(action === undefined ? [] : [action]);
      for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
      expect(texts('order-total')).toEqual(total === undefined ? [] : [total]);
      expect(screen.queryAllByTestId('activity-associations')).toHaveLength(tray ? 1 : 0);
      // Matches the opened wording too, so a card that starts out expanded fails on the text
      // comparison.
      const footers = screen.queryAllByText(/^VIEW (MORE|LESS)/);
      expect(footers.map((node) => node.props.children)).toEqual(footer ? [footer] : []);
    },
  );

  it('draws a task as the task card', async () => {
    await renderCards([rawTask()]);
    expect(screen.getByTestId('task-card-T-1')).toBeOnTheScreen();
    expect(screen.getByText('Bring the new catalogue')).toBeOnTheScreen();
  });

  it('draws nothing for a mode it does not know, and goes on with the next record', async () => {
    // The e-mail's caption must be the only one: the unknown record adds none and does not stop
    // the list from rendering.
    await renderCards([{ id: 'X', mode: 'service', date: NOW.toISOString() }, rawEmail()]);
    expect(texts('activity-mode-text')).toEqual(['EMAIL']);
  });

  it('shows "Date not set" on a card that always shows its date', async () => {
    await renderCards([rawOrder({ date: null })]);
    expect(screen.getByTestId('activity-date')).toHaveTextContent('Date not set');
  });

  it('has an empty state with the no-activity picture', async () => {
    await renderOnStack(ActivityCard.EmptyState, client, visits);
    expect(screen.getByText('No activities')).toBeOnTheScreen();
    expect(screen.getByTestId('no-activity-picture')).toBeOnTheScreen();
  });
});

describe('call-note items', () => {
  // A product, a category and an empty entry. The empty one must not appear in either case, and
  // the category depends on the flag.
  const record = () =>
    rawCallNote({ pitched_items: [pitchedProduct('P1'), pitchedCategory('Dairy'), null] });

  it.each([
    [false, ['pitched-item-P1']],
    [true, ['pitched-item-P1', 'pitched-item-Dairy']],
  ])('with categoryRecommendations %s lists %j', async (categories, rows) => {
    setUpApi({ categoryRecommendations: categories });
    await renderCards([record()]);
    const footer = screen.queryByText('VIEW MORE ITEMS');
    // The footer exists only when more than one item is listed, so the press is conditional. User
    // events wait between steps, and under fake timers they would hang unless the clock is
    // advanced for them.
    if (footer) await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(footer);
    const listed = screen
      .queryAllByTestId(/^pitched-item-/, hidden)
      .map((node) => node.props.testID as string);
    expect(listed).toEqual(rows);
  });
});

describe('orders', () => {
  it('opens the other lines behind "View More Items"; only lines with a product open and pitch', async () => {
    setUpApi({ productPromotionBadgesEnabled: true, showProductPromotions: true });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Makes C1 the open account. Its rolled-up ids 'C1,C2' are what the promotion requests below
    // must carry, not the plain 'C1'.
    global.customerStack.push({
      customer: { customer_id: 'C1', rolled_customer_ids: 'C1,C2' },
      metaData: { tabName: 'Accounts' },
    });
    await renderCards([rawOrder()], true);

    // The first line has no product: a plain row without a pitch button, its status kept.
    const first = screen.getByTestId('order-product-row-');
    // Pitching needs a product, but the line's status does not, so 'BACKORDER' must still show.
    expect(within(first).queryByTestId('pitch-button')).toBeNull();
    expect(within(first).getByText('BACKORDER')).toBeOnTheScreen();
    // Before the footer is pressed, only the first line is drawn.
    expect(screen.queryByTestId('order-product-row-P2')).toBeNull();

    await user.press(screen.getByText('VIEW MORE ITEMS'));
    const second = screen.getByTestId('order-product-row-P2');
    expect(within(second).getByTestId('pitch-button')).toBeOnTheScreen();
    expect(within(second).getByText('SHIPPED')).toBeOnTheScreen();
    expect(within(second).getByTestId('order-unit-price')).toHaveTextContent('Unit: $250.00');

    // Promotions are asked for the open account's products only, never for a line without one.
    expect(
      sent
        .filter((request) => request.path === '/promotion/product')
        .map((request) => request.data),
    ).toEqual([
      { product_id: 'P2', customer_id: 'C1,C2' },
      { product_id: 'P3', customer_id: 'C1,C2' },
    ]);

    // The press is on the product's name, inside the row, and the newest visit must be that
    // product's screen.
    await user.press(within(second).getByText('Product P2'));
    expect(visits.at(-1)).toMatchObject({
      name: 'Product',
      params: { product: { product_id: 'P2' } },
    });
  });

  // Neither case has a sum to show: one has no lines, the other a quantity of 1 but no net price.
  it.each([
    ['no lines', { order_lines: [] }],
    ['a line without a net price', { order_lines: [{ product_id: 'P2', quantity: 1 }] }],
  ])('with %s has no total line', async (_case, fields) => {
    await renderCards([rawOrder(fields)]);
    expect(screen.queryByTestId('order-total')).toBeNull();
  });
});

describe('web visits', () => {
  it('lists two browsed products, the second behind the footer, and the cart id as text', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderCards([rawWebsite()]);

    expect(screen.getByTestId('compact-product-row-P4')).toBeOnTheScreen();
    expect(screen.queryByTestId('compact-product-row-P5')).toBeNull();
    // This id has no product row to go with it, so it is shown as plain text.
    expect(screen.getByTestId('website-added-ids')).toHaveTextContent('P-GONE');

    await user.press(screen.getByText('VIEW MORE ITEMS'));
    expect(screen.getByTestId('compact-product-row-P5')).toBeOnTheScreen();
  });

  it('without interaction lists shows no lists, no action text and no footer', async () => {
    // Here the lists are null, unlike the empty click list in the table above; the card must cope
    // with both.
    await renderCards([rawWebsite({ click_interactions: null, add_cart_interactions: null })]);
    expect(screen.queryByTestId('website-browsed')).toBeNull();
    expect(screen.queryByTestId('website-added-ids')).toBeNull();
    expect(screen.queryByTestId('activity-action-text')).toBeNull();
    expect(screen.queryByText('VIEW MORE ITEMS')).toBeNull();
  });
});

describe('quote contacts', () => {
  // The record holds both names, so the flag alone decides which is shown: the linked contact's
  // when off, the quote's own `contact_name` when on.
  it.each([
    [false, 'Dana Reyes'],
    [true, 'Quoted Person'],
  ])('with usePipelineActivityFeedV2Endpoint %s the date line names %s', async (v2, name) => {
    setUpApi({ usePipelineActivityFeedV2Endpoint: v2 });
    await renderCards([
      rawQuote({ contact_name: 'Quoted Person', contacts: [{ id: 'K1', name: 'Dana Reyes' }] }),
    ]);
    // Reads the child directly because `toHaveTextContent` trims text and would hide a missing
    // leading space.
    expect(screen.getByTestId('activity-contact-name').props.children).toBe(` ${name}`);
    expect(screen.getByText(' • Sent to ')).toBeOnTheScreen();
  });

  it('has no menu without opportunityPipelines', async () => {
    setUpApi({ opportunityPipelines: false });
    await renderCards([rawQuote()]);
    expect(screen.queryByTestId('quote-menu-Q-88')).toBeNull();
  });
});

describe('stage names', () => {
  const action = () => screen.getByTestId('stage-change-action').props.children as string;

  // Each row gives the case, the members to lay on the record, the pipeline chosen on the board
  // and the expected text. The record's own pipeline comes before the board's, and a linked
  // opportunity's before the first one. When the pipeline is unknown, the old name stays blank and
  // the new one comes from the record; when only the new stage is missing, as with stage 7, the
  // old name is still found and 'Won' is the record's.
  it.each([
    ['the first pipeline while none is chosen', {}, '', 'Moved from "Prospecting" to "Qualified"'],
    ['the pipeline chosen on the board', {}, 'PL-2', 'Moved from "Discovery" to "Site Survey"'],
    [
      "the opportunity's own pipeline, named by the record, over the board's",
      { own: 'PL-2' },
      'PL-1',
      'Moved from "Discovery" to "Site Survey"',
    ],
    [
      'the pipeline of the linked opportunity, over the first one',
      { associations: [{ ...OPPORTUNITY_LINK, pipeline_id: 'PL-2' }] },
      '',
      'Moved from "Discovery" to "Site Survey"',
    ],
    [
      "the record's new stage name when its own pipeline is unknown",
      { own: 'PL-9' },
      '',
      'Moved from "" to "Site Survey"',
    ],
    [
      "the record's new stage name when the chosen pipeline is unknown",
      {},
      'PL-9',
      'Moved from "" to "Site Survey"',
    ],
    [
      "the record's new stage name for a stage the pipeline lacks",
      { old_stage_id: '1', new_stage_id: '7', new_stage_name: 'Won' },
      '',
      'Moved from "Prospecting" to "Won"',
    ],
  ])('come from %s', async (_case, members, chosen, text) => {
    // `own` is set apart because it must be laid on after building, as `pipeline_id`; the other
    // members join the raw record before it is built.
    const { own, ...fields } = members as { own?: string };
    filterState.pipeline.pipeline_id = chosen;
    const raw = { ...rawStageChange(), ...fields };
    await renderCards([own === undefined ? raw : builtWith(raw, { pipeline_id: own })]);
    expect(action()).toBe(text);
  });

  it('follow a pipeline chosen while the card shows', async () => {
    await renderCards([rawStageChange()]);
    expect(action()).toBe('Moved from "Prospecting" to "Qualified"');
    // `act` flushes the re-render caused by the store change, so the next line reads the new text.
    await act(async () => {
      filterState.pipeline.pipeline_id = 'PL-2';
    });
    expect(action()).toBe('Moved from "Discovery" to "Site Survey"');
  });

  it('before and without pipelines use the new stage name; a failed read warns once', async () => {
    // Takes effect although the API context is already set up, because the answer is looked up per
    // request.
    pipelineAnswer = () => Promise.reject(new Error('offline'));
    await renderCards([rawStageChange(), rawStageChange()]);
    expect(screen.getAllByTestId('stage-change-action').map((node) => node.props.children)).toEqual(
      ['Moved from "" to "Site Survey"', 'Moved from "" to "Site Survey"'],
    );
    // A hidden snackbar makes this `false`, so an old text that is no longer visible cannot pass.
    const { snackbar, visible } = getSnackbarState();
    expect(visible && snackbar?.text).toBe('Error fetching pipeline metadata!');
    // Two cards needing the same pipelines must share one failed request, without a retry for the
    // second.
    expect(pipelineRequests()).toHaveLength(1);
  });
});

describe('pipeline metadata', () => {
  it('is asked for once by a whole list, and not again by cards drawn later', async () => {
    const records = [rawCallNote(), rawOrder(), rawStageChange(), rawEmail(), rawWebsite()];
    const { rerender } = await renderCards(records);
    // Five cards of different modes, one request.
    expect(pipelineRequests()).toHaveLength(1);

    // A list scrolled further draws new cards over the answer it has.
    await rerender(
      <>
        {[...records, rawQuote(), rawStageChange()].map((raw, index) => (
          <ActivityCard key={index} item={build(raw)} />
        ))}
      </>,
    );
    // Settles for longer, giving a late second request time to show up before the count.
    await settle(1000);
    // `sent` is not reset in between, so this counts the requests of both renders together.
    expect(pipelineRequests()).toHaveLength(1);
  });
});
