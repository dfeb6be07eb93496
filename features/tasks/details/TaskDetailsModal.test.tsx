/*
 * Drives the task details screen inside a real native stack, with requests answered by a small
 * in-memory server. `serve` sets up the stored task, the request record and the failing paths, and
 * has to run before `openDetails`, which reads the stored task's id. Tests then press controls,
 * move the fake clock by hand and check the requests, snackbars, route and opacities. Timing
 * matters throughout, since the easing and the refetch finish only when the clock is advanced.
 */
import '@/data/records';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { Flags } from '@/data/api/SkeldaContext';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { palette } from '@/ui/theme/palette';

import { rawTask } from '../testing/taskFixtures';
import { TaskDetailsModal } from './TaskDetailsModal';

// Replaced so that the tests can check which analytics events an action sends, and that completing
// a task sends none.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Only the warning function is replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();

// 1 May 2024, 10:00 in Chicago, where these tests run.
const NOW = new Date('2024-05-01T15:00:00Z');

/**
 * The order matters: the avatar shows the first assignee's initials ("Dana Reyes" gives "DR"),
 * while the text line joins both names.
 */
const ASSIGNEES = [
  { user_id: 'u-1', name: 'Dana Reyes' },
  { user_id: 'u-2', name: 'Sam Lee' },
];
/**
 * Each opportunity links back to task t1. Without that link the delete test could not tell whether
 * the task was taken off the opportunity.
 */
const rawOpportunity = (id: string) => ({
  association_type: 'opportunity',
  opportunity_id: id,
  title: `Opportunity ${id}`,
  customer_id: 'C1',
  stage_id: 'S1',
  owner: ['u-1'],
  value: 100,
  associations: [{ association_type: 'task', task_id: 't1', title: 'Call back' }],
});
/**
 * Gives every section at least one chip. The two opportunities serve two tests: one counts two
 * chips, the other expects one update for each of them after a delete.
 */
const LINKS = [
  { association_type: 'customer', customer_id: 'C1', name: 'Harbor Foods' },
  { association_type: 'product', product_id: 'P1', name: 'Fryer oil' },
  rawOpportunity('O1'),
  rawOpportunity('O2'),
  { association_type: 'file', file_id: 'F1', title: 'Price sheet.pdf' },
];

/** The task the stand-in holds; completion and deletion change it as the server would. */
let stored: Record<string, unknown>;
/**
 * Requests in the order they were made. `serve` assigns a new list, so read this variable after
 * calling it and do not keep an older reference.
 */
let sent: SentRequest[];
/**
 * Paths that throw instead of answering. The set is looked up at each request, so a test may add a
 * path after `serve` and before the action that should fail.
 */
let failing: Set<string>;

/**
 * Starts a fresh server state for one test. Pipelines are on by default; a test about their
 * absence passes its own flags, which replace the default record entirely.
 */
function serve(task: Record<string, unknown>, flags: Flags = { opportunityPipelines: true }) {
  stored = task;
  failing = new Set();
  sent = recordRequests({
    flags,
    // The failure check comes first, so a failing edit throws before `stored` is touched and a
    // later read still returns the unchanged task.
    answer: (request: SentRequest) => {
      if (failing.has(request.path)) throw new Error('offline');
      if (request.path === '/get/task/') return { task: stored };
      if (request.path === '/edit/task') {
        // Form parts are text, so completion is compared with the string 'true'; any other value
        // reopens the task and clears its completion date.
        const completed = (request.data as FormData).get('completed') === 'true';
        stored = {
          ...stored,
          completed,
          completed_date: completed ? '2024-05-01T15:00:00Z' : null,
        };
        return { task_id: stored.task_id };
      }
      if (request.path === '/delete/task') return { task_id: stored.task_id };
      if (request.path.startsWith('/opportunities/')) {
        // The id is the last path segment: '/opportunities/O1' gives 'O1'. A read returns the full
        // record, while any other method gets just the id back.
        const id = request.path.split('/').pop()!;
        return request.method === 'get' ? rawOpportunity(id) : { opportunity_id: id };
      }
      return undefined;
    },
  });
}

const Stack = createNativeStackNavigator();
/**
 * One entry per render of a stub screen, not per navigation. The root screen adds entries too, so
 * tests look at the last one.
 */
const visits: { name: string; params: unknown }[] = [];
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  visits.push({ name: route.name, params: route.params });
  return null;
}

// The edit form is handed the shown task, which the navigation state warns of.
const TASK_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\nCreateTaskModal > params\.task/;
let warn: jest.SpyInstance;

