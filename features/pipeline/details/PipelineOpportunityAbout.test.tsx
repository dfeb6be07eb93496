/*
 * Mounts the About tab in a real native stack, with recorded requests in place of the network, and
 * checks its rows, stage choice, delete and navigation. A test first installs its answers with
 * useRecordingApi, then renderAbout fills the pipeline store, mounts the stack on an empty screen
 * and navigates to the tab. Timers are fake, so pending work moves on when settle advances them.
 * Outcomes are read from the rows' test ids, the list of sent requests, the alert and menu fakes,
 * and the visits that the stub screens record.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { global, type CustomFieldDefinition } from '@/core/stores/global';
import { clearPipelineInfo, fillPipelineInfo } from '@/data/pipeline/pipelineInfo';
import { createQueryClient } from '@/data/query/queryClient';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import {
  qualifiedStage,
  rawTask,
  testOpportunity,
  testPipeline,
} from '@/features/pipeline/testing/pipelineFixtures';

import { PipelineOpportunityAbout } from './PipelineOpportunityAbout';

// Jest hoists these mocks above the imports, so the component already receives the fake when its
// module loads.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// The rest of the port stays real; the warning alone is replaced, so tests can assert its text.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

/**
 * One query client serves the whole suite, so afterEach has to clear it, or a user or opportunity
 * cached by one test would answer the next without a request.
 */
const client = createQueryClient();
const Stack = createNativeStackNavigator();
/**
 * The ref lets tests navigate and read the current route from outside the React tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Routes the tab opens. Each must be registered in the stack, otherwise the navigation would go
 * unhandled and no visit would be recorded.
 */
const STUBS = ['CreateOpportunity', 'UpdateOpportunityStageModal', 'CustomerOverview'];

interface Visit {
  name: string;
  params: unknown;
}
/**
 * Filled while Stub renders, so a second render of a stub adds a second entry. Tests that expect
 * exactly one visit therefore rely on the stub rendering once.
 */
let visits: Visit[] = [];
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  visits.push({ name: route.name, params: route.params });
  return null;
}
function Board() {
  return null;
}

/**
 * The users that load. Any other id, such as "u-gone", makes the user request throw, which is how
 * tests get an updater or owner that cannot be fetched.
 */
const USERS: Record<string, string> = { 'u-7': 'Dana Whitfield', 'u-8': 'Prince' };
const DEFINITIONS = [
  { custom_field_id: 'cf-pct', display_name: 'Win share', field_type: 'percentage' },
  { custom_field_id: 'cf-bool', display_name: 'Signed', field_type: 'boolean' },
];
/**
 * Linked to both the opportunity and a customer, so that an unlink can be seen to drop the first
 * link and keep the second.
 */
