/*
 * Exercises the opportunity card from the outside, inside a navigator and with a query client,
 * through fake menus and alerts. The checks look at what leaves the card: requests sent, screens
 * opened, events tracked, the store's contents and whether the card is dimmed. The `answer`
 * function decides how a request ends, and a test replaces it to make requests fail or hang.
 * Before each test the recorded visits, requests, menus, alerts and store are reset. Time is moved
 * by hand, which lets the tests pin the 600 ms wait before queries are refreshed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { Opportunity } from '@/data/Opportunity';
import { clearPipelineInfo, pipelineInfo, setSelectedOpp } from '@/data/pipeline/pipelineInfo';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import {
  leadStage,
  proposalStage,
  rawTask,
  testOpportunity,
  testPipeline,
} from '../testing/pipelineFixtures';
import { PipelineOpportunityCard } from './PipelineOpportunityCard';

// Jest lifts these mocks above the imports, so the card already gets the fakes when it is loaded.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Only the warning is replaced; the module's other exports stay real for the code that needs them.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

/**
 * The tree and cacheQueries share this client, which is how a refresh started by the card reaches
 * the queries cached by a test.
 */
const { client } = setUpQueryClient();
/**
 * Created once, outside Tree: a navigator made during a draw would be a new component type each
 * time and would remount the card, losing its dimmed state.
 */
const Stack = createNativeStackNavigator();

interface Visit {
  name: string;
  params: unknown;
}
let visits: Visit[] = [];
/**
 * Records a visit on each draw, so an expected list of one entry also shows that the screen was
 * drawn once.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  visits.push({ name: route.name, params: route.params });
  return null;
}
/**
 * The screens the card can open. Each has to be registered, or the navigator would not know the
 * name and no visit would be recorded.
 */
const STUBS = ['UpdateOpportunityStageModal', 'CreateOpportunity', 'OpportunityDetails'];

/**
 * The card sits in a function child, so a rerender with another record reaches the mounted card as
 * a new prop. The stage prop stays leadStage even when the record's stage_id changes.
 */
