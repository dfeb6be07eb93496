/*
 * Tests the opportunity's activity feed against a recorded, fake API and a fixed clock. Each test
 * picks a server answer, fills the pipeline store, renders the feed and lets it settle, then
 * checks the requests sent, the cards shown or the calls made to mocked modules. The store, the
 * query client and the timers are shared state, so the hooks around each test set them up and
 * reset them.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { clearPipelineInfo, fillPipelineInfo } from '@/data/pipeline/pipelineInfo';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { renderActivityFeed, settle } from '@/features/activities/feed/testing/renderActivityFeed';
import { chooseMenuEntry } from '@/platform/menu/fake';
import { getTomorrow } from '@/ui/components/ActivityDateSections';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import type { FilterSet } from '@/ui/components/filters';
import {
  qualifiedStage,
  rawTask,
  testOpportunity,
  testPipeline,
} from '@/features/pipeline/testing/pipelineFixtures';

import { PipelineActivityFeed } from './PipelineActivityFeed';

// Jest lifts these mock calls above the imports, so the feed loads the stub cards. The stub is
// required inside the factory because imported names are not yet available there.
jest.mock('@/features/activities/cards', () =>
  jest.requireActual('@/features/activities/feed/testing/stubActivityCard'),
);
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Read at every draw of the feed: its calls count the draws.
jest.mock('@/ui/components/ActivityDateSections', () => {
  const actual = jest.requireActual('@/ui/components/ActivityDateSections');
  // The wrapper still calls the real function, so the feed gets true dates while the mock counts
  // the calls.
  return { ...actual, getTomorrow: jest.fn(actual.getTomorrow) };
});
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

/**
 * One client serves the whole file. It is cleared after each test, since a cached page for o1
 * would otherwise answer the next test without a request.
 */
const client = createQueryClient();
// Thursday 16 May 2024, noon in the test zone; the next local midnight follows.
const NOW = new Date(2024, 4, 16, 12, 0);
/**
 * Months count from 0, so 4 is May. getTime gives milliseconds; dividing by 1000 gives the whole
 * seconds expected in end_date.
 */
const TOMORROW = Math.floor(new Date(2024, 4, 17).getTime() / 1000);
const FEED_PATH = '/opportunities/o1/activity_feed';

/** A call note of the feed, `daysAgo` days before now. */
function note(id: string, daysAgo: number) {
  // A day is 86,400,000 ms, so daysAgo 0 is noon on 16 May and 1 is noon on 15 May.
  return {
    id,
    mode: 'phone',
    date: new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString(),
    customer_id: '',
  };
}

/** The feed's answers: `total` notes, ten a page, the cursor the next position as text. */
function feedServer(total: number, extra: object[] = []) {
  // Extra records come first and take up positions: two notes and one extra give extra, a0, a1.
  // The index is also the age in days, so a0 is the newest note.
  const all = [...extra, ...Array.from({ length: total }, (_, index) => note(`a${index}`, index))];
  return (request: SentRequest): unknown => {
    // Requests to other paths get an empty list, so they need no setup of their own.
    if (request.path !== FEED_PATH) return [];
    const { cursor, count } = request.data as { cursor?: string; count: number };
    // With 30 records and a count of 10, no cursor gives records 0 to 9 and the cursor '10'. The
    // cursor '20' gives the last ten: next is 30, which is not below 30, so the cursor is null and
    // paging ends.
    const offset = Number(cursor ?? 0);
    const next = offset + count;
    return { activities: all.slice(offset, next), cursor: next < all.length ? String(next) : null };
  };
}

const feedRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === FEED_PATH).map((request) => request.data);

function Feed() {
  return <PipelineActivityFeed pipelineID="p1" opportunityID="o1" customerID="c1" />;
}

/**
 * The stored opportunity is o1, the same id that Feed passes, so the linked tasks and the feed
 * belong together.
 */
function fillStore(associations: object[] = []) {
  fillPipelineInfo(testOpportunity('o1', { associations }), qualifiedStage, testPipeline);
}

