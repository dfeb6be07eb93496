/*
 * Drives the whole task form through its rendered screen, in create and edit mode, and checks what
 * it shows, sends and opens. `open` renders the modal over a recording API and fake timers; the
 * tests then press and type, and read `sent` for requests and `navigation` for routes. The user
 * picker is not rendered: a test takes the callback out of the route's params and calls it. The
 * API, the query client and several app-wide stores are shared by the tests, so they are reset
 * around each one, and a test that needs other flags or answers calls `useApi` again before
 * `open`.
 */
import '@/data/records';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { clearPipelineInfo, setSelectedOpp } from '@/data/pipeline/pipelineInfo';
import { createQueryClient } from '@/data/query/queryClient';
import { Task } from '@/data/Task';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { didJustConnectedCalendarViaCalendarSSOProxy } from '@/features/tasks/calendar/didJustConnectedCalendarViaCalendarSSOProxy';
import { pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { confirmDatePicker, resetDatePickers } from '@/platform/datePicker/fake';
import { showActionableSnackbar, showWarningSnackbar } from '@/ui/components/Snackbar';

import { CreateTaskModal, type CreateTaskModalParams } from './CreateTaskModal';

// Jest lifts these mocks above the imports, so the modal loads with them and the `track` imported
// above is the very function the tests assert on.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/ui/components/Snackbar', () => ({
  showActionableSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));
// A different function from the one mocked just above; the submit test's check on
// `showWarningSnackbar` sees only the Snackbar component's.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));
// The link fields reach for the nearest navigation; the form hands them its own.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * One client serves the whole file, so an answer cached in one test would reach the next if
 * `afterEach` did not clear it.
 */
const client = createQueryClient();
/**
 * Months count from zero, so this is 2 May 2024, 15:00 local time. The afternoon hour leaves room
 * for a due date that is already past by the clock but still today.
 */
const NOW = new Date(2024, 4, 2, 15, 0);
/**
 * Has the same id as the `userID` given to the recording API, so the form and the API agree on who
 * is signed in.
 */
const ME = { user_id: 'u1', id: 'u1', label: 'Ann Lee', uuid: 'uu1', display_name: 'Ann Lee' };
const BO = { user_id: 'u2', id: 'u2', label: 'Bo Park', uuid: 'uu2', display_name: 'Bo Park' };
const PIPELINES = [
  { pipeline_id: '1', name: 'New Business', stages: [{ stage_id: '1', name: 'Prospecting' }] },
  { pipeline_id: '2', name: 'Equipment', stages: [] },
];
const HARBOR = new Customer({ customer_id: 'C1', name: 'Harbor Grill' });
const BAYVIEW = new Customer({ customer_id: 'C2', name: 'Bayview Bistro' });
/**
 * Carries its account's name, because the fake API never answers with one and a test expects
 * "Harbor Grill" to show from this record.
 */
const FRYER = new Opportunity({
  opportunity_id: 'O1',
  title: 'Fryer oil program',
  customer_id: 'C1',
  customer_info: { customer_id: 'C1', name: 'Harbor Grill' },
});
/**
 * Belongs to the other account, C2, so removing C1 must drop the fryer opportunity and keep this
 * one.
 */
const PATIO = new Opportunity({ opportunity_id: 'O2', title: 'Patio supplies', customer_id: 'C2' });

interface Api {
  flags?: Record<string, unknown>;
  /** The calendar status; "never" keeps it from answering. */
  connected?: boolean | 'never';
}

let sent: SentRequest[];
/**
 * Returns the list the requests are recorded in. A test that calls this again has to assign the
 * result to `sent`, or `paths` keeps reading the earlier list.
 */