// The system time is set for each test because the chip's status depends on today's date. `visits`
// is emptied in place, since it is a constant that `Stub` pushes to.
beforeEach(() => {
  jest.setSystemTime(NOW);
  resetAlerts();
  visits.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Turns any console warning outside the two expected kinds into a test failure, so that silencing
// the console does not hide a new one.
afterEach(() => {
  const unexpected = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => !TASK_PARAM_WARNING.test(message) && !isKnownNavigationWarning(message));
  expect(unexpected).toEqual([]);
  warn.mockRestore();
});

/**
 * Moves the fake clock inside an async `act`, so promise callbacks and state updates set off by
 * the timers are applied before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets answers arrive and the query cache hand them to the screen. */
async function settle() {
  // Three short turns, 30 ms in all, rather than one long one: an answer, the cache update and the
  // render that follows may each need the previous turn to finish.
  for (let turn = 0; turn < 3; turn += 1) await advance(10);
}

/** Opens the details of the stored task over a tab's root screen. */
async function openDetails() {
  // The ref stands outside the tree, so a test can open the screen and later ask which route is
  // current.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tasks" component={Stub} />
          <Stack.Screen name="TaskDetailsModal" component={TaskDetailsModal as never} />
          <Stack.Screen name="CreateTaskModal" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Lets the container finish mounting; the ref can navigate only once the navigator is ready.
  await act(async () => undefined);
  act(() => navigation.navigate('TaskDetailsModal', { taskId: String(stored.task_id) }));
  await settle();
  return navigation;
}

/**
 * User events wait between the steps of a press. Under fake timers those waits would never end
 * unless the library is given a way to advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const chip = () => screen.getByTestId('task-status-chip');
/**
 * A function rather than a constant, so each call filters the requests made up to that moment.
 */
const edits = () => sent.filter((request) => request.path === '/edit/task');

describe('the loaded task', () => {
  // Columns: case name, fields laid over the base task, chip text, chip colour, and the completed
  // line or null for no line. With the clock at 1 May, a due date of 28 April is overdue and 3 May
  // is upcoming. Completion wins over the due date, and the line needs a completion date as well.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['open and due today', {}, 'DUE TODAY', palette.flagYellow, null],
    [
      'due today and completed',
      { completed: true, completed_date: '2024-05-01T14:00:00Z' },
      'COMPLETED',
      palette.talvexBlue,
      'Completed 5/1/2024',
    ],
    ['completed without a date', { completed: true }, 'COMPLETED', palette.talvexBlue, null],
    ['overdue', { due_date: '2024-04-28T17:00:00Z' }, 'OVERDUE', palette.flagRed, null],
    ['upcoming', { due_date: '2024-05-03T17:00:00Z' }, 'UPCOMING', palette.flagGreen, null],
    ['without a due date', { due_date: null }, '', palette.flagRed, null],
  ])(
    '%s shows its status chip and the completed line',
    async (_case, fields, text, colour, line) => {
      serve(rawTask(fields));
      await openDetails();
      expect(chip()).toHaveStyle({ backgroundColor: colour });
      expect(within(chip()).getByText(text)).toBeOnTheScreen();
      const completedLine = screen.queryByTestId('task-details-completed');
      // A missing line becomes null, which keeps "not rendered" distinct from "rendered but
      // empty".
      expect(completedLine === null ? null : completedLine.props.children).toBe(line);
    },
  );

  it('shows the title, assignees, due date, links, details and creator', async () => {
    serve(
      rawTask({
        title: 'Bring the fryer oil samples',
        assigned_to_users: ASSIGNEES,
        note: 'Ask for the chef',
        associations: LINKS,
        creator_display_name: 'Morgan Hale',
        date_created: '2024-04-20T15:00:00Z',
      }),
    );
    await openDetails();
    expect(screen.getByText('Bring the fryer oil samples')).toBeOnTheScreen();
    expect(screen.getByTestId('Avatar-Dana Reyes')).toHaveTextContent('DR');
    expect(screen.getByTestId('task-details-assignees')).toHaveTextContent('Dana Reyes, Sam Lee');
    expect(screen.getByTestId('task-details-due-date')).toHaveTextContent('5/1/2024');
    expect(screen.getByTestId('task-details-note')).toHaveTextContent('Ask for the chef');
    for (const header of ['Account', 'Products', 'Opportunities', 'Documents']) {
      expect(screen.getByTestId(`${header}-chips`)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('Opportunities-chips')).getAllByRole('button')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('task-details-creator')).toHaveTextContent('Morgan Hale');
    expect(screen.getByTestId('task-details-created')).toHaveTextContent('4/20/2024');
  });

  it('shows a dash for every empty section and an empty line without assignees', async () => {
    serve(rawTask({ assigned_to_users: [], note: null, associations: [] }));
    await openDetails();
    for (const header of ['Account', 'Details', 'Products', 'Opportunities', 'Documents']) {
      expect(screen.getByTestId(`${header}-none`)).toBeOnTheScreen();
    }
    // With nobody assigned the avatar gets an empty name, so its test id ends right after the
    // hyphen and it shows a dash in place of initials.
    expect(screen.getByTestId('Avatar-')).toHaveTextContent('-');
    expect(screen.getByTestId('task-details-assignees')).toHaveTextContent('');
  });

  it('leaves out the opportunities without pipelines, even when the task links some', async () => {
    serve(rawTask({ associations: LINKS }), { opportunityPipelines: false });
    await openDetails();
    expect(screen.queryByText('Opportunities')).toBeNull();
    // The task still links documents, and their section must remain: the flag hides the
    // opportunities alone.
    expect(screen.getByTestId('Documents-chips')).toBeOnTheScreen();
  });

  it('shows only the indicator while the task loads, and keeps it when the request fails', async () => {
    serve(rawTask());
    // Added before the screen opens, so the first read of the task already fails and no data ever
    // arrives.
    failing.add('/get/task/');
    await openDetails();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching task!');
    expect(screen.getByTestId('task-details-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-details')).toBeNull();
  });
});

