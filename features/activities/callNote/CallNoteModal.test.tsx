/*
 * Exercises the call note screen from the outside: it renders the modal, presses its controls and
 * checks the requests, snackbars, navigation calls and draft that result. `signIn` installs a
 * recorded API with scripted answers, `open` renders the screen over a draft, and `posts` reads
 * back what was sent. The navigation mock, the recorded requests and the snackbar texts live in
 * module variables that `beforeEach` renews along with the global stores. A test that needs
 * special answers calls `signIn` again before `open`, which also starts a new record of requests.
 * Time is faked, so nothing delayed happens until `settle` or `press` advances the clock.
 */
import '@/data/records';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { initializeCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { aProduct } from '@/data/callNote/testing/pitchFixtures';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { clearPipelineInfo, setSelectedOpp } from '@/data/pipeline/pipelineInfo';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createQueryClient } from '@/data/query/queryClient';
import { formParts } from '@/data/testing/formParts';
// Not a React hook: it sets the API context that the records' requests go through.
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState, subscribeSnackbar } from '@/ui/components/Snackbar/snackbarStore';

import { CallNoteModal, type CallNoteModalParams } from './CallNoteModal';

// Every part of the screen reaches for the nearest navigation; the screen is handed the same.
let mockNavigation: {
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  navigate: jest.Mock;
  setOptions: jest.Mock;
};
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names start with `mock`. The variable is read inside `useNavigation`, so each render gets
// the object that `beforeEach` assigned for the running test.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * One client serves all the tests, so its cache has to be cleared after each one; otherwise
 * contacts fetched in one test could answer the next.
 */
const client = createQueryClient();
/**
 * Months count from zero, so this is 7 March 2025. The proposed task title, "Follow up on call
 * note from 3/7/2025", depends on it.
 */
const NOW = new Date(2025, 2, 7, 10, 30);
/**
 * The id matches the `userID` that `signIn` gives the recorder, so the screen's user and the API's
 * user are the same person.
 */
const ME = {
  association_type: 'user' as const,
  id: 'u1',
  user_id: 'u1',
  label: 'Ann Lee',
  uuid: 'uu1',
  name: 'Ann Lee',
};
const BO = { ...ME, id: 'u2', user_id: 'u2', label: 'Bo Park', uuid: 'uu2', name: 'Bo Park' };
const HARBOR = new Customer({ customer_id: 'C1', name: 'Harbor Grill' });
const BAYVIEW = new Customer({ customer_id: 'C2', name: 'Bayview Bistro' });
/**
 * Its account, C3, is neither of the two above. A draft that ends up with C2 and O1 therefore took
 * its account from the customer stack and not from the opportunity.
 */
const FRYER = new Opportunity({
  opportunity_id: 'O1',
  title: 'Fryer oil program',
  customer_id: 'C3',
  customer_info: { customer_id: 'C3', name: 'Seaside Diner' },
});
/**
 * Answers of `/contact/all` by account id. The order matters: a new call note takes the first
 * entry, so C1 gives K-1 and C2 gives K-9. An account without an entry gets an empty list.
 */
const CONTACTS: Record<string, object[]> = {
  C1: [
    { contact_id: 'K-1', customer_id: 'C1', name: 'Jo', surname: 'Park' },
    { contact_id: 'K-2', customer_id: 'C1', name: 'Sam', surname: 'Lee' },
  ],
  C2: [{ contact_id: 'K-9', customer_id: 'C2', name: 'Ida', surname: 'Moss' }],
};

interface Api {
  flags?: Record<string, unknown>;
  /** Paths whose requests fail, each as often as it is listed. */
  fail?: string[];
  /**
   * Leaving this undefined gives the default answer with a `task_id`. An answer without one has to
   * be passed explicitly, as `{}`.
   */
  taskAnswer?: unknown;
  /**
   * Whether the calendar account counts as authenticated; undefined means no.
   */
  connected?: boolean;
  /** Paths whose answers wait until `release` is called. */
  hold?: string[];
}

/**
 * Replaced by each `signIn`, so it lets go only the answers held by the latest one. Calling it
 * when nothing is held does no harm.
 */
let release: () => void = () => undefined;

