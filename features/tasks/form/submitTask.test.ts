/*
 * Runs `submitTask` against fakes that write every effect into one list of steps, so that the
 * order of events, requests, navigation and messages can be compared as a whole. A table covers
 * creates and edits with links added, removed, kept or refused. Separate cases cover a failed task
 * write, a reply without a task id, and the page that "Go to task" opens. The module mocks are
 * shared by all cases, and `recordingActions` points them at a new list, so it has to run before
 * each submit.
 */
import { track } from '@/core/analytics/track';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';
import { showActionableSnackbar, showWarningSnackbar } from '@/ui/components/Snackbar';

import { submitTask, type TaskSubmitActions, type TaskSubmitContext } from './submitTask';
import type { TaskFormValues, TaskLink } from './TaskFormValues';

// Jest hoists these mocks above the imports, so `submitTask` itself receives the fakes. They start
// without behaviour; `recordingActions` supplies it for each case.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/ui/components/Snackbar', () => ({
  showActionableSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));

/**
 * Months count from zero, so this is 2 May 2024 at 15:00. The dates are built from local parts,
 * which keeps NOW and TODAY_LATER on one calendar day in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 2, 15, 0);
const TODAY_LATER = new Date(2024, 4, 2, 18, 0);
const NEXT_WEEK = new Date(2024, 4, 9, 9, 0);

const account = { association_type: 'customer', id: 'C1' } as TaskLink;
/**
 * Has no `associations` list, so an edit that keeps such a link takes it as already linked and
 * sends no request for it.
 */
const opp = (id: string) =>
  ({ association_type: 'opportunity', id, opportunity_id: id, customer_id: 'C1' }) as TaskLink;

/** An opportunity as the task delivers it, with the tasks its own list holds. */
const linkedOpp = (id: string, taskIds: string[]) =>
  ({
    ...opp(id),
    associations: taskIds.map((task_id) => ({ association_type: 'task', task_id })),
    formattedAssociations: taskIds.map((task_id) => ({ association_type: 'task', id: task_id })),
  }) as TaskLink;

/**
 * The default due date replaces only an omitted argument; an explicit null stays null and reaches
 * the submit.
 */
const values = (associations: TaskLink[], due: Date | null = NEXT_WEEK): TaskFormValues => ({
  title: 'Bring samples',
  assigned_to_users: [{ association_type: 'user', id: 'u1', user_id: 'u1' }],
  split_task: false,
  due_date: due,
  associations,
  note: '',
  start_time: NOW,
  duration: DurationOptions[0],
  sync: false,
  attachments: [],
});

/** Every step a submit takes, in order, with the failing opportunities' ids. */
function recordingActions(failing: string[] = [], failTask = false) {
  const steps: string[] = [];
  // Each request records its step before it can throw, so a refused one still shows its place in
  // the order.
  const actions: TaskSubmitActions = {
    createTask: jest.fn(async () => {
      steps.push('create-task');
      if (failTask) throw new Error('offline');
      // Differs from the T1 of the edits, so a step such as `link O1 T-new` proves that a create
      // links with the id from the reply.
      return { task_id: 'T-new' };
    }),
    editTask: jest.fn(async () => {
      steps.push('edit-task');
      if (failTask) throw new Error('offline');
      return { task_id: 'T1' };
    }),
    relinkOpportunity: jest.fn(async ({ opportunity_id, task_id, change }) => {
      steps.push(`${change} ${opportunity_id} ${task_id}`);
      // Refusal goes by opportunity id, which lets one link fail while the others of the same
      // submit succeed.
      if (failing.includes(opportunity_id)) throw new Error('refused');
      return {};
    }),
    goBack: jest.fn(() => steps.push('back')),
    goToTask: jest.fn(),
    promptForPush: jest.fn(async () => {
      steps.push('push prompt');
    }),
  };
  // `void` drops the new length that `push` returns. These implementations hold this call's
  // `steps`, so a later `recordingActions` takes the recording over.
  jest.mocked(track).mockImplementation((event) => void steps.push(`event ${String(event)}`));
  jest.mocked(showWarningSnackbar).mockImplementation((text) => void steps.push(`warning ${text}`));
  jest
    .mocked(showActionableSnackbar)
    .mockImplementation((text, action) => void steps.push(`snackbar ${text} / ${action}`));
  return { steps, actions };
}

