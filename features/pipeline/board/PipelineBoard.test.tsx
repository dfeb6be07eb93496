/*
 * Drives the whole board, from route parameters to cards, against an in-memory API and checks both
 * what it asks for and what it shows. answer builds opportunities from stageRows and
 * failingStages, useRecordingApi records the requests in sent, and small readers pick them out by
 * kind and stage. The carousel and date picker are fakes, so a test moves the pager or confirms a
 * date by a direct call. Rows, failures and store values have to be in place before renderBoard,
 * which sends the first requests, and settle has to run before results are read.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import type { ApiFilter } from '@/core/filters/ApiFilter';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { filterState } from '@/core/stores/filterState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Pipeline as PipelineRecord } from '@/data/pipeline/Pipeline';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { confirmDatePicker, resetDatePickers } from '@/platform/datePicker/fake';
import {
  fakeCarousel,
  resetCarousels,
  settleCarousel,
} from '@/ui/components/Carousel/testing/fakeCarousel';
import theme from '@/ui/theme/theme';

import { rawOpportunity, testPipeline } from '../testing/pipelineFixtures';
import { PipelineTab } from './PipelineTab';

jest.mock('@/ui/components/Carousel/Carousel', () =>
  jest.requireActual('@/ui/components/Carousel/testing/fakeCarousel'),
);
// The rest of the module stays real; only the warning is caught, so a test can read its text.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();
const Stack = createNativeStackNavigator();
const PAGER = 'pipeline-stage-pager';

/** The opportunities of each stage the stand-in of these tests holds. */
let stageRows: Record<string, number>;
/**
 * Stage ids whose searches are rejected; the other columns still get their rows.
 */
let failingStages: Set<string>;
let sent: SentRequest[];

function answer(request: SentRequest): unknown {
  const body = request.data as Record<string, unknown>;
  if (request.path === '/pipelines') return [];
  if (request.path.endsWith('/metrics')) return { total_value: 12500, forecast_value: 3125 };
  if (request.path !== '/opportunities/search') return {};
  const stageId = (body.stage_id as { eq: string }).eq;
  if (failingStages.has(stageId)) return Promise.reject(new Error('503'));
  const rows = stageRows[stageId] ?? 0;
  const offset = body.offset as number;
  // For 45 rows, offsets 0 and 20 give 20 each and 40 gives 5; past the end the result is 0, never
  // below.
  const count = Math.max(0, Math.min(20, rows - offset));
  return {
    total_count: rows,
    total_value: rows * 100,
    opportunities: Array.from({ length: count }, (_, i) =>
      rawOpportunity(`${stageId}-${offset + i}`, { stage_id: stageId, value: 100 }),
    ),
  };
}

/**
 * The screen's navigation object, held so that a test can change the route parameters of a board
 * already shown.
 */
let boardNavigation: NavigationProp<ParamListBase> | undefined;
function BoardScreen(props: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { navigation } = props;
  useEffect(() => {
    boardNavigation = navigation;
  }, [navigation]);
  return <PipelineTab route={props.route} navigation={props.navigation} />;
}

/**
 * Called by each test rather than in beforeEach, so the test can first change rows, failures,
 * filters or flags.
 */