/**
 * Points at the record of the latest `signIn`. After a second call in one test, counts start from
 * zero again and leave out earlier requests.
 */
let sent: SentRequest[];
function signIn({
  flags = {},
  fail = [],
  taskAnswer = { task_id: 'T-9' },
  connected,
  hold = [],
}: Api = {}) {
  // Copied because entries are removed as they are used up, and the caller's array should stay as
  // it was.
  const failing = [...fail];
  // The promise body runs synchronously, so `release` is already usable when `signIn` returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  sent = recordRequests({
    userID: 'u1',
    flags,
    answer: (request: SentRequest) => {
      // A held request is answered only after the release, so an entry in `fail` for the same path
      // is also used up then and not when the request is sent.
      if (hold.includes(request.path)) return held.then(() => answerTo(request));
      return answerTo(request);
    },
  });

  function answerTo(request: SentRequest): unknown {
    // Each listed path fails one request and is then struck off. With `fail: ['/create/task']` the
    // first task request is rejected and the second gets `taskAnswer`, which is what the retry
    // tests build on.
    const index = failing.indexOf(request.path);
    if (index >= 0) {
      failing.splice(index, 1);
      return Promise.reject(new Error('offline'));
    }
    switch (request.path) {
      case '/contact/all':
        return CONTACTS[String((request.data as { customer_id?: string }).customer_id)] ?? [];
      case '/create/interaction/call_note':
        // This id comes back in the later edit: a correction of a draft already created is
        // expected to carry `CN-1`.
        return { call_id: 'CN-1' };
      case '/edit/interaction/call_note':
        return { call_id: 'CN-7' };
      case '/create/task':
        return taskAnswer;
      case '/nylas/check_if_user_is_authenticated':
        return { user_is_authenticated: connected === true };
      default:
        // Requests a test does not care about get an empty list, so the screen's other queries
        // settle without being scripted.
        return [];
    }
  }
}

/** The texts of every snackbar shown, in order. */
let snackbars: string[];
/**
 * Unsubscribes the listener of the running test. Without it, listeners from earlier tests would go
 * on writing to the shared `snackbars`.
 */
let stopWatching: () => void;

