/*
 * Runs the real account page inside tabs against a recorded API and checks what opening and
 * leaving it does to shared state: the open-account stack, the active priced account and the call
 * note. A test sets the API answers first, then renders, then moves through openAccountPage and
 * goBack, which must be awaited before state is read. The stores are module-wide and outlive a
 * test, so they are emptied before the next one. `visits` collects the screens that were opened,
 * and the fake alert port holds the questions asked until a test answers them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { global } from '@/core/stores/global';
import { selectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { pitchProducts } from '@/app/navigation/testing/pitchProducts';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Customer } from '@/data/Customer';
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';

import { CustomerOverview } from './CustomerOverview';
import {
  goBack,
  openAccountPage,
  pageApi,
  pageNavigation,
  rawAccount,
  renderPageInTabs,
  settle,
  tabStackRoutes,
  type Visit,
} from './testing/accountPageTestFrame';

// Jest lifts these mocks above the imports, so the page and the test share the same mock
// functions.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * One client serves the whole file, which is why its cache is cleared after a test: an account
 * read earlier could otherwise be shown before the API answers.
 */
const client = createQueryClient();
let visits: Visit[] = [];

const ACCOUNTS = { A: rawAccount('A', { name: 'Harbor Grill' }), B: rawAccount('B') };

/**
 * Cuts the stack down to pairs of account id and tab, bottom first, so [['A', 'Accounts'], ['B',
 * 'Accounts']] means B lies on top of A.
 */
function stack() {
  return global.customerStack.map((entry) => [entry.customer.customer_id, entry.metaData.tabName]);
}

function usePageApi(accounts: Record<string, object> = ACCOUNTS) {
  return useRecordingApi({ answer: pageApi(accounts) });
}

function renderPage() {
  renderPageInTabs(CustomerOverview, client, visits);
}

// Fake timers come first so that timers started by the page belong to them. Setting the stack's
// length to 0 empties the shared array in place, so code that holds the same array sees it empty
// too. A new `visits` array must be there before renderPage passes it on.
beforeEach(() => {
  jest.useFakeTimers();
  visits = [];
  global.customerStack.length = 0;
  setActiveCustomer(null, pricingManagerState);
  discardCallNote(callNoteState);
  resetAlerts();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('opening an account', () => {
  it('loads the account, names the page after it and makes it the open and priced account', async () => {
    const sent = usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    expect(sent.map((request) => request.path)).toContain('/customers/A');
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Harbor Grill');
    expect(stack()).toEqual([['A', 'Accounts']]);
    expect(priceManager.activeCustomerId).toBe('A');
  });

  // With no accounts in the API the read of A fails. The loaders stay up, since the page has no
  // account to draw, and the stack stays empty because an account is pushed once its data is
  // there.
  it('shows the skeletons and pushes nothing while the account has not arrived or failed', async () => {
    usePageApi({});
    renderPage();
    await openAccountPage('Accounts', 'A');
    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(
      'Error fetching account information',
    );
    expect(screen.getByTestId('summary-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-section-loader')).toBeOnTheScreen();
    expect(stack()).toEqual([]);
  });

  it('stores the account for its details when "Account Info" is pressed', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    // userEvent waits between its steps, and under fake timers that wait ends only if it can
    // advance them itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(await screen.findByTestId('account-info-link'));
    expect(jest.mocked(track)).toHaveBeenCalledWith('Account Info Clicked');
    expect(selectedCustomerForSummary.customer).toBeInstanceOf(Customer);
    expect(selectedCustomerForSummary.customer?.customer_id).toBe('A');
    expect(visits.map((visit) => visit.name)).toContain('CustomerDetail');
  });
});

describe('the open-account stack', () => {
  // The second page for A finds A open already and pushes nothing, so two routes share one stack
  // entry. Leaving the upper page must not remove that entry, or the lower page would be shown
  // without an open account and its prices.
  it("keeps the lower page's account and prices when the same account, reopened on top, is left", async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    await openAccountPage('Accounts', 'A');
    expect(tabStackRoutes('Accounts')).toEqual([
      'AccountsRoot',
      'CustomerOverview:A',
      'CustomerOverview:A',
    ]);
    expect(stack()).toEqual([['A', 'Accounts']]);

    await goBack();
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot', 'CustomerOverview:A']);
    expect(stack()).toEqual([['A', 'Accounts']]);
    expect(priceManager.activeCustomerId).toBe('A');
  });

  it('takes its own entry and prices away when the page that pushed them is left', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    await openAccountPage('Accounts', 'B');
    expect(stack()).toEqual([
      ['A', 'Accounts'],
      ['B', 'Accounts'],
    ]);
    await goBack();
    expect(stack()).toEqual([['A', 'Accounts']]);
    // Going back restores A as the open account but not as the priced one: the active id becomes
    // null, not 'A'.
    expect(priceManager.activeCustomerId).toBeNull();
  });

  // The API knows A alone, so the page for MISSING never gets an account and pushes nothing. Its
  // release on leaving must then not take A, which belongs to the page below.
  it('takes nothing away when left before its account arrived', async () => {
    usePageApi({ A: ACCOUNTS.A });
    renderPage();
    await openAccountPage('Accounts', 'A');
    await openAccountPage('Accounts', 'MISSING');
    await goBack();
    expect(stack()).toEqual([['A', 'Accounts']]);
    expect(priceManager.activeCustomerId).toBe('A');
  });

  // The stack does not mix tabs here: B opened under Search sends the Accounts tab back to its
  // root, and A's entry goes with the page that was removed.
  it('opened in another tab, resets the tab of the account on top and leaves only its own', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    await openAccountPage('Search', 'B');
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot']);
    expect(stack()).toEqual([['B', 'Search']]);
    expect(priceManager.activeCustomerId).toBe('B');
  });

  it('pushes nothing again when the account is read again', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    // P1 is a mark set after the account became active. Finding it unchanged after the refetch
    // shows that the new account data did not start pricing afresh.
    pricingManagerState.productDataMap.P1 = { price: 3 };
    await act(async () => {
      await client.refetchQueries({ queryKey: ['customer-A'] });
    });
    await settle();
    expect(stack()).toEqual([['A', 'Accounts']]);
    expect(pricingManagerState.productDataMap.P1).toEqual({ price: 3 });
  });

  it('pushes nothing and keeps the prices when the account is already the open one', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    pricingManagerState.productDataMap.P1 = { price: 3 };
    await openAccountPage('Search', 'A');
    // Unlike opening B from another tab, opening A again leaves the Accounts tab as it is, and the
    // entry keeps the tab that pushed it.
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot', 'CustomerOverview:A']);
    expect(stack()).toEqual([['A', 'Accounts']]);
    expect(pricingManagerState.productDataMap.P1).toEqual({ price: 3 });
  });
});