function Tree({ opportunity, routeName }: { opportunity: Opportunity; routeName: string }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={routeName}>
              {() => (
                <PipelineOpportunityCard
                  pipelineMeta={testPipeline}
                  pipelineStageMeta={leadStage}
                  pipelineOpportunity={opportunity}
                />
              )}
            </Stack.Screen>
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Draws the card and hands back showRecord, which plays the part of a list that was refetched and
 * passes the mounted card a new record.
 */
async function renderCard(opportunity: Opportunity, routeName = 'Pipeline') {
  const view = render(<Tree opportunity={opportunity} routeName={routeName} />);
  // An empty async act lets updates pending after the first draw finish before the test touches
  // the card.
  await act(async () => undefined);
  return {
    showRecord: async (next: Opportunity) => {
      view.rerender(<Tree opportunity={next} routeName={routeName} />);
      await act(async () => undefined);
    },
  };
}

/** Lets the requests answered so far settle, and the timers run for `ms`. */
async function settle(ms = 0) {
  // With 0 no time is added, but promise callbacks still run, which is enough for requests that
  // were already answered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Answer = (request: SentRequest) => unknown;
/**
 * Looked up at the moment of each request, so a test may replace it at any point before the touch
 * that sends one.
 */
let answer: Answer;
let sent: SentRequest[];
/**
 * A request answered with this stays open for the whole test, which keeps the card waiting.
 */
const never = () => new Promise(() => undefined);

// The card's screen stays mounted, hidden, under the screens it opens.
const hidden = { includeHiddenElements: true };
/**
 * The spinner is the sign of dimming. Its test id does not name a card, which is enough here
 * because one card is drawn at a time.
 */
const isDimmed = (id: string) =>
  screen.queryByTestId('opportunity-card-spinner', hidden) !== null &&
  screen.getByTestId(`opportunity-card-${id}`, hidden) !== null;
/**
 * Reads the first child of the card's outer view, which is the dimmed content. Putting another
 * element before that content would make this read the wrong view.
 */
const contentTouches = (id: string) => {
  const card = screen.getByTestId(`opportunity-card-${id}`, hidden);
  return card.children[0]
    ? (card.children[0] as { props: { pointerEvents?: string } }).props.pointerEvents
    : undefined;
};

/**
 * The picker's entry ids are positions written as text, so index 1 chooses entry '1', "25%
 * Qualified".
 */
const chooseStage = (id: string, index: number) =>
  act(() => chooseMenuEntry(`opportunity-stage-picker-${id}`, String(index)));
const chooseMenu = (id: string, entry: string) =>
  act(() => chooseMenuEntry(`opportunity-card-menu-${id}`, entry));
/**
 * userEvent respects pointerEvents and disabled, so a press on a dimmed card is dropped as a real
 * one would be.
 */
const pressBody = (id: string) =>
  userEvent.press(screen.getByTestId(`opportunity-card-body-${id}`));

// The forms are handed the record itself, which the navigation state warns of.
const RECORD_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(UpdateOpportunityStageModal|CreateOpportunity) > params\.pipelineOpportunity\./;
let warn: jest.SpyInstance;

// A console warning of another kind fails the test it came from. A test without warnings passes,
// as the loop has nothing to check.
afterEach(() => {
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
});

beforeEach(() => {
  // Installed before the card is drawn, so that warnings from the first draw are caught too.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Fixes the current moment, so that the due dates in the fixtures stay on the same side of it
  // whenever the tests run.
  jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
  visits = [];
  // By default a request succeeds with an empty object.
  answer = () => ({});
  // The arrow reads `answer` on each call. Passing the variable itself would freeze the default
  // and ignore what a test assigns later.
  sent = useRecordingApi({ userID: 'u-1', answer: (request: SentRequest) => answer(request) });
  resetMenus();
  resetAlerts();
  // The store lives at module level, so a selected opportunity would otherwise carry over into the
  // next test.
  clearPipelineInfo();
  jest.mocked(track).mockClear();
  jest.mocked(showWarningSnackbar).mockClear();
});

// The chosen stage's list of required fields decides the route: with no list the change is sent
// straight away, while a list, even an empty one, leads to the stage form.
describe('the stage picker', () => {
  it('moves to a stage without a list of required fields at once: dimmed, one PATCH', async () => {
    await renderCard(testOpportunity('o1'));

    await chooseStage('o1', 1);

    // No refetched record has been shown yet, so the card is still dimmed and its content refuses
    // touches.
    expect(isDimmed('o1')).toBe(true);
    expect(contentTouches('o1')).toBe('none');
    expect(sent.map((request) => [request.method, request.path])).toEqual([
      ['patch', '/opportunities/o1'],
    ]);
    // The two ids are sent as JSON text, hence the inner quotes, while user_id goes as plain text.
    expect(formParts(sent[0].data)).toEqual([
      ['user_id', 'u-1'],
      ['opportunity_id', '"o1"'],
      ['stage_id', '"s2"'],
    ]);
    expect(visits).toEqual([]);
  });

  // The first case picks index 0, the stage the card is already in; it opens the form like any
  // other stage that has a list.
  it.each([
    ['an empty list', 0, leadStage],
    ['a list of fields', 2, proposalStage],
  ])(
    'takes a stage with %s through the stage form, and the card stays usable',
    async (_case, index, stage) => {
      const opportunity = testOpportunity('o1');
      await renderCard(opportunity);

      await chooseStage('o1', index);

      expect(visits).toEqual([
        {
          name: 'UpdateOpportunityStageModal',
          params: { pipelineOpportunity: opportunity, pipelineMeta: testPipeline, newStage: stage },
        },
      ]);
      // The form takes over from here: the card sends nothing itself and has no answer to wait
      // for, so it is not dimmed.
      expect(sent).toEqual([]);
      expect(isDimmed('o1')).toBe(false);
      expect(contentTouches('o1')).toBe('auto');
    },
  );

  it("offers every stage as its probability and name, showing the card's stage", async () => {
    await renderCard(testOpportunity('o1'));
    // Takes the latest entry with this test id, in case the menu was drawn more than once.
    const picker = renderedMenus.findLast((menu) => menu.testID === 'opportunity-stage-picker-o1')!;

    expect(picker.title).toBe('Select stage');
    // The ids '0' to '4' are the positions in the pipeline's stages, the same values that
    // chooseStage passes.
    expect(picker.entries.map((entry) => [entry.id, entry.title])).toEqual([
      ['0', '10% Lead'],
      ['1', '25% Qualified'],
      ['2', '50% Proposal'],
      ['3', '75% Negotiation'],
      ['4', '100% Won'],
    ]);
    // A partial match is enough, as the picker may show more than the stage's name.
    expect(screen.getByTestId('opportunity-stage-picker-o1')).toHaveTextContent('Lead', {
      exact: false,
    });
  });
});

describe('a dimmed card', () => {
  // Each case tries one way into a card that is already waiting for its stage change.
  it.each<[string, (id: string) => unknown]>([
    ['its menu', (id) => chooseMenu(id, 'opportunity-edit')],
    ['its stage picker', (id) => chooseStage(id, 3)],
    ['a press', (id) => pressBody(id)],
  ])('ignores %s', async (_case, touch) => {
    // The first change is left unanswered, so the card cannot become usable while the second touch
    // is tried.
    answer = never;
    await renderCard(testOpportunity('o1'));
    await chooseStage('o1', 1);
    // Drops whatever the first change tracked, so that the check below concerns the ignored touch
    // alone.
    jest.mocked(track).mockClear();

    await touch('o1');

    // The one request is the stage change that dimmed the card; the later touch added none.
    expect(sent).toHaveLength(1);
    expect(visits).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(pipelineInfo.selectedOpp).toBeNull();
  });

  it('is usable again when its stage change fails, which shows the failure', async () => {
    answer = () => Promise.reject(new Error('409'));
    await renderCard(testOpportunity('o1'));

    await chooseStage('o1', 1);
    // Gives the rejection time to reach the card, which then lifts the dimming.
    await settle();

    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing opportunity!');
    expect(isDimmed('o1')).toBe(false);
    expect(contentTouches('o1')).toBe('auto');
    // A second choice shows that the card really takes touches again: the number of requests goes
    // from 1 to 2.
    await chooseStage('o1', 3);
    expect(sent).toHaveLength(2);
  });

  it('stays dimmed after a success until the refetched record arrives, in a list that keeps it', async () => {
    const card = await renderCard(testOpportunity('o1'), 'CustomerOverview');

    await chooseStage('o1', 1);
    // Even after the 600 ms the card still holds the old record, so a successful answer and the
    // refresh are not enough to lift the dimming.
    await settle(600);
    expect(isDimmed('o1')).toBe(true);

    // The same opportunity with its new stage_id is what ends the wait.
    await card.showRecord(testOpportunity('o1', { stage_id: 's2' }));

    expect(isDimmed('o1')).toBe(false);
    expect(contentTouches('o1')).toBe('auto');
  });
});

describe('the stage change and the delete', () => {
  // Every cached query is asked again when it is refetched; these count how often.
  const KEYS = [
    ['opportunities', true],
    ['opportunities-by-stage', true],
    ['customer-opportunities', true],
    ['opportunities-section-c1', true],
    ['pipeline-metrics-p1', true],
    ['opportunities-section-c2', false],
    ['pipeline-metrics-p2', false],
    ['opportunities-section', false],
    ['overdue-tasks', false],
  ] as const;

  // Fills the cache with one query for each key and returns the fetch mocks, so that a test can
  // tell which queries were asked again.
  async function cacheQueries() {
    const fetches = new Map<string, jest.Mock>();
    for (const [key] of KEYS) {
      const fetch = jest.fn().mockResolvedValue([]);
      fetches.set(key, fetch);
      // Prefetching calls the mock once to fill the cache; clearing it afterwards leaves later
      // refetches as the only calls counted. Nothing on screen observes these queries, so marking
      // them stale would not raise the count: the refresh has to fetch inactive queries too.
      await client.prefetchQuery({ queryKey: [key, {}], queryFn: fetch });
      fetch.mockClear();
    }
    return fetches;
  }

  // Both writes must end in the same refresh, so they share one body and differ only in the
  // touches that start them.
  it.each<[string, (id: string) => Promise<void>]>([
    ['a stage change', async (id) => void (await chooseStage(id, 1))],
    [
      'a delete',
      async (id) => {
        // A delete takes two steps, the menu entry and then the alert's button, and the request is
        // sent after the second.
        await chooseMenu(id, 'opportunity-delete');
        act(() => pressAlertButton('Delete'));
      },
    ],
  ])(
    'after %s, refreshes the five keys of that account and pipeline 600 ms later',
    async (_case, change) => {
      const fetches = await cacheQueries();
      await renderCard(testOpportunity('o1'));

      await change('o1');
      // Stops 1 ms short and finds no fetch, then adds the last one: 599 + 1 = 600. A shorter
      // delay fails the first check and a longer one the second.
      await settle(599);
      expect([...fetches.values()].every((fetch) => fetch.mock.calls.length === 0)).toBe(true);
      await settle(1);

      // Compares the result with the flags in KEYS, so the false rows are checked as well: another
      // account, another pipeline and the bare section key must be left alone.
      expect(KEYS.map(([key]) => [key, fetches.get(key)!.mock.calls.length > 0])).toEqual(KEYS);
    },
  );

  it('asks before a delete: "Cancel" sends nothing', async () => {
    await renderCard(testOpportunity('o1'));

    await chooseMenu('o1', 'opportunity-delete');

    // The choice is tracked when the entry is picked, before the alert is answered, and the
    // entry's hyphen becomes a space in the action.
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Used Pipeline opportunity Card Menu',
      action: 'opportunity delete',
    });
    expect(
      openAlerts.map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual([["You're about to delete this opportunity", '', ['Cancel', 'Delete']]]);
    act(() => pressAlertButton('Cancel'));
    expect(sent).toEqual([]);
    expect(isDimmed('o1')).toBe(false);
  });

  // Two tasks link to o1. Task t1 also links to customer c1 and opportunity o9, while t2 has no
  // other link, so a delete should leave two links on the first and none on the second.
  const linked = testOpportunity('o1', {
    associations: [
      { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
      rawTask('t1', '2025-06-01T12:00:00Z', false, [
        { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
        { association_type: 'opportunity', opportunity_id: 'o1', title: 'Opportunity o1' },
        { association_type: 'opportunity', opportunity_id: 'o9', title: 'Another' },
      ]),
      rawTask('t2', null, false, [
        { association_type: 'opportunity', opportunity_id: 'o1', title: 'Opportunity o1' },
      ]),
    ],
  });

  it('takes the deleted opportunity off each linked task, keeping their other links', async () => {
    await renderCard(linked);

    await chooseMenu('o1', 'opportunity-delete');
    act(() => pressAlertButton('Delete'));
    // The task updates wait for the delete's answer, so the promises have to run before the
    // requests are counted.
    await settle();

    expect(sent.map((request) => [request.method, request.path])).toEqual([
      ['delete', '/opportunities/o1'],
      ['post', '/edit/task'],
      ['post', '/edit/task'],
    ]);
    // Turns the form's name and value pairs into an object, so that two fields can be checked and
    // the rest ignored.
    const links = (request: SentRequest) =>
      Object.fromEntries(formParts(request.data) as [string, string][]);
    // Skips the delete itself. The remaining links are sent as type and id without their names,
    // and a task with none left sends '[]', so the field is present even when empty.
    expect(sent.slice(1).map(links)).toEqual([
      expect.objectContaining({
        task_id: 't1',
        associations: JSON.stringify([
          { type: 'customer', customer_id: 'c1' },
          { type: 'opportunity', opportunity_id: 'o9' },
        ]),
      }),
      expect.objectContaining({ task_id: 't2', associations: '[]' }),
    ]);
    // One event is tracked for each updated task, so two tasks give two.
    expect(jest.mocked(track).mock.calls.filter(([event]) => event === 'Edited Task')).toHaveLength(
      2,
    );
  });

  it('sends no task update when the delete fails, and is usable again', async () => {
    // Only the delete fails. A task update would succeed if it were sent, and would then show up
    // in the list of requests.
    answer = (request) => (request.method === 'delete' ? Promise.reject(new Error('500')) : {});
    await renderCard(linked);

    await chooseMenu('o1', 'opportunity-delete');
    act(() => pressAlertButton('Delete'));
    await settle();

    expect(sent.map((request) => request.path)).toEqual(['/opportunities/o1']);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error deleting opportunity!');
    expect(isDimmed('o1')).toBe(false);
  });
});

describe('the card', () => {
  // The route's name decides the subtitle: on 'Pipeline' the card names the account, on the other
  // route it names the pipeline.
  it.each([
    ['the board', 'Pipeline', 'Harbor Grill'],
    ["an account's list", 'CustomerOverview', 'New business'],
  ])('on %s names %s', async (_case, routeName, subtitle) => {
    await renderCard(testOpportunity('o1'), routeName);

    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('draws a stuck opportunity without a last update with the red border and the clock alone', async () => {
    // Null is given for both the date and the value, to show that the card draws without either.
    await renderCard(
      testOpportunity('o1', { velocity: 'stuck', last_update_date: null, value: null }),
    );

    // The style is an array, so it is flattened into one object before the colour is read.
    const border = StyleSheet.flatten(screen.getByTestId('opportunity-card-o1').props.style);
    expect(border.borderColor).toBe('#D80025');
    expect(screen.getByTestId('opportunity-stuck-marker')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText(/Hasn't been updated/)).toBeNull();
    // A null value is drawn as 0, hence "$0.00".
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
  });

  it("opens details with the card's opportunity, stage and pipeline in the store", async () => {
    // One stuck opportunity with one task, so that both flags in the tracked payload come out
    // true.
    const opportunity = testOpportunity('o1', {
      velocity: 'stuck',
      associations: [rawTask('t1', '2025-06-20T12:00:00Z')],
    });
    setSelectedOpp(opportunity);
    await renderCard(opportunity);

    await pressBody('o1');

    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Opportunity via Pipeline Clicked',
      payload: { stuck: true, task: true },
    });
    // Identity is checked here, so a copy with the same values would fail.
    expect(pipelineInfo.selectedOpp).toBe(opportunity);
    expect(pipelineInfo.pipelineStageMeta).toBe(leadStage);
    expect(pipelineInfo.pipelineMeta).toBe(testPipeline);
    // The params are empty because the details screen finds its opportunity, stage and pipeline in
    // the store, which has to be filled along with the navigation.
    expect(visits).toEqual([{ name: 'OpportunityDetails', params: {} }]);
  });

  it('opens the form from "Edit Opportunity"', async () => {
    const opportunity = testOpportunity('o1');
    await renderCard(opportunity);

    await chooseMenu('o1', 'opportunity-edit');

    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Used Pipeline opportunity Card Menu',
      action: 'opportunity edit',
    });
    // The form, unlike the details screen, gets the record in its params, together with the mode
    // that tells it to edit.
    expect(visits).toEqual([
      { name: 'CreateOpportunity', params: { pipelineOpportunity: opportunity, mode: 'edit' } },
    ]);
  });

  it.each([
    ['the selected opportunity: the store takes the refetched record', 'o1', true],
    ['another opportunity: the store keeps its own', 'o2', false],
  ])('refetched as %s', async (_case, selectedId, follows) => {
    // The selected record and the card's record are built by separate calls, so the first case
    // depends on the two sharing the id 'o1'.
    const selected = testOpportunity(selectedId);
    setSelectedOpp(selected);
    const card = await renderCard(testOpportunity('o1'));

    const refetched = testOpportunity('o1', { title: 'Renamed' });
    await card.showRecord(refetched);

    // With 'o1' selected the store must hold the refetched object itself; with 'o2' selected it
    // must still hold the object put there at the start.
    expect(pipelineInfo.selectedOpp).toBe(follows ? refetched : selected);
  });
});