const CREATE: TaskSubmitContext = { mode: 'create', calendarState: 'hidden' };
/**
 * `linked` is the task's links before the edit; the form's `associations` are the links after it.
 * The difference between the two decides the requests.
 */
const edit = (linked: TaskLink[]): TaskSubmitContext => ({
  mode: 'edit',
  calendarState: 'hidden',
  task: { task_id: 'T1', formattedAssociations: linked },
});

async function submit(
  form: TaskFormValues,
  context: TaskSubmitContext,
  failing: string[] = [],
  failTask = false,
) {
  const recorded = recordingActions(failing, failTask);
  await submitTask(form, context, recorded.actions, NOW);
  // The push prompt is queued as a promise callback that `submitTask` does not await, so the
  // microtask queue gets one more turn before the steps are read.
  await Promise.resolve();
  return recorded;
}

// Clears recorded calls but keeps implementations. The cases that count snackbar calls or read the
// first one depend on it.
afterEach(() => jest.clearAllMocks());

describe('submitTask', () => {
  // Columns are the name, the form, the context, the opportunity ids that are refused and the
  // expected steps. The link event comes once however many links are added, and requests run
  // added, mended, then removed. In the last row O1's delivered list is empty and O2's holds T1,
  // so only O1 is linked again; neither is newly added, hence no event. When both kinds of change
  // are sent, the message depends on which failed: a refused link invites another try, a refused
  // unlink alone does not.
  it.each<[string, TaskFormValues, TaskSubmitContext, string[], string[]]>([
    [
      'create without opportunities',
      values([account]),
      CREATE,
      [],
      [
        'event Created Task',
        'create-task',
        'back',
        'snackbar Task created successfully! / Go to task',
        'push prompt',
      ],
    ],
    [
      'create with two opportunities',
      values([account, opp('O1'), opp('O2')]),
      CREATE,
      [],
      [
        'event Created Task',
        'create-task',
        'event Opportunity Added to Task',
        'link O1 T-new',
        'link O2 T-new',
        'back',
        'snackbar Task created successfully! / Go to task',
        'push prompt',
      ],
    ],
    [
      'create with two opportunities, one refused',
      values([opp('O1'), opp('O2')]),
      CREATE,
      ['O1'],
      [
        'event Created Task',
        'create-task',
        'event Opportunity Added to Task',
        'link O1 T-new',
        'link O2 T-new',
        'back',
        'snackbar Task created, but some opportunities could not be linked. Edit the task to try again. / Go to task',
        'push prompt',
      ],
    ],
    [
      'edit that changes no opportunity',
      values([opp('O1'), account]),
      edit([account, opp('O1')]),
      [],
      [
        'event Edited Task',
        'edit-task',
        'back',
        'snackbar Task edited successfully! / Go to task',
        'push prompt',
      ],
    ],
    [
      'edit that only removes an opportunity',
      values([account]),
      edit([account, opp('O1')]),
      [],
      [
        'event Edited Task',
        'edit-task',
        'unlink O1 T1',
        'back',
        'snackbar Task edited successfully! / Go to task',
        'push prompt',
      ],
    ],
    [
      'edit that adds one and removes one, the removal refused',
      values([opp('O2')]),
      edit([opp('O1')]),
      ['O1'],
      [
        'event Edited Task',
        'edit-task',
        'event Opportunity Added to Task',
        'link O2 T1',
        'unlink O1 T1',
        'back',
        'snackbar Task edited, but some opportunities could not be unlinked. / Go to task',
        'push prompt',
      ],
    ],
    [
      'edit that adds one and removes one, the link refused',
      values([opp('O2')]),
      edit([opp('O1')]),
      ['O2'],
      [
        'event Edited Task',
        'edit-task',
        'event Opportunity Added to Task',
        'link O2 T1',
        'unlink O1 T1',
        'back',
        'snackbar Task edited, but some opportunities could not be linked. Edit the task to try again. / Go to task',
        'push prompt',
      ],
    ],
    [
      'edit that keeps an opportunity whose list missed the task: linked again, no event',
      values([account, linkedOpp('O1', []), linkedOpp('O2', ['T1'])]),
      edit([account, linkedOpp('O1', []), linkedOpp('O2', ['T1'])]),
      [],
      [
        'event Edited Task',
        'edit-task',
        'link O1 T1',
        'back',
        'snackbar Task edited successfully! / Go to task',
        'push prompt',
      ],
    ],
  ])('%s', async (_case, form, context, failing, expected) => {
    const { steps } = await submit(form, context, failing);
    // Compares the whole list, so an extra, missing or reordered step fails the case.
    expect(steps).toEqual(expected);
  });

  it.each<[string, TaskSubmitContext]>([
    ['create', CREATE],
    ['edit', edit([opp('O1')])],
  ])(
    'ends the %s whose task request failed with the form open and no opportunity touched',
    async (_case, context) => {
      // The edit starts with O1 and the form has no links, so a successful write would be followed
      // by `unlink O1 T1`. Its absence shows that link requests wait for the task.
      const { steps, actions } = await submit(values([]), context, [], true);
      // The event is tracked before the request, so it stays recorded even though the write
      // failed.
      expect(steps).toEqual([
        context.mode === 'edit' ? 'event Edited Task' : 'event Created Task',
        `${context.mode}-task`,
      ]);
      expect(actions.goBack).not.toHaveBeenCalled();
    },
  );

  it('links nothing to a task whose id the reply lacks, and says so in its one snackbar', async () => {
    const recorded = recordingActions();
    // Without an id, `relinkAll` rejects each link itself and never calls the action. The link
    // still counts as failed, which selects the combined text.
    jest.mocked(recorded.actions.createTask).mockResolvedValue({});
    await submitTask(values([opp('O1')]), CREATE, recorded.actions, NOW);

    expect(recorded.actions.relinkOpportunity).not.toHaveBeenCalled();
    expect(showWarningSnackbar).not.toHaveBeenCalled();
    expect(showActionableSnackbar).toHaveBeenCalledTimes(1);
    expect(showActionableSnackbar).toHaveBeenCalledWith(
      'Task created, but some opportunities could not be linked. Edit the task to try again.',
      'Go to task',
      expect.any(Function),
    );
  });

  it('an edit whose reply lacks the task id and whose links failed warns alone', async () => {
    const recorded = recordingActions(['O2']);
    // The links use the id from the context, so O2 is still requested for T1 and refused. The
    // empty reply only rules out the "Go to task" snackbar, leaving the warning.
    jest.mocked(recorded.actions.editTask).mockResolvedValue({});
    await submitTask(values([opp('O2')]), edit([]), recorded.actions, NOW);
    expect(recorded.steps.filter((step) => /snackbar|warning/.test(step))).toEqual([
      'warning Error editing Opportunity associations',
    ]);
  });

  it.each<[string, string, Date | null]>([
    ['due later today', 'DueToday', TODAY_LATER],
    ['due next week', 'Upcoming', NEXT_WEEK],
    ['with no due date (sent as now)', 'DueToday', null],
  ])('"Go to task" of a task %s opens %s', async (_case, page, due) => {
    // `taskPageFor` is not passed `now`, so the clock itself is held at NOW while the page is
    // chosen. The page is fixed when the snackbar is shown, so real timers can return before the
    // button is pressed.
    jest.useFakeTimers({ now: NOW });
    const { actions } = await submit(values([], due), CREATE);
    jest.useRealTimers();
    // The third argument of the first snackbar call is the button's callback; calling it stands
    // for the press.
    jest.mocked(showActionableSnackbar).mock.calls[0][2]();
    expect(actions.goToTask).toHaveBeenCalledWith(page);
  });
});