describe('completing the task', () => {
  it('dims while the request runs, sends only the task and its completion, and shows the refetched task', async () => {
    // The task carries calendar fields on purpose. The exact list of form parts checked below then
    // proves that completing it does not send them along.
    serve(rawTask({ calendar_sync: true, start_time: '2024-05-01T16:00:00Z', duration: 30 }));
    await openDetails();
    await user().press(screen.getByTestId('task-details-check'));
    await advance(0);
    // The answer arrived; the dimming eases back over 500 ms.
    expect(formParts(edits()[0].data)).toEqual([
      ['task_id', 't1'],
      ['completed', 'true'],
      ['requesting_user_id', 'u-effective'],
    ]);
    await advance(500);
    expect(screen.getByTestId('task-details-title')).toHaveStyle({ opacity: 1 });
    // The look is back at rest while the chip still shows the old status: easing back does not
    // wait for the refetch. The new status is expected only after another 700 ms.
    expect(within(chip()).getByText('DUE TODAY')).toBeOnTheScreen();

    await advance(700);
    await settle();
    expect(within(chip()).getByText('COMPLETED')).toBeOnTheScreen();
    expect(screen.getByTestId('task-details-completed')).toHaveTextContent('Completed 5/1/2024');
    expect(track).not.toHaveBeenCalled();
  });

  it('is dimmed with the indicator showing until the request settles', async () => {
    serve(rawTask());
    // A placeholder until the edit request arrives; the answer function below then swaps in one
    // that resolves that request.
    let answer = () => undefined as void;
    const api = sent;
    recordRequests({
      flags: { opportunityPipelines: true },
      answer: (request: SentRequest) => {
        api.push(request);
        if (request.path === '/get/task/') return { task: stored };
        // The edit stays pending until the test calls `answer`, so the dimmed look can be checked
        // at leisure. Reads of the task are still answered at once.
        return new Promise((resolve) => (answer = () => resolve({ task_id: 't1' })));
      },
    });
    await openDetails();
    await user().press(screen.getByTestId('task-details-check'));
    // The full easing time, so the opacities below are end values and not points along the way.
    await advance(500);
    expect(screen.getByTestId('task-details-title')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('task-details-loader')).toHaveStyle({ opacity: 1 });
    await act(async () => answer());
    await advance(500);
    expect(screen.getByTestId('task-details-title')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('task-details-loader')).toHaveStyle({ opacity: 0 });
  });

  it('sends nothing for a press after the write and before the refetched task arrives', async () => {
    serve(rawTask());
    await openDetails();
    await user().press(screen.getByTestId('task-details-check'));
    await advance(100);
    // The write has been answered by now, but the screen still holds the old task. An unlocked
    // press would send `completed: true` a second time.
    await user().press(screen.getByTestId('task-details-check'));
    expect(edits()).toHaveLength(1);

    await advance(600);
    await settle();
    expect(within(chip()).getByText('COMPLETED')).toBeOnTheScreen();
    // The refetched task has released the lock, so this press counts. It asks for the opposite of
    // the status now shown, which is why the second edit carries 'false'.
    await user().press(screen.getByTestId('task-details-check'));
    expect(edits()).toHaveLength(2);
    expect(formParts(edits()[1].data)).toContainEqual(['completed', 'false']);
  });

  it('reopens a completed task', async () => {
    serve(rawTask({ completed: true }));
    await openDetails();
    await user().press(screen.getByTestId('task-details-check'));
    // Longer than the 1200 ms the first test of this group waits, so both the easing and the
    // refetch are over.
    await advance(1300);
    await settle();
    expect(formParts(edits()[0].data)).toContainEqual(['completed', 'false']);
    expect(within(chip()).getByText('DUE TODAY')).toBeOnTheScreen();
  });

  it('shows the failure and comes back to rest with the task unchanged', async () => {
    serve(rawTask());
    failing.add('/edit/task');
    await openDetails();
    await user().press(screen.getByTestId('task-details-check'));
    // A failed edit must leave nothing behind: after the same wait as a successful one, the
    // opacities are at rest and the status is the old one.
    await advance(1300);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing task!');
    expect(screen.getByTestId('task-details-title')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('task-details-loader')).toHaveStyle({ opacity: 0 });
    expect(within(chip()).getByText('DUE TODAY')).toBeOnTheScreen();
  });
});

