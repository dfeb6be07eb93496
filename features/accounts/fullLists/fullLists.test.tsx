/*
 * Renders the eight full-list screens against a recorded API and checks what they request and what
 * they draw. Each test calls show, which installs the answers, opens an account unless told not
 * to, and renders the screen; the requests it returns are then compared with a table of expected
 * values. One table covers requests, paging and titles for all the screens, and a second covers
 * the loading, empty, error and filled states of the sectioned ones. The query client, the
 * customer stack and the clock are shared, so they have to be reset between renders that must not
 * affect each other.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { StackCustomer } from '@/core/stores/CustomerStackEntry';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import type { Flags } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { getTomorrow } from '@/ui/components/ActivityDateSections';
import theme from '@/ui/theme/theme';

import { CallNoteDetail } from './CallNoteDetail';
import { CampaignsDetail } from './CampaignsDetail';
import { OpportunityDetail } from './OpportunityDetail';
import { OtherActivityDetail } from './OtherActivityDetail';
import { ProductInitiativesDetail } from './ProductInitiativesDetail';
import { SalesPlaysDetail } from './SalesPlaysDetail';
import { ServiceCallsDetail } from './ServiceCallsDetail';
import { TaskDetail } from './TaskDetail';

// The cards have their own tests; here a card is the record it was given.
function mockCard(text: (props: Record<string, unknown>) => string, emptyText?: string) {
  // Required here rather than imported, because jest.mock factories are hoisted above the imports
  // and may run before those are ready. The "mock" prefix of the function's name is what lets such
  // a factory refer to it.
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const Card = (props: Record<string, unknown>) => createElement(RNText, null, text(props));
  return emptyText === undefined
    ? Card
    : Object.assign(Card, { EmptyState: createElement(RNText, null, emptyText) });
}
type Props = Record<string, { [member: string]: string }>;
jest.mock('@/features/activities/cards', () => ({
  ActivityCard: mockCard((props) => `activity ${(props as Props).item.id}`, 'No activity'),
}));
jest.mock('@/features/tasks/TaskCard', () => ({
  TaskCard: mockCard((props) => `task ${(props as Props).item.task_id}`, 'No tasks'),
}));
jest.mock('@/features/pipeline/card/PipelineOpportunityCard', () => ({
  PipelineOpportunityCard: mockCard(
    (props) => `opportunity ${(props as Props).pipelineOpportunity.opportunity_id}`,
    'No opportunities',
  ),
}));
// The actual module is spread first so that its endpoints and id helpers stay real; only the three
// cards are replaced.
jest.mock('@/features/products/recommendations', () => ({
  ...jest.requireActual('@/features/products/recommendations'),
  SalesPlayCard: mockCard(
    (props) => `play ${(props as Props).item.sales_play_id}`,
    'No sales plays found',
  ),
  ProductInitiativesCard: mockCard((props) => `initiative ${(props as Props).initiative.id}`),
  CampaignCard: mockCard((props) => `campaign ${(props as Props).campaign.product_id}`),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
// A mock function here lets the paging test check which text the snackbar was given.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * The types are listed as quote, then order, while the expected request mode is "order|quote", so
 * the test doesn't depend on the flag's own order.
 */
const FLAGS: Flags = {
  mobileActivityFeedTypesV2: { customer: ['quote', 'order'] },
  opportunityPipelines: true,
  productInitiatives: true,
};

/**
 * Two ship-tos make the id lists distinguishable: some screens send "C1,S1,S2", product
 * initiatives send "S1,S2,C1", and others only "C1".
 */
const HARBOR = {
  customer_id: 'C1',
  name: 'Harbor Grill',
  ship_tos: [
    { customer_id: 'S1', name: 'Harbor Grill Pier' },
    { customer_id: 'S2', name: 'Harbor Grill Loop' },
  ],
};

/**
 * The time every test starts from. Activities carry this same date, which is why their section
 * header is "Today".
 */
const NOW = new Date('2026-03-10T15:00:00.000Z');

/**
 * The screens are given a navigation object with nothing but setOptions, the one member that
 * setting the title needs.
 */
type Screen = ComponentType<{ navigation: { setOptions: jest.Mock } }>;

/**
 * Indexes start at 0, so rows(20, activity) yields the ids a0 to a19.
 */
