/*
 * Renders the whole lead page against a recorded, scripted server and checks what is shown, what
 * is sent and what happens to the open-account stack. Each test first calls `serve` to set the
 * answers, then renders through the harness, then waits for the page to settle before asserting.
 * The stack and the call note state are real shared stores, while navigation from `useNavigation`,
 * tracking and the snackbars are mocks. Reassigning `server.lead` between steps plays a change on
 * the server.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { showNoticeSnackbar, showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { StackCustomer } from '@/core/stores/CustomerStackEntry';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Customer } from '@/data/Customer';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { chooseMenuEntry } from '@/platform/menu/fake';

import { renderLeadPage } from './testing/leadPageHarness';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when a component calls the hook, not when the factory runs; by then the two
  // constants have been initialised.
  useNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showNoticeSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));

/**
 * The source label is looked up here: the lead stores "trade_show" and the page shows "Trade
 * show".
 */
const FLAGS = { leadSource: [{ label: 'Trade show', value: 'trade_show' }] };

const LEAD = {
  customer_id: 'AC-L0003',
  name: 'Bayview Bistro',
  churn_status: 'lead',
  is_lead: true,
  lead: {
    source: 'trade_show',
    created_by: 'Dana Reyes',
    created_date: '2026-02-03T15:00:00Z',
    stage: 'developing',
  },
};

const TASK = {
  task_id: 't1',
  title: 'Send the tasting menu',
  user_id: 'u-effective',
  created_by: 'u-effective',
  completed: false,
  associations: [],
  due_date: '2026-03-12T17:00:00Z',
};

interface Serve {
  lead?: Record<string, unknown>;
  tasks?: unknown[];
  fail?: string[];
}

/** The stand-in of one lead; `lead` may change between answers to play a stage write. */
function serve({ lead = LEAD, tasks = [], fail = [] }: Serve = {}) {
  // `answer` reads `server.lead` anew for each request, so a test that assigns it changes the next
  // fetch and not what is already on screen.
  const server = { lead, sent: [] as SentRequest[] };
  // Tests take `sent` before rendering and read it afterwards, so they depend on this being the
  // same array the recorder goes on filling.
  server.sent = recordRequests({
    flags: FLAGS,
    answer: (request: SentRequest) => {
      if (fail.includes(request.path)) throw new Error('refused');
      switch (request.path) {
        case '/customer/info':
          return server.lead;
        case '/v2/activities':
          return [];
        case '/v2/task/all':
          return { tasks, total_count: tasks.length };
        case '/lead/edit_stage':
          return { success: true };
        // A path without a scripted answer is refused rather than answered with an empty value, so
        // a new request needs its own case here.
        default:
          throw new Error(`unexpected ${request.path}`);
      }
    },
  });
  return server;
}

/**
 * Gives the payloads for one path in the order they were sent; comparing the result with a
 * one-element array therefore also proves the request went out once.
 */
const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.data);

beforeEach(() => {
  // Emptying the array in place keeps the store's own object. An entry left by an earlier test
  // would make the same lead count as already open, and the page would then add no entry of its
  // own.
  global.customerStack.splice(0);
});