describe('editing and deleting', () => {
  it('"Edit task" opens the task form in edit mode on the shown task', async () => {
    serve(rawTask({ title: 'Bring samples' }));
    await openDetails();
    await user().press(screen.getByText('Edit task'));
    await advance(100);
    // The form receives the task object itself, not its id. That parameter is what causes the
    // navigation warning `TASK_PARAM_WARNING` lets through.
    expect(visits.at(-1)).toEqual({
      name: 'CreateTaskModal',
      params: {
        mode: 'edit',
        task: expect.objectContaining({ task_id: 't1', title: 'Bring samples' }),
      },
    });
  });

  it('asks first; cancelling sends nothing but the prompt’s own event', async () => {
    serve(rawTask({ associations: LINKS }));
    await openDetails();
    // Loading the screen has already sent requests, so only those after this count belong to the
    // prompt.
    const before = sent.length;
    await user().press(screen.getByText('Delete task'));
    expect(openAlerts.at(-1)).toMatchObject({
      title: "You're about to delete this task",
      message: '',
    });
    act(() => pressAlertButton('Cancel'));
    await advance(1000);
    expect(sent.slice(before)).toEqual([]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ analyticsEventName: 'Used Confirm Dialog', pressed: 'left' }),
    );
    expect(screen.getByTestId('task-details')).toBeOnTheScreen();
  });

  it('deletes after "Delete", closes, and takes the task off both linked opportunities', async () => {
    serve(rawTask({ associations: LINKS }));
    const refetched: string[] = [];
    // The account page's open tasks, which a deleted task must leave too.
    await client.prefetchQuery({
      queryKey: ['incomplete-tasks', { customer_id: 'C1' }],
      queryFn: async () => {
        refetched.push('incomplete-tasks');
        return [];
      },
    });
    // The prefetch ran the query function once. Emptying the list here means that whatever it
    // holds at the end was caused by the delete.
    refetched.length = 0;
    const navigation = await openDetails();
    await user().press(screen.getByText('Delete task'));
    await act(async () => pressAlertButton('Delete'));
    await advance(100);

    expect(track).toHaveBeenCalledWith('Deleted Task');
    expect(sent.find((request) => request.path === '/delete/task')?.data).toEqual({
      user_id: 'u-effective',
      task_id: 't1',
      requesting_user_id: 'u-effective',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Tasks');
    // Reads of the opportunities are left out; only the updates that rewrite their links are of
    // interest, one for each linked opportunity and in link order.
    const updates = sent.filter((request) => request.method === 'patch');
    expect(updates.map((request) => request.path)).toEqual([
      '/opportunities/O1',
      '/opportunities/O2',
    ]);
    for (const update of updates) {
      // The links travel as JSON text inside a form part, so they are parsed before looking for
      // the task.
      const links = formParts(update.data).find(([name]) => name === 'associations')?.[1];
      expect(JSON.parse(String(links))).not.toContainEqual(
        expect.objectContaining({ task_id: 't1' }),
      );
    }
    // The list is refetched some time after the screen has closed. Comparing with a single entry
    // also shows that it is asked again just once.
    await advance(600);
    expect(refetched).toEqual(['incomplete-tasks']);
  });

  it('stays with its look restored when the delete fails', async () => {
    serve(rawTask());
    failing.add('/delete/task');
    const navigation = await openDetails();
    await user().press(screen.getByText('Delete task'));
    await act(async () => pressAlertButton('Delete'));
    // Long enough for the easing back to end, so the opacities below are the resting ones, on a
    // screen that has not gone back.
    await advance(600);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error deleting task!');
    expect(navigation.getCurrentRoute()?.name).toBe('TaskDetailsModal');
    expect(screen.getByTestId('task-details-title')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('task-details-loader')).toHaveStyle({ opacity: 0 });
  });
});
