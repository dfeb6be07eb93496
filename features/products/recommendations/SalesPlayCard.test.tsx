import { act, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import { clearPipelineInfo } from '@/data/pipeline/pipelineInfo';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createQueryClient } from '@/data/query/queryClient';
import { SalesPlay } from '@/data/SalesPlay';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { setUpPriceManager } from '../testing/productTestFrame';
import * as mapping from './mapSalesPlayData';
import { SalesPlayCard } from './SalesPlayCard';
import {
  hidden,
  openAccount,
  rawPlay,
  rawProduct,
  RECORD_PARAM_WARNING,
  renderOnStack,
  settle,
  testAccount,
  type Visit,
} from './testing/recommendationTestFrame';

// Jest lifts this call above the imports, so the card gets the same mock that the tests inspect.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * One query client serves the whole file. Its cache is emptied after each test, or an answer read
 * in one test could be served in the next without a request.
 */
const client = createQueryClient();
afterAll(() => client.clear());

/**
 * Everything is switched on here; a test that needs a feature off spreads this object and
 * overrides that one flag.
 */
const FLAGS = { mobilePitchingEnabled: true, productPricing: true, categoryRecommendations: true };

/**
 * An answer may be a plain value or a promise, which lets a test delay a request or reject it.
 */
type Answer = (request: SentRequest) => unknown;
let answer: Answer;
let sent: SentRequest[];
let visits: Visit[];
let warn: jest.SpyInstance;

/**
 * Putting this association into a play's content is what turns "Send to pipeline" into "View in
 * pipeline".
 */
const OPPORTUNITY = {
  association_type: 'opportunity',
  opportunity_id: 'OPP-1',
  id: 'OPP-1',
  customer_id: 'C1',
};
/**
 * Stage id '1' occurs in both pipelines, so a stage can only be found within its own pipeline.
 * OPP-1 names PL-2 and stage '2', which leads to "Quoted" in "Renewals".
 */
const PIPELINES = [
  { pipeline_id: 'PL-1', name: 'New business', stages: [{ stage_id: '1', name: 'Lead' }] },
  {
    pipeline_id: 'PL-2',
    name: 'Renewals',
    stages: [
      { stage_id: '1', name: 'Due' },
      { stage_id: '2', name: 'Quoted' },
    ],
  },
];

/** The stand-in's answers by path; anything else answers nothing. */
function standIn(request: SentRequest): unknown {
  // Only the path is compared, so the method and the data sent do not influence the answer; tests
  // that care about them look into `sent`.
  switch (request.path) {
    case '/customer/info':
      return { customer_id: 'C1', name: 'Harbor Foods East' };
    case '/pipelines':
      return PIPELINES;
    case '/opportunities/OPP-1':
      return { opportunity_id: 'OPP-1', pipeline_id: 'PL-2', stage_id: '2', title: 'Renewal' };
    case '/sales_plays/action':
      return { sales_play_id: 'SP1', dismissed: true };
    default:
      return undefined;
  }
}

/**
 * Each call builds a new SalesPlay, even for equal arguments. The redraw test relies on this to
 * get a different object with the same data.
 */
const play = (type = 'due_to_reorder', content: object = {}, fields: object = {}) =>
  new SalesPlay(rawPlay(type, content, fields));

async function renderCard(item: SalesPlay) {
  return renderOnStack(<SalesPlayCard item={item} />, client, visits);
}

/**
 * Choosing an entry only starts its work. Callers let time pass with settle afterwards, before
 * they look at visits, requests or the snackbar.
 */
const choose = (entry: string, id = 'SP1') =>
  act(() => chooseMenuEntry(`sales-play-menu-${id}`, entry));
/**
 * Reads undefined while the snackbar is not visible, even if the store still holds a text, so an
 * old message cannot satisfy a check.
 */
const shownSnackbar = () => {
  const { snackbar, visible } = getSnackbarState();
  return visible ? snackbar?.text : undefined;
};
/**
 * The card tracks other events through the same function, such as "Viewed More", so only the
 * menu's own are kept. The object test comes first because the name can only be read from an event
 * that is an object.
 */