beforeEach(() => {
  // Comes first so that whatever the setup and the screen schedule or date afterwards uses the
  // fake clock, starting at `NOW`.
  jest.useFakeTimers({ now: NOW });
  mockNavigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  signIn();
  resetAlerts();
  resetMenus();
  resetFakeClipboard();
  clearPipelineInfo();
  // Emptied in place, so code that already holds a reference to this array sees it empty too.
  global.customerStack.length = 0;
  global.auth.isSignedIn = true;
  global.analytics.displayTrackingEvents = false;
  tabsLoadedProxy.Tasks = false;
  pricingManagerState.productDataMap = {};
  // A snackbar left over from the previous test is dismissed before the listener below subscribes,
  // so that it is not recorded as one of this test's.
  dismissSnackbar();
  snackbars = [];
  stopWatching = subscribeSnackbar(() => {
    const { snackbar, visible } = getSnackbarState();
    // The store can notify more than once for the same snackbar, so a text equal to the last one
    // recorded is skipped. Two equal texts in a row therefore count as one; a test that expects a
    // repeat would not see it here.
    if (visible && snackbar && snackbars.at(-1) !== snackbar.text) snackbars.push(snackbar.text);
  });
});
afterEach(() => {
  stopWatching();
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * Moves the fake clock inside `act`, letting promise callbacks run between timers, so requests,
 * state updates and renders get a chance to finish. With 0 it runs what is already due without
 * letting time pass.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function aCallNote(fields: Partial<CallNoteBlob> = {}): CallNoteBlob {
  // A valtio proxy, so the screen reacts when a test writes to the draft directly. The screen
  // writes to this same object, which lets tests check the outcome on it, even after the screen
  // has been unmounted.
  return proxy(initializeCallNote(fields));
}

/**
 * Stores, flags and API answers must be in place before this call, since the first render and its
 * requests use them. It can be called again with the same draft after an unmount, to show the
 * screen being reopened.
 */
async function open(params: CallNoteModalParams, signedInUser: object | null = ME) {
  render(
    <TestProviders client={client}>
      <CallNoteModal
        navigation={mockNavigation}
        route={{ params }}
        signedInUser={signedInUser as typeof ME}
      />
    </TestProviders>,
  );
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The 10 ms let short timers and the answers of requests started by the press come through.
  // Tests about delays have to count them in.
  await settle(10);
}

/** The params of the routes opened so far with this name, latest last. */
const opened = <T,>(route: string): T[] =>
  mockNavigation.navigate.mock.calls.filter(([name]) => name === route).map(([, p]) => p as T);

/**
 * Reads `sent` at the time of the call, in sending order. Failed requests are included, so a
 * failure followed by a successful retry counts as two.
 */
const posts = (path: string) => sent.filter((r) => r.method === 'post' && r.path === path);
/**
 * The call note travels as form data with its content as JSON text in one part. If that part is
 * missing, parsing throws and the test fails there.
 */
const interactionsOf = (request: SentRequest) =>
  JSON.parse(
    String(formParts(request.data).find(([name]) => name === 'interactions')?.[1]),
  ) as Record<string, unknown>[];
/**
 * Values are compared as form text, so a boolean reads 'false' and a null reads 'null'.
 */
const taskParts = (request: SentRequest) => Object.fromEntries(formParts(request.data));

/** Opens the task section and types a title over the proposed one. */
async function openTask() {
  // The proposed title is left as it is; a test that needs another one types it afterwards.
  await press('ADD TASK');
}

describe('CallNoteModal opened', () => {
  it('from the create menu: no swipe-down, and "Discard" asks before emptying the call note', async () => {
    const callNote = aCallNote({ customer: HARBOR, notes: 'Met the chef' });
    await open({ fromFAB: true, callNote });

    expect(screen.getByText('Create call note')).toBeOnTheScreen();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    await press('Discard');
    expect(openAlerts.at(-1)?.title).toBe('You have unsaved changes');
    // Cancelling is tried first: it must leave both the notes and the screen alone, so that the
    // single `goBack` counted below can only come from the confirmed discard.
    await act(async () => pressAlertButton('Cancel'));
    expect(callNote.notes).toBe('Met the chef');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await press('Discard');
    await act(async () => pressAlertButton('Discard'));
    expect(callNote.notes).toBe('');
    expect(callNote.customer).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from the in-progress button: "Back" closes at once and keeps the call note', async () => {
    const callNote = aCallNote({ customer: HARBOR, notes: 'Met the chef' });
    await open({ callNote });

    // Without `fromFAB` the swipe-down stays as the navigator has it, since leaving this way loses
    // nothing.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    await press('Back');
    expect(openAlerts).toHaveLength(0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(callNote.notes).toBe('Met the chef');
    expect(callNote.customer?.customer_id).toBe('C1');
  });

  it.each<[string, CallNoteModalParams['mode'], string, string | undefined]>([
    ['a new call note takes the open account and the open opportunity', undefined, 'C2', 'O1'],
    ['a saved call note keeps its own account and no opportunity', 'edit', 'C1', undefined],
  ])('%s', async (_case, mode, accountId, opportunityId) => {
    // Both cases start from the same state: a draft of C1, with C2 as the open account and O1 as
    // the selected opportunity. Only the mode differs, so it alone decides whether the draft is
    // filled from what is open.
    setSelectedOpp(FRYER);
    setGlobalCustomer(BAYVIEW as Customer & { customer_id: string }, { tabName: 'Accounts' });
    const callNote = aCallNote({ customer: HARBOR });
    await open({ mode, callNote, callId: 'CN-7' });

    expect(callNote.customer?.customer_id).toBe(accountId);
    expect(callNote.pipeline_opportunity?.opportunity_id).toBe(opportunityId);
  });

  it('gives pitched products the real-time price and stock it knows, and keeps their own otherwise', async () => {
    signIn({ flags: { productPricing: true } });
    const priced = aProduct('P-1', 'search', { price: 3, available_qty: 1 });
    const unknown = aProduct('P-2', 'search', { price: 5, available_qty: 2 });
    const callNote = aCallNote({ customer: HARBOR });
    priced.pitch(callNote);
    unknown.pitch(callNote);
    // Set after the items are pitched and before the screen opens, so the change can only come
    // from opening. P-1 goes from 3 to 7.5 and its stock from 1 to 40. A price of 0 counts as not
    // known, so P-2 keeps its 5 and its stock of 2.
    pricingManagerState.productDataMap = {
      'P-1': { price: 7.5, available_qty: 40 },
      'P-2': { price: 0, available_qty: 0 },
    };
    await open({ callNote });

    expect(callNote._products['P-1'].product).toMatchObject({ price: 7.5, available_qty: 40 });
    expect(callNote._products['P-2'].product).toMatchObject({ price: 5, available_qty: 2 });
  });
});

describe('"Create"', () => {
  it('needs an account, and a valid task while the task section is open', async () => {
    const callNote = aCallNote();
    await open({ fromFAB: true, callNote });
    expect(screen.getByTestId('Create')).toBeDisabled();

    await press('Account');
    const [picker] = opened<{ title: string; onSelect: (record: Customer) => void }>('Selector');
    expect(picker.title).toBe('Add account');
    // The picker is a separate route, so its choice is simulated by calling the callback it was
    // given in its params.
    await act(async () => picker.onSelect(HARBOR));
    expect(screen.getByTestId('Create')).toBeEnabled();

    await openTask();
    const title = screen.getByTestId('Task title');
    expect(title.props.value).toBe('Follow up on call note from 3/7/2025');
    // An empty title makes the task invalid, which blocks "Create" although the account is set.
    fireEvent.changeText(title, '');
    await settle(10);
    expect(screen.getByTestId('Create')).toBeDisabled();

    await press('DISCARD TASK');
    // The discard gets 400 ms to complete before the button is checked.
    await settle(400);
    expect(screen.getByTestId('Create')).toBeEnabled();
    await press('ADD TASK');
    // Reopening brings back the emptied title and not the proposed one, so "Create" is blocked
    // again.
    expect(screen.getByTestId('Task title').props.value).toBe('');
    expect(screen.getByTestId('Create')).toBeDisabled();
  });

  it('sends the call note and its task at once, then closes on the task snackbar and copies the e-mail', async () => {
    // Holding the call note's answer separates the two requests in time: a task sent only after
    // that answer would not be there yet when the test looks.
    signIn({ hold: ['/create/interaction/call_note'] });
    const callNote = aCallNote({ customer: HARBOR, notes: 'Met @u2 about mops' });
    aProduct('P-1', 'search', { manufacturer: 'Acme' }).pitch(callNote);
    await open({ callNote });
    await openTask();
    await press('Create');
    // The task went out while the call note was still unanswered; nothing closes until both are in.
    expect(posts('/create/task')).toHaveLength(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('Create')).toBeDisabled();
    // With both answers in, the screen closes once, the draft is emptied and the snackbars follow.
    await act(async () => release());
    await settle(10);

    const [note] = posts('/create/interaction/call_note');
    expect(interactionsOf(note)[0]).toMatchObject({
      customer_id: 'C1',
      notes: 'Met @u2 about mops',
    });
    const [task] = posts('/create/task');
    expect(taskParts(task)).toMatchObject({
      user_id: 'u1',
      title: 'Follow up on call note from 3/7/2025',
      calendar_sync: 'false',
      note: 'Met @u2 about mops',
      associations: JSON.stringify([{ type: 'customer', customer_id: 'C1' }]),
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(callNote.customer).toBeNull();
    expect(snackbars).toEqual([
      'Pitch created and task added successfully!',
      'Copied follow up email to clipboard',
    ]);
    // Only the beginning is matched: the greeting with the account's name, a blank line and the
    // first product indented by exactly two spaces.
    expect(fakeClipboard.text).toMatch(
      /^Hi Harbor Grill,\n\nProducts discussed:\n {2}Product P-1:/,
    );
  });

  it("refetches each request's lists 600 ms after its own success", async () => {
    const fetched: string[] = [];
    // Three lists are cached, although only two should be fetched again. The third shows that
    // completed tasks are left alone.
    for (const key of ['historical-activities', 'upcoming-tasks', 'completed-tasks']) {
      await client.prefetchQuery({
        queryKey: [key, {}],
        queryFn: async () => {
          fetched.push(key);
          return [];
        },
      });
    }
    // Drops the entries made by the prefetches, so that only refetches are counted from here on.
    fetched.length = 0;
    await open({ callNote: aCallNote({ customer: HARBOR }) });
    await openTask();
    await press('Create');
    // With the 10 ms inside `press`, about 560 ms have passed here, just short of the 600. The
    // next step brings it to about 660, after which both refetches must have started.
    await settle(550);
    expect(fetched).toEqual([]);
    await settle(100);
    // Sorted because the order in which the two lists are refetched is not part of what is
    // checked.
    expect(fetched.sort()).toEqual(['historical-activities', 'upcoming-tasks']);
  });

  it('"Go to task" opens the Tasks tab on its upcoming page', async () => {
    await open({ callNote: aCallNote({ customer: HARBOR }) });
    await openTask();
    await press('Create');
    const { snackbar } = getSnackbarState();
    expect(snackbar?.options.action?.text).toBe('Go to task');
    // The action is called directly from the snackbar's stored options, as a tap on it would do.
    await act(async () => snackbar?.options.action?.onPress?.());

    expect(tabsLoadedProxy.Tasks).toBe(true);
    // The route is nested because the Tasks page sits inside a tab navigator within the drawer.
    // `initial: false` keeps the inner navigator's own first screen beneath the one opened.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Drawer', {
      screen: 'BottomTabNavigation',
      params: {
        screen: 'Tasks',
        params: { screen: 'Tasks', initial: false, params: { initialPage: 'Upcoming' } },
      },
    });
  });

  // The columns are the case name, the draft's extra fields, whether a task is added, the server's
  // answer to the task and the expected snackbars in order. In the last case the answer has no
  // `task_id`, so the confirmation speaks of the call note alone even though a task was sent.
  it.each<[string, Partial<CallNoteBlob>, boolean, unknown, string[]]>([
    [
      'without pitched items',
      {},
      false,
      undefined,
      [
        'No products to copy. Consider adding products the next time you make a note!',
        'Call note created!',
      ],
    ],
    [
      'with tagged users',
      { tagged_users: [{ user_id: 'u2', name: 'Bo Park' }] },
      false,
      undefined,
      [
        'No products to copy. Consider adding products the next time you make a note!',
        'Call note created! Tagged users will be notified.',
      ],
    ],
    [
      'with a task the server answered empty',
      {},
      true,
      {},
      [
        'No products to copy. Consider adding products the next time you make a note!',
        'Call note created!',
      ],
    ],
  ])('confirms %s', async (_case, fields, withTask, taskAnswer, expected) => {
    signIn({ taskAnswer });
    await open({ callNote: aCallNote({ customer: HARBOR, ...fields }) });
    if (withTask) await openTask();
    await press('Create');
    await settle(10);
    expect(snackbars).toEqual(expected);
  });

  it('after a failure keeps the screen, and a second press sends only what failed', async () => {
    // The task fails once. The second press must send the task again, two in all, but not the call
    // note, which is already stored and would otherwise exist twice.
    signIn({ fail: ['/create/task'] });
    const callNote = aCallNote({ customer: HARBOR, notes: 'Samples left' });
    await open({ callNote });
    await openTask();
    await press('Create');
    await settle(10);

    expect(snackbars).toEqual(['Error creating task!']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(callNote.notes).toBe('Samples left');
    expect(screen.getByTestId('Create')).toBeEnabled();

    await press('Create');
    await settle(10);
    expect(posts('/create/interaction/call_note')).toHaveLength(1);
    expect(posts('/create/task')).toHaveLength(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(snackbars.at(-1)).toBe('Pitch created and task added successfully!');
  });

  it('shows a failed call note and sends nothing more', async () => {
    signIn({ fail: ['/create/interaction/call_note'] });
    const callNote = aCallNote({ customer: HARBOR });
    await open({ callNote });
    await press('Create');
    await settle(10);

    expect(snackbars).toEqual(['Error creating call note!']);
    // The draft keeps its account, so the user can try again from the same screen.
    expect(callNote.customer).not.toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, Api, object[], string]>([
    ['connected, with the switch on', { connected: true }, [ME], 'true'],
    [
      'whose switch is hidden: the signed-in user no longer assigned',
      { connected: true },
      [BO],
      'false',
    ],
  ])('sends the task to the calendar only while it is %s', async (_case, api, assignees, sync) => {
    // Both flags and the server's authentication answer are the same in the two cases. What tells
    // them apart is the assignee: the signed-in user gives 'true', Bo Park alone gives 'false'.
    signIn({ ...api, flags: { calendarSyncEnabled: true, calendarConnected: true } });
    await open({ callNote: aCallNote({ customer: HARBOR }) });
    await openTask();
    await press('Assigned to');
    const [picker] = opened<{ onMultiSelect: (users: object[]) => void }>('UserSelector');
    await act(async () => picker.onMultiSelect(assignees));
    await settle(10);
    await press('Create');
    await settle(10);

    const parts = taskParts(posts('/create/task')[0]);
    expect(parts.calendar_sync).toBe(sync);
    if (sync === 'true') expect(parts.duration).toBe('null');
  });
});

describe('a draft whose call note was created and whose task failed', () => {
  /** Creates the call note with a follow-up task that fails, then leaves the screen. */
  async function failTaskAndLeave(callNote: CallNoteBlob, api: Api = {}) {
    // Since each listed path fails only once, the same recorder accepts the task when the test
    // tries again, without another `signIn`.
    signIn({ ...api, fail: ['/create/task', ...(api.fail ?? [])] });
    await open({ callNote });
    await openTask();
    await press('Create');
    await settle(10);
    expect(snackbars).toEqual(['Error creating task!']);
    // Only the screen goes away. The draft object lives on in the test, and what it remembers in
    // `saved` is what the next `open` starts from.
    screen.unmount();
    // Forgets the error just checked, so that later expectations list only what the reopened
    // screen shows.
    snackbars = [];
  }
  const edits = () => posts('/edit/interaction/call_note');

  it('opened again, "Create" sends only the task: one call note and one task on the server', async () => {
    const callNote = aCallNote({ customer: HARBOR, notes: 'Samples left' });
    await failTaskAndLeave(callNote);

    await open({ callNote });
    expect(screen.getByTestId('call-note-saved-line')).toHaveTextContent(
      'This call note is saved; only its follow-up task is left.',
      { exact: false },
    );
    await openTask();
    await press('Create');
    await settle(10);

    // No `signIn` lies between the two visits, so the counts cover both: one call note from the
    // first, and a task from each, the first of which was refused. There is no edit because
    // nothing in the draft was changed.
    expect(posts('/create/interaction/call_note')).toHaveLength(1);
    expect(posts('/create/task')).toHaveLength(2);
    expect(edits()).toHaveLength(0);
    expect(snackbars).toEqual([
      'No products to copy. Consider adding products the next time you make a note!',
      'Pitch created and task added successfully!',
    ]);
    expect(callNote.customer).toBeNull();
    expect(callNote.saved).toBeNull();
  });

  it('sends the notes, tagged users, contact type and contact changed since as an edit of the stored note', async () => {
    const callNote = aCallNote({ customer: HARBOR, notes: 'Samples left', type: 'phone' });
    await failTaskAndLeave(callNote);

    await open({ callNote });
    fireEvent.changeText(screen.getByTestId('Notes'), 'Samples left with @Bo Park');
    await settle(10);
    // These fields are written to the draft directly instead of through their pickers; the test is
    // about what is sent, not how it is chosen.
    callNote.tagged_users = [{ user_id: 'u2', name: 'Bo Park' }];
    callNote.type = 'visit';
    callNote.contact = { contact_id: 'K-2', full_name: 'Sam Lee', customer_id: 'C1' };
    await openTask();
    await press('Create');
    await settle(10);

    // Still the one from the first visit: the changes go out as an edit of `CN-1`, the id the
    // server gave then, and not as a second call note.
    expect(posts('/create/interaction/call_note')).toHaveLength(1);
    expect(edits().map((request) => request.data)).toEqual([
      expect.objectContaining({
        call_id: 'CN-1',
        notes: expect.stringContaining('Samples left with'),
        tagged_users: [{ user_id: 'u2', name: 'Bo Park' }],
        call_type: 'visit',
        additional_info: { contact_id: 'K-2', contact_name: 'Sam Lee' },
      }),
    ]);
    expect(posts('/create/task')).toHaveLength(2);
    expect(callNote.saved).toBeNull();
  });

  it('keeps what an edit cannot carry as it was sent: account, files and pitched items read-only', async () => {
    const callNote = aCallNote({ customer: HARBOR });
    aProduct('P-1').pitch(callNote);
    await failTaskAndLeave(callNote);
    // A new draft would take over this open account. One whose call note is stored must keep C1,
    // because the edit request has no field for the account.
    setGlobalCustomer(BAYVIEW as Customer & { customer_id: string }, { tabName: 'Accounts' });

    await open({ callNote });
    expect(callNote.customer).toMatchObject({ customer_id: 'C1' });
    expect(screen.getByTestId('Account')).toBeDisabled();
    expect(screen.queryByTestId('attach-button')).toBeNull();
  });

  it('a failed correction is retried alone: the task created meanwhile is not sent again', async () => {
    const callNote = aCallNote({ customer: HARBOR, notes: 'Samples left' });
    await failTaskAndLeave(callNote);
    // Starts a new record in which the task succeeds and the edit fails once. The counts below
    // therefore cover only the second visit: two edits, one task and no new call note.
    signIn({ fail: ['/edit/interaction/call_note'] });
    await open({ callNote });
    fireEvent.changeText(screen.getByTestId('Notes'), 'Samples left at the bar');
    await settle(10);
    await openTask();
    await press('Create');
    await settle(10);
    expect(snackbars).toEqual(['Error editing call note!']);

    await press('Create');
    await settle(10);
    expect(edits()).toHaveLength(2);
    expect(posts('/create/task')).toHaveLength(1);
    expect(posts('/create/interaction/call_note')).toHaveLength(0);
    expect(snackbars.at(-1)).toBe('Pitch created and task added successfully!');
  });

  it('a task created while its call note failed is not sent again after the screen was left', async () => {
    // The reverse of the helper above: the task gets through and the call note does not. The draft
    // has to remember the created task on its own, without counting as a saved call note.
    signIn({ fail: ['/create/interaction/call_note'] });
    const callNote = aCallNote({ customer: HARBOR });
    await open({ callNote });
    await openTask();
    await press('Create');
    await settle(10);
    screen.unmount();

    await open({ callNote });
    expect(screen.queryByTestId('call-note-saved-line')).toBeNull();
    await openTask();
    await press('Create');
    await settle(10);
    // One refused and one accepted call note over the two visits, against a single task. The
    // closing message still reports the task, although it was not sent this time.
    expect(posts('/create/interaction/call_note')).toHaveLength(2);
    expect(posts('/create/task')).toHaveLength(1);
    expect(snackbars.at(-1)).toBe('Pitch created and task added successfully!');
  });

  it('an answer that arrives after the draft was discarded is not kept for the next draft', async () => {
    // The task's failure keeps the screen open while the call note is still unanswered, which
    // leaves room to discard the draft before that answer arrives.
    signIn({ hold: ['/create/interaction/call_note'], fail: ['/create/task'] });
    const callNote = aCallNote({ customer: HARBOR });
    await open({ fromFAB: true, callNote });
    await openTask();
    await press('Create');
    await settle(10);
    expect(snackbars).toEqual(['Error creating task!']);
    await press('Discard');
    await act(async () => pressAlertButton('Discard'));
    // The call note's id arrives only now, when the draft it belonged to has been emptied. Storing
    // it would make the next draft look already saved, and its content would go out as an edit of
    // the old call note.
    await act(async () => release());
    await settle(10);
    expect(callNote.saved).toBeNull();
  });

  it('"Discard" forgets it: the next call note is created afresh', async () => {
    const callNote = aCallNote({ customer: HARBOR });
    await failTaskAndLeave(callNote);
    await open({ fromFAB: true, callNote });
    await press('Discard');
    await act(async () => pressAlertButton('Discard'));
    expect(callNote.saved).toBeNull();
  });
});

describe('"Save" of a saved call note', () => {
  it('sends only the call id, notes, tagged users, type and contact, and never a task', async () => {
    const callNote = aCallNote({
      customer: HARBOR,
      notes: 'Met @u2',
      tagged_users: [{ user_id: 'u2', name: 'Bo Park' }],
      type: 'visit',
      contact: { contact_id: 'K-1', full_name: 'Jo Park', customer_id: 'C1' },
      custom_fields: { outcome: 'Order' },
    });
    await open({ mode: 'edit', callNote, callId: 'CN-7' });

    expect(screen.getByText('Edit call note')).toBeOnTheScreen();
    expect(screen.queryByTestId('ADD TASK')).toBeNull();
    expect(screen.getByTestId('Account')).toBeDisabled();
    await press('Save');
    await settle(10);

    // The whole body is compared, so the account and the custom field set above would fail the
    // test if they were sent along.
    expect(posts('/edit/interaction/call_note').map((request) => request.data)).toEqual([
      {
        call_id: 'CN-7',
        notes: 'Met @u2',
        tagged_users: [{ user_id: 'u2', name: 'Bo Park' }],
        call_type: 'visit',
        additional_info: { contact_id: 'K-1', contact_name: 'Jo Park' },
      },
    ]);
    expect(posts('/create/interaction/call_note')).toHaveLength(0);
    expect(posts('/create/task')).toHaveLength(0);
    expect(snackbars.at(-1)).toBe('Call note edited! Tagged users will be notified.');
  });
});

describe('the contact', () => {
  it('of a new call note is the first listed, and one made through "Add contact" stays chosen', async () => {
    const callNote = aCallNote({ customer: HARBOR });
    await open({ callNote });
    // K-1 is the first entry for C1 in `CONTACTS`.
    expect(callNote.contact?.contact_id).toBe('K-1');

    await act(async () => chooseMenuEntry('Contact', 'K-2'));
    await settle();
    expect(callNote.contact?.contact_id).toBe('K-2');

    await act(async () => chooseMenuEntry('Contact', 'add-contact'));
    const [form] = opened<{ customer: unknown; onCreate: (contact: object) => void }>(
      'ContactModal',
    );
    expect(form.customer).toBe(callNote.customer);
    // The form closed without saving leaves the contact as it was.
    expect(callNote.contact?.contact_id).toBe('K-2');
    // Stands for the contact form's save. K-3 is not in `CONTACTS`, so the refetch below returns a
    // list without it, and the choice must survive that instead of falling back to K-1.
    await act(async () =>
      form.onCreate({ contact_id: 'K-3', customer_id: 'C1', name: 'Lu', surname: 'Vale' }),
    );
    // "contacts" refetched after the form's create: the new contact is not listed yet.
    await act(() => client.refetchQueries({ queryKey: ['contacts'] }));
    await settle(10);
    expect(callNote.contact).toMatchObject({ contact_id: 'K-3', full_name: 'Lu Vale' });
  });

  it('of a saved call note stays when the account no longer lists it', async () => {
    const callNote = aCallNote({
      customer: HARBOR,
      contact: { contact_id: 'K-0', full_name: 'Former Buyer', customer_id: 'C1' },
    });
    await open({ mode: 'edit', callNote, callId: 'CN-7' });
    await settle(10);
    expect(callNote.contact?.contact_id).toBe('K-0');
    expect(screen.getByText('Former Buyer')).toBeOnTheScreen();
  });

  it('needs an account before "Add contact"', async () => {
    await open({ fromFAB: true, callNote: aCallNote() });
    await act(async () => chooseMenuEntry('Contact', 'add-contact'));
    expect(snackbars).toEqual(['Please select a account first']);
    // The message replaces the form: without an account there is nothing to attach a new contact
    // to, so no route is opened.
    expect(opened('ContactModal')).toHaveLength(0);
  });

  it("of another account goes with the account, and the new account's first is chosen", async () => {
    const callNote = aCallNote({ customer: HARBOR });
    await open({ fromFAB: true, callNote });
    await press('Account');
    const [picker] = opened<{ onSelect: (record: Customer) => void }>('Selector');
    await act(async () => picker.onSelect(BAYVIEW));
    await settle(10);
    // The draft starts with C1, whose contacts are K-1 and K-2. After the switch to C2 the contact
    // must be K-9, the one entry listed for that account.
    expect(callNote.contact?.contact_id).toBe('K-9');
  });
});
