/*
 * Runs the whole Tasks tab in a tab stack on fake timers, with a fake pager and menu and a
 * recording API in front of a test server, and checks which requests go out and what the four
 * pages show. The server and the request log are renewed before each test. Tasks and failures have
 * to be set on the server before `openTab`, because the pages ask for their tasks as soon as they
 * are drawn. Tests about later requests empty the log first.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { act, screen, userEvent, within } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { builtPagers, pagerWithTestID, resetPagers } from '@/platform/pager/fake';
import { palette } from '@/ui/theme/palette';

import { renderInTabStack } from '../testing/renderInTabStack';
import { pageTasks, taskListServer, type TaskListServer } from '../testing/taskListServer';
import { TasksTab } from './TasksTab';

// Only the warning is replaced; the rest of the snackbar module stays real for the code that uses
// it.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();
const PAGER = 'tasks-pager';
/**
 * Listed in the pager's order, so index 2 is Upcoming both here and in `page(2)`. The request
 * checks also expect this order.
 */
const MODES = ['today', 'overdue', 'upcoming', 'completed'];

let server: TaskListServer;
let sent: SentRequest[];

beforeEach(() => {
  // 1 May 2024, 10:00 in Chicago.
  jest.setSystemTime(new Date('2024-05-01T15:00:00Z'));
  // Stands for a tab that was already opened; with false the tab draws nothing, as the first test
  // shows.
  tabsLoadedProxy.Tasks = true;
  // The fakes keep what they recorded between tests, so without these resets the checks on
  // `builtPagers` would count pagers from earlier tests.
  resetPagers();
  resetMenus();
  server = taskListServer();
  sent = useRecordingApi({ answer: (request: SentRequest) => server.answer(request) });
});

/**
 * Filters `sent` at each call, so it follows a log that a test has emptied or replaced.
 */
const listRequests = () =>
  sent
    .filter((request) => request.path === '/v2/task/all')
    .map((request) => request.data as Record<string, unknown>);

async function settle() {
  // Three turns of 700 ms instead of one of 2100: each `act` lets promises and state updates
  // finish, so a timer started by an answer in one turn can still fire in the next.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
  }
}

async function openTab(initialPage?: string) {
  const view = await renderInTabStack(client, TasksTab, {
    initialParams: initialPage === undefined ? undefined : { initialPage },
  });
  await settle();
  return view;
}

const page = (index: number) => within(screen.getByTestId(`${PAGER}-page-${index}`));
/**
 * Undefined while no pager has been built, so that case does not reach the lookup by test id.
 */
const pageInView = () => (builtPagers.length === 0 ? undefined : pagerWithTestID(PAGER).page);