describe('leaving with a call note in progress', () => {
  // Goes back, checks that exactly one question is open, and answers it. The press runs inside act
  // because "Discard" dispatches the held-back navigation at once, and settle lets what follows
  // finish before the test reads state.
  const leaveAndAnswer = async (answer: 'Discard' | 'Finish call note') => {
    await goBack();
    expect(openAlerts.map((shown) => shown.title)).toEqual([
      "You're about to leave this account page",
    ]);
    await act(async () => pressAlertButton(answer));
    await settle();
  };

  // Each row fills one part of the call note, and that part alone is enough to hold the page. The
  // first column serves the test title; `fill` runs after the page is open, since the note is
  // emptied before the test.
  it.each([
    ['a pitched product', () => pitchProducts('P1')],
    ['notes', () => (callNoteState.notes = 'Asked about the spring menu')],
    ['a contact', () => (callNoteState.contact = { contact_id: 'K1', full_name: 'Rosa Vance' })],
  ])('with %s, "Finish call note" opens the call note and the page stays', async (_what, fill) => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    fill();
    await leaveAndAnswer('Finish call note');
    expect(jest.mocked(track)).toHaveBeenCalledWith('Pitch Prevented Leaving Customer Page');
    // The modal gets the shared call note state, so the rep carries on with the work that stopped
    // the page from leaving.
    expect(visits.at(-1)).toEqual({ name: 'CallNoteModal', params: { callNote: callNoteState } });
    expect(tabStackRoutes('Accounts')).toContain('CustomerOverview:A');
    expect(stack()).toEqual([['A', 'Accounts']]);
  });

  it('"Discard" empties the call note, gives up the account and leaves without asking again', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    pitchProducts('P1');
    callNoteState.notes = 'Asked about the spring menu';
    await leaveAndAnswer('Discard');
    // The dispatched move raises beforeRemove a second time. An empty alert list shows that this
    // pass went through without a new question.
    expect(openAlerts).toEqual([]);
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot']);
    expect(callNoteState._products).toEqual({});
    expect(callNoteState.notes).toBe('');
    expect(stack()).toEqual([]);
    expect(priceManager.activeCustomerId).toBeNull();
  });

  // An account on the note does not count as work, so no question comes up. The note is still
  // emptied on the way out, or its account would be carried over to the next page.
  it('leaves without asking when the call note holds only its account, and empties it', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    callNoteState.customer = { customer_id: 'A', name: 'Harbor Grill' };
    await goBack();
    expect(openAlerts).toEqual([]);
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot']);
    expect(callNoteState.customer).toBeNull();
  });

  // The page is removed here by the tab reset that opening B causes, not by a back press. The same
  // guard holds that reset until the answer, after which Accounts is at its root and B's page in
  // Search is the current route.
  it('asks before a reset of its tab takes it away', async () => {
    usePageApi();
    renderPage();
    await openAccountPage('Accounts', 'A');
    pitchProducts('P1');
    await openAccountPage('Search', 'B');
    expect(openAlerts).toHaveLength(1);
    await act(async () => pressAlertButton('Discard'));
    await settle();
    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot']);
    expect(pageNavigation.getCurrentRoute()?.name).toBe('CustomerOverview');
  });
});
