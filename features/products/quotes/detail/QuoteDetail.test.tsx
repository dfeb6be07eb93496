/*
 * Renders the real quote screens against a fake API and checks what appears, which requests go out
 * and where presses lead. Each test describes the API's answers, opens quote Q-7 through
 * `openQuote`, and then reads the screen, the recorded requests or the warnings. The first group
 * covers loading, failure and the Details tab; the second switches to the Products tab first,
 * since the screen opens on Details.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { isProductPitched } from '@/data/callNote/pitchProduct';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Product } from '@/data/Product';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import type { QuoteDetailRecord } from '../QuoteDetailRecord';
import {
  quoteNavigation,
  renderQuoteScreens,
  settle,
  setUpQuoteScreens,
} from '../testing/renderQuoteScreens';

// Replaces the snackbar with a recorder, so that warnings can be read back as calls and nothing
// has to be drawn for them.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * The query client behind the rendered screens; a test below reads its cache to check the keys.
 */
const { client } = setUpQuoteScreens();
// Sets the API context the screens ask through; no hook, whatever its name says.
const recordRequests = useRecordingApi;
/**
 * User events pause between their steps; advancing jest's timers lets those pauses pass under a
 * fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The name differs on purpose from the quote's `customer_name`, so a test can tell which of the
 * two the chip shows.
 */
const ACCOUNT = { customer_id: 'C-1', name: 'Harbor Grill Holdings', churn_status: 'active' };

/**
 * Overrides reach the header only. The two lines share a net price of 10 but differ in quantity, 4
 * and 0, which exercises both the division and the zero case of the unit price. Their statuses
 * differ too: "open" has a colour, "ordered" has none.
 */
function quote(overrides: Partial<QuoteDetailRecord['quote_header']> = {}): QuoteDetailRecord {
  return {
    quote_header: {
      quote_id: 'Q-7',
      customer_id: 'C-1',
      customer_name: 'Harbor Grill',
      contact_name: '',
      total_value: 1020.5,
      status: 'partial',
      created_date: '2024-03-04T15:00:00Z',
      last_contact_date: null,
      ...overrides,
    },
    quote_lines: [
      {
        interaction_id: 'L1',
        quote_status: 'open',
        quantity: 4,
        net_price: 10,
        product: { product_id: 'P-1', name: 'Cotton Mop' },
      },
      {
        interaction_id: 'L2',
        quote_status: 'ordered',
        quantity: 0,
        net_price: 10,
        product: { product_id: 'P-2', name: 'Floor Squeegee' },
      },
    ],
  };
}

interface Api {
  detail?: QuoteDetailRecord | 'fails' | 'pending';
  account?: object | 'fails';
}

/**
 * Answers by path, so the order in which the screens ask does not matter. Both answers have
 * defaults, and a test names only the part it changes. The returned list holds the requests sent.
 */
async function openQuote({ detail = quote(), account = ACCOUNT }: Api = {}) {
  const answer = (request: SentRequest) => {
    if (request.path.startsWith('/quotes/')) {
      // A promise that never settles keeps the screen in its loading state for the whole test.
      if (detail === 'pending') return new Promise(() => undefined);
      return detail === 'fails' ? Promise.reject(new Error('404')) : detail;
    }
    if (request.path === '/customer/info') {
      return account === 'fails' ? Promise.reject(new Error('500')) : account;
    }
    // Rejects a path the tests do not know, so a new request shows up as a failure and not as an
    // empty answer.
    return Promise.reject(new Error(`unexpected ${request.path}`));
  };
  const sent = recordRequests({ userID: 'u-7', flags: { dateLocale: 'en-US' }, answer });
  await renderQuoteScreens(client, { name: 'QuoteDetail', quoteId: 'Q-7' });
  return sent;
}

/**
 * Keeps only the first argument of each call, the text shown.
 */
const warnings = () => jest.mocked(showWarningSnackbar).mock.calls.map(([text]) => text);

async function openProducts() {
  await user().press(screen.getByTestId('quote-tab-Products'));
  await settle();
}