/**
 * Returns the test ids in drawn order, which lets the tests check sorting as well as presence.
 */
const shownCards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.mocked(track).mockClear();
  jest.mocked(showWarningSnackbar).mockClear();
});
afterEach(() => {
  // Opening the filter modal passes its onChange function as a route param, which React Navigation
  // warns about. That warning is expected here and is filtered out.
  const FILTER_SCREEN =
    /^Non-serializable values were found in the navigation state\. Check:\n\nFilterModal > params\./;
  const unexpected = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => !FILTER_SCREEN.test(message) && !isKnownNavigationWarning(message));
  // Any other console warning fails the test that caused it. The calls are read before
  // mockRestore, which also wipes the record.
  expect(unexpected).toEqual([]);
  warn.mockRestore();
  clearPipelineInfo();
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * The pipeline entry supplies the modes before a filter is chosen; the feed joins them as
 * 'phone|task'.
 */
const FLAGS = { mobileActivityFeedTypesV2: { pipeline: ['phone', 'task'] } };

describe('the feed’s requests', () => {
  it('asks the first page with the flag’s modes, the ids and the coming midnight', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: feedServer(3) });
    fillStore();
    await renderActivityFeed(client, Feed);
    await settle();

    // The first page is asked by offset 0 with no cursor, and the exact list also proves that a
    // single request went out.
    expect(feedRequests(sent)).toEqual([
      {
        count: 10,
        offset: 0,
        mode: 'phone|task',
        pipeline_id: 'p1',
        opportunity_id: 'o1',
        end_date: TOMORROW,
      },
    ]);
  });

  it('asks again from the first page with the chosen types, in the list’s order', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: feedServer(3) });
    fillStore();
    const { visits, navigation } = await renderActivityFeed(client, Feed);
    await settle();

    // userEvent waits between its steps, so it has to advance the fake timers itself or the press
    // would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(within(screen.getByTestId('filter-button')).getByRole('button'));
    // The test takes the modal's params from the latest recorded visit and calls onChange
    // directly, without operating the modal's own controls.
    const opened = visits.findLast((visit) => visit.name === 'FilterModal')!;
    const { value, onChange } = opened.params as {
      value: FilterSet;
      onChange: (set: FilterSet) => void;
    };
    // Deliberately in the opposite order to the expected 'phone|stage_change': the mode follows
    // the order of the filter list, not of the choice.
    const chosen = ['stage_change', 'phone'];
    act(() =>
      onChange({
        ...value,
        basic: value.basic.map((filter) => ({ ...filter, selected: chosen.includes(filter.value) })),
        total: 2,
      }),
    );
    act(() => navigation.goBack());
    await settle();

    expect(feedRequests(sent).map((request) => (request as { mode: string }).mode)).toEqual([
      'phone|task',
      'phone|stage_change',
    ]);
  });

  it('pages by cursor until a page comes without one, showing every activity', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: feedServer(30) });
    fillStore();
    await renderActivityFeed(client, Feed);
    await settle();
    // The end is reached three times although two more pages exist. After the page at cursor '20'
    // the cursor is null, so the third call must send nothing.
    for (let page = 0; page < 3; page += 1) {
      // The list's callback is called directly, as no real scrolling happens in the test.
      await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      await settle();
    }

    const pages = feedRequests(sent).map((request) => {
      const { offset, cursor, count } = request as { offset?: number; cursor?: string; count: number };
      return { offset, cursor, count };
    });
    expect(pages).toEqual([
      { offset: 0, cursor: undefined, count: 10 },
      { offset: undefined, cursor: '10', count: 10 },
      { offset: undefined, cursor: '20', count: 10 },
    ]);
    expect(shownCards()).toHaveLength(30);
  });
});