const accountTask = rawTask('t1', '2030-01-01T00:00:00Z', false, [
  { association_type: 'opportunity', opportunity_id: 'o1', title: 'Opportunity o1' },
  { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
]);
/**
 * The third field has no entry in DEFINITIONS, so its row falls back to the id as title and the
 * value as plain text.
 */
const CUSTOM_FIELDS = [
  { custom_field_id: 'cf-pct', value: 0.07 },
  { custom_field_id: 'cf-bool', value: false },
  { custom_field_id: 'cf-unknown', value: 'kept' },
];

/**
 * Builds the answer function for useRecordingApi. The failing path is compared first and for every
 * method, so api('/opportunities/o1') rejects a fetch and a delete alike. Requests without a case
 * of their own get an empty object.
 */
function api(fail?: string) {
  return (request: SentRequest): unknown => {
    if (fail && request.path === fail) throw new Error('down');
    if (request.path === '/user/info') {
      const id = (request.data as { user_id: string }).user_id;
      if (!USERS[id]) throw new Error('No such user');
      return { user_id: id, display_name: USERS[id] };
    }
    // The method matters because the delete goes to the same path; that one falls through to the
    // empty answer.
    if (request.path === '/opportunities/o1' && request.method === 'get') {
      return { ...testOpportunity('o1'), custom_fields: CUSTOM_FIELDS };
    }
    return {};
  };
}

/**
 * Advances the fake clock in four separate async acts, 200 ms in all by default. Promises resolve
 * between the turns, so a request started by the answer to an earlier one also gets its time.
 */
async function settle(ms = 50) {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

/**
 * Members override the fixture, including its default stage "s2", which goes with the qualified
 * stage put in the store beside it.
 */
async function renderAbout(members: Record<string, unknown> = {}) {
  // The tab renders nothing without a selected opportunity and pipeline, so the store is filled
  // before mounting.
  fillPipelineInfo(testOpportunity('o1', { stage_id: 's2', ...members }), qualifiedStage, testPipeline);
  render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Board" component={Board} />
          <Stack.Screen name="OpportunityDetails" component={PipelineOpportunityAbout} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Board, listed first, is the initial screen. Navigating on from it leaves a route underneath
  // for the tab to go back to after a delete.
  await act(async () => navigation.navigate('OpportunityDetails'));
  await settle();
}

/** The value an information row shows. */
const rowValue = (title: string) => screen.getByTestId(`info-${title}-value`).props.value;

// The forms are handed the record itself, which the navigation state warns of.
const RECORD_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(UpdateOpportunityStageModal|CreateOpportunity) > params\.pipelineOpportunity\./;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Silenced here but still recorded, so afterEach can check what was warned.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
  visits = [];
  resetAlerts();
  resetMenus();
  global.customFields = DEFINITIONS as unknown as CustomFieldDefinition[];
  jest.mocked(track).mockClear();
  jest.mocked(showWarningSnackbar).mockClear();
});
afterEach(() => {
  // Only the known warning about records in route params is tolerated; any other console warning
  // fails the test that caused it.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  clearPipelineInfo();
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('the rows', () => {
  // Each missing member has its own fallback: a null value counts as 0 and reads "$0.00", a null
  // decision date reads "Date not set" and a null contact date "--".
  it('shows an opportunity without value, decision date or contact, and its last updater', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout({
      value: null,
      decision_date: null,
      last_contact_date: null,
      last_updated_by: 'u-7',
    });
    expect(screen.getByTestId('opportunity-value')).toHaveTextContent('$0.00');
    expect(rowValue('Decision date')).toBe('Date not set');
    expect(rowValue('Created')).toBe('5/1/2025');
    expect(rowValue('Last Contact Date')).toBe('--');
    expect(rowValue('Last Updated')).toBe('6/2/2025 by Dana Whitfield');
    expect(rowValue('Pipeline')).toBe('New business');
  });

  it('shows the raw id of a last updater that cannot be loaded', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout({ last_updated_by: 'u-gone' });
    expect(rowValue('Last Updated')).toBe('6/2/2025 by u-gone');
  });

  // The middle owner fails to load and gets no card, while the other two keep their order. Two
  // words give the initials "DW", a single word its first two letters, "Pr".
  it('shows each loaded owner with initials and "OWNER"', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout({ owner: ['u-7', 'u-gone', 'u-8'] });
    const cards = within(screen.getByTestId('opportunity-owners')).getAllByTestId('avatar-card');
    expect(cards.map((card) => within(card).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      ['DW', 'Dana Whitfield', 'OWNER'],
      ['Pr', 'Prince', 'OWNER'],
    ]);
  });

  // The category stands between the two vendors, so the test also shows that each row picks its
  // own kind and keeps the given order.
  it('shows vendors and categories of the groupings, and neither without groupings', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout({
      groupings: [
        { field: 'manufacturer', value: 'ACME' },
        { field: 'product_super_category', value: 'DAIRY' },
        { field: 'manufacturer', value: 'BIRCH' },
      ],
    });
    expect(screen.getByText('Categories and vendors associated with this Opportunity')).toBeOnTheScreen();
    expect(rowValue('Vendors')).toBe('Acme, Birch');
    expect(rowValue('Categories')).toBe('Dairy');
  });

  it('shows no groupings heading, vendors or categories without groupings', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout({ groupings: [] });
    expect(screen.queryByText('Categories and vendors associated with this Opportunity')).toBeNull();
    expect(screen.queryByTestId('info-Vendors')).toBeNull();
    expect(screen.queryByTestId('info-Categories')).toBeNull();
  });

  // The stored 0.07 must read "7%", although 0.07 * 100 is 7.000000000000001 in floating point,
  // and false must read "No" rather than count as missing.
  it('shows the fetched custom fields in their order, a percentage without noise', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout();
    const rows = within(screen.getByTestId('opportunity-custom-fields'));
    expect(rows.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Win share',
      'Signed',
      'cf-unknown',
    ]);
    expect([rowValue('Win share'), rowValue('Signed'), rowValue('cf-unknown')]).toEqual([
      '7%',
      'No',
      'kept',
    ]);
  });

  it('shows no custom-field rows when the opportunity fails to load', async () => {
    useRecordingApi({ answer: api('/opportunities/o1') });
    await renderAbout();
    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith('Error fetching opportunity!');
    expect(screen.queryByTestId('opportunity-custom-fields')).toBeNull();
  });
});