describe('the Tasks tab', () => {
  it('draws nothing and asks for nothing until the tab is first opened', async () => {
    tabsLoadedProxy.Tasks = false;
    await openTab();
    expect(screen.queryByTestId('tasks-screen')).toBeNull();
    expect(listRequests()).toEqual([]);
  });

  it('opens on Due Today with "My tasks", all four pages asking for their first 15 tasks at once', async () => {
    await openTab();

    expect(pageInView()).toBe(0);
    expect(listRequests()).toEqual(
      MODES.map((mode) =>
        expect.objectContaining({ mode, count: 15, offset: 0, user_id: 'u-effective' }),
      ),
    );
    // `objectContaining` ignores extra keys, so the absence of the other filter's key needs its
    // own check.
    expect(listRequests().every((request) => !('exclude_user_id' in request))).toBe(true);
    expect(page(0).getByTestId('quick-filter-Due Today-my-tasks')).toBeChecked();
    expect(page(0).getByText('Due Today')).toBeOnTheScreen();
  });

  it('"Assigned to others" on Upcoming rebuilds the pager on Upcoming, every page asking for the tasks given to others', async () => {
    await openTab();
    act(() => pagerWithTestID(PAGER).swipeTo(2));
    // Emptied in place, because the recording API keeps adding to this same array; assigning a new
    // one would leave the test with a log that stays empty.
    sent.length = 0;

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(page(2).getByTestId('quick-filter-Upcoming-assigned_to_others'));
    await settle();

    // Changing the filter builds a second pager instead of updating the first. It must therefore
    // start on page 2, or the user would be thrown back to Due Today.
    expect(builtPagers).toHaveLength(2);
    expect(pagerWithTestID(PAGER).initialPage).toBe(2);
    expect(listRequests()).toEqual(
      MODES.map((mode) =>
        expect.objectContaining({
          mode,
          offset: 0,
          exclude_user_id: 'u-effective',
          created_by_id: 'u-effective',
        }),
      ),
    );
    expect(listRequests().every((request) => !('user_id' in request))).toBe(true);
    expect(page(0).getByTestId('quick-filter-Due Today-assigned_to_others')).toBeChecked();
  });

  it('shows the calendar invitation above the pages', async () => {
    // Replaces the API set up in `beforeEach`, so `sent` has to be pointed at the new log as well.
    sent = useRecordingApi({
      flags: { calendarSyncEnabled: true, showCalendarPrompt: true },
      answer: (request: SentRequest) =>
        request.path === '/nylas/check_if_user_is_authenticated'
          ? { user_is_authenticated: false }
          : server.answer(request),
    });
    await openTab();

    const screenArea = screen.getByTestId('tasks-screen');
    expect(within(screenArea).getByTestId('calendar-invitation')).toBeOnTheScreen();
    const order = screenArea
      .findAll((node) => ['calendar-sync-prompt', PAGER].includes(node.props.testID))
      .map((node) => node.props.testID as string);
    // `findAll` can return several nodes for one element, since a component and the view it
    // renders may share a test id. The set drops the repeats and keeps the order of first
    // appearance.
    expect([...new Set(order)]).toEqual(['calendar-sync-prompt', PAGER]);
  });

  it('pressing the quick filter already chosen changes nothing', async () => {
    await openTab();
    sent.length = 0;
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(page(0).getByTestId('quick-filter-Due Today-my-tasks'));
    await settle();
    // Still one pager and no request: pressing the chosen chip neither rebuilds the pages nor
    // fetches them again.
    expect(builtPagers).toHaveLength(1);
    expect(listRequests()).toEqual([]);
  });

  it('moves to the page chosen in a page title\'s "Filter" menu', async () => {
    await openTab();
    chooseMenuEntryNamed('task-page-menu-DueToday', 'Filter', 'Completed');
    // The menu moves the existing pager by index, and 'Completed' is the last of the four, index
    // 3.
    expect(pagerWithTestID(PAGER).setPageCalls).toEqual([3]);
    expect(pageInView()).toBe(3);
  });
});

function chooseMenuEntryNamed(testID: string, title: string, entry: string) {
  // The same menu can be recorded more than once as its page draws again; the last record is the
  // current one.
  const menu = renderedMenus.findLast((candidate) => candidate.testID === testID)!;
  expect(menu.title).toBe(title);
  expect(menu.entries.map((candidate) => candidate.title)).toEqual([
    'Due Today',
    'Overdue',
    'Upcoming',
    'Completed',
  ]);
  act(() => chooseMenuEntry(testID, entry));
}

