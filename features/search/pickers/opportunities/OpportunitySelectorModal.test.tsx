// First, so that the list measures a phone-sized window.
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';
import '@/data/records';

import { FlashList } from '@shopify/flash-list';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { Association } from '@/data/association';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { buildStageQueryParams } from './opportunitiesByStageEndpoint';
import { OpportunitySelectorModal } from './OpportunitySelectorModal';

// Lifted above the imports by Babel's Jest plugin, so the picker loads these functions and the
// test of a failing stage can count its warnings.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
}));

/**
 * One client serves every test here, so its cache has to be cleared between them; the stage
 * queries would otherwise find earlier rows.
 */
const client = createQueryClient();
const analytics = segmentClient as RecordingAnalyticsClient;
/**
 * The closed stages Won and Lost sit between and after the open ones, so a picker that failed to
 * skip them would show it in the order of its requests.
 */
const PIPELINE = {
  pipeline_id: 'P1',
  stages: ['A', 'Won', 'B', 'Lost'].map((stage_id) => ({ stage_id, name: stage_id })),
};

/**
 * Builds a record in the server's form, with the date as text or null. The id joins stage and
 * number, as in "A1", so a list of ids shows both block and position. Noon UTC keeps the default
 * date on March 4 in time zones from UTC-12 to UTC+11, which the date test needs.
 */
const raw = (
  stage: string,
  n: number,
  account = 'Harbor Grill',
  created: string | null = '2024-03-04T12:00:00Z',
) => ({
  opportunity_id: `${stage}${n}`,
  stage_id: stage,
  title: `${stage} deal ${n}`,
  customer_id: 'C1',
  customer_info: { customer_id: 'C1', name: account },
  created_date: created,
  associations: [],
});

/** Stage A holds 25, stage B 3 (one of another account, one undated). */
const SERVER: Record<string, ReturnType<typeof raw>[]> = {
  A: Array.from({ length: 25 }, (_, n) => raw('A', n + 1)),
  B: [raw('B', 1, 'Bayview Bistro'), raw('B', 2), raw('B', 3, 'Harbor Grill', null)],
};

/**
 * Types just the fields of the request body that the answers and helpers below read.
 */
interface SearchBody {
  stage_id: { eq: string };
  count: number;
  offset: number;
}

/**
 * `searches` reads this variable on each call, so a test that installs another server has to
 * assign the new request list here.
 */
let sent: SentRequest[];
/**
 * Answers a page by cutting the stage's rows at the asked offset: for stage A, offset 0 gives A1
 * to A20 and offset 20 gives the remaining five. `total_count` stays the full size of the stage,
 * whatever the page. Stages named in `failing` reject instead, while the others still answer.
 */
function useServer(failing: string[] = []) {
  return useRecordingApi({
    userID: 'u1',
    answer: (request: SentRequest) => {
      const body = request.data as SearchBody;
      const stage = body.stage_id.eq;
      if (failing.includes(stage)) return Promise.reject(new Error('down'));
      const opportunities = SERVER[stage].slice(body.offset, body.offset + body.count);
      return { total_count: SERVER[stage].length, opportunities };
    },
  });
}

/**
 * Shortens each request to stage and offset, so "A@20" is the second page of stage A.
 */
const searches = () =>
  sent.map((request) => {
    const body = request.data as SearchBody;
    return `${body.stage_id.eq}@${body.offset}`;
  });
/** The rows in list order, by id (the list draws new rows' cells last, wherever they stand). */
const rowTitles = (): string[] =>
  screen.UNSAFE_getByType(FlashList).props.data.map((item: Association) => item.id);

/**
 * Moves the fake clock inside `act` and lets pending promises run, so answers and their renders
 * are in before the list is laid out.
 */
async function settle(ms = 10, list = true) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Runs after the timers, once the rows have arrived. Tests that keep the skeleton rows on screen
  // pass false, since their animation does not come to an end.
  if (list) settleList();
}

/**
 * `params` is spread last, and a key given as undefined still replaces the default, which is how a
 * test opens the picker without a pipeline. `list` is handed on to `settle`.
 */