const rows = (count: number, make: (index: number) => object) =>
  Array.from({ length: count }, (_, index) => make(index));
const activity = (index: number) => ({ id: `a${index}`, mode: 'phone', date: NOW.toISOString() });

interface Answers {
  /**
   * Called with the request path when the offset is 0 or absent; later offsets get emptyPage
   * instead.
   */
  firstPage: (path: string) => unknown;
  /**
   * Returning true makes the request throw. It is asked before anything else, so it can refuse the
   * pipelines request too.
   */
  fail?: (request: SentRequest) => boolean;
}

function answerWith({ firstPage, fail }: Answers) {
  return (request: SentRequest) => {
    if (fail?.(request)) throw new Error('refused');
    // The opportunity screen needs a pipeline id for its search, so this answer is the same
    // whatever firstPage returns.
    if (request.path === '/pipelines') {
      return [
        {
          pipeline_id: 'P1',
          name: 'New Business',
          stages: [{ stage_id: '1' }, { stage_id: 'Won' }],
        },
      ];
    }
    // A request without an offset, such as the unpaged campaigns one, counts as a first page.
    const data = (request.data ?? {}) as { offset?: number };
    return (data.offset ?? 0) === 0 ? firstPage(request.path) : emptyPage(request.path);
  };
}

/**
 * Each path keeps its own answer shape: tasks and opportunities come in an object with a total,
 * the others as a bare array.
 */
function emptyPage(path: string): unknown {
  if (path === '/v2/task/all') return { tasks: [], total_count: 20 };
  if (path === '/opportunities/search')
    return { total_count: 20, total_value: 0, opportunities: [] };
  return [];
}

/**
 * Twenty rows fill a page, since the screens ask with count 20, so a further page is worth asking
 * for. Where the answer carries a total it is 40, which also leaves rows to fetch after the first
 * 20.
 */
function fullPage(path: string): unknown {
  switch (path) {
    case '/v2/task/all':
      return {
        tasks: rows(20, (i) => ({ task_id: `t${i}`, title: `Task ${i}` })),
        total_count: 40,
      };
    case '/opportunities/search':
      return {
        total_count: 40,
        total_value: 0,
        opportunities: rows(20, (i) => ({
          opportunity_id: `o${i}`,
          pipeline_id: 'P1',
          stage_id: '1',
        })),
      };
    case '/sales_plays/all':
      return rows(20, (i) => ({ sales_play_id: `p${i}`, type: 'quote' }));
    case '/product_initiatives/all':
      return rows(20, (i) => ({ id: `i${i}`, type: 'overstock' }));
    case '/product/recommendations/campaign_ai':
      return rows(2, (i) => ({ product_id: `c${i}` }));
    default:
      return rows(20, activity);
  }
}

/**
 * The answers and the open account must be in place before render, because the screens read the
 * account and may send their request straight away.
 */
function show(Component: Screen, answers: Answers, { open = true } = {}) {
  const sent = recordRequests({ flags: FLAGS, answer: answerWith(answers) });
  if (open) setGlobalCustomer(new Customer(HARBOR) as StackCustomer, { tabName: 'Accounts' });
  const setOptions = jest.fn();
  render(<Component navigation={{ setOptions }} />, { wrapper });
  return { sent, setOptions };
}

/**
 * Leaves out the pipelines lookup, so that "one request" means the same for the opportunity screen
 * as for the others.
 */
const listRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.path !== '/pipelines');

beforeEach(() => {
  jest.setSystemTime(NOW);
  // Empties the stack in place, so code that already holds this array sees it empty as well.
  global.customerStack.splice(0);
});

/**
 * A function, because the date must be read after beforeEach has set the clock; a constant would
 * be computed while the module loads.
 */
const TOMORROW = () => getTomorrow();