describe('LeadOverview', () => {
  it('shows skeletons, then the lead with its source label, creator and stage, and opens it', async () => {
    const { sent } = serve();
    const page = renderLeadPage('AC-L0003');
    expect(screen.getByTestId('lead-page-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('lead-name')).toHaveTextContent('Bayview Bistro');
    expect(screen.getByTestId('lead-source')).toHaveTextContent('Trade show');
    expect(screen.getByTestId('lead-created-by')).toHaveTextContent('Dana Reyes');
    // The creation time is 15:00 UTC, which is still 3 February from UTC-12 to UTC+8, so the
    // expected day holds across those time zones.
    expect(screen.getByTestId('lead-created-date')).toHaveTextContent('2/3/2026');
    expect(screen.getByTestId('lead-stage-label')).toHaveTextContent('Developing');
    expect(screen.getByTestId('churn-badge')).toHaveTextContent('Lead');
    // The text content of the title joins its two lines without a separator, hence "Overview"
    // running straight into "Bayview".
    expect(page.title().getByTestId('detail-title')).toHaveTextContent(
      'Lead OverviewBayview Bistro',
    );

    expect(global.customerStack.map((entry) => [entry.customer.id, entry.metaData])).toEqual([
      ['AC-L0003', { tabName: 'Accounts' }],
    ]);
    // The task request starts only after the lead is drawn, so waiting for it lets the page get
    // past its first load before the lead requests are counted.
    await waitFor(() => expect(requestsTo(sent, '/v2/task/all')).toHaveLength(1));
    expect(requestsTo(sent, '/customer/info')).toEqual([
      { customer_id: 'AC-L0003', user_id: 'u-effective' },
    ]);
  });

  it('opens the lead details with the lead it loaded from "Lead Info"', async () => {
    serve();
    renderLeadPage('AC-L0003');
    await screen.findByTestId('lead-page-empty');
    const link = screen.getByTestId('lead-info-link');
    // User Event waits on timers between the steps of a press; giving it Jest's clock lets those
    // waits end under fake timers.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(link);
    expect(track).toHaveBeenCalledWith('Lead Info Clicked');
    const [route, params] = mockPush.mock.calls[0];
    expect(route).toBe('LeadDetail');
    // The route receives the loaded `Customer` instance itself, not just an id or a plain copy of
    // the answer.
    expect(params.customer).toBeInstanceOf(Customer);
    expect(params.customer.customer_id).toBe('AC-L0003');
  });

  it.each([
    [
      'a source no option has',
      { ...LEAD.lead, source: 'walk_in' },
      'walk_in',
      'Dana Reyes',
      '2/3/2026',
      'Developing',
    ],
    [
      'no creation date',
      { ...LEAD.lead, created_date: undefined },
      'Trade show',
      'Dana Reyes',
      'Date not set',
      'Developing',
    ],
    [
      'a stage the app does not know',
      { ...LEAD.lead, stage: 'nurturing' },
      'Trade show',
      'Dana Reyes',
      '2/3/2026',
      'New',
    ],
    ['no lead block', null, '', '', 'Date not set', 'New'],
  ])('a lead with %s', async (_case, lead, source, creator, date, stage) => {
    // Only the `lead` block varies, and `null` replaces it entirely, which exercises the fallback
    // of each field at once.
    serve({ lead: { ...LEAD, lead } });
    renderLeadPage('AC-L0003');
    // Exact matching gives the empty expectations their force, since "" is contained in every
    // text.
    expect(await screen.findByTestId('lead-source')).toHaveTextContent(source, { exact: true });
    expect(screen.getByTestId('lead-created-by')).toHaveTextContent(creator, { exact: true });
    expect(screen.getByTestId('lead-created-date')).toHaveTextContent(date);
    expect(screen.getByTestId('lead-stage-label')).toHaveTextContent(stage);
  });

  it('moves the stage, tells so, and shows the new stage once the lead is fetched again', async () => {
    // An unknown stage is labelled "New" although the record says "nurturing". Choosing "new" must
    // therefore still send a write, because the label alone does not prove the record holds that
    // stage.
    const server = serve({ lead: { ...LEAD, lead: { ...LEAD.lead, stage: 'nurturing' } } });
    renderLeadPage('AC-L0003');
    expect(await screen.findByTestId('lead-stage-label')).toHaveTextContent('New');

    // The new record has to be in place before the choice: a successful write fetches the lead
    // again at once, and that fetch must already find the changed stage.
    server.lead = { ...LEAD, lead: { ...LEAD.lead, stage: 'new' } };
    await act(async () => chooseMenuEntry('lead-stage-menu', 'new'));
    expect(track).toHaveBeenCalledWith('Edited Lead Stage');
    expect(requestsTo(server.sent, '/lead/edit_stage')).toEqual([
      { lead_stage: 'new', customer_id: 'AC-L0003' },
    ]);
    expect(showNoticeSnackbar).toHaveBeenCalledWith('Lead edited successfully');

    server.lead = { ...LEAD, lead: { ...LEAD.lead, stage: 'contacted' } };
    await act(async () => chooseMenuEntry('lead-stage-menu', 'contacted'));
    // The menu does not await the fetch it starts, so the label may change after `act` has
    // returned.
    await waitFor(() =>
      expect(screen.getByTestId('lead-stage-label')).toHaveTextContent('Contacted'),
    );
    // One fetch for the first load and one after each of the two writes makes three; further
    // refreshes are allowed.
    expect(requestsTo(server.sent, '/customer/info').length).toBeGreaterThanOrEqual(3);
  });

  it('keeps the stage and fetches nothing again when the stage write fails', async () => {
    const server = serve({ fail: ['/lead/edit_stage'] });
    renderLeadPage('AC-L0003');
    await screen.findByTestId('lead-stage-label');
    await act(async () => chooseMenuEntry('lead-stage-menu', 'closed_won'));
    // Moving the clock on a second gives a late notice or fetch time to happen, so the negative
    // checks below do not pass merely by being early.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing stage of lead!');
    expect(showNoticeSnackbar).not.toHaveBeenCalled();
    // The single request is the first load: a failed write returns before both the success notice
    // and the refetch.
    expect(requestsTo(server.sent, '/customer/info')).toHaveLength(1);
    expect(screen.getByTestId('lead-stage-label')).toHaveTextContent('Developing');
  });

  it('keeps its skeletons and pushes nothing when the lead cannot be loaded', async () => {
    serve({ fail: ['/customer/info'] });
    renderLeadPage('AC-L0003');
    // The warning marks the point where the load has failed; checking the skeletons and the stack
    // earlier would also pass while the request was still running.
    await waitFor(() =>
      expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching accounts!'),
    );
    expect(screen.getByTestId('lead-page-loading')).toBeOnTheScreen();
    expect(global.customerStack).toHaveLength(0);
  });
});

describe('LeadOverview sections', () => {
  // Queries are limited to the menu because section titles can appear on the page as well. Call it
  // once the sections have settled, since a section still loading has no entry in the menu.
  const openJumpMenu = async () => {
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('jump-to-button'));
    return within(screen.getByTestId('jump-to-menu'));
  };

  it('shows the no-activity text and a jump menu of search and back to top without activity', async () => {
    serve();
    renderLeadPage('AC-L0003');
    expect(await screen.findByText("There's no activity on this account yet!")).toBeOnTheScreen();
    const menu = await openJumpMenu();
    expect(menu.getByTestId('shortcut-Search')).toBeOnTheScreen();
    expect(menu.getByText('BACK TO TOP')).toBeOnTheScreen();
    expect(menu.queryByTestId('shortcut-Incomplete tasks')).toBeNull();
    expect(menu.queryByTestId('shortcut-Recent call notes')).toBeNull();
  });

  it('asks the sections for the lead alone and lists only the tasks when it has only tasks', async () => {
    const { sent } = serve({ tasks: [TASK] });
    renderLeadPage('AC-L0003');
    expect(await screen.findByText('Send the tasting menu')).toBeOnTheScreen();
    expect(screen.getByText('All Tasks')).toBeOnTheScreen();
    expect(screen.queryByText('Recent call notes')).toBeNull();
    // One exact entry shows that call notes are asked for once, with the first page of twenty.
    expect(requestsTo(sent, '/v2/activities')).toEqual([
      expect.objectContaining({ mode: 'phone', customer_id: 'AC-L0003', count: 20, offset: 0 }),
    ]);
    expect(requestsTo(sent, '/v2/task/all')).toEqual([
      expect.objectContaining({
        customer_id: 'AC-L0003',
        mode: 'incomplete',
        associations: { customer: 'AC-L0003' },
        completed: false,
        sort: 'asc',
      }),
    ]);
    const menu = await openJumpMenu();
    expect(menu.getByTestId('shortcut-Incomplete tasks')).toBeOnTheScreen();
    expect(menu.queryByTestId('shortcut-Recent call notes')).toBeNull();
  });
});

describe('a failed section', () => {
  it('warns, and counts as absent: without call notes the page shows its empty state', async () => {
    // Call notes answer with an empty list and tasks fail, so neither section is present and none
    // is loading, which is the condition for the empty state.
    serve({ fail: ['/v2/task/all'] });
    renderLeadPage('AC-L0003');
    expect(await screen.findByText("There's no activity on this account yet!")).toBeOnTheScreen();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching tasks!');
    expect(screen.queryByText('All Tasks')).toBeNull();
  });
});

describe('leaving the lead page', () => {
  it('pops its own entry and leaves a call note with pitched items as it is', async () => {
    serve();
    const page = renderLeadPage('AC-L0003');
    await screen.findByTestId('lead-name');
    // The note is filled in after the page has loaded, so the checks below concern only what
    // leaving does to it.
    callNoteState.notes = 'Talked about the spring menu';
    callNoteState.count = 1;
    // `leave` plays the `beforeRemove` event. The page releases its entry inside that listener, so
    // the stack can be checked straight away without waiting.
    const { preventDefault } = page.leave();
    expect(preventDefault).not.toHaveBeenCalled();
    expect(global.customerStack).toHaveLength(0);
    expect(callNoteState.notes).toBe('Talked about the spring menu');
    expect(callNoteState.count).toBe(1);
  });

  it('takes nothing off the stack when the lead was already open', async () => {
    serve();
    // The lead is put on the stack before the page renders. The page then adds no second entry,
    // and as the existing one is not its own, leaving must keep it: the length is 1 before and
    // after.
    setGlobalCustomer(new Customer(LEAD) as StackCustomer, { tabName: 'Accounts' });
    const page = renderLeadPage('AC-L0003');
    await screen.findByTestId('lead-name');
    expect(global.customerStack).toHaveLength(1);
    page.leave();
    expect(global.customerStack).toHaveLength(1);
  });
});