function useApi({ flags = { opportunityPipelines: true }, connected = false }: Api = {}) {
  return useRecordingApi({
    userID: 'u1',
    flags,
    answer: (request: SentRequest) => {
      if (request.path === '/pipelines') return PIPELINES;
      if (request.path === '/nylas/check_if_user_is_authenticated') {
        // A promise that never settles keeps the status undefined, which is the "loading" state;
        // `false` would count as an answer and bring up the prompt.
        return connected === 'never'
          ? new Promise(() => undefined)
          : { user_is_authenticated: connected };
      }
      if (request.path === '/create/task' || request.path === '/edit/task')
        return { task_id: 'T-new' };
      // Answers the read of the opportunity made before it is patched. Its `associations` are
      // empty, so the patch checked later should hold nothing but the new task.
      if (request.path.startsWith('/opportunities/') && request.method === 'get') {
        return {
          opportunity_id: 'O1',
          customer_id: 'C1',
          title: 'Fryer oil program',
          associations: [],
        };
      }
      // Other requests succeed with an empty object, so a call no test planned for is recorded
      // rather than rejected.
      return {};
    },
  });
}

let navigation: { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Moves the fake clock inside `act` and lets promise callbacks run as well, so even 0 ms is enough
 * for answers already due to reach the screen.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Leaving out `signedInUser` gives `ME`; only an explicit null opens the form with nobody signed
 * in.
 */
async function open(
  params: CreateTaskModalParams = { mode: 'create' },
  signedInUser: object | null = ME,
) {
  render(
    <TestProviders client={client}>
      <CreateTaskModal navigation={navigation} route={{ params }} signedInUser={signedInUser} />
    </TestProviders>,
  );
  await settle();
  // The user helper waits on timers between its steps, so without this hook a press would hang
  // under the fake clock.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

type User = Awaited<ReturnType<typeof open>>;

async function submit(user: User, label = 'Create') {
  await user.press(screen.getByTestId(label));
  // Gives the validation, the post and the requests that follow from it time to finish before a
  // test reads `sent`.
  await settle(10);
}

/** Hands users back from the user picker the form opened last. */
async function pickUsers(users: object[]) {
  // Takes the latest opening, as an earlier one holds an older callback. If the picker was not
  // opened first, `params` is undefined and the call throws.
  const [params] = opened('UserSelector').slice(-1) as { onMultiSelect: (u: object[]) => void }[];
  await act(async () => params.onMultiSelect(users));
}

/** The params the form opened a route with. */
const opened = (route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);
const paths = () => sent.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  // Set before anything renders, since the form's starting due date is read from the clock and is
  // expected to be 5/2/2024.
  jest.useFakeTimers({ now: NOW });
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  sent = useApi();
  resetAlerts();
  resetDatePickers();
  clearPipelineInfo();
  // Empties the shared array in place; an account left by `setGlobalCustomer` would otherwise
  // still be there when the next test opens the form.
  global.customerStack.length = 0;
  didJustConnectedCalendarViaCalendarSSOProxy.value = false;
  tabsLoadedProxy.Tasks = false;
});
afterEach(() => {
  client.clear();
  // Drops the recorded calls, so `mock.calls[0]` in the submit test belongs to that test.
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('CreateTaskModal opened', () => {
  it('from the floating button: the signed-in user assigned, due now, nothing linked', async () => {
    await open();

    expect(screen.getByText('Create task')).toBeOnTheScreen();
    expect(screen.getByTestId('Discard')).toBeOnTheScreen();
    expect(screen.getByTestId('Title').props.autoFocus).toBe(true);
    expect(screen.getByTestId('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('5/2/2024')).toBeOnTheScreen();
    expect(
      screen.getByText('To add an opportunity, you must select an account first'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Documents')).toBeOnTheScreen();
    // The company's pipelines are asked as the form shows.
    expect(paths()).toContain('get /pipelines');
  });

  it("with an opportunity's details open: its account and the opportunity come first", async () => {
    setSelectedOpp(FRYER);
    await open();

    expect(screen.getByTestId('Harbor Grill')).toBeOnTheScreen();
    expect(screen.getByTestId('Fryer oil program')).toBeOnTheScreen();
    expect(
      screen.queryByText('To add an opportunity, you must select an account first'),
    ).toBeNull();
  });

  it('from a sales-play draft: its title and links, and "Required" under the empty assignees', async () => {
    const draft = new Task({
      task_id: '',
      title: 'Due to Reorder',
      due_date: new Date(2024, 4, 9),
    });
    draft.formattedAssociations = [HARBOR];
    const user = await open({ mode: 'create', task: draft });

    expect(screen.getByTestId('Title').props.value).toBe('Due to Reorder');
    expect(screen.getByTestId('Harbor Grill')).toBeOnTheScreen();
    await submit(user);

    // The draft fills the title and due date, so the single "Required" can only come from the
    // assignees: a draft does not get the signed-in user filled in.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(paths()).not.toContain('post /create/task');
  });

  it('to edit while an account page is open: the account added once, no split box, no files', async () => {
    // The open page's account is C2, the same one the task below is already linked to; a form that
    // added both without comparing ids would show it twice.
    setGlobalCustomer(BAYVIEW as Customer & { customer_id: string }, { tabName: 'Accounts' });
    const task = new Task({
      task_id: 'T1',
      title: 'Bring samples',
      due_date: new Date(2024, 3, 20),
      assigned_to_users: [{ user_id: 'u1', display_name: 'Ann Lee' }],
      associations: [{ association_type: 'customer', customer_id: 'C2', name: 'Bayview Bistro' }],
    });
    const user = await open({ mode: 'edit', task });

    expect(screen.getByText('Edit task')).toBeOnTheScreen();
    expect(screen.getByTestId('Cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('Title').props.autoFocus).toBeUndefined();
    expect(screen.getAllByTestId('Bayview Bistro')).toHaveLength(1);
    expect(screen.queryByTestId('CheckBox-Assign as individual tasks')).toBeNull();
    expect(screen.queryByTestId('Documents')).toBeNull();

    // A due date in the past stays acceptable in an edit.
    await submit(user, 'Save');
    // 20 April is twelve days before `NOW`. Create mode refuses a day that has passed, so this
    // request shows that the rule is not applied to an edit.
    expect(paths()).toContain('post /edit/task');
  });
});

describe('CreateTaskModal messages', () => {
  // A null message means the date is accepted. 1 May at 09:00 is refused, while 2 May at 00:30
  // passes although the clock says 15:00, so the rule compares calendar days and not times.
  it.each<[string, Date | null, string | null]>([
    ['yesterday', new Date(2024, 4, 1, 9), 'Must choose a day in the future'],
    ['cleared', null, 'Required'],
    ['earlier today', new Date(2024, 4, 2, 0, 30), null],
  ])('in create mode, a due date %s shows %j', async (_case, due, message) => {
    const user = await open();
    await user.type(screen.getByTestId('Title'), 'Call back');
    if (due) {
      await user.press(screen.getByTestId('Due date'));
      act(() => confirmDatePicker(due));
    } else {
      await user.press(screen.getByTestId('Due date-clear'));
    }
    await submit(user);

    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Ties the two outcomes together: a message means nothing was posted, and no message means the
    // task was.
    expect(paths().includes('post /create/task')).toBe(message === null);
  });

  it('marks an empty title "Required" and sends nothing', async () => {
    const user = await open();
    await submit(user);

    // A plain create starts with an assignee and a due date, so the title is the one field left to
    // complain about.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(paths()).not.toContain('post /create/task');
  });

  it('asks before discarding and goes back only on "Discard"', async () => {
    const user = await open();
    await user.press(screen.getByTestId('Discard'));
    act(() => pressAlertButton('Cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The first alert was used up by "Cancel", so the button has to raise a new one.
    await user.press(screen.getByTestId('Discard'));
    act(() => pressAlertButton('Discard'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CreateTaskModal links', () => {
  it('drops the opportunities of a removed account, and offers the first pipeline for the rest', async () => {
    const task = new Task({ task_id: '', title: 'Visit', due_date: new Date(2024, 4, 9) });
    // Two accounts with one opportunity each: C1 has the fryer oil, C2 the patio supplies.
    task.formattedAssociations = [HARBOR, BAYVIEW, FRYER, PATIO];
    const user = await open({ mode: 'create', task });

    await user.press(screen.getByTestId('Harbor Grill-clear'));
    expect(screen.queryByTestId('Fryer oil program')).toBeNull();
    expect(screen.getByTestId('Patio supplies')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Opportunities'));
    // After C1 is gone the picker gets C2 alone, the one opportunity still linked, and pipeline 1,
    // the first in `PIPELINES`.
    expect(opened('OpportunitySelector')).toEqual([
      expect.objectContaining({
        title: 'Add opportunities',
        pipelineMeta: expect.objectContaining({ pipeline_id: '1' }),
        customer_ids: ['C2'],
        values: [PATIO],
      }),
    ]);

    await user.press(screen.getByTestId('Bayview Bistro-clear'));
    expect(screen.queryByTestId('Patio supplies')).toBeNull();
    expect(
      screen.getByText('To add an opportunity, you must select an account first'),
    ).toBeOnTheScreen();
  });

  it('leaves the opportunities out when pipelines are off', async () => {
    sent = useApi({ flags: {} });
    await open();
    expect(screen.queryByTestId('Opportunities')).toBeNull();
    // The pipelines are requested even with the flag off; the flag decides only whether the field
    // shows.
    expect(paths()).toContain('get /pipelines');
  });

  it('replaces the assignees with the users the picker hands back', async () => {
    const user = await open();
    await user.press(screen.getByTestId('Assigned to'));
    const [params] = opened('UserSelector') as {
      title: string;
      onMultiSelect: (users: object[]) => void;
    }[];
    expect(params.title).toBe('Select assignees');

    await pickUsers([BO]);
    expect(screen.queryByTestId('Ann Lee')).toBeNull();
    expect(screen.getByTestId('Bo Park')).toBeOnTheScreen();
  });
});

describe('CreateTaskModal calendar block', () => {
  // Flags given to `useApi` replace its default object instead of merging with it, so the
  // pipelines flag is repeated here.
  const syncOn = { opportunityPipelines: true, calendarSyncEnabled: true };

  it.each<[string, Api, string]>([
    ['hidden while the company has no calendar sync', { flags: {}, connected: true }, 'hidden'],
    ['loading while the status has not answered', { flags: syncOn, connected: 'never' }, 'loading'],
    ['enabled for a connected calendar', { flags: syncOn, connected: true }, 'enabled'],
    ['a prompt for a calendar not connected', { flags: syncOn, connected: false }, 'prompt'],
  ])('is %s', async (_case, api, state) => {
    sent = useApi(api);
    const user = await open();

    expect(screen.queryByTestId('calendar-sync-toggle') !== null).toBe(state === 'enabled');
    expect(screen.queryByTestId('Tap to enable calendar sync') !== null).toBe(state === 'prompt');
    // The assignees take no touch until the status is known.
    await user.press(screen.getByTestId('Assigned to'));
    // The switch and the prompt are both absent in "hidden" and "loading"; this count tells the
    // two apart.
    expect(opened('UserSelector')).toHaveLength(state === 'loading' ? 0 : 1);
  });

  it('opens the calendar connection from the prompt, and is enabled once it connected', async () => {
    sent = useApi({ flags: syncOn, connected: false });
    const user = await open();
    await user.press(screen.getByTestId('Tap to enable calendar sync'));
    expect(opened('CalendarSSOModal')).toHaveLength(1);

    // The API would still answer `false`, so only this shared value can turn the prompt into the
    // switch, as after a connection made during the run.
    await act(async () => {
      didJustConnectedCalendarViaCalendarSSOProxy.value = true;
    });
    // Off and closed until the switch is turned on.
    expect(screen.getByTestId('calendar-sync-toggle').props.value).toBe(false);
    expect(screen.queryByTestId('Start time')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByTestId('calendar-sync-toggle'), 'valueChange', true),
    );
    // Gives the group time to unfold before its fields are looked for.
    await settle(400);
    expect(screen.getByTestId('Start time')).toBeOnTheScreen();
    expect(screen.getByText('15 minutes')).toBeOnTheScreen();
  });

  it('hides for a split task and while the signed-in user is not assigned', async () => {
    sent = useApi({ flags: { ...syncOn, calendarConnected: true }, connected: true });
    const user = await open();
    await user.press(screen.getByTestId('Assigned to'));
    // Two assignees are needed, because the split box is disabled for one.
    await pickUsers([ME, BO]);
    // The switch starts on for a connected calendar, with its group open.
    expect(screen.getByTestId('calendar-sync-toggle').props.value).toBe(true);
    expect(screen.getByTestId('Start time')).toBeOnTheScreen();

    await user.press(screen.getByTestId('CheckBox-Assign as individual tasks'));
    expect(screen.queryByTestId('calendar-sync-toggle')).toBeNull();
    // Unticked again first, so that what hides the block after the next press is Ann Lee's removal
    // and not the split.
    await user.press(screen.getByTestId('CheckBox-Assign as individual tasks'));
    await user.press(screen.getByTestId('Ann Lee-clear'));
    expect(screen.queryByTestId('calendar-sync-toggle')).toBeNull();
  });
});

describe('CreateTaskModal split box', () => {
  it('is disabled below two assignees, and unticked when one of two is removed', async () => {
    const user = await open();
    const box = () => screen.getByTestId('CheckBox-Assign as individual tasks');
    expect(box()).toBeDisabled();

    await user.press(screen.getByTestId('Assigned to'));
    act(() =>
      (opened('UserSelector')[0] as { onMultiSelect: (u: object[]) => void }).onMultiSelect([
        ME,
        BO,
      ]),
    );
    await user.press(box());
    expect(box()).toBeChecked();

    await user.press(screen.getByTestId('Bo Park-clear'));
    // The tick has to go as well: a box that was only disabled would leave the task split for a
    // single assignee, with no way to undo it.
    expect(box()).not.toBeChecked();
    expect(box()).toBeDisabled();
  });
});

describe('CreateTaskModal submit', () => {
  it('creates the task, links its opportunity afresh, closes and offers the task', async () => {
    setSelectedOpp(FRYER);
    const user = await open();
    await user.type(screen.getByTestId('Title'), 'Taste the oil');
    await submit(user);

    // `arrayContaining` ignores order and extra entries, such as the pipelines request made when
    // the form opens.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'post /create/task',
        'get /opportunities/O1',
        'patch /opportunities/O1',
      ]),
    );
    const created = Object.fromEntries(
      formParts(sent.find((r) => r.path === '/create/task')?.data),
    );
    // Form parts travel as text, so the switch is compared as 'false' and the links as a JSON
    // string. Account C1 was never picked by hand; it came in with the selected opportunity.
    expect(created).toMatchObject({
      user_id: 'u1',
      title: 'Taste the oil',
      calendar_sync: 'false',
      associations: JSON.stringify([
        { type: 'customer', customer_id: 'C1' },
        { type: 'opportunity', opportunity_id: 'O1' },
      ]),
    });
    const linked = Object.fromEntries(formParts(sent.find((r) => r.method === 'patch')?.data));
    // T-new is the id answered by the create request, so the link can only be sent once the task
    // exists.
    expect(JSON.parse(linked.associations as string)).toEqual([{ type: 'task', task_id: 'T-new' }]);
    expect(track).toHaveBeenCalledWith('Opportunity Added to Task');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showWarningSnackbar).not.toHaveBeenCalled();

    // The snackbar is mocked and draws no button, so its third argument, the action's callback, is
    // taken out and run by hand.
    const [text, action, goToTask] = jest.mocked(showActionableSnackbar).mock.calls[0];
    expect([text, action]).toEqual(['Task created successfully!', 'Go to task']);
    act(() => goToTask());
    // `beforeEach` set this to false, so it is the action that marks the Tasks tab as loaded
    // before going there.
    expect(tabsLoadedProxy.Tasks).toBe(true);
    expect(opened('Drawer')).toEqual([
      {
        screen: 'BottomTabNavigation',
        params: {
          screen: 'Tasks',
          params: { screen: 'Tasks', initial: false, params: { initialPage: 'DueToday' } },
        },
      },
    ]);
  });
});
