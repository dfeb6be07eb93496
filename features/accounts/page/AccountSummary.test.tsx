/*
 * Exercises the account card on a page stack, with the clipboard, links and maps replaced by fakes
 * that record what they were given. Each test renders through `renderSummary`, presses something
 * and then reads the fakes, the mocked `track` or `visits`, the list of screens opened. These
 * records are shared by the tests, so the setup before each one empties them, and fake timers have
 * to be in place before the render.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { selectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { openedLinks, resetFakeLinking, searchedMaps } from '@/platform/linking/fake';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';
import theme from '@/ui/theme/theme';

import { AccountSummary } from './AccountSummary';
import { renderOnPageStack, rawAccount, type Visit } from './testing/accountPageTestFrame';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/ui/components/Snackbar', () => ({ showNoticeSnackbar: jest.fn() }));

const client = createQueryClient();
/**
 * Filled by the page stack as screens open. Each test gets a new array, which must be assigned
 * before rendering because the stack is handed the array itself.
 */
let visits: Visit[] = [];

/** An account with two ship-to accounts, in the server's order. */
const account = (fields: object = {}) =>
  new Customer(
    rawAccount('C7', {
      name: 'Harbor Grill',
      ship_tos: [
        { customer_id: 'S2', name: 'Harbor Grill - East' },
        { customer_id: 'S1', name: 'Harbor Grill - West' },
      ],
      ...fields,
    }),
  );

/**
 * The returned user advances the fake clock during its own pauses; without that a press would wait
 * forever.
 */
async function renderSummary(customer = account()) {
  await renderOnPageStack(<AccountSummary customer={customer} />, client, visits);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * The metrics screen is handed the record and the selector a product handler, as the app's own
 * routes are; the navigation warns that neither would survive a saved state.
 */
function expectRecordParamWarning(route: string) {
  // Call this before the press and the returned function after it. The first half silences and
  // records `console.warn`, the second checks that the warning named the route and then restores
  // the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(
        `Non-serializable values were found in the navigation state. Check:\n\n${route} > params.`,
      ),
    );
    warn.mockRestore();
  };
}

// Clearing the mocks drops calls from earlier tests, which the checks that nothing was tracked
// depend on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  visits = [];
  resetFakeClipboard();
  resetFakeLinking();
});
// Cached answers are dropped so that the shared client does not carry them into the next test.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

it('copies the account number on a tap', async () => {
  const user = await renderSummary();
  expect(screen.getByTestId('account-number-text')).toHaveTextContent('C7');
  await user.press(screen.getByTestId('account-number'));
  expect(fakeClipboard.text).toBe('C7');
  expect(jest.mocked(track)).toHaveBeenCalledWith('Account Number Copy Clicked');
  expect(jest.mocked(showNoticeSnackbar)).toHaveBeenCalledWith('Copied to clipboard');
});

describe('the contact buttons', () => {
  // `as const` keeps each row a tuple of literals, so `app` can only be "system" or "maps" in the
  // comparison below.
  it.each([
    ['Call', 'Account Summary: Call Button Clicked', 'system', 'tel:+1 555 0100'],
    ['Email', 'Account Summary: Email Button Clicked', 'system', 'mailto:buyer@c7.example.com'],
    [
      'Map',
      'Account Summary: Map Button Clicked',
      'maps',
      '12 Harbour Road, Toronto, ON M1B0C4 Canada',
    ],
  ] as const)('"%s" sends %j and hands the %s app %j', async (label, event, app, address) => {
    const user = await renderSummary();
    await user.press(within(screen.getByTestId('contact-section')).getByTestId(label));
    expect(jest.mocked(track)).toHaveBeenCalledWith(event);
    // Calls and emails leave through opened links, the map through a map search. Comparing the
    // whole list also proves that the press opened exactly one address.
    expect(app === 'maps' ? searchedMaps : openedLinks).toEqual([address]);
  });
});

describe('the spending row', () => {
  // The sign stands before the dollar sign, and no change counts as a gain: 0 becomes "+$0.00" in
  // the positive colour.
  it.each([
    [-250, ' (-$250.00)', theme.colors.negativeChange],
    [0, ' (+$0.00)', theme.colors.positiveChange],
    [1234.5, ' (+$1,234.50)', theme.colors.positiveChange],
  ])('shows a change of %p as %j', async (change, text, color) => {
    await renderSummary(account({ YOY_dollars: change }));
    expect(screen.getByTestId('total-spending')).toHaveTextContent('$125,000.00');
    // The leading space is part of the text.
    expect(screen.getByTestId('spending-change').props.children).toBe(text);
    expect(screen.getByTestId('spending-change')).toHaveStyle({ color });
  });
});

describe('the links', () => {
  // The details screen is opened without params and the account travels through the store instead.
  // The id C8 differs from the default C7, so a match shows that this very account was stored.
  it('"Account Info" keeps the account last pressed for its details', async () => {
    const user = await renderSummary(account({ customer_id: 'C8' }));
    await user.press(screen.getByTestId('account-info-link'));
    expect(selectedCustomerForSummary.customer?.customer_id).toBe('C8');
    expect(visits.map((visit) => visit.name)).toEqual(['CustomerDetail']);
  });

  it('"Account Metrics" sends the event of "Account Info" and opens the metrics', async () => {
    const customer = account();
    const user = await renderSummary(customer);
    // The spy has to be in place before the press, because the warning comes while the navigation
    // takes in the new params.
    const warned = expectRecordParamWarning('CustomerMetrics');
    await user.press(screen.getByTestId('account-metrics-link'));
    warned();
    expect(jest.mocked(track)).toHaveBeenCalledWith('Account Info Clicked');
    expect(visits).toEqual([{ name: 'CustomerMetrics', params: { customer } }]);
  });
});

it('searches the account with its ship-to accounts, and opens a product with them', async () => {
  const user = await renderSummary();
  const warned = expectRecordParamWarning('Selector');
  await user.press(screen.getByTestId('Search within this account'));
  warned();
  const [opened] = visits;
  expect(opened.name).toBe('Selector');
  const params = opened.params as Record<string, unknown>;
  // The ids start with the account's own, followed by its ship-to accounts in the record's order,
  // S2 before S1, not sorted.
  expect(params).toEqual({
    multiselect: true,
    type: ['product', 'contact'],
    values: [],
    onMultiSelect: 'navigate',
    title: 'Search this account',
    customer_id: 'C7,S2,S1',
    headerRightLabel: 'Done',
    useCustomNavigation: expect.any(Function),
  });
  // Plays the selector's part by calling the handler it was given. That navigates outside a user
  // event, so `act` is needed for the updates to be applied before the check.
  const product = { product_id: 'P1', id: 'P1' };
  await act(async () => (params.useCustomNavigation as (record: object) => void)(product));
  expect(visits.at(-1)).toEqual({
    name: 'Product',
    params: { product, customer_id: 'C7,S2,S1' },
  });
  // Neither opening the search nor choosing a product sends an analytics event.
  expect(jest.mocked(track)).not.toHaveBeenCalled();
});
