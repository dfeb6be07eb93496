/*
 * Runs useOpportunitySave against a recording API and checks what one press of the form leads to:
 * the requests in order, the analytics events, the snackbar shown, the closing of the screen and
 * the cached queries that refetch. Before each test the shared module variables are refilled, then
 * renderSave mounts the hook and hands back press, which runs onCreate inside act. Requests
 * collect in sent and refetches in fetched, while answer decides each reply. A test that needs a
 * failure or an odd reply replaces answer before it presses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar as showEndpointWarning } from '@/core/snackbar/snackbarPort';
import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { clearPipelineInfo, fillPipelineInfo, pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { Product } from '@/data/Product';
import { formatLocalDateTime } from '@/data/Task';
import { REFETCH_DELAY_MS } from '@/data/query';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';
import {
  showActionableSnackbar,
  showNoticeSnackbar,
  showWarningSnackbar,
} from '@/ui/components/Snackbar';

import type { OpportunityFormMode } from '../getOpeningState';
import type { OpportunityFormNavigation } from '../OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityFormValues } from '../OpportunityFormValues';
import { stageToDropdownOption } from '../stageToDropdownOption';
import {
  formDefinitions,
  salesPipeline,
  setCustomFieldDefinitions,
  signedInUser,
} from '../testing/opportunityFormFixtures';
import { useOpportunitySave } from './useOpportunitySave';

// Replaces the tracker, so the first argument of each recorded call can be read back as the list
// of event names.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Only the warning is replaced; the module's other exports stay real. This is the function the
// failed-request tests look at, imported here as showEndpointWarning to keep it apart from the UI
// snackbar of the same name.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));
// These three are spied on separately because a finished save shows either a notice or an
// actionable snackbar, and the tests assert that the other kind stayed silent.
jest.mock('@/ui/components/Snackbar', () => ({
  ...jest.requireActual('@/ui/components/Snackbar'),
  showActionableSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));

/**
 * The hook under test gets this client through wrapper, and cacheEveryKey fills the same client.
 * With two different clients no refetch would ever reach fetched.
 */
const { client, wrapper } = setUpQueryClient();

const account = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });
const gloves = new Product({ product_id: 'P1', name: 'Nitrile gloves' });
/**
 * The first two stages as dropdown choices: lead is value '1' labelled "10% Lead", qualified is
 * value '2' labelled "25% Qualified".
 */
const [lead, qualified] = salesPipeline.stages.map(stageToDropdownOption);
/**
 * Months count from 0, so this is 7 January 2030, 15:00 UTC. The expected due_date is formatted
 * from this same instant, which keeps the comparison independent of the machine's time zone.
 */
const DUE = new Date(Date.UTC(2030, 0, 7, 15));

/** The form as a press hands it over: entries show which custom fields are sent and how. */
const formValues = (): OpportunityFormValues => ({
  customer: account,
  associations: [account],
  pipeline: { value: 'p1', label: 'New business' },
  contact: null,
  title: 'Walk-in cooler',
  owners: [signedInUser],
  value: 1500,
  decision_date: null,
  stage: lead,
  products: [gloves],
  category_groupings: [],
  vendor_groupings: [],
  created_from_sales_play: false,
  sales_play_type: null,
  custom_fields: [
    { field: 'cf-rebate', field_label: 'cf-rebate', value: '12.5', value_label: 0.1 },
    { field: 'cf-program', field_label: 'Program', value: false, value_label: false },
    { field: 'cf-note', field_label: 'Note', value: '', value_label: '' },
    { field: 'cf-count', field_label: 'cf-count', value: 0, value_label: 0 },
  ],
  attachments: [],
  quotes: [],
});

/**
 * Built anew on each call, so a form cannot carry edits over into another test. The gloves appear
 * among the links because the expected task bodies name the account and the product.
 */
