/*
 * Renders the tasks tile inside a tab stack and checks its requests, paging, empty and failed
 * states, spinner and navigation. Each test first calls `serve`, which answers from a generated
 * task list and records the requests in `sent`, and only then renders. Scrolling is imitated by
 * telling a fake intersection observer that the list's end is in view, or by a scroll event where
 * there is no observer. Time moves only through fake timers, so the tests call `settle` before
 * they look at the result.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { ListWrapper } from '@/ui/components/ListWrapper';
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';

import {
  installFakeIntersectionObserver,
  setObservedInView,
} from '../testing/fakeIntersectionObserver';
import { renderInTabStack } from '../testing/renderInTabStack';
import { pageTasks } from '../testing/taskListServer';
import { OverviewTasks } from './OverviewTasks';

// Only the warning is replaced, so a test can read its message; the module's other exports stay
// real.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();
installFakeIntersectionObserver();

/**
 * Replaced on each call to `serve`, so `offsets` reads the requests of the current test.
 */
let sent: SentRequest[];

/** A server holding `count` open tasks of the user; `hold` keeps its answers until released. */
function serve(count: number, { fail = false } = {}) {
  const tasks = pageTasks('open', count);
  const held: (() => void)[] = [];
  let holding = false;
  sent = recordRequests({
    answer: (request: SentRequest) => {
      if (fail) throw new Error('offline');
      const { offset, count: size } = request.data as { offset: number; count: number };
      // Cuts the page as the request asks: of 40 tasks, offset 30 and count 15 give the last 10,
      // with a total of 40.
      const reply = { tasks: tasks.slice(offset, offset + size), total_count: tasks.length };
      // Whether to hold is decided when the request arrives, so a request made before `hold` is
      // answered at once.
      return holding ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
    },
  });
  return {
    hold: () => (holding = true),
    release: async () => {
      // Cleared before the held replies go out, so that requests they set off are answered
      // directly instead of being held in turn.
      holding = false;
      // `splice(0)` empties the list while handing it over, so a second release does not send the
      // same replies again.
      await act(async () => held.splice(0).forEach((send) => send()));
    },
  };
}

async function settle() {
  // Several turns, because an answer handled in one turn may start a request or timer that only a
  // later turn completes.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
  }
}

async function renderTile(customerID?: string) {
  const view = await renderInTabStack(client, () => <OverviewTasks customerID={customerID} />, {
    rootName: 'Today',
  });
  await settle();
  return view;
}

const offsets = () => sent.map((request) => (request.data as { offset: number }).offset);
/**
 * A query that gives null when nothing is found, so tests can also assert that there is no badge.
 */
const badge = () => screen.queryByTestId('Tasks Stats count');

describe('OverviewTasks request', () => {
  it.each([
    ['the Today screen, for no account', undefined],
    ['one account', 'C-7'],
  ])('for %s asks for 15 open tasks of the effective user, unsorted', async (_case, customerID) => {
    serve(3);
    await renderTile(customerID);

    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/v2/task/all');
    // `toEqual` treats an undefined property as absent, so the Today case passes with or without a
    // `customer_id` key. The clock stands at 15:00 UTC, which is 10:00 at -05:00, so the day began
    // at midnight of the same date.
    expect(sent[0].data).toEqual({
      count: 15,
      offset: 0,
      user_id: 'u-effective',
      mode: 'incomplete',
      customer_id: customerID,
      start_of_day: '2024-05-01T00:00:00-05:00',
    });
    // One cached query is expected, and its key holds the user, mode and account but no offset:
    // all pages belong to the same entry.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['overview-tasks', 'u-effective', 'incomplete', customerID]]);
  });
});