describe('initialPage', () => {
  // 'Tomorrow' is not a page title, so the pager falls back to the first page, index 0.
  it.each([
    ['Overdue', 1],
    ['Completed', 3],
    ['Tomorrow', 0],
  ])('built with %s, the pager starts on page %i', async (initialPage, index) => {
    await openTab(initialPage);
    expect(pagerWithTestID(PAGER).initialPage).toBe(index);
  });

  it('moves the pager each time it is given, and is dropped when the screen loses focus', async () => {
    const { navigation } = await openTab();

    act(() => navigation.navigate('Tasks', { initialPage: 'Upcoming' }));
    expect(pageInView()).toBe(2);

    // Swiping away first makes the return meaningful: if 'Upcoming' were still in the params,
    // coming back could move the pager to 2 again.
    act(() => pagerWithTestID(PAGER).swipeTo(0));
    act(() => navigation.navigate('TaskDetailsModal', { taskId: 't1' }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Losing focus clears the param. That is why the identical request below counts as new and
    // moves the pager once more.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    expect(pageInView()).toBe(0);

    // The same page asked for again takes effect again.
    act(() => navigation.navigate('Tasks', { initialPage: 'Upcoming' }));
    expect(pageInView()).toBe(2);
  });

  it('keeps the page in view when the screen is left and shown again without one', async () => {
    const { navigation } = await openTab();
    act(() => pagerWithTestID(PAGER).swipeTo(1));
    act(() => navigation.navigate('TaskDetailsModal', { taskId: 't1' }));
    act(() => navigation.goBack());
    await settle();
    expect(pageInView()).toBe(1);
    // Still the first pager, so the page in view was kept and not restored by building a new one.
    expect(builtPagers).toHaveLength(1);
  });
});

describe('a page', () => {
  // A page asks for more only after a full answer of 15. With 20 tasks, offset 0 gives 15 and
  // offset 15 gives the other 5, which is short, so loading stops with a badge of 20. With exactly
  // 15, the second request is needed to find out that nothing is left.
  it.each([
    ['a full page of 15 asks for offset 15 at its end, which comes back empty', 15, [0, 15], '15'],
    ['a page of 20 asks for offset 15 at its end and counts every loaded task', 20, [0, 15], '20'],
    ['a short page asks for no further page', 4, [0], '4'],
  ])('%s', async (_case, count, offsets, badge) => {
    server.mine.upcoming = pageTasks('up', count, { due_date: '2024-05-09T17:00:00Z' });
    await openTab();

    // Jest's list window holds more than 15 rows, so the end of the first page is in view.
    const upcoming = listRequests().filter((request) => request.mode === 'upcoming');
    expect(upcoming.map((request) => request.offset)).toEqual(offsets);
    expect(page(2).getByTestId('task-count-Upcoming')).toHaveTextContent(badge);
    expect(page(2).getAllByTestId(/^task-card-up-\d+$/)).toHaveLength(count);
  });

  it('without tasks shows the task empty state and a count of 0', async () => {
    await openTab();
    expect(page(3).getByTestId('tasks-empty-state')).toBeOnTheScreen();
    expect(page(3).getByTestId('task-count-Completed')).toHaveTextContent('0');
  });

  it('shows its placeholder cards while the first page loads', async () => {
    // A promise that never settles holds the page in its first load. The tab is rendered directly,
    // as there is no answer to wait for.
    useRecordingApi({ answer: () => new Promise(() => undefined) });
    await renderInTabStack(client, TasksTab);
    expect(page(0).getByTestId('task-list-loader')).toBeOnTheScreen();
    expect(page(0).getAllByTestId(/^task-skeleton-/)).toHaveLength(5);
  });

  it('whose load fails says so with its own text and shows no empty state', async () => {
    // Only the overdue request fails. The missing empty state matters because a failed load must
    // not read as having no tasks.
    server.failing.add('overdue');
    await openTab();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading overdue tasks!');
    expect(page(1).queryByTestId('tasks-empty-state')).toBeNull();
    expect(page(1).getByTestId('task-count-Overdue')).toHaveTextContent('0');
  });

  it('Due Today draws every task with the due-today border, a completed one too', async () => {
    // Neither task is given a due date here, and one is completed, so the border has to come from
    // the page and not from the task's own state.
    server.mine.today = [...pageTasks('td', 1), ...pageTasks('done', 1, { completed: true })];
    await openTab();
    for (const id of ['td-1', 'done-1']) {
      expect(page(0).getByTestId(`task-card-${id}`)).toHaveStyle({
        borderLeftColor: palette.flagYellow,
      });
    }
  });

  it('a task completed from its card leaves the page when the lists are fetched again', async () => {
    server.mine.upcoming = pageTasks('up', 2, { due_date: '2024-05-09T17:00:00Z' });
    await openTab();
    const card = page(2).getByTestId('task-card-up-1');

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(within(card).getByRole('checkbox'));
    // Long enough for the edit to be answered and for the refetch that follows it; the card moves
    // to the other page only through that refetch.
    await settle();

    expect(page(2).queryByTestId('task-card-up-1')).toBeNull();
    expect(page(2).getByTestId('task-count-Upcoming')).toHaveTextContent('1');
    // The completed task must also turn up on page 3, so both lists were fetched again, not just
    // the one it left.
    expect(page(3).getByTestId('task-card-up-1')).toBeOnTheScreen();
  });
});
