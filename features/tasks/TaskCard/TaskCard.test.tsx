/*
 * Draws the card in a tab stack under a pinned clock and checks it from outside: the colour of its
 * bar, the requests its check box sends, where its title leads. Some tests use an API that answers
 * by itself; the others use heldApi, where a request stays open until the test settles it, so the
 * card can be inspected in between. Those tests follow a fixed order: press, settle, then move the
 * fake clock so the fades finish before an opacity is read. The lock tests also swap the card's
 * record, as a refetch would.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import {
  useRecordingApi,
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import type { Task } from '@/data/Task';
import { palette } from '@/ui/theme/palette';

import { rawTask, testTask } from '../testing/taskFixtures';
import { renderInTabStack } from '../testing/renderInTabStack';
import { copyMarkedDueToday } from './markDueToday';
import { TaskCard } from './TaskCard';

// The rest of the port stays real; this one function is a mock so that the failure test can read
// the message it was given.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();

// 1 May 2024, 10:00 in Chicago, where these tests run (five hours behind UTC).
const NOW = new Date('2024-05-01T15:00:00Z');

// The card compares due dates with the current time while it draws, so the clock has to stand at
// NOW before a test renders anything.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * The default task is built anew for each call, which matters because drawing a card can write
 * into its record.
 */
async function renderCard(task = testTask()) {
  const view = await renderInTabStack(client, () => <TaskCard item={task} />);
  return { ...view, card: screen.getByTestId(`task-card-${task.task_id}`) };
}

/** An API whose answers to the completion wait until the test settles them. */
function heldApi() {
  // One entry per held answer, in the order the requests came, so settles[0] belongs to the first
  // press.
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const sent = recordRequests({
    answer: () =>
      new Promise((resolve, reject) =>
        settles.push({ resolve: () => resolve({ task_id: 't1' }), reject }),
      ),
  });
  // Filters at the moment of the call, so requests sent after heldApi returned are counted and
  // those to other paths are not.
  const edits = () => sent.filter((request: SentRequest) => request.path === '/edit/task');
  return { sent, settles, edits };
}

/**
 * User events wait on timers between their steps; without advanceTimers they would hang under the
 * fake clock.
 */
const press = async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('CheckBox'));
};
/**
 * The opacity checks rely on 500 ms being enough for a fade to reach its end value.
 */
const fadesEnd = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

describe('TaskCard border', () => {
  // In Chicago 1 May runs from 05:00Z to 05:00Z the next day. So 04:59Z on 2 May is still 23:59
  // today and yellow, one minute later is tomorrow and green, and 04:59Z on 1 May is 23:59
  // yesterday and red.
  it.each([
    ['open, due at any time today', { due_date: '2024-05-02T04:59:00Z' }, palette.flagYellow],
    ['open, due this morning', { due_date: '2024-05-01T05:00:00Z' }, palette.flagYellow],
    [
      'completed, due today',
      { due_date: '2024-05-01T17:00:00Z', completed: true },
      palette.talvexBlue,
    ],
    ['open, due yesterday', { due_date: '2024-04-30T17:00:00Z' }, palette.flagRed],
    [
      'open, due just before midnight yesterday',
      { due_date: '2024-05-01T04:59:00Z' },
      palette.flagRed,
    ],
    ['open, due tomorrow', { due_date: '2024-05-02T05:00:00Z' }, palette.flagGreen],
    ['without a due date', { due_date: null }, palette.flagRed],
  ])('%s', async (_case, fields, colour) => {
    useRecordingApi();
    const { card } = await renderCard(testTask(fields));
    expect(card).toHaveStyle({ borderLeftColor: colour });
  });

  // The colour follows the record's status, so a mark set beforehand wins even over completion,
  // while the completed task in the table above, left unmarked, stays blue.
  it('is yellow for a completed task that a list marked due today', async () => {
    useRecordingApi();
    const { card } = await renderCard(copyMarkedDueToday(testTask({ completed: true })));
    expect(card).toHaveStyle({ borderLeftColor: palette.flagYellow });
  });

  // The test keeps its own reference to the task, so the changed status shows that the card writes
  // into that same object and not into a copy.
  it('writes "due today" into the record the list holds', async () => {
    useRecordingApi();
    const task = testTask({ due_date: '2024-05-01T20:00:00Z' });
    expect(task.status).toBe('upcoming');
    await renderCard(task);
    expect(task.status).toBe('due today');
  });
});