describe('OverviewTasks paging', () => {
  // A page shorter than 15 ends the paging: 40 tasks stop after the 10 at offset 30, and 3 tasks
  // never ask twice. Exactly 15 fill the first page, so offset 15 is asked once, comes back empty,
  // and the second scroll asks nothing more.
  it.each([
    ['40 tasks', 40, [15, 30, 40], [0, 15, 30]],
    ['exactly 15 tasks', 15, [15, 15, 15], [0, 15]],
    ['3 tasks', 3, [3, 3, 3], [0]],
  ])(
    'with %s, scrolled to the end twice, the badge counts the tasks loaded',
    async (_case, count, badges, asked) => {
      serve(count);
      await renderTile();

      const seen = [badge()!.props.children];
      // Starts at 1 because the first badge value was read before any scrolling.
      for (let turn = 1; turn < badges.length; turn += 1) {
        // The end comes into view; the rows that arrive push it out again.
        act(() => setObservedInView(true));
        act(() => setObservedInView(false));
        await settle();
        seen.push(badge()!.props.children);
      }

      expect(seen).toEqual(badges.map(String));
      expect(offsets()).toEqual(asked);
      expect(screen.getAllByTestId(/^task-card-open-\d+$/)).toHaveLength(count);
    },
  );

  it('asks again when the rows of a page arrive and leave the end in view', async () => {
    const server = serve(40);
    server.hold();
    await renderInTabStack(client, () => <OverviewTasks />, { rootName: 'Today' });
    // Set once, before the first rows arrive, and never unset, so the later requests cannot come
    // from the end entering the view anew.
    act(() => setObservedInView(true));
    await server.release();
    await settle();
    // The second page's rows are laid out and the end is still in view: the third is asked for.
    expect(offsets()).toEqual([0, 15]);
    await server.release();
    await settle();
    expect(offsets()).toEqual([0, 15, 30]);
  });

  it('without an intersection observer (a device), pages when the screen scrolls to its end', async () => {
    // Must go before rendering: `ListEndSentinel` looks the observer up while it renders, and
    // falls back to the surrounding `ListWrapper` when there is none.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    serve(40);
    await renderInTabStack(
      client,
      () => (
        <ListWrapper testID="screen-scroll">
          <OverviewTasks />
        </ListWrapper>
      ),
      { rootName: 'Today' },
    );
    settleList();
    await settle();
    expect(offsets()).toEqual([0]);

    // The visible part ends at 1500 + 800 = 2300 of 2400, so the scroll stops 100 short of the end
    // and must still count as reaching it.
    fireEvent.scroll(screen.getByTestId('screen-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 2400 },
      },
    });
    await settle();
    expect(offsets()).toEqual([0, 15]);
    expect(badge()!.props.children).toBe('30');
  });
});

describe('OverviewTasks states', () => {
  it('without open tasks shows no badge, the task empty state under the title and no footer', async () => {
    serve(0);
    await renderTile();
    expect(screen.getByText('Upcoming Tasks')).toBeOnTheScreen();
    expect(badge()).toBeNull();
    expect(
      within(screen.getByTestId('overview-tasks')).getByTestId('tasks-empty-state'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('overview-tasks-footer')).toBeNull();
  });

  it('whose first page fails shows the title with a badge of 0, no tasks and no empty state', async () => {
    serve(0, { fail: true });
    await renderTile();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading overdue tasks!');
    // Unlike an empty list, which has no badge, a failed load shows 0.
    expect(badge()).toHaveTextContent('0');
    expect(screen.queryByTestId('tasks-empty-state')).toBeNull();
    expect(screen.queryByTestId(/^task-card-open-/)).toBeNull();
  });

  // The two counts sit on either side of the limit: the spinner appears from five loaded tasks on.
  it.each([
    [4, false],
    [5, true],
  ])(
    'with %i tasks loaded shows the spinner under them during a refetch: %s',
    async (count, shown) => {
      const server = serve(count);
      await renderTile();
      expect(screen.queryByTestId('overview-tasks-loader')).toBeNull();

      server.hold();
      await act(async () => {
        // Not awaited, because the server holds the answer: the refetch cannot finish before
        // `release`, and waiting here would block the test.
        void client.refetchQueries({ queryKey: ['overview-tasks'] });
      });
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(screen.queryByTestId('overview-tasks-loader') !== null).toBe(shown);
      await server.release();
      await settle();
      expect(screen.queryByTestId('overview-tasks-loader')).toBeNull();
    },
  );

  it("opens a task's details on the Today tab's stack from its title", async () => {
    serve(1);
    const { visits } = await renderTile();
    // User events wait between steps, so under fake timers they need this function to move the
    // clock, or the press would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(within(screen.getByTestId('task-card-open-1')).getByTestId('task-card-title'));
    expect(visits).toEqual([{ name: 'TaskDetailsModal', params: { taskId: 'open-1' } }]);
  });
});

// Although written last, this runs before each test in the file. It fixes the moment from which
// the expected `start_of_day` follows, and it needs fake timers to be on already.
beforeEach(() => jest.setSystemTime(new Date('2024-05-01T15:00:00Z')));