describe('the list', () => {
  it('adds each open linked task once, and no completed one', async () => {
    // This task is both in the feed and among the linked tasks. The linked copy is dated 10 May
    // and the feed's copy 15 May, so its place before a1 shows that the feed's copy is the one
    // kept.
    const fedTask = { ...note('t-fed', 1), mode: 'task', task_id: 't-fed', title: 'Fed' };
    useRecordingApi({ flags: FLAGS, answer: feedServer(2, [fedTask]) });
    fillStore([
      { ...rawTask('t-fed', null), date_created: '2024-05-10T12:00:00Z' },
      { ...rawTask('t-open', null), date_created: '2024-05-01T12:00:00Z' },
      { ...rawTask('t-done', null, true), date_created: '2024-05-15T12:00:00Z' },
    ]);
    await renderActivityFeed(client, Feed);
    await settle();

    // Sorted by date: a0 is from 16 May, t-fed and a1 from 15 May, and t-open from 1 May. The last
    // is 15 days old, which brings up the header checked next. The completed t-done is left out.
    expect(shownCards()).toEqual(['card-a0', 'card-t-fed', 'card-a1', 'card-t-open']);
    expect(screen.getByText('Older than 2 weeks')).toBeOnTheScreen();
  });

  // Each row gives a name, the linked tasks, the expected cards and the number of empty states. A
  // completed task by itself counts as nothing.
  it.each([
    ['an open linked task alone: the task, no empty state', [rawTask('t-open', null)], ['card-t-open'], 0],
    ['nothing: the empty state', [rawTask('t-done', null, true)], [], 1],
  ])('shows for an empty feed with %s', async (_name, associations, cards, empty) => {
    useRecordingApi({ flags: FLAGS, answer: feedServer(0) });
    fillStore(associations.map((task) => ({ ...task, date_created: '2024-05-15T12:00:00Z' })));
    await renderActivityFeed(client, Feed);
    await settle();

    expect(shownCards()).toEqual(cards);
    expect(screen.queryAllByTestId('activity-empty')).toHaveLength(empty);
  });

  it('gives a card without an account the feed’s account', async () => {
    useRecordingApi({ flags: FLAGS, answer: feedServer(1) });
    fillStore();
    await renderActivityFeed(client, Feed);
    await settle();

    // c1 is the customerID prop that Feed passes, so the text shows it reached the card.
    expect(screen.getByTestId('card-a0')).toHaveTextContent('a0 of c1');
  });

  it('reports the "View by" choice and changes nothing else', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: feedServer(1) });
    fillStore();
    await renderActivityFeed(client, Feed);
    await settle();
    act(() => chooseMenuEntry('activity-page-menu-Historical', 'Historical'));
    await settle();

    expect(jest.mocked(track)).toHaveBeenCalledWith({
      analyticsEventName: 'Temporal Activity Selected - Toggle',
      payload: 'Historical',
    });
    // One request in total: the first load. Choosing the entry must not fetch again.
    expect(feedRequests(sent)).toHaveLength(1);
  });

  it('warns when a page fails', async () => {
    useRecordingApi({ flags: FLAGS, failWith: new Error('down') });
    fillStore();
    await renderActivityFeed(client, Feed);
    await settle();

    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(
      'Error loading opportunity activites!',
    );
  });
});

describe('drawing', () => {
  it('draws again for new ids, not for a parent draw with equal ids', async () => {
    useRecordingApi({ flags: FLAGS, answer: feedServer(1) });
    fillStore();
    const draws = () => jest.mocked(getTomorrow).mock.calls.length;
    function Parent() {
      const [turn, setTurn] = useState(0);
      // Turns 0 and 1 both give o1, so the first press redraws the parent with equal props; the
      // second press reaches turn 2 and switches to o2.
      const opportunityID = turn < 2 ? 'o1' : 'o2';
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTurn(turn + 1)} />
          <PipelineActivityFeed pipelineID="p1" opportunityID={opportunityID} customerID="c1" />
        </>
      );
    }
    await renderActivityFeed(client, Parent);
    await settle();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    // Counted after settling, because loading the first page draws the feed too.
    const settled = draws();
    await user.press(screen.getByTestId('redraw'));
    await settle();
    expect(draws()).toBe(settled);

    await user.press(screen.getByTestId('redraw'));
    await settle();
    expect(draws()).toBeGreaterThan(settled);
  });
});