describe('the stage picker', () => {
  it('lists every stage as its probability and name', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout();
    const picker = screen.getByTestId('opportunity-stage-picker');
    expect(within(picker).getByText('Qualified')).toBeOnTheScreen();
    // The fake can hold several renders of the same picker; the last one has the current entries.
    const menu = renderedMenus.findLast((shown) => shown.testID === 'opportunity-stage-picker');
    expect(menu?.title).toBe('Select stage');
    expect(menu?.entries.map((entry) => entry.title)).toEqual([
      '10% Lead',
      '25% Qualified',
      '50% Proposal',
      '75% Negotiation',
      '100% Won',
    ]);
  });

  // The number is an index into testPipeline.stages. Index 1 is the stage the opportunity is
  // already in, and it opens the form like the others.
  it.each([
    ['a stage listing no required fields', 0],
    ['the current stage again', 1],
    ['a stage with required fields', 2],
  ])('opens the stage form for %s, sending nothing', async (_name, index) => {
    const sent = useRecordingApi({ answer: api() });
    await renderAbout();
    // Marks where the loading requests end, so that only what follows the choice is checked.
    const before = sent.length;
    await act(async () => chooseMenuEntry('opportunity-stage-picker', String(index)));
    await settle();

    expect(visits).toEqual([
      {
        name: 'UpdateOpportunityStageModal',
        params: expect.objectContaining({
          pipelineMeta: testPipeline,
          newStage: testPipeline.stages[index],
        }),
      },
    ]);
    // Fetches may still happen after the choice; what must not happen is a write before the form
    // is submitted.
    expect(sent.slice(before).filter((request) => request.method !== 'get')).toEqual([]);
  });
});

describe('deleting', () => {
  // The user-event delays run on the fake clock, so it needs the means to advance it; otherwise a
  // press would wait forever.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('asks first: "Cancel" sends nothing', async () => {
    const sent = useRecordingApi({ answer: api() });
    await renderAbout();
    await user().press(screen.getByText('Delete Opportunity'));
    expect(openAlerts.map((alert) => alert.title)).toEqual(["You're about to delete this opportunity"]);
    act(() => pressAlertButton('Cancel'));
    await settle();
    expect(sent.filter((request) => request.method === 'delete')).toEqual([]);
  });

  // The file association is there to show that only the task leads to an edit request.
  it('deletes, goes back and unlinks the opportunity from its linked task only', async () => {
    const sent = useRecordingApi({ answer: api() });
    await renderAbout({ associations: [accountTask, { association_type: 'file', id: 'f1', name: 'a.pdf' }] });
    await user().press(screen.getByText('Delete Opportunity'));
    act(() => pressAlertButton('Delete'));
    await settle();

    expect(sent.filter((request) => request.method === 'delete').map((r) => r.path)).toEqual([
      '/opportunities/o1',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Board');
    const edits = sent.filter((request) => request.path === '/edit/task');
    expect(edits).toHaveLength(1);
    const parts = Object.fromEntries(formParts(edits[0].data));
    expect(parts.task_id).toBe('t1');
    // The task had two links; the one to o1 is gone and the customer link is sent back, so the
    // edit carries the links that remain.
    expect(JSON.parse(String(parts.associations))).toEqual([
      { type: 'customer', customer_id: 'c1' },
    ]);
    // Checks that both events were tracked, whatever their order and whatever else was tracked.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining(['Deleted Opportunity', 'Edited Task']),
    );
  });

  it('stays and updates no task when the delete fails', async () => {
    const sent = useRecordingApi({
      // Failing by path would also fail the fetch of the opportunity, which shares it, so the
      // method decides here and the rest goes to the usual answers.
      answer: (request: SentRequest) => {
        if (request.method === 'delete') throw new Error('down');
        return api()(request);
      },
    });
    await renderAbout({ associations: [accountTask] });
    await user().press(screen.getByText('Delete Opportunity'));
    act(() => pressAlertButton('Delete'));
    await settle();

    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith('Error deleting opportunity!');
    // The tab goes back only once the delete has succeeded, so the route is unchanged and no task
    // was touched.
    expect(navigation.getCurrentRoute()?.name).toBe('OpportunityDetails');
    expect(sent.filter((request) => request.path === '/edit/task')).toEqual([]);
  });
});

describe('the buttons', () => {
  it('opens the edit form with the opportunity', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('opportunity-edit'));
    expect(visits).toEqual([
      {
        name: 'CreateOpportunity',
        params: expect.objectContaining({ mode: 'edit' }),
      },
    ]);
  });

  it('opens the account page of the opportunity’s account', async () => {
    useRecordingApi({ answer: api() });
    await renderAbout();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('customer-info'));
    expect(visits).toEqual([{ name: 'CustomerOverview', params: { customerID: 'c1' } }]);
  });
});