const taskValues = (): FollowUpTaskValues => ({
  title: 'Send the quote',
  due_date: DUE,
  assigned_to_users: [signedInUser],
  sync: false,
  start_time: DUE,
  duration: DurationOptions[4],
  associations: [account, gloves],
  attachments: [],
  note: '',
  split_task: false,
});

/** A saved opportunity of the sales pipeline; with a task when `linkedTask` is given. */
const savedOpportunity = (linkedTask?: string) =>
  new Opportunity({
    opportunity_id: 'o1',
    pipeline_id: 'p1',
    stage_id: '1',
    title: 'Walk-in cooler',
    customer_id: 'c1',
    customer_info: { customer_id: 'c1', name: 'Harbor Grill' },
    created_date: '2025-05-01T15:00:00Z',
    associations: [
      { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
      ...(linkedTask ? [{ association_type: 'task', task_id: linkedTask, title: 'Call' }] : []),
    ],
  });

/** Every key a save may refresh, each a cached query that counts its fetches. */
const KEYS = [
  'opportunities',
  'customer-opportunities',
  'opportunities-by-stage',
  'opportunities-section-c1',
  'overdue-tasks',
  'completed-tasks',
  'upcoming-tasks',
  'overview-tasks',
  'tasks',
  'historical-activities',
  'upcoming-activities',
  'duetoday-tasks',
  'category-activities',
  'task-by-id',
  'incomplete-tasks',
  'opportunity-o1',
  'opportunity-o1-activities',
  'pipeline-metrics-p1',
];
/**
 * Keys in the order their queries ran since the last reset; a key refetched twice appears twice.
 */
let fetched: string[];
/**
 * Gives each key a cached query whose function logs the key, so a later invalidation and refetch
 * can be observed. It has to finish before a press, or first loads would be mistaken for
 * refreshes.
 */
async function cacheEveryKey() {
  for (const key of KEYS) {
    await client.prefetchQuery({
      queryKey: [key],
      queryFn: () => {
        fetched.push(key);
        return key;
      },
    });
  }
  // Drops the entries written by the prefetches themselves; from here on fetched holds refetches
  // alone.
  fetched = [];
}

let sent: SentRequest[];
/**
 * Looked up again for each request, so a test can assign a new function after beforeEach has run
 * and still affect the next request.
 */
let answer: (request: SentRequest) => unknown;
/**
 * One object serves all tests. Assertions such as goBack having been called once therefore depend
 * on mock calls being cleared between tests.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
} as unknown as OpportunityFormNavigation & { goBack: jest.Mock; navigate: jest.Mock };

/**
 * What varies between cases. A create leaves opportunity out, and leaving out taskOpen means the
 * follow-up task is closed.
 */
interface Setup {
  mode: OpportunityFormMode;
  opportunity?: Opportunity;
  taskOpen?: boolean;
}

/**
 * Mounts the hook with a real task form and returns press. Pressing twice on one result keeps the
 * hook mounted, so its progress ref survives from the first press to the second; calling
 * renderSave again would start with empty progress.
 */
function renderSave({ mode, opportunity, taskOpen = false }: Setup) {
  const onTaskInvalid = jest.fn();
  const { result } = renderHook(
    () => {
      // No rules or resolver are registered, so the trigger() check that onCreate makes for an
      // open task passes and the save goes ahead.
      const taskForm = useForm<FollowUpTaskValues>({ defaultValues: taskValues() });
      return useOpportunitySave({
        mode,
        opportunity,
        openingPipeline: salesPipeline,
        taskForm,
        isTaskOpen: () => taskOpen,
        navigation,
        onTaskInvalid,
      });
    },
    { wrapper },
  );
  return {
    /** The form's links are the opportunity's, as the form opens with them. */
    press: async (values = formValues()) => {
      // For an edit, associations passed in values are overridden by a copy of the opportunity's
      // own links. The copy keeps a change to the form's list from altering the opportunity.
      const links = opportunity ? [...opportunity.formattedAssociations] : values.associations;
      // Waits for the whole save, including the state updates of its mutations. If onCreate
      // rejected, the rejection would surface here and fail the test.
      await act(() => result.current.onCreate({ ...values, associations: links }));
    },
  };
}

/** The requests sent, as method, path and (for forms) the parts named. */
const requests = () =>
  sent.map(({ method, path, data }) => [
    method,
    path,
    data instanceof FormData ? Object.fromEntries(formParts(data)) : data,
  ]);

/** Answers each write with its record's id. */
const ANSWERS = (request: SentRequest): unknown => {
  // The stored links deliberately mix two shapes, association_type and type. The relinked task in
  // path 1 is expected to name all three by type and id alone, without name or title: c9, k1 and
  // o7.
  if (request.path === '/get/task/') {
    return {
      task: {
        task_id: 't1',
        associations: [
          { association_type: 'customer', customer_id: 'c9', name: 'Old account' },
          { type: 'contact', contact_id: 'k1' },
          { association_type: 'opportunity', opportunity_id: 'o7', title: 'Other' },
        ],
      },
    };
  }
  // Different ids for a created task (t-new) and an edited one (t1) let the expected links show
  // which write an id came from.
  if (request.path === '/create/task') return { task_id: 't-new' };
  if (request.path === '/edit/task') return { task_id: 't1' };
  if (request.path === '/opportunities') return { opportunity_id: 'o-new' };
  // Everything else ends here, including the patch of /opportunities/o1.
  return { opportunity_id: 'o1' };
};

// Both the definitions and the customer must be in place before the hook renders.
beforeEach(async () => {
  // Here cf-rebate is defined as a percentage, and the saves are expected to send its entry of
  // 12.5 as 0.125.
  setCustomFieldDefinitions(formDefinitions);
  // The hook reads the current customer's id once, in its state initialiser. Setting the customer
  // after renderSave would have no effect on the endpoints already built.
  setGlobalCustomer(account as Customer & { customer_id: string }, { tabName: 'Accounts' });
  answer = ANSWERS;
  // Wrapped in an arrow function rather than passed directly; passing answer itself would fix
  // ANSWERS for the whole test and ignore later replacements.
  sent = useRecordingApi({ userID: 'u-me', answer: (request: SentRequest) => answer(request) });
  await cacheEveryKey();
});
// Undoes the app-wide state the tests write to: the pushed customer, the opportunity shown in
// details and the field definitions. Left behind, they would leak into the next test.
afterEach(() => {
  popGlobalCustomer();
  clearPipelineInfo();
  global.customFields = [];
});

/**
 * Queries a created opportunity makes stale. The keys of a single opportunity are absent, as are
 * the task lists.
 */
const OPPORTUNITY_KEYS_ON_CREATE = [
  'opportunities',
  'customer-opportunities',
  'opportunities-by-stage',
  'opportunities-section-c1',
];
const TASK_LIST_KEYS = ['upcoming-tasks', 'overview-tasks', 'tasks'];
/**
 * Queries an edited opportunity makes stale: the opportunity's own, its pipeline's metrics, and
 * the task and activity lists. task-by-id is not among them.
 */
const EDIT_KEYS = [
  'opportunities',
  'customer-opportunities',
  'opportunities-by-stage',
  'overdue-tasks',
  'completed-tasks',
  ...TASK_LIST_KEYS,
  'historical-activities',
  'upcoming-activities',
  'duetoday-tasks',
  'category-activities',
  'opportunity-o1',
  'opportunity-o1-activities',
  'opportunities-section-c1',
  'pipeline-metrics-p1',
];
/**
 * Queries an edited task makes stale. Compared with EDIT_KEYS it adds task-by-id and has none of
 * the opportunity keys.
 */
const EDIT_TASK_KEYS = [
  'overdue-tasks',
  'completed-tasks',
  ...TASK_LIST_KEYS,
  'historical-activities',
  'upcoming-activities',
  'task-by-id',
  'duetoday-tasks',
  'category-activities',
];

/** The custom fields as every save sends them: the percentage as its fraction, false kept. */
const SENT_FIELDS = JSON.stringify([
  { custom_field_id: 'cf-rebate', value: 0.125 },
  { custom_field_id: 'cf-program', value: false },
]);
/**
 * Links as the API receives them: a type and one id, without the name the form's records carry.
 */
const ACCOUNT_LINK = { type: 'customer', customer_id: 'c1' };
const PRODUCT_LINK = { type: 'product', product_id: 'P1' };

/**
 * Parts of the edit form, each JSON-encoded except user_id, which is why strings carry inner
 * quotes and an absent date or contact is the text 'null'. There is no pipeline_id part.
 * Associations differ per path and are added there.
 */
const EDIT_BODY = {
  user_id: 'u-me',
  groupings: '[]',
  custom_fields: SENT_FIELDS,
  decision_date: 'null',
  contact_id: 'null',
  opportunity_id: '"o1"',
  customer_id: '"c1"',
  title: '"Walk-in cooler"',
  owner: '["u-me"]',
  value: '1500',
  stage_id: '"1"',
};
/**
 * Unlike an edit, a create names its pipeline and the sales play flag, and leaves out the empty
 * date and contact instead of sending 'null'.
 */
const CREATE_BODY = {
  user_id: 'u-me',
  groupings: '[]',
  custom_fields: SENT_FIELDS,
  pipeline_id: '"p1"',
  customer_id: '"c1"',
  title: '"Walk-in cooler"',
  owner: '["u-me"]',
  value: '1500',
  stage_id: '"1"',
  created_from_sales_play: 'false',
};
/**
 * Task forms send their title and date as plain text, without the inner quotes of the opportunity
 * forms.
 */
const TASK_BODY = {
  user_id: 'u-me',
  title: 'Send the quote',
  due_date: formatLocalDateTime(DUE),
  calendar_sync: 'false',
};

// The order of writes follows from which ids exist. In path 2 the opportunity o1 is already there,
// so the new task links to it at once and two writes suffice. In path 4 the task is created before
// any opportunity id exists, so a third request adds o-new to it afterwards.
describe('the five save paths', () => {
  // Each row lists the complete request sequence, so an extra, missing or reordered request fails
  // it. done holds the snackbar kind, its text and, for the actionable kind, the button label.
  // keys joins the lists of the single writes and may repeat a key.
  it.each<{
    path: string;
    setup: Setup;
    requests: unknown[];
    events: string[];
    done: [string, ...string[]];
    keys: string[];
  }>([
    {
      path: '1: an edit of an opportunity with a linked task relinks the task, keeping its links',
      setup: { mode: 'edit', opportunity: savedOpportunity('t1') },
      requests: [
        ['get', '/get/task/', { task_id: 't1', user_id: 'u-me' }],
        [
          'post',
          '/edit/task',
          {
            task_id: 't1',
            associations: JSON.stringify([
              { type: 'customer', customer_id: 'c9' },
              { type: 'contact', contact_id: 'k1' },
              { type: 'opportunity', opportunity_id: 'o7' },
              ACCOUNT_LINK,
              PRODUCT_LINK,
              { type: 'opportunity', opportunity_id: 'o1' },
            ]),
            requesting_user_id: 'u-me',
          },
        ],
        [
          'patch',
          '/opportunities/o1',
          {
            ...EDIT_BODY,
            associations: JSON.stringify([
              ACCOUNT_LINK,
              { type: 'task', task_id: 't1' },
              PRODUCT_LINK,
            ]),
          },
        ],
      ],
      events: ['Edited Task', 'Edited Opportunity'],
      done: ['actionable', 'Opportunity edited and task added successfully!', 'Go to task'],
      keys: [...EDIT_TASK_KEYS, 'opportunity-o1-activities', ...EDIT_KEYS],
    },
    {
      path: '2: an edit with the follow-up task open creates the task, then saves it linked',
      setup: { mode: 'edit', opportunity: savedOpportunity(), taskOpen: true },
      requests: [
        [
          'post',
          '/create/task',
          {
            ...TASK_BODY,
            associations: JSON.stringify([
              ACCOUNT_LINK,
              PRODUCT_LINK,
              { type: 'opportunity', opportunity_id: 'o1' },
            ]),
          },
        ],
        [
          'patch',
          '/opportunities/o1',
          {
            ...EDIT_BODY,
            associations: JSON.stringify([
              ACCOUNT_LINK,
              { type: 'task', task_id: 't-new' },
              PRODUCT_LINK,
            ]),
          },
        ],
      ],
      events: ['Created Task', 'Edited Opportunity'],
      done: ['actionable', 'Opportunity edited and task added successfully!', 'Go to task'],
      keys: [
        ...TASK_LIST_KEYS,
        'upcoming-activities',
        'duetoday-tasks',
        'opportunity-o1-activities',
        ...EDIT_KEYS,
      ],
    },
    {
      path: '3: a plain edit saves the opportunity alone',
      setup: { mode: 'edit', opportunity: savedOpportunity() },
      requests: [
        [
          'patch',
          '/opportunities/o1',
          { ...EDIT_BODY, associations: JSON.stringify([ACCOUNT_LINK, PRODUCT_LINK]) },
        ],
      ],
      events: [],
      done: ['notice', 'Opportunity edited!'],
      keys: EDIT_KEYS,
    },
    {
      path: '4: a create with the follow-up task open creates the task, the opportunity, then links them',
      setup: { mode: 'create', taskOpen: true },
      requests: [
        [
          'post',
          '/create/task',
          { ...TASK_BODY, associations: JSON.stringify([ACCOUNT_LINK, PRODUCT_LINK]) },
        ],
        [
          'post',
          '/opportunities',
          {
            ...CREATE_BODY,
            associations: JSON.stringify([
              ACCOUNT_LINK,
              { type: 'task', task_id: 't-new' },
              PRODUCT_LINK,
            ]),
          },
        ],
        [
          'post',
          '/edit/task',
          {
            task_id: 't-new',
            associations: JSON.stringify([
              ACCOUNT_LINK,
              PRODUCT_LINK,
              { type: 'opportunity', opportunity_id: 'o-new' },
            ]),
            requesting_user_id: 'u-me',
          },
        ],
      ],
      events: ['Created Opportunity', 'Edited Task'],
      done: ['actionable', 'Opportunity created and task added successfully!', 'Go to task'],
      keys: [
        ...TASK_LIST_KEYS,
        'upcoming-activities',
        'duetoday-tasks',
        ...OPPORTUNITY_KEYS_ON_CREATE,
        ...EDIT_TASK_KEYS,
      ],
    },
    {
      path: '5: a plain create creates the opportunity alone',
      setup: { mode: 'create' },
      requests: [
        [
          'post',
          '/opportunities',
          { ...CREATE_BODY, associations: JSON.stringify([ACCOUNT_LINK, PRODUCT_LINK]) },
        ],
      ],
      events: [],
      done: ['notice', 'Opportunity created!'],
      keys: OPPORTUNITY_KEYS_ON_CREATE,
    },
  ])('path $path', async ({ setup, requests: expected, events, done, keys }) => {
    const { press } = renderSave(setup);
    await press();

    expect(requests()).toEqual(expected);
    // Compares names in call order; the other arguments of track are not checked.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual(events);
    // A notice row has two entries, which leaves action undefined, and that branch does not use
    // it.
    const [kind, text, action] = done;
    if (kind === 'notice') {
      expect(showNoticeSnackbar).toHaveBeenCalledWith(text);
      expect(showActionableSnackbar).not.toHaveBeenCalled();
    } else {
      expect(showActionableSnackbar).toHaveBeenCalledWith(text, action, expect.any(Function));
      expect(showNoticeSnackbar).not.toHaveBeenCalled();
    }
    expect(showWarningSnackbar).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Each write refreshes its keys 600 ms after it succeeded, and no others.
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS - 1));
    // At 599 ms nothing may have refetched yet. The timers are advanced by hand, so this needs
    // Jest's fake timers.
    expect(fetched).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS));
    // Both sides are reduced to sorted unique keys, because several writes may refresh one key: in
    // path 1 'tasks' belongs to the task edit and to the opportunity edit. The check covers which
    // keys refetch, not how often or in what order.
    expect([...new Set(fetched)].sort()).toEqual([...new Set(keys)].sort());
  });
});

