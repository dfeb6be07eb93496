/*
 * Counts how often each opportunity card is drawn, to hold the board to redrawing only cards whose
 * record changed. A counting wrapper around PressableOpacity fills mockDraws by test id, and the
 * whole board is rendered afresh before each test against generated answers. A test notes the
 * cards shown, sets off a page, a stage load or a refetch, lets it settle, and compares the counts
 * of those same cards.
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
import { act, render, screen, within } from '@testing-library/react-native';

import { filterState } from '@/core/stores/filterState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Opportunity } from '@/data/Opportunity';
import { clearPipelineInfo, pipelineInfo, setSelectedOpp } from '@/data/pipeline/pipelineInfo';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { resetCarousels, settleCarousel } from '@/ui/components/Carousel/testing/fakeCarousel';
import theme from '@/ui/theme/theme';

import { rawOpportunity, testPipeline } from '../testing/pipelineFixtures';
import { PipelineTab } from './PipelineTab';

jest.mock('@/ui/components/Carousel/Carousel', () =>
  jest.requireActual('@/ui/components/Carousel/testing/fakeCarousel'),
);

// A card's drawn content includes its pressable body, drawn again exactly when the card is: the
// body's mockDraws, by its test id, are the card's.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with mock. mockDraws is touched when a card draws, not when the factory runs, so it is
// already set by then.
jest.mock('@/ui/components/PressableOpacity', () => {
  const actual = jest.requireActual('@/ui/components/PressableOpacity');
  function CountedPressableOpacity(props: { testID?: string }) {
    if (props.testID) mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
    return <actual.PressableOpacity {...props} />;
  }
  return { ...actual, PressableOpacity: CountedPressableOpacity };
});

const { client } = setUpQueryClient();
const Stack = createNativeStackNavigator();

/**
 * Only s1 runs past one page of 20, so it is the column that can be paged.
 */
const ROWS: Record<string, number> = { s1: 45, s2: 3, s3: 2, s4: 2, Won: 1 };
/**
 * Titles by opportunity id that replace the generated ones; answer looks here at each request, so
 * an entry added mid-test shows up on the next refetch.
 */
let renamed: Record<string, string>;

function answer(request: SentRequest): unknown {
  if (request.path.endsWith('/metrics')) return { total_value: 0, forecast_value: 0 };
  if (request.path !== '/opportunities/search') return {};
  const body = request.data as { stage_id: { eq: string }; offset: number };
  const stageId = body.stage_id.eq;
  const rows = ROWS[stageId] ?? 0;
  // The rows left after the offset, at most a page: for s1, offset 20 gives 20, 40 gives 5, and 60
  // gives 0 instead of a negative length.
  const count = Math.max(0, Math.min(20, rows - body.offset));
  return {
    total_count: rows,
    total_value: rows * 100,
    opportunities: Array.from({ length: count }, (_, i) => {
      const id = `${stageId}-${body.offset + i}`;
      return rawOpportunity(id, { stage_id: stageId, title: renamed[id] ?? `Opportunity ${id}` });
    }),
  };
}

function BoardScreen(props: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  return <PipelineTab route={props.route} navigation={props.navigation} />;
}

async function settle() {
  // Lets the answers arrive first, before the clock moves; the 200 ms then let the lists lay out
  // the rows those brought.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

/** How often each card drawn so far has been drawn. */
function drawsOf(ids: readonly string[]): number[] {
  return ids.map((id) => mockDraws.get(`opportunity-card-body-${id}`) ?? 0);
}
/**
 * Any pressable with a test id is counted; one that is not a card body keeps its full id here and
 * reads as 0 in drawsOf.
 */
const drawnIds = () =>
  [...mockDraws.keys()].map((testID) => testID.replace('opportunity-card-body-', ''));

beforeEach(async () => {
  mockDraws.clear();
  renamed = {};
  tabsLoadedProxy.Pipeline = true;
  filterState.pipeline.filters = [];
  filterState.pipeline.formatted = {
    data: [],
    forecast_date: null,
    sortOptions: { label: 'Relevance', value: '', order: 'desc' },
  };
  resetCarousels();
  clearPipelineInfo();
  useRecordingApi({ userID: 'u-1', answer });
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Pipeline"
              component={BoardScreen}
              initialParams={{ pipelineMeta: testPipeline }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await settle();
});

describe('cards drawn again', () => {
  it('none of those shown when a column gets its next page', async () => {
    const shown = drawnIds();
    // Guards the next check, which an empty list would pass.
    expect(shown.filter((id) => id.startsWith('s1-')).length).toBeGreaterThan(10);
    expect(drawsOf(shown).every((count) => count === 1)).toBe(true);
    const list = () =>
      within(screen.getByTestId('pipeline-stage-s1')).UNSAFE_getByType(FlashList).props;
    const rowsBefore = list().data.length;

    await act(async () => list().onEndReached());
    await settle();

    expect(list().data.length).toBeGreaterThan(rowsBefore);
    expect(drawsOf(shown)).toEqual(shown.map(() => 1));
  });

  it('none of those shown when two more stages are loaded', async () => {
    const shown = drawnIds();

    // Coming to rest raises the loaded stages from two to four, adding s3 and s4; the cards of s1
    // and s2 must keep their single draw.
    settleCarousel('pipeline-stage-pager', 1);
    await settle();

    expect(drawnIds()).toEqual(expect.arrayContaining(['s3-0', 's4-0']));
    expect(drawsOf(shown)).toEqual(shown.map(() => 1));
  });

  it("only the selected opportunity's, when its refetched record changed", async () => {
    const shown = drawnIds();
    const selected = new Opportunity(rawOpportunity('s1-4', { stage_id: 's1' }));
    setSelectedOpp(selected);

    // Changes one title in the answers only; the refetch below returns the other rows with equal
    // content in new objects, which must not redraw their cards.
    renamed['s1-4'] = 'Renamed in details';
    await act(async () => {
      await client.refetchQueries({ queryKey: ['opportunities'] });
    });
    await settle();

    const redrawn = shown.filter((id, index) => drawsOf(shown)[index] !== 1);
    expect(redrawn).toEqual(['s1-4']);
    expect(pipelineInfo.selectedOpp?.title).toBe('Renamed in details');
  });
});