describe('the quote detail', () => {
  // The title must come from the route's id, as no quote has arrived yet.
  it('is titled by its number and shows placeholder tabs while the quote loads', async () => {
    await openQuote({ detail: 'pending' });

    expect(screen.getByText('Quote Q-7')).toBeOnTheScreen();
    // The bar draws each label twice, the focused and the unfocused tint.
    expect(screen.getAllByTestId('stat-skeleton-loader')).toHaveLength(4);
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByTestId('details-tab-skeleton')).toBeOnTheScreen();
  });

  it('asks for the quote and its account, then shows the details', async () => {
    const sent = await openQuote();

    // Compares the whole list, so an extra request fails the test, as does an account request sent
    // before the quote that names the account.
    expect(sent.map(({ method, path, data }) => [method, path, data])).toEqual([
      ['get', '/quotes/Q-7', undefined],
      ['get', '/customer/info', { customer_id: 'C-1', user_id: 'u-7' }],
    ]);
    expect(screen.getByTestId('quote-detail-title')).toHaveTextContent('Quote Q-7');
    expect(screen.getByTestId('quote-detail-value')).toHaveTextContent('$1,020.50');
    expect(screen.getByTestId('quote-status-pill')).toHaveTextContent('PARTIAL');
    // The chip carries the quote's own customer name, not the fetched account's "Harbor Grill
    // Holdings".
    expect(within(screen.getByTestId('quote-account-chip')).getByText('Harbor Grill')).toBeTruthy();
    // The item's title and value are separate texts that the matcher joins without a space; the
    // empty contact name gives "N/A".
    expect(screen.getByTestId('quote-detail-contact')).toHaveTextContent('CONTACTN/A');
    expect(screen.getByTestId('quote-detail-last-follow-up')).toHaveTextContent('LAST FOLLOW-UP--');
    expect(screen.getByTestId('quote-detail-created')).toHaveTextContent('CREATED DATE3/4/2024');
    expect(screen.getByTestId('quote-detail-lines')).toHaveTextContent('QUOTE LINES2');
    expect(screen.getAllByTestId('products-tab-count')[0]).toHaveTextContent('2');
    // The account is cached under the account page's own key and params.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([
      [['quote-Q-7'], 'Q-7'],
      ['customer-C-1', { customer_id: 'C-1' }],
    ]);
    expect(warnings()).toEqual([]);
  });

  // The last column counts all requests: the quote and one account request when that fails, the
  // quote alone when there is no account to ask for.
  it.each<[string, Api, string | undefined, number]>([
    ['a failed account request', { account: 'fails' }, 'Error fetching account information', 2],
    ['a quote without an account', { detail: quote({ customer_id: '' }) }, undefined, 1],
  ])('leaves out the account item for %s', async (_case, api, warning, requests) => {
    const sent = await openQuote(api);

    expect(screen.queryByTestId('quote-detail-account')).toBeNull();
    // No skeleton may stay behind either, as a failed request is no longer loading.
    expect(screen.queryByTestId('detail-item-skeleton')).toBeNull();
    expect(screen.getByTestId('quote-detail-contact')).toBeOnTheScreen();
    expect(warnings()).toEqual(warning ? [warning] : []);
    expect(sent).toHaveLength(requests);
  });

  // The two records differ only in `churn_status`, which alone decides the page and the name of
  // its parameter.
  it.each<[string, object, string, object]>([
    ['an account opens the account page', ACCOUNT, 'CustomerOverview', { customerID: 'C-1' }],
    [
      'a lead opens the lead page',
      { ...ACCOUNT, churn_status: 'lead' },
      'LeadOverview',
      { leadID: 'C-1' },
    ],
  ])('the account chip of %s', async (_case, account, name, params) => {
    await openQuote({ account });
    await user().press(screen.getByTestId('quote-account-chip'));
    await settle();

    expect(quoteNavigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  // An answer without a header counts as a failure too, with the same text and warning as a
  // rejected request, so the tabs never meet a quote they cannot draw.
  it.each<[string, Api['detail']]>([
    ['cannot be fetched', 'fails'],
    ['comes without its header', {} as QuoteDetailRecord],
  ])('shows the failure text in place of the tabs when the quote %s', async (_case, detail) => {
    await openQuote({ detail });

    expect(screen.getByTestId('quote-detail-failure')).toHaveTextContent(
      'Error fetching products for quote Q-7',
    );
    expect(screen.queryByTestId('quote-tab-Details')).toBeNull();
    expect(warnings()).toEqual(['Error fetching quote']);
  });
});

describe('the Products tab', () => {
  // Finds the button by its label, which serves as its test id, whichever of the two it shows at
  // the moment.
  const control = () => screen.getByTestId(/^(Expand|Collapse) All$/);
  // A closed card does not render its rows, so the presence of the unit row tells that a line is
  // open.
  const opened = () =>
    ['L1', 'L2'].filter((id) => screen.queryByTestId(`quote-line-unit-${id}`) !== null);

  it("opens all lines, closes one, and shows each line's quantity, unit and net price", async () => {
    await openQuote();
    await openProducts();
    expect(opened()).toEqual([]);
    expect(control()).toHaveTextContent('Expand All');

    await user().press(control());
    expect(opened()).toEqual(['L1', 'L2']);
    expect(control()).toHaveTextContent('Collapse All');
    // For L1, 10 divided by 4 gives $2.50. L2 has quantity 0, so its unit price is the net price
    // itself, and its quantity reads "0", not dashes.
    expect(
      ['L1', 'L2'].map((id) =>
        ['qty', 'unit', 'net'].map(
          (row) => screen.getByTestId(`quote-line-${row}-${id}-value`).props.children,
        ),
      ),
    ).toEqual([
      ['4', '$2.50', '$10.00'],
      ['0', '$10.00', '$10.00'],
    ]);

    // One closed line is enough to turn the control back to "Expand All".
    await user().press(screen.getByText('Cotton Mop'));
    expect(opened()).toEqual(['L2']);
    expect(control()).toHaveTextContent('Expand All');
  });

  it("pitches a line's product onto the call note, and colours its dot by its status", async () => {
    await openQuote();
    await openProducts();
    await user().press(screen.getByTestId('quote-line-pitch-L1'));

    // The products asked about carry an id and no name, so the id alone is enough to match the
    // pitched one.
    expect(isProductPitched(callNoteState, new Product({ product_id: 'P-1' }))).toBe(true);
    expect(isProductPitched(callNoteState, new Product({ product_id: 'P-2' }))).toBe(false);
    // The button sits inside the card's pressable row; pitching must not open the card as well.
    expect(opened()).toEqual([]);
    const dot = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`quote-line-dot-${id}`).props.style).backgroundColor;
    expect([dot('L1'), dot('L2')]).toEqual([theme.colors.error, 'transparent']);
  });

  it('of a quote without lines: a 0 badge and a "Collapse All" that changes nothing', async () => {
    await openQuote({ detail: { ...quote(), quote_lines: [] } });
    expect(screen.getAllByTestId('products-tab-count')[0]).toHaveTextContent('0');
    await openProducts();

    // With no lines there is none left closed, so the control counts them all as open.
    expect(control()).toHaveTextContent('Collapse All');
    await user().press(control());
    expect(control()).toHaveTextContent('Collapse All');
    expect(
      within(screen.getByTestId('quote-products-tab')).queryByTestId(/^quote-line-/),
    ).toBeNull();
  });
});
