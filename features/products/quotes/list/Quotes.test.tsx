/*
 * Renders the Quotes screen in a real navigation stack over a recording API and checks what the
 * user sees and where presses lead. The API's answer has to be set before the render, because the
 * screen asks for its first page as soon as it mounts; openList keeps that order for most tests.
 * Cells are found by test ids made of a kind and the quote's number. The query client is shared by
 * the tests and cleared after each one.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { useRecordingApi, type RecordingApiOptions } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import {
  quoteNavigation,
  renderQuoteScreens,
  setUpQuoteScreens,
} from '../testing/renderQuoteScreens';

// Replaces the snackbar with a mock, so a failure's message can be read from its calls.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * Called at the top level because it registers beforeEach and afterEach hooks: fake timers,
 * cleared mocks, and a failing test when an unexpected console warning turns up.
 */
const { client } = setUpQuoteScreens();
// Sets the API context the screens ask through; no hook, whatever its name says.
const recordRequests = useRecordingApi;
/**
 * The tests run on fake timers, and a simulated press waits between its events; without
 * advanceTimers that wait would never end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Q-1 is the ordinary case. Q-2 has an empty customer id, so no account link. Q-3 has a value that
 * is no number and a two-word status missing from the colour table.
 */
const HEADERS = [
  {
    quote_id: 'Q-1',
    customer_id: 'C-1',
    customer_name: 'Harbor Grill',
    total_value: 1234.5,
    created_date: '2024-03-04T15:00:00Z',
    status: 'open',
  },
  {
    quote_id: 'Q-2',
    customer_id: '',
    customer_name: '',
    total_value: 80,
    created_date: '2024-03-02T15:00:00Z',
    status: 'partial',
  },
  {
    quote_id: 'Q-3',
    customer_id: 'C-3',
    customer_name: 'Corner Bakery',
    total_value: 'n/a',
    created_date: '2024-02-28T15:00:00Z',
    status: 'on hold',
  },
];

/**
 * Passing `api` replaces the default whole, so a test with `failWith` gets no headers. Its keys
 * are spread after `flags`, so flags given by a caller would replace the en-US locale too.
 */
async function openList(api: RecordingApiOptions = { answer: { quote_headers: HEADERS } }) {
  const sent = recordRequests({ flags: { dateLocale: 'en-US' }, ...api });
  await renderQuoteScreens(client, { name: 'Quotes' });
  return sent;
}

const cell = (kind: string, quoteId: string) => screen.getByTestId(`${kind}-${quoteId}`);

describe('the Quotes tab', () => {
  it('shows nine placeholder rows while the first page loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    useRecordingApi({ answer: () => new Promise(() => undefined) });
    await renderQuoteScreens(client, { name: 'Quotes' });

    // The headings stand outside the part that switches between placeholders and list, so "Value"
    // is on screen before there is data.
    expect(screen.getAllByTestId('quotes-skeleton-row')).toHaveLength(9);
    expect(screen.getByText('Value')).toBeOnTheScreen();
  });

  it.each<[string, string, string, string, string | undefined]>([
    ['an open quote', 'Q-1', '$1,234.50', 'Open', theme.colors.error],
    ['a partly ordered one', 'Q-2', '$80.00', 'Partial', theme.colors.warning],
    [
      'a status outside the table, and a value that is no number',
      'Q-3',
      '$0.00',
      'On Hold',
      undefined,
    ],
  ])(
    'draws %s: value, date and status in their columns',
    async (_case, id, value, status, color) => {
      await openList();

      expect(within(cell('quoteHeader', id)).getByText(id)).toBeOnTheScreen();
      expect(cell('quoteValue', id)).toHaveTextContent(value);
      expect(cell('quoteStatus', id)).toHaveTextContent(status);
      // A style prop may be a nested array, so it is flattened before the colour is read. For Q-3
      // the expected colour is undefined: none is set.
      expect(StyleSheet.flatten(cell('quoteStatus', id).props.style).color).toBe(color);
    },
  );

  it('writes the creation date in the company locale, and the account only when the quote has one', async () => {
    await openList();

    expect(cell('quoteCreated', 'Q-1')).toHaveTextContent('3/4/2024');
    expect(cell('quoteCustomer', 'Q-1')).toHaveTextContent('Harbor Grill');
    expect(screen.queryByTestId('quoteCustomer-Q-2')).toBeNull();
  });

  it.each<[string, string, string, object]>([
    ['the row opens the quote', 'quoteHeader-Q-1', 'QuoteDetail', { quoteId: 'Q-1' }],
    [
      'the account name opens the account page',
      'quoteCustomer-Q-3',
      'CustomerOverview',
      { customerID: 'C-3' },
    ],
  ])('%s', async (_case, testID, name, params) => {
    await openList();
    await user().press(screen.getByTestId(testID));

    expect(quoteNavigation.getCurrentRoute()).toMatchObject({ name, params });
    // The account name's press is its own: the row under it opened nothing.
    expect(quoteNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Quotes',
      name,
    ]);
  });

  it('says "No quotes found" when there are none', async () => {
    await openList({ answer: { quote_headers: [] } });

    expect(screen.getByText('No quotes found')).toBeOnTheScreen();
  });

  it('leaves the list area empty when the first page fails, with the snackbar', async () => {
    await openList({ failWith: new Error('offline') });

    // A failure must look different from an empty answer: neither the empty text nor the
    // placeholders may stay.
    expect(screen.queryByText('No quotes found')).toBeNull();
    expect(screen.queryByTestId('quotes-skeleton-row')).toBeNull();
    // Comparing the whole list of calls also proves that the message was shown once.
    expect(jest.mocked(showWarningSnackbar).mock.calls).toEqual([['Error fetching quotes']]);
  });
});