async function openPicker(params: Record<string, unknown> = {}, list = true) {
  const navigation = { goBack: jest.fn() };
  const onMultiSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <OpportunitySelectorModal
        navigation={navigation}
        route={{
          params: {
            title: 'Add opportunities',
            values: [],
            pipelineMeta: PIPELINE,
            customer_ids: ['C1', 'C2'],
            onMultiSelect,
            ...params,
          },
        }}
      />
    </TestProviders>,
  );
  await settle(10, list);
  return {
    navigation,
    onMultiSelect,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}

// The clock is faked before the render, so the debounce and the query timers run on it. A test
// wanting another server replaces `sent` before it opens the picker.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.calls.length = 0;
  sent = useServer();
});
// Clearing the client drops the loaded pages, and clearing the mocks resets the warning count,
// which one test expects to be exactly one.
afterEach(() => {
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('OpportunitySelectorModal', () => {
  it("asks each open stage for the accounts' opportunities and lists them stage by stage", async () => {
    await openPicker();

    // The first request is compared whole: both accounts go into one filter, a page is 20 rows,
    // and the highest value comes first.
    expect(sent[0]).toEqual({
      method: 'post',
      path: '/opportunities/search',
      data: {
        pipeline_id: { eq: 'P1' },
        customer_id: { eq: ['C1', 'C2'] },
        count: 20,
        offset: 0,
        sort_field: 'value',
        sort_order: 'desc',
        stage_id: { eq: 'A' },
      },
    });
    // Both stages are asked at once, before either answers.
    expect(searches().slice(0, 2)).toEqual(['A@0', 'B@0']);
    // The key carries pipeline, stage, sort and filters. The filters come from the function the
    // endpoint file exports, so a change there does not need repeating here.
    expect(
      client.getQueryCache().find({
        queryKey: [
          'opportunities-by-stage',
          'P1',
          'B',
          'value',
          'desc',
          buildStageQueryParams('P1', 'B', ['C1', 'C2']).filters,
        ],
      }),
    ).toBeDefined();
    // The rows follow the stages of the pipeline: all loaded rows of A stand before the first of
    // B, whichever answer came first.
    const shown = rowTitles();
    expect(shown.slice(0, 2)).toEqual(['A1', 'A2']);
    expect(shown.indexOf('A20')).toBeLessThan(shown.indexOf('B1'));
  });

  // Stage A has 25 rows, so its first page is full and its second brings five; B's three rows
  // already fall short of a page. The second call to `onEndReached` therefore finds nothing left
  // to ask. A21 to A25 arrive last yet stand before B1, because rows are grouped by stage and not
  // by arrival.
  it("pages the stages that have more at the end of the list, and puts the new rows in their stage's block", async () => {
    await openPicker();
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => list.props.onEndReached());
    await settle();
    // The list is looked up again to call the handler of the latest render, which knows the second
    // page.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();

    // Only stage A had a full page: it alone is asked again, once.
    expect(searches()).toEqual(['A@0', 'B@0', 'A@20']);
    expect(rowTitles()).toEqual([
      ...SERVER.A.map((item) => item.opportunity_id),
      ...SERVER.B.map((item) => item.opportunity_id),
    ]);
  });

  // "bayview" appears in no title, so finding B1 shows that the account name is searched, and that
  // case does not matter.
  it('filters what is loaded by title or account name, without asking the server', async () => {
    const { user } = await openPicker();
    await user.type(screen.getByTestId('Enter search text'), 'bayview');
    await settle(300);

    // Counted after the first filter has settled, so the comparison below covers the second text
    // alone.
    const asked = searches().length;
    expect(rowTitles()).toEqual(['B1']);

    await user.clear(screen.getByTestId('Enter search text'));
    await user.type(screen.getByTestId('Enter search text'), 'zebra');
    await settle(300);
    expect(rowTitles()).toEqual([]);
    // Typing only filters: no request went out for it.
    expect(searches()).toHaveLength(asked);
    // A filter without matches is not the same as a customer without opportunities: the empty
    // state stays away, and the search field remains so the text can be changed.
    expect(screen.queryByTestId('opportunities-empty')).toBeNull();
    expect(screen.getByTestId('Enter search text')).toBeOnTheScreen();
  });

  // Nothing is typed here, so the one event reports the empty text once the debounce has passed.
  // `toMatchObject` leaves room for further properties in the event.
  it('reports the settled text once when it first shows', async () => {
    await openPicker();
    await settle(300);
    const filtered = analytics.calls.filter(
      (call) => call.method === 'track' && call.args[0] === 'Selector Filtered',
    );
    expect(filtered).toHaveLength(1);
    expect(filtered[0].args[1]).toMatchObject({ action: 'Search' });
  });

  it('writes the creation date, or "Date not set" without one', async () => {
    await openPicker();
    // Many rows share this date, so one or more matches will do; the undated row is B3 alone, and
    // `getByText` would throw on a second one.
    expect(screen.getAllByText('Created 3/4/2024').length).toBeGreaterThan(0);
    expect(screen.getByText('Created Date not set')).toBeOnTheScreen();
  });

  it('hands the chosen opportunities back in choice order, then goes back', async () => {
    // This value matches no row on the server. It has to survive at the front of the result,
    // because the picker adds to the values it was given.
    const kept = { association_type: 'opportunity', id: 'X9', label: 'Kept' } as Association;
    const { user, navigation, onMultiSelect } = await openPicker({ values: [kept] });

    // B2 is pressed before A1, against the order of the list, so the result X9, B2, A1 can come
    // only from the order of choice.
    await user.press(screen.getByText('B deal 2'));
    await user.press(screen.getByText('A deal 1'));
    await user.press(screen.getByTestId('Done'));

    expect(onMultiSelect.mock.calls[0][0].map((item: Association) => item.id)).toEqual([
      'X9',
      'B2',
      'A1',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no values passed in, the selection starts empty and there is nothing to confirm; leaving
  // is still possible.
  it('keeps "Done" off until something is chosen, and "Cancel" hands nothing back', async () => {
    const { user, navigation, onMultiSelect } = await openPicker();
    expect(screen.getByTestId('Done')).toBeDisabled();

    await user.press(screen.getByTestId('Cancel'));
    expect(onMultiSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both cases leave no open stage to ask for, one by having no pipeline and the other because Won
  // is closed. The picker then shows its empty state in place of the search field, without waiting
  // for a request.
  it.each<[string, Record<string, unknown>]>([
    ['without a pipeline', { pipelineMeta: undefined }],
    [
      'for a pipeline with only closed stages',
      { pipelineMeta: { pipeline_id: 'P1', stages: [{ stage_id: 'Won' }] } },
    ],
  ])('shows the empty state at once and asks nothing %s', async (_case, params) => {
    await openPicker(params);
    expect(screen.getByText('No opportunities found for this customer')).toBeOnTheScreen();
    expect(screen.queryByTestId('Enter search text')).toBeNull();
    expect(sent).toEqual([]);
  });

  it("shows the other stages' rows and one warning when a stage fails", async () => {
    // Replaces the server from the shared setup before the picker renders, so the first request
    // for stage A already fails.
    sent = useServer(['A']);
    await openPicker();

    expect(showWarningSnackbar).toHaveBeenCalledTimes(1);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching opportunities!');
    // Each stage is a query of its own, so the failure of A leaves B's three rows in place.
    expect(rowTitles()).toEqual(['B1', 'B2', 'B3']);
  });

  it('shows placeholder rows while a first page loads', async () => {
    // A promise that does not settle holds every stage in its loading state for the whole test.
    sent = useRecordingApi({ answer: () => new Promise(() => undefined) });
    // The placeholders pulse for as long as they show: no waiting for every timer here.
    await openPicker({}, false);
    // Seven is the number of rows the list loader draws. The search field is already there, so it
    // does not wait for the first page.
    expect(screen.getAllByTestId(/^opportunity-skeleton-/)).toHaveLength(7);
    expect(screen.getByTestId('Enter search text')).toBeOnTheScreen();
  });
});