async function renderBoard(pipeline: PipelineRecord = testPipeline) {
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Pipeline"
              component={BoardScreen}
              initialParams={{ pipelineMeta: pipeline }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * Lets the answers so far arrive and the lists lay out. The placeholders pulse for as long as
 * something loads, so the timers are run for a while rather than to their end.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * These readers are functions because sent is emptied or replaced within tests; a call reads the
 * list as it stands.
 */
const searches = () => sent.filter((request) => request.path === '/opportunities/search');
const metrics = () => sent.filter((request) => request.path.endsWith('/metrics'));
const body = (request: SentRequest) => request.data as Record<string, unknown>;
const stageOf = (request: SentRequest) => (body(request).stage_id as { eq: string }).eq;
const column = (stageId: string) => within(screen.getByTestId(`pipeline-stage-${stageId}`));

const relevance = { label: 'Relevance', value: '', order: 'desc' as const };
/**
 * One date filter definition. PipelineContent draws the filter bar, and the value header with it,
 * only when there is at least one definition, so the tests that read the header pass these flags.
 */
const filterFlags = {
  opportunityPipelineFilters: [{ field: 'last_update_date', label: 'Last updated', type: 'date' }],
};

beforeEach(() => {
  stageRows = { s1: 3, s2: 1, s3: 0, s4: 2, Won: 1 };
  failingStages = new Set();
  tabsLoadedProxy.Pipeline = true;
  filterState.pipeline.filters = [];
  filterState.pipeline.formatted = { data: [], forecast_date: null, sortOptions: { ...relevance } };
  resetCarousels();
  resetDatePickers();
  jest.mocked(showWarningSnackbar).mockClear();
  sent = useRecordingApi({ userID: 'u-1', answer });
});

describe('the requests of the board', () => {
  const owner: ApiFilter = { field: 'owner', condition: 'eq', type: 'user_id', value: ['u-7'] };
  const stale: ApiFilter = {
    field: 'last_update_date',
    condition: 'lt',
    type: 'date',
    value: ['2025-05-27T05:00:00.000Z'],
  };
  // The custom flag sends this filter into the custom_fields list under its id; owner and stale
  // become keys of the body itself.
  const brands: ApiFilter = {
    field: 'cf-brands',
    condition: 'eq',
    type: 'multiselect',
    custom: true,
    value: ['A'],
  };

  // Each row gives the store's filter state, the body expected for a column without its stage id,
  // and the body expected for the metrics. An empty sort value leaves sort_field out, and the
  // forecast date appears in the metrics body alone. The metrics body has no pipeline_id, as the
  // path names the pipeline.
  it.each<[string, typeof filterState.pipeline.formatted, object, object]>([
    [
      'relevance without filters: no sort field, no forecast date',
      { data: [], forecast_date: null, sortOptions: relevance },
      { pipeline_id: { eq: 'p1' }, count: 20, offset: 0, sort_order: 'desc' },
      { opportunity_status: true, count: 10000, offset: 0 },
    ],
    [
      'filters by field and custom field, a sort and a forecast date',
      {
        data: [owner, stale, brands],
        forecast_date: new Date('2025-07-01T17:00:00.000Z'),
        sortOptions: { label: 'Lowest value', value: 'value', order: 'asc' },
      },
      {
        pipeline_id: { eq: 'p1' },
        owner: { eq: ['u-7'] },
        last_update_date: { lt: ['2025-05-27T05:00:00.000Z'] },
        custom_fields: [{ custom_field_id: 'cf-brands', eq: ['A'] }],
        count: 20,
        offset: 0,
        sort_order: 'asc',
        sort_field: 'value',
      },
      {
        owner: { eq: ['u-7'] },
        last_update_date: { lt: ['2025-05-27T05:00:00.000Z'] },
        custom_fields: [{ custom_field_id: 'cf-brands', eq: ['A'] }],
        opportunity_status: true,
        count: 10000,
        offset: 0,
        forecast_date: '2025-07-01T17:00:00.000Z',
      },
    ],
  ])('%s', async (_case, formatted, columnBody, metricsBody) => {
    // Set before the render so that the first requests already carry it; a later change would send
    // a second round.
    filterState.pipeline.formatted = formatted;
    await renderBoard();

    expect(searches().map((request) => [stageOf(request), body(request)])).toEqual([
      ['s1', { ...columnBody, stage_id: { eq: 's1' } }],
      ['s2', { ...columnBody, stage_id: { eq: 's2' } }],
    ]);
    expect(metrics().map((request) => [request.path, body(request)])).toEqual([
      ['/pipelines/p1/metrics', metricsBody],
    ]);
  });

  it('pages a column of 45 at offsets 0, 20 and 40 and stops after the five of the last', async () => {
    stageRows.s1 = 45;
    await renderBoard();
    const list = () => column('s1').UNSAFE_getByType(FlashList);

    // Two more ends than there are pages left: the first two ask for offsets 20 and 40, the other
    // two must ask for nothing, as all 45 rows are then loaded.
    for (let page = 0; page < 4; page += 1) {
      await act(async () => list().props.onEndReached());
      await settle();
    }

    const offsets = searches()
      .filter((request) => stageOf(request) === 's1')
      .map((request) => body(request).offset);
    expect(offsets).toEqual([0, 20, 40]);
  });

  it('a pull on a column asks that column and the metrics again, no other column', async () => {
    await renderBoard();
    // Emptied in place, because the recording API goes on adding to this same array.
    sent.length = 0;

    await act(async () => fireEvent(column('s1').UNSAFE_getByType(RefreshControl), 'refresh'));
    await settle();

    expect(searches().map(stageOf)).toEqual(['s1']);
    expect(metrics()).toHaveLength(1);
  });
});

describe('loading stages', () => {
  it('loads two stages at first and two more each time the pager comes to rest', async () => {
    await renderBoard();
    const loaded = () => fakeCarousel(PAGER).props.data.length;
    expect(searches().map(stageOf)).toEqual(['s1', 's2']);

    // Rests at 1, 3 and 4 take the count from 2 to 4, then to 5 where a full step would give 6,
    // and then leave it at 5.
    settleCarousel(PAGER, 1);
    await settle();
    expect(loaded()).toBe(4);
    settleCarousel(PAGER, 3);
    await settle();
    expect(loaded()).toBe(5);
    settleCarousel(PAGER, 4);
    await settle();

    expect(loaded()).toBe(5);
    expect(searches().map(stageOf)).toEqual(['s1', 's2', 's3', 's4', 'Won']);
  });

  it('goes back to the first column and two stages for another pipeline', async () => {
    // Copies of the same stages with the same ids, so stage ids alone would not tell the two
    // pipelines apart.
    const other = new PipelineRecord({
      pipeline_id: 'p2',
      name: 'Renewals',
      stages: testPipeline.stages.map((stage) => ({ ...stage })),
    });
    await renderBoard();
    // Two rests load all five stages and leave the pager at index 3, so there is a scroll back to
    // make.
    settleCarousel(PAGER, 1);
    settleCarousel(PAGER, 3);
    await settle();

    act(() => boardNavigation!.setParams({ pipelineMeta: other } as never));
    await settle();

    // One scroll to the first column, and still two stages after it: counting the rest that ends
    // that scroll as an ordinary one would load four.
    expect(fakeCarousel(PAGER).scrolls).toEqual([{ index: 0, animated: true }]);
    expect(fakeCarousel(PAGER).props.data).toHaveLength(2);
    expect(fakeCarousel(PAGER).current).toBe(0);
  });

  it('shows one column and loads nothing more for a pipeline of one stage', async () => {
    const single = new PipelineRecord({ ...testPipeline, stages: [testPipeline.stages[0]] });
    await renderBoard(single);

    // The count starts at two even here; the slice is cut to the one stage there is, and a rest
    // adds nothing.
    settleCarousel(PAGER, 0);
    await settle();

    expect(fakeCarousel(PAGER).props.data).toHaveLength(1);
    expect(searches().map(stageOf)).toEqual(['s1']);
  });

  it('asks nothing for a pipeline without stages; its header reads $0.00 twice', async () => {
    sent = useRecordingApi({ userID: 'u-1', flags: filterFlags, answer });
    await renderBoard(new PipelineRecord({ pipeline_id: 'p3', name: 'Empty', stages: [] }));

    // No columns means no searches, and the metrics query is enabled only for a pipeline with
    // stages. The figures then get no amount and show zero.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('pipeline-total-value')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('pipeline-forecast-value')).toHaveTextContent('$0.00');
  });
});

describe('a column', () => {
  it('shows its count, total value and probability', async () => {
    await renderBoard();

    expect(column('s1').getByTestId('pipeline-stage-count-s1')).toHaveTextContent('3');
    expect(column('s1').getByTestId('pipeline-stage-value-s1')).toHaveTextContent(
      '$300.00 total value10%',
    );
    // The stage id in the pattern keeps out the cards' inner opportunity-card-body elements, which
    // share the prefix.
    expect(column('s1').getAllByTestId(/^opportunity-card-s1-/)).toHaveLength(3);
  });

  it('with no opportunities shows 0, $0.00 and the empty state', async () => {
    stageRows.s2 = 0;
    await renderBoard();

    expect(column('s2').getByTestId('pipeline-stage-count-s2')).toHaveTextContent('0');
    expect(column('s2').getByTestId('pipeline-stage-value-s2')).toHaveTextContent(
      '$0.00 total value25%',
    );
    expect(column('s2').getByText('No opportunities currently in this stage')).toBeOnTheScreen();
  });

  it('that fails says so, and shows no rows and no empty state', async () => {
    failingStages.add('s2');
    await renderBoard();

    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching opportunities!');
    expect(column('s2').getByTestId('pipeline-stage-count-s2')).toHaveTextContent('0');
    // A failed column also has zero rows, but nothing is known about its stage, so it must not be
    // presented as empty.
    expect(column('s2').queryByText('No opportunities currently in this stage')).toBeNull();
    expect(column('s2').queryAllByTestId(/^opportunity-card-/)).toEqual([]);
  });
});

describe('the value header', () => {
  it('shows the metrics; a forecast date, set and cleared, asks for the metrics alone', async () => {
    sent = useRecordingApi({ userID: 'u-1', flags: filterFlags, answer });
    await renderBoard();
    expect(screen.getByTestId('pipeline-total-value')).toHaveTextContent('$12,500.00');
    expect(screen.getByTestId('pipeline-forecast-value')).toHaveTextContent('$3,125.00');
    sent.length = 0;

    fireEvent.press(screen.getByTestId('forecast-date'));
    // Month 6 is July, in local time; the expectation below builds the same moment and converts
    // it, so the result does not depend on the time zone.
    act(() => confirmDatePicker(new Date(2025, 6, 1, 9, 30)));
    await settle();
    fireEvent.press(screen.getByTestId('forecast-date-clear'));
    await settle();

    // The columns' parameters leave the forecast date out, so neither change may start a search.
    expect(searches()).toEqual([]);
    // Clearing returns to the parameters of the first load, and the metrics are still asked for
    // again instead of only being taken from the cache.
    expect(metrics().map((request) => body(request).forecast_date)).toEqual([
      new Date(2025, 6, 1, 9, 30).toISOString(),
      undefined,
    ]);
  });
});