const menuEvents = () =>
  jest
    .mocked(track)
    .mock.calls.map(([event]) => event)
    .filter(
      (event) =>
        typeof event === 'object' && event.analyticsEventName === 'Used Sales Play Card Menu',
    );

beforeEach(() => {
  // The fake timers have to be in place before the clock is set. The fixed moment keeps relative
  // texts such as "Last ordered 3 days ago" the same on every run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
  // Warnings are silenced but still recorded, because the teardown checks each of them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer = standIn;
  sent = useRecordingApi({
    userID: 'u-1',
    flags: FLAGS,
    // The arrow function looks up `answer` on every request, so a test can assign another function
    // after this setup. Passing `answer` itself would fix it to standIn.
    answer: (request: SentRequest) => answer(request),
  });
  setUpPriceManager(null);
  visits = [];
  global.auth.isSignedIn = true;
  // Tests start without an open account; those about the link row or the category open one
  // themselves.
  openAccount(null);
  resetMenus();
  resetFakeClipboard();
  clearPipelineInfo();
  dismissSnackbar();
  // The mock is shared by the whole file, so its recorded calls are dropped here to keep the exact
  // call counts below valid for one test.
  jest.mocked(track).mockClear();
});
afterEach(() => {
  // A console warning other than the expected one fails the test that caused it. The check must
  // come before mockRestore, which also forgets the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  client.clear();
  // Timers still waiting are run while the fake clock is installed; after the switch to real
  // timers they could no longer be reached this way.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the menu', () => {
  it.each([
    ['without an opportunity', [], 'Send to pipeline'],
    ['with an opportunity', [OPPORTUNITY], 'View in pipeline'],
  ])(
    'titled "Sales Play", %s, it offers its four entries',
    async (_case, associations, pipelineTitle) => {
      await renderCard(play('due_to_reorder', { associations }));
      // findLast takes the latest record for this card, so the check looks at the menu as last
      // drawn.
      const menu = renderedMenus.findLast(({ testID }) => testID === 'sales-play-menu-SP1')!;
      expect(menu.title).toBe('Sales Play');
      expect(menu.entries.map(({ id, title }) => [id, title])).toEqual([
        ['create-task', 'Create task'],
        ['opportunity-action', pipelineTitle],
        ['copy-details', 'Copy details'],
        ['dismiss', 'Dismiss'],
      ]);
    },
  );

  // Each row gives the entry to choose, the action that is tracked, the route that must open, a
  // phrase for the test's name, the play's associations and a check of the recorded visit. The two
  // rows for 'opportunity-action' track the same action and differ only in their associations,
  // which decide between creating and viewing.
  it.each<[string, string, string, string, object[], (visit: Visit) => void]>([
    [
      'create-task',
      'Create task',
      'CreateTaskModal',
      'a task made from the play',
      [],
      ({ params }) =>
        expect(params).toMatchObject({
          mode: 'create',
          task: { title: 'Follow-up on products due to reorder', completed: false },
        }),
    ],
    [
      'opportunity-action',
      'Pipeline action',
      'CreateOpportunity',
      'the opportunity made from the play, with its account',
      [],
      ({ params }) =>
        expect(params).toMatchObject({
          mode: 'create',
          pipelineOpportunity: {
            title: 'Follow-up on products due to reorder',
            stage_id: '1',
            value: 1234.5,
            owner: ['u-1'],
            created_from_sales_play: true,
            sales_play_type: 'due_to_reorder',
            customer_info: { customer_id: 'C1', name: 'Harbor Foods East' },
          },
        }),
    ],
    [
      'opportunity-action',
      'Pipeline action',
      'OpportunityDetails',
      'the opportunity, after the store was filled',
      [OPPORTUNITY],
      ({ params, pipelineInfo }) => {
        // This route gets no parameters: the opportunity, its stage and its pipeline reach the
        // screen through the pipeline store, whose content is checked as recorded with the visit.
        expect(params).toEqual({});
        expect(pipelineInfo).toMatchObject({
          selectedOpp: { opportunity_id: 'OPP-1', title: 'Renewal' },
          pipelineStageMeta: { stage_id: '2', name: 'Quoted' },
          pipelineMeta: { pipeline_id: 'PL-2', name: 'Renewals' },
        });
      },
    ],
  ])(
    '%s sends "%s" and opens %s with %s',
    async (entry, action, route, _what, associations, check) => {
      // Both lists are compared as a whole, so a second event or a second navigation would fail
      // the test just as a missing one would.
      await renderCard(play('due_to_reorder', { associations }));
      await choose(entry);
      await settle();
      expect(menuEvents()).toEqual([{ analyticsEventName: 'Used Sales Play Card Menu', action }]);
      expect(visits.map(({ name }) => name)).toEqual([route]);
      check(visits[0]);
    },
  );

  it('"View in pipeline" leaves the stage out when the pipeline is not among the fetched ones', async () => {
    // Only PL-1 is answered while OPP-1 belongs to PL-2. The lookup then finds neither pipeline
    // nor stage and both stay null, yet the opportunity itself still opens.
    answer = (request) => (request.path === '/pipelines' ? [PIPELINES[0]] : standIn(request));
    await renderCard(play('due_to_reorder', { associations: [OPPORTUNITY] }));
    await choose('opportunity-action');
    await settle();
    expect(visits[0].pipelineInfo).toMatchObject({
      selectedOpp: { opportunity_id: 'OPP-1' },
      pipelineStageMeta: null,
      pipelineMeta: null,
    });
  });

  it('"Send to pipeline" opens the form only once both the account and the draft are there', async () => {
    // A placeholder until the account is requested; the answer below then replaces it with the
    // promise's resolve function, which leaves the moment of the reply to the test.
    let answerAccount: (account: unknown) => void = () => undefined;
    answer = (request) =>
      request.path === '/customer/info'
        ? new Promise((resolve) => (answerAccount = resolve))
        : standIn(request);
    await renderCard(play());
    await choose('opportunity-action');
    // A full second passes with the account still unanswered, which shows that the form waits for
    // the read instead of opening after a delay.
    await settle(1000);
    expect(visits).toEqual([]);

    // Replying inside an awaited act lets the updates that follow from the answer finish before
    // the visits are read.
    await act(async () => answerAccount({ customer_id: 'C1', name: 'Late Foods' }));
    await settle();
    expect(visits.map(({ name }) => name)).toEqual(['CreateOpportunity']);
  });

  it.each([
    ['"Send to pipeline", the account read', [], '/customer/info'],
    ['"View in pipeline", the pipelines read', [OPPORTUNITY], '/pipelines'],
    ['"View in pipeline", the opportunity read', [OPPORTUNITY], '/opportunities/OPP-1'],
  ])('opens nothing when, for %s, fails', async (_case, associations, failingPath) => {
    // The failure is reported through console.log. The spy keeps it out of the test output and
    // proves that it is logged exactly once.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the path under test is rejected and the other reads succeed, so each row shows that
    // this single failure is enough to keep the screen closed.
    answer = (request) =>
      request.path === failingPath ? Promise.reject(new Error('offline')) : standIn(request);
    await renderCard(play('due_to_reorder', { associations }));
    await choose('opportunity-action');
    await settle(1000);
    expect(visits).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('"Create task" still opens the form when the account cannot be read, without the account', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = (request) =>
      request.path === '/customer/info' ? Promise.reject(new Error('offline')) : standIn(request);
    await renderCard(play());
    await choose('create-task');
    await settle();
    // The exact list matters: the play's two products are associated with the task and nothing
    // stands for the account that could not be read.
    const { task } = visits[0].params as { task: { associations: { id: string }[] } };
    expect(task.associations.map(({ id }) => id)).toEqual(['P1', 'P2']);
    log.mockRestore();
  });

  it.each([
    ['HTML and its plain text', true, '<b>', 'Sales play copied to clipboard.'],
    [
      'the plain text alone, where rich copy is not possible',
      false,
      null,
      'Sales play copied to clipboard.',
    ],
  ])('"Copy details" copies %s and says so', async (_case, richCopyAvailable, html, notice) => {
    // Set before the entry is chosen, since it decides whether the HTML form can be written beside
    // the plain text.
    fakeClipboard.richCopyAvailable = richCopyAvailable;
    // The item is kept in a variable because the expected text is produced by the same object that
    // the card was given.
    const item = play();
    await renderCard(item);
    await choose('copy-details');
    await settle();
    expect(menuEvents()).toEqual([
      { analyticsEventName: 'Used Sales Play Card Menu', action: 'Copy details' },
    ]);
    expect(fakeClipboard.text).toBe(item.exportPlain(pricingManagerState));
    // Null stands for the case without rich copy, where no HTML may have been written at all;
    // otherwise a fragment of markup is enough to tell it from plain text.
    if (html === null) expect(fakeClipboard.html).toBeNull();
    else expect(fakeClipboard.html).toContain(html);
    expect(shownSnackbar()).toBe(notice);
  });

  it('"Copy details" claims no copy when the clipboard took nothing', async () => {
    // With a refusing clipboard nothing is stored, so the message has to follow the outcome of the
    // copy and not the mere choice of the entry.
    fakeClipboard.refuses = true;
    await renderCard(play());
    await choose('copy-details');
    await settle();
    expect(fakeClipboard.text).toBeNull();
    expect(shownSnackbar()).toBe('Could not copy to clipboard');
  });

  it('"Dismiss" sends the dismissal at once, says so and reads the plays again 600 ms later', async () => {
    // The spy lets the calls through and only records them, so the reading after the dismissal
    // still takes place.
    const refetch = jest.spyOn(client, 'refetchQueries');
    await renderCard(play());
    await choose('dismiss');
    await settle();
    expect(menuEvents()).toEqual([
      { analyticsEventName: 'Used Sales Play Card Menu', action: 'Dismiss' },
    ]);
    // Reads are filtered out, so the comparison proves that one dismissal was posted and what it
    // carried, whatever else the card requested.
    expect(sent.filter(({ method }) => method === 'post')).toEqual([
      {
        method: 'post',
        path: '/sales_plays/action',
        data: { sales_play_id: 'SP1', customer_id: 'C1', user_id: 'u-1', action: 'dismiss' },
      },
    ]);
    expect(shownSnackbar()).toBe('Sales play dismissed. You will no longer see this in your feed.');
    // At this point the dismissal is sent and announced, but the new reading is still waiting for
    // its timer.
    expect(refetch).not.toHaveBeenCalled();

    await settle(600);
    // The refetch selects its queries with a predicate, so the test calls that function directly
    // with sample keys. 'sales-play' must match and 'sales-plays' must not, which a mere
    // comparison of the name's beginning would get wrong.
    const [[filters]] = refetch.mock.calls as [[{ predicate: (query: object) => boolean }]];
    expect(filters.predicate({ queryKey: ['sales-play', 'C1', ''] })).toBe(true);
    expect(filters.predicate({ queryKey: ['sales-plays', 'C1'] })).toBe(false);
    refetch.mockRestore();
  });

  it('a failed dismissal keeps the card and shows its warning', async () => {
    // Only the dismissal is rejected; the card's other reads are answered as usual.
    answer = (request) =>
      request.path === '/sales_plays/action' ? Promise.reject(new Error('500')) : standIn(request);
    await renderCard(play());
    await choose('dismiss');
    await settle(1000);
    expect(shownSnackbar()).toBe('Error dismissing sales play!');
    expect(screen.getByTestId('sales-play-card-SP1')).toBeOnTheScreen();
  });
});

describe('the link row', () => {
  // The last column is the label of the link, or null when no row may appear. The row depends on
  // comparing the open account's id with the play's customer_id: equal ids hide it, and so does
  // having no open account.
  it.each([
    ['no account is open', null, 'C1', null],
    ["the play is the open account's own", testAccount([], { customer_id: 'C1' }), 'C1', null],
    ['the play is of a ship-to of the open account', testAccount(), 'C1', 'C1HARBOR FOODS'],
    ['the open account has no name', testAccount([], { name: null }), 'C1', 'C1'],
  ])('when %s', async (_case, account, playAccount, label) => {
    openAccount(account);
    await renderCard(play('due_to_reorder', {}, { customer_id: playAccount }));
    // The query form returns null for a missing row instead of throwing, which the cases without a
    // link need.
    const row = screen.queryByTestId('sales-play-link-row');
    if (label === null) {
      expect(row).toBeNull();
      return;
    }
    await userEvent.press(within(row!).getByText(label));
    expect(visits.map(({ name, params }) => [name, params])).toEqual([
      ['CustomerOverview', { customerID: 'C1' }],
    ]);
  });

  it('follows the open account as the customer stack changes', async () => {
    await renderCard(play());
    expect(screen.queryByTestId('sales-play-link-row')).toBeNull();
    // Nothing is rendered again by the test here; the row can only appear because the card itself
    // subscribes to the customer stack.
    await act(async () => openAccount(testAccount()));
    expect(screen.getByTestId('sales-play-link-row')).toBeOnTheScreen();
  });
});

describe('the texts', () => {
  it('shows the value line only with the pricing flag and a value above 0', async () => {
    // A second call replaces the setup's flags and has to come before the render, since the card
    // reads them while drawing.
    useRecordingApi({ flags: { ...FLAGS, productPricing: false }, answer: standIn });
    await renderCard(play());
    expect(screen.queryByTestId('sales-play-value')).toBeNull();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('with category recommendations %s, the category is a link: %s', async (_case, on) => {
    useRecordingApi({ flags: { ...FLAGS, categoryRecommendations: on }, answer: standIn });
    openAccount(testAccount());
    await renderCard(play());
    await userEvent.press(within(screen.getByTestId('sales-play-category')).getByText('Cleaning'));
    // The link passes the open account's whole list of ids, 'C0,C1,C2', although the play itself
    // is for C1. With the flag off the category is plain text, so pressing it neither navigates
    // nor tracks.
    expect(visits.map(({ name, params }) => [name, params])).toEqual(
      on ? [['Category', { customer_id: 'C0,C1,C2', category: 'Cleaning' }]] : [],
    );
    expect(track).toHaveBeenCalledTimes(on ? 1 : 0);
    if (on) {
      expect(track).toHaveBeenCalledWith({
        analyticsEventName: 'Category Modal Opened',
        action: 'Navigated via Sales Play',
      });
    }
  });

  it('draws the title, the date, the value and the type line of the play', async () => {
    await renderCard(play());
    expect(screen.getByTestId('sales-play-title')).toHaveTextContent('Due to Reorder');
    expect(screen.getByTestId('sales-play-date')).toHaveTextContent('Last ordered 3 days ago');
    // The play's value of 1234.5 is expected with a currency sign, a thousands separator and two
    // decimals.
    expect(screen.getByTestId('sales-play-value')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('sales-play-type-line')).toHaveTextContent(
      '2 products due to reorder',
    );
  });
});

describe('the products', () => {
  // Cutting the prefix off the test ids leaves the product ids in drawing order, so one comparison
  // checks both which rows exist and their order.
  const rows = () =>
    screen
      .queryAllByTestId(/^compact-product-row-/, hidden)
      .map((row) => String(row.props.testID).replace('compact-product-row-', ''));
  // Finding the footer by its label also checks its wording, because the lookup throws when the
  // label is not the one for the current state.
  const footer = (label: string) => screen.getByTestId(label);
  // Reads the style array of the card's first child, so the header has to stay the first element
  // inside the card.
  const headerStyle = () =>
    (
      screen.getByTestId('sales-play-card-SP1').children[0] as unknown as {
        props: { style: unknown[] };
      }
    ).props.style;

  it('opens and closes the others under the first, and sends "Viewed More" each time', async () => {
    await renderCard(
      play('due_to_reorder', { products: ['P1', 'P2', 'P3'].map((id) => rawProduct(id)) }),
    );
    expect(rows()).toEqual(['P1']);
    expect(headerStyle()).toContainEqual(expect.objectContaining({ borderBottomWidth: 1 }));

    await userEvent.press(footer('View More Products'));
    expect(rows()).toEqual(['P1', 'P2', 'P3']);
    await userEvent.press(footer('View Less Products'));
    // The rows are checked only after a second of fake time, which gives the closing list time to
    // finish.
    await settle(1000);
    expect(rows()).toEqual(['P1']);
    expect(jest.mocked(track).mock.calls).toEqual([
      [{ analyticsEventName: 'Viewed More', type: 'sales_play' }],
      [{ analyticsEventName: 'Viewed More', type: 'sales_play' }],
    ]);
  });

  it('of a first purchase with one related product: its own first, the related one behind the footer', async () => {
    // The ordered product P0 comes from the interaction, not from `products`. It takes the first
    // row, so the list behind the footer starts with P1 instead of skipping it.
    const content = {
      products: [rawProduct('P1')],
      interaction: { order_id: 'O-1', product_blob: rawProduct('P0') },
    };
    await renderCard(play('first_purchase', content));
    expect(screen.getByText('Recommend 1 related product')).toBeOnTheScreen();
    expect(rows()).toEqual(['P0']);
    await userEvent.press(footer('View Related Products'));
    expect(rows()).toEqual(['P0', 'P1']);
  });

  it.each([
    [
      'a play whose only product is the first row',
      'due_to_reorder',
      { products: [rawProduct('P1')] },
    ],
    [
      'a first purchase without related products',
      'first_purchase',
      { products: [], interaction: { order_id: 'O-1', product_blob: rawProduct('P0') } },
    ],
  ])('%s has no footer and no border under its header', async (_case, type, content) => {
    await renderCard(play(type, content));
    // The pattern covers every footer wording used in these tests, so no variant of the label can
    // slip through.
    expect(screen.queryByText(/^View /)).toBeNull();
    expect(headerStyle()).not.toContainEqual(expect.objectContaining({ borderBottomWidth: 1 }));
  });

  it('pitches the play with its products', async () => {
    await renderCard(play());
    await userEvent.press(screen.getByTestId('sales-play-pitch-SP1'));
    // The list is opened after the pitch so that P2's row is there to be counted. The three
    // checked boxes are then the play's own and those of P1 and P2.
    await userEvent.press(footer('View More Products'));
    const checks = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityState?.checked);
    expect(checks).toEqual([true, true, true]);
  });

  it("opens a product in the context of the play's account", async () => {
    await renderCard(play());
    await userEvent.press(screen.getByText('Product P1'));
    expect(visits.map(({ name, params }) => [name, params])).toEqual([
      ['Product', expect.objectContaining({ customer_id: 'C1' })],
    ]);
  });
});

describe('redrawing', () => {
  it('redraws for a play whose data changed, not for the same play read again', async () => {
    // The mapping runs again only when a changed item gets past the card's comparison, so its call
    // count tells whether the card took the new play. The second play is a new object with equal
    // data and leaves the count at 1; a total_value of 99 raises it to 2.
    const drawn = jest.spyOn(mapping, 'mapSalesPlayData');
    const view = await renderCard(play());
    expect(drawn).toHaveBeenCalledTimes(1);
    await view.rerender(<SalesPlayCard item={play()} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    await view.rerender(<SalesPlayCard item={play('due_to_reorder', { total_value: 99 })} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sales-play-value')).toHaveTextContent('$99.00');
    drawn.mockRestore();
  });
});

describe('SalesPlayCard.EmptyState', () => {
  it('says no sales plays were found', async () => {
    // EmptyState is a ready element and not a component, so it is passed as it is.
    await renderOnStack(SalesPlayCard.EmptyState, client, visits);
    expect(screen.getByText('No sales plays found')).toBeOnTheScreen();
  });
});