describe('TaskCard completion', () => {
  it.each([
    [false, 'true'],
    [true, 'false'],
  ])(
    'a task with completed %s is sent as %s, with the task and nothing of its calendar',
    async (completed, sentValue) => {
      // The task has calendar_sync set so that the exact list of form parts below would fail if
      // the card passed it on.
      const sent = useRecordingApi({ answer: { task_id: 't1' } });
      await renderCard(testTask({ completed, calendar_sync: true }));

      await press();
      await fadesEnd();

      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method: 'post', path: '/edit/task' });
      expect(formParts(sent[0].data)).toEqual([
        ['task_id', 't1'],
        ['completed', sentValue],
        ['requesting_user_id', 'u-effective'],
      ]);
    },
  );

  // The second press arrives while the first request is still open, so the lock refuses it before
  // anything is sent.
  it('sends one request for two quick presses, dimmed under the loader until it settles', async () => {
    const { settles, edits } = heldApi();
    const { card } = await renderCard();

    await press();
    await press();
    await fadesEnd();

    expect(edits()).toHaveLength(1);
    expect(card).toHaveProp('aria-busy', true);
    expect(within(card).getByTestId('task-card-loader')).toHaveStyle({ opacity: 1 });
    expect(within(card).getByTestId('task-card-content')).toHaveStyle({ opacity: 0.5 });

    // Settling inside act lets the mutation's callbacks and the state change they cause finish
    // before the next check.
    await act(async () => settles[0].resolve());
    await fadesEnd();

    expect(card).toHaveProp('aria-busy', false);
    // At rest the loader is hidden from screen readers too.
    const idle = within(card).getByTestId('task-card-loader', { includeHiddenElements: true });
    expect(idle).toHaveStyle({ opacity: 0 });
    expect(idle).toHaveProp('aria-hidden', true);
    expect(within(card).getByTestId('task-card-content')).toHaveStyle({ opacity: 1 });
    // The box shows the record it was given until a refetched list hands it a new one.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // An error releases the lock at once, and the record is still open, so the retry sends 'true'
  // again without waiting for a refetch.
  it('after a failure says so, comes back to rest and sends the same value on the next press', async () => {
    const { settles, edits } = heldApi();
    const { card } = await renderCard();

    await press();
    await act(async () => settles[0].reject(new Error('offline')));
    await fadesEnd();

    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing task!');
    expect(card).toHaveProp('aria-busy', false);
    expect(within(card).getByTestId('task-card-content')).toHaveStyle({ opacity: 1 });

    await press();
    expect(edits()).toHaveLength(2);
    expect(formParts(edits()[1].data)).toContainEqual(['completed', 'true']);
  });
});

// After a success the lock ends in one of three ways, one per test: a record that shows the
// change, a record that arrives after the refetch delay, or the time limit.
describe('TaskCard completion lock', () => {
  /** A list of one card whose record the test hands over, as a refetched list does. */
  async function renderListOfOne(first: Task) {
    // The setter is lifted out of the component during its first draw, so handOver does nothing
    // before that. Changing state keeps the same card mounted, and its lock with it.
    let handOver: (task: Task) => void = () => undefined;
    function ListOfOne() {
      const [task, setTask] = useState(first);
      handOver = setTask;
      return <TaskCard item={task} />;
    }
    await renderInTabStack(client, ListOfOne);
    return (task: Task) => act(() => handOver(task));
  }
  const afterRefetchDelay = () =>
    act(async () => {
      jest.advanceTimersByTime(700);
    });

  it('holds after a success until the refetched record shows the change: a press meanwhile sends nothing', async () => {
    const { settles, edits } = heldApi();
    const handOver = await renderListOfOne(testTask());

    await press();
    await act(async () => settles[0].resolve());
    await fadesEnd();
    // The write went through; the list still hands the open task.
    await press();
    expect(edits()).toHaveLength(1);

    // The new record both lifts the lock and turns the next press round: the task is now
    // completed, so 'false' is sent.
    await handOver(testTask({ completed: true }));
    await press();
    expect(edits()).toHaveLength(2);
    expect(formParts(edits()[1].data)).toContainEqual(['completed', 'false']);
  });

  it('gives way once a record fetched after the refetch delay arrives, whatever it shows', async () => {
    const { settles, edits } = heldApi();
    const handOver = await renderListOfOne(testTask());

    await press();
    await act(async () => settles[0].resolve());
    await afterRefetchDelay();
    // This record is still open and so shows no change; arriving after the delay is enough to free
    // the check box.
    await handOver(testTask());
    await press();
    expect(edits()).toHaveLength(2);
    expect(formParts(edits()[1].data)).toContainEqual(['completed', 'true']);
  });

  it('gives way in a list that no refetch reaches, after its time limit', async () => {
    const { settles, edits } = heldApi();
    await renderListOfOne(testTask());

    await press();
    await act(async () => settles[0].resolve());
    await afterRefetchDelay();
    await press();
    // Still locked after 700 ms with no new record; the further 10 seconds below take it past the
    // limit.
    expect(edits()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await press();
    expect(edits()).toHaveLength(2);
  });
});

describe('TaskCard title', () => {
  it('shows the title on one line and opens the task details on the same stack', async () => {
    useRecordingApi();
    const { visits } = await renderCard(testTask({ task_id: 't7', title: 'Drop off samples' }));
    const title = screen.getByText('Drop off samples');
    expect(title).toHaveProp('numberOfLines', 1);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('task-card-title'));

    expect(visits).toEqual([{ name: 'TaskDetailsModal', params: { taskId: 't7' } }]);
  });
});

describe('TaskCard.EmptyState', () => {
  it('shows the picture, the text and the miniature create button inside its second line', async () => {
    // EmptyState is a ready-made element, not a component, so it is placed in a fragment as it
    // stands.
    await renderInTabStack(client, () => <>{TaskCard.EmptyState}</>);
    expect(screen.getByTestId('no-tasks-picture')).toBeOnTheScreen();
    expect(screen.getByText("You don't have any tasks here!")).toBeOnTheScreen();
    const line = screen.getByTestId('tasks-empty-state-hint');
    expect(within(line).getByTestId('mock-fab')).toBeOnTheScreen();
    // Text queries trim whitespace by default, so the space that ends this piece in the sentence
    // is not part of the match.
    expect(within(line).getByText('Tap the')).toBeOnTheScreen();
    expect(within(line).getByText('button to create a new one.')).toBeOnTheScreen();
  });
});

// The raw fixture is shared with the other task tests; keep its shape honest here.
it('builds the fixture task as an open task with an identity', () => {
  expect(testTask()).toMatchObject({ task_id: 't1', id: 't1', completed: false });
  expect(rawTask()).not.toHaveProperty('status');
});