/** Fails the first request to `path`, answers every other as usual. */
function failOnce(path: string) {
  // Lives in the closure, so the first matching request is refused and a repeat of it succeeds.
  // The path must match in full: '/opportunities' does not catch '/opportunities/o1'.
  let failed = false;
  answer = (request) => {
    if (request.path === path && !failed) {
      failed = true;
      return Promise.reject(new Error('refused'));
    }
    return ANSWERS(request);
  };
}

// Guards against duplicates: a record created by the first press must be reused by the second. If
// the opportunity fails after t-new was created, the retry must skip '/create/task' and send
// '/opportunities' with t-new among its links.
describe('a save pressed again after a failed step', () => {
  const TASK_LINK = { type: 'task', task_id: 't-new' };
  // Columns after the name: the setup, the path refused once, the warning expected, the paths the
  // second press sends, and the links in the first of those requests.
  it.each<[string, Setup, string, string, string[], unknown[]]>([
    [
      'a create whose opportunity failed reuses the task created',
      { mode: 'create', taskOpen: true },
      '/opportunities',
      'Error creating opportunity!',
      ['/opportunities', '/edit/task'],
      [ACCOUNT_LINK, TASK_LINK, PRODUCT_LINK],
    ],
    [
      'a create whose link failed sends only the link, to the opportunity created',
      { mode: 'create', taskOpen: true },
      '/edit/task',
      'Error editing task!',
      ['/edit/task'],
      [ACCOUNT_LINK, PRODUCT_LINK, { type: 'opportunity', opportunity_id: 'o-new' }],
    ],
    [
      'an edit whose update failed reuses the task created',
      { mode: 'edit', opportunity: savedOpportunity(), taskOpen: true },
      '/opportunities/o1',
      'Error editing opportunity!',
      ['/opportunities/o1'],
      [ACCOUNT_LINK, TASK_LINK, PRODUCT_LINK],
    ],
  ])('%s', async (_case, setup, failing, warning, retried, links) => {
    failOnce(failing);
    const { press } = renderSave(setup);

    // The refused request must not make onCreate reject; it shows a warning and leaves the form
    // open.
    await press();
    expect(showEndpointWarning).toHaveBeenCalledWith(warning);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Marks where the second press begins in sent, which keeps growing across both presses.
    const firstPress = sent.length;

    await press();
    const again = sent.slice(firstPress);
    expect(again.map((request) => request.path)).toEqual(retried);
    // What the first press created is named by its id.
    expect(formParts(again[0].data)).toContainEqual(['associations', JSON.stringify(links)]);
    // Counted over both presses, so the one call belongs to the second.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// A reply can succeed and still lack the id that later steps need. A missing task id costs only
// the link, whereas a missing id from an edit stops the form from closing.
describe('answers without an id', () => {
  it('creates the opportunity without a task the server gave no id for, and says so', async () => {
    answer = (request) => (request.path === '/create/task' ? {} : ANSWERS(request));
    const { press } = renderSave({ mode: 'create', taskOpen: true });
    await press();

    // No '/edit/task' follows, since there is no task id to link the new opportunity to.
    expect(requests().map(([method, path]) => [method, path])).toEqual([
      ['post', '/create/task'],
      ['post', '/opportunities'],
    ]);
    expect(formParts(sent[1].data)).toContainEqual([
      'associations',
      JSON.stringify([ACCOUNT_LINK, PRODUCT_LINK]),
    ]);
    // The warning comes on top of the normal ending: the form still closes and the plain notice
    // appears, not the one offering "Go to task".
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error associating task to opportunity');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showNoticeSnackbar).toHaveBeenCalledWith('Opportunity created!');
  });

  it('leaves the form open, saying nothing, when an edit gives no id back', async () => {
    // Empties the reply to the update alone, which is the single request a plain edit sends.
    answer = (request) => (request.method === 'patch' ? {} : ANSWERS(request));
    const { press } = renderSave({ mode: 'edit', opportunity: savedOpportunity() });
    await press();

    expect(sent).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showNoticeSnackbar).not.toHaveBeenCalled();
  });
});

describe('opportunity details open on the edited opportunity', () => {
  // Opens details on the given opportunity at the first stage, so a later change of stage is
  // visible.
  const show = (opportunity: Opportunity) =>
    fillPipelineInfo(opportunity, salesPipeline.stages[0], salesPipeline);

  it('shows the saved values at once, with its pipeline and creation date, and its new stage', async () => {
    const opportunity = savedOpportunity();
    show(opportunity);
    const { press } = renderSave({ mode: 'edit', opportunity });
    // Changes title, value and stage together; the stage moves from '1' to '2'.
    await press({ ...formValues(), title: 'Bigger cooler', value: 2500, stage: qualified });

    const shown = pipelineInfo.selectedOpp!;
    // pipeline_id is not part of the edit request, so its presence shows that it was carried over
    // from the opportunity. The custom fields appear in the form they were sent in, 12.5 as 0.125.
    expect(shown).toMatchObject({
      title: 'Bigger cooler',
      value: 2500,
      pipeline_id: 'p1',
      custom_fields: [
        { custom_field_id: 'cf-rebate', value: 0.125 },
        { custom_field_id: 'cf-program', value: false },
      ],
    });
    expect(shown.created_date).toEqual(opportunity.created_date);
    // The customer link comes from the opportunity and the product link from the form's products.
    expect(shown.formattedAssociations.map((link) => link.association_type)).toEqual([
      'customer',
      'product',
    ]);
    // Compared by identity: the stage must be the pipeline's own object, not a copy built from the
    // dropdown choice.
    expect(pipelineInfo.pipelineStageMeta).toBe(salesPipeline.stages[1]);
  });

  // Details show o9 while o1 is saved. Both the opportunity and the stage must stay the same
  // objects, even though the save moves o1 to another stage.
  it('leaves details alone when they show another opportunity', async () => {
    const other = new Opportunity({ opportunity_id: 'o9', pipeline_id: 'p1', title: 'Other' });
    show(other);
    const { press } = renderSave({ mode: 'edit', opportunity: savedOpportunity() });
    await press({ ...formValues(), stage: qualified });

    expect(pipelineInfo.selectedOpp).toBe(other);
    expect(pipelineInfo.pipelineStageMeta).toBe(salesPipeline.stages[0]);
  });
});

it('"Go to task" opens the Tasks tab on its upcoming page, its flag set first', async () => {
  // Starts from false so that the true found below can only come from pressing the button.
  tabsLoadedProxy.Tasks = false;
  const { press } = renderSave({ mode: 'create', taskOpen: true });
  await press();
  // The third argument of the snackbar call is the handler of its button.
  const goToTask = jest.mocked(showActionableSnackbar).mock.calls[0][2];

  goToTask();

  expect(tabsLoadedProxy.Tasks).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Tasks',
      params: { screen: 'Tasks', initial: false, params: { initialPage: 'Upcoming' } },
    },
  });
});