/** Lets the list lay out; the skeletons pulse for ever, so time only moves on a little. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

// Each row gives the name, the screen, the first element of its query key, the request path, the
// first page's parameters and those of the next page. The parameters are functions so that
// TOMORROW runs inside the test. A null next page marks a list that comes in one answer.
describe.each<[string, Screen, string, string, () => object, object | null]>([
  [
    'OtherActivityDetail',
    OtherActivityDetail,
    'other-activity-detail',
    '/v2/activities',
    () => ({
      mode: 'order|quote',
      customer_id: 'C1,S1,S2',
      end_date: TOMORROW(),
      count: 20,
      offset: 0,
    }),
    { offset: 20 },
  ],
  [
    'ServiceCallsDetail',
    ServiceCallsDetail,
    'work-order-detail',
    '/v2/activities',
    () => ({
      mode: 'work_order',
      customer_id: 'C1,S1,S2',
      start_date: TOMORROW(),
      end_date: 2528582400,
      count: 20,
      offset: 0,
    }),
    { offset: 20 },
  ],
  [
    'CallNoteDetail',
    CallNoteDetail,
    'call-notes-detail',
    '/v2/activities',
    () => ({ mode: 'phone', customer_id: 'C1,S1,S2', count: 20, offset: 0 }),
    { offset: 20 },
  ],
  [
    'TaskDetail',
    TaskDetail,
    'incomplete-tasks',
    '/v2/task/all',
    () => ({
      customer_id: 'C1',
      mode: 'incomplete',
      associations: { customer: 'C1' },
      completed: false,
      sort: 'asc',
      count: 20,
      offset: 0,
    }),
    { offset: 20 },
  ],
  [
    'OpportunityDetail',
    OpportunityDetail,
    'customer-opportunities',
    '/opportunities/search',
    () => ({ pipeline_id: { eq: 'P1' }, customer_id: { eq: 'C1' }, count: 20, offset: 0 }),
    { offset: 20 },
  ],
  [
    'SalesPlaysDetail',
    SalesPlaysDetail,
    'sales-play',
    '/sales_plays/all',
    () => ({ customer_id: 'C1,S1,S2', types: '', count: 20, offset: 0 }),
    { offset: 20 },
  ],
  [
    'ProductInitiativesDetail',
    ProductInitiativesDetail,
    'product-initiatives',
    '/product_initiatives/all',
    () => ({ customer_id: 'S1,S2,C1', types: '', count: 20, offset: 0 }),
    { offset: 20 },
  ],
  [
    'CampaignsDetail',
    CampaignsDetail,
    'campaigns',
    '/product/recommendations/campaign_ai',
    () => ({ customer_id: 'C1' }),
    null,
  ],
])('%s', (_name, Component, queryKey, path, firstParams, nextPage) => {
  it('asks for the open account under its key, then the next page at the end of the list', async () => {
    const { sent } = show(Component, { firstPage: fullPage });
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    const [first] = listRequests(sent);
    expect(first.path).toBe(path);
    expect(first.data).toEqual(expect.objectContaining(firstParams()));
    // objectContaining accepts extra keys, so this key needs a check of its own. The dotted text
    // is a path: it looks for basic inside filters.
    expect(first.data).not.toHaveProperty('filters.basic');
    // Only the first element of each key is compared, and other queries may be in the cache too.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]),
    ).toContain(queryKey);

    await settle();
    if (nextPage === null) return;
    // The list's end is reported by calling the handler directly, as nothing scrolls in the test
    // renderer.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // The offset counts rows, not pages: after 20 rows the next request starts at 20.
    expect(listRequests(sent)[1].data).toEqual(expect.objectContaining(nextPage));
  });

  it('asks nothing and shows its empty state while no account is open', async () => {
    const { sent } = show(Component, { firstPage: fullPage }, { open: false });
    // Lets pending promises and effects finish, so a request sent slightly later would still be
    // caught.
    await act(async () => undefined);
    expect(listRequests(sent)).toEqual([]);
    // The pattern matches the mocked cards' texts, such as "activity a0". It is anchored and
    // case-sensitive, so an empty text such as "No activity" does not match.
    expect(screen.queryByText(/^(activity|task|opportunity|play|initiative|campaign) /)).toBeNull();
  });

  it('titles itself with the account name', () => {
    const { setOptions } = show(Component, { firstPage: fullPage });
    // The title is a function that returns an element, so it is rendered on its own. The last call
    // counts, as a screen may set its options more than once.
    const { headerTitle } = setOptions.mock.lastCall[0] as { headerTitle: () => ReactElement };
    const title = render(<ThemeProvider theme={theme}>{headerTitle()}</ThemeProvider>);
    expect(title.getByTestId('detail-title')).toHaveTextContent(/Harbor Grill$/);
  });
});

describe('the sectioned lists', () => {
  // The columns after the screen are its empty text, its error text and a section header expected
  // once rows are in.
  it.each<[string, Screen, string, string, string]>([
    [
      'OtherActivityDetail',
      OtherActivityDetail,
      'No activity',
      'Error fetching activities!',
      'Today',
    ],
    [
      'ServiceCallsDetail',
      ServiceCallsDetail,
      'No activity',
      'Error fetching service calls',
      'Upcoming service calls for this account',
    ],
    ['CallNoteDetail', CallNoteDetail, 'No activity', 'Error fetching call notes', 'Today'],
    [
      'TaskDetail',
      TaskDetail,
      'No tasks',
      'Error fetching tasks',
      'Incomplete tasks for this account',
    ],
    [
      'OpportunityDetail',
      OpportunityDetail,
      'No opportunities',
      'Error fetching pipeline opportunities!',
      'Active opportunities',
    ],
  ])(
    '%s: loading, empty, error and rows, in that order',
    async (_name, Component, empty, error, header) => {
      show(Component, { firstPage: () => (emptyPage('') === undefined ? [] : emptyOf(Component)) });
      // Checked without waiting, before the first answer can arrive.
      expect(screen.getByTestId('activity-section-loader')).toBeOnTheScreen();
      expect(await screen.findByText(empty)).toBeOnTheScreen();

      // The three phases share one client, so the cached empty answer has to go or the next render
      // would start from it. The stack is emptied because show opens the account again.
      client.clear();
      global.customerStack.splice(0);
      screen.unmount();
      // Every request is refused, the pipelines lookup included, so firstPage is never called
      // here.
      show(Component, { firstPage: fullPage, fail: () => true });
      expect(await screen.findByText(error)).toBeOnTheScreen();

      client.clear();
      global.customerStack.splice(0);
      screen.unmount();
      show(Component, { firstPage: fullPage });
      await settle();
      // Several matches are allowed, because a sticky header can be drawn twice.
      expect((await screen.findAllByText(header)).length).toBeGreaterThan(0);
    },
  );

  it('replaces the loaded rows with the error text when a later page fails', async () => {
    const { sent } = show(CallNoteDetail, {
      firstPage: fullPage,
      // Only the second page fails: offset 0 is answered with a0 to a19, and offset 20 throws.
      fail: (request) => (request.data as { offset?: number }).offset === 20,
    });
    await settle();
    expect(await screen.findByText('activity a0')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Two texts are involved: the screen's own has no exclamation mark, while the snackbar shows
    // the endpoint's, which ends in one.
    expect(await screen.findByText('Error fetching call notes')).toBeOnTheScreen();
    expect(screen.queryByText('activity a0')).toBeNull();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching call notes!');
    // Looks for offset 20 anywhere in the list, so repeated attempts at that page don't matter.
    expect(
      listRequests(sent).map((request) => (request.data as { offset: number }).offset),
    ).toContain(20);
  });

  it('lists closed opportunities after the open ones', async () => {
    // The won opportunity comes first in the answer, so the expected order can only come from the
    // screen's grouping.
    show(OpportunityDetail, {
      firstPage: () => ({
        total_count: 2,
        total_value: 0,
        opportunities: [
          { opportunity_id: 'won', pipeline_id: 'P1', stage_id: 'Won' },
          { opportunity_id: 'open', pipeline_id: 'P1', stage_id: '1' },
        ],
      }),
    });
    await settle();
    await screen.findAllByText('Closed opportunities');
    // The pattern finds section headers and cards alike, in drawing order. Children that aren't
    // plain strings are dropped below, and the Set keeps the first of each repeated text without
    // changing the order.
    const texts = screen.getAllByText(/opportunit/i).map((node) => node.props.children);
    // A sticky header is drawn twice: in the list and pinned over it.
    const shown = [
      ...new Set(texts.filter((text) => typeof text === 'string' && /opportunit/i.test(text))),
    ];
    expect(shown).toEqual([
      'Active opportunities',
      'opportunity open',
      'Closed opportunities',
      'opportunity won',
    ]);
  });
});

/**
 * Chosen by screen rather than by path, because it stands for a first page with no records at all:
 * its totals are 0, where emptyPage reports 20 for a list that has merely run out.
 */
function emptyOf(Component: Screen): unknown {
  if (Component === TaskDetail) return { tasks: [], total_count: 0 };
  if (Component === OpportunityDetail) return { total_count: 0, total_value: 0, opportunities: [] };
  return [];
}
