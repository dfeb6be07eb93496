/*
 * Renders the metrics screen against recorded requests and checks the formatted figures, the
 * optional parts and the category table through loading, success, empty answer and failure. Most
 * tests go through `show`, which sets the flags and the answer, renders, settles the list and
 * hands back the requests and the header setter. The category request resolves asynchronously, so
 * the account figures are read at once while the table's rows have to be awaited.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';
import theme from '@/ui/theme/theme';

import { CustomerMetrics } from './CustomerMetrics';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The hook reads it when called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * Without `bill_to` and `last_purchase_date`, this account shows no product lines and "Date not
 * set". Its two ship-to accounts make the joined ids "C1,S1,S2".
 */
const HARBOR = {
  customer_id: 'C1',
  name: 'Harbor Grill',
  churn_status: 'at_risk',
  last_year_spending: 120000,
  YOY_dollars: -15000,
  YOY: -12.3,
  y2d_spending: 40000,
  YOY_Y2D_dollars: 0,
  YOY_Y2D: 0,
  product_lines_purchased: 7,
  ship_tos: [
    { customer_id: 'S1', name: 'Harbor Grill Pier' },
    { customer_id: 'S2', name: 'Harbor Grill Loop' },
  ],
};

/**
 * Produce had 2000 - (-500) = 2500 last year, so its change is -500 / 2500 = -20.00%. Dairy covers
 * the unchanged case, which has no caret.
 */
const SPENDING = {
  Produce: { year_spending: 2000, dollar_change: -500 },
  Dairy: { year_spending: 1000, dollar_change: 0 },
};

function show(
  raw: Record<string, unknown>,
  answer: unknown = SPENDING,
  flags = { categoryRecommendations: true },
) {
  // Recording has to start before the render, because the screen reads the flag and sends its
  // request as it mounts.
  const sent = recordRequests({ flags, answer });
  const setOptions = jest.fn();
  render(
    <CustomerMetrics
      route={{ params: { customer: new Customer(raw) } }}
      navigation={{ setOptions }}
    />,
    { wrapper },
  );
  settleList();
  return { sent, setOptions };
}

/**
 * Narrows the recording to the category path, so that other requests cannot upset the counts.
 */
const spendingRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/spending/customer/category');

describe('CustomerMetrics', () => {
  it('titles the screen and shows the figures with their carets', async () => {
    const { setOptions } = show(HARBOR);
    expect(screen.getByTestId('metric-12-month-spend')).toHaveTextContent(
      '$120,000.0012 month spend',
    );
    // The expected texts run the value, the secondary percentage and the label together. The
    // percentage drops its sign and rounds up, -12.3 to 13%, leaving the direction to the caret.
    expect(screen.getByTestId('metric-yoy-change')).toHaveTextContent('$-15,000.0013%YOY change');
    expect(screen.getByTestId('yoy-caretdown')).toBeOnTheScreen();
    // A change of exactly 0 counts as not having fallen, hence the upward caret.
    expect(screen.getByTestId('yoy-y2d-caretup')).toBeOnTheScreen();
    expect(screen.getByTestId('yoy-y2d-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('metric-churn')).toHaveTextContent('At RiskHigh Risk');
    expect(screen.getByTestId('metric-last-order')).toHaveTextContent(
      'Date not setsince last order',
    );
    expect(screen.queryByTestId('metric-product-lines')).toBeNull();
    // Waits for the table so that the request settles within this test.
    await screen.findByTestId('category-table');

    // The title is a render function handed to the navigation, which is a mock here, so it is
    // rendered separately in its own theme provider.
    const { headerTitle } = setOptions.mock.lastCall[0] as { headerTitle: () => ReactElement };
    const title = render(<ThemeProvider theme={theme}>{headerTitle()}</ThemeProvider>);
    expect(title.getByTestId('detail-title')).toHaveTextContent('Account metricsHarbor Grill');
  });

  it('shows the product lines of a ship-to account', async () => {
    show({ ...HARBOR, bill_to: { customer_id: 'B1', name: 'Harbor Group' } });
    expect(screen.getByTestId('metric-product-lines')).toHaveTextContent(
      '7 linesproduct lines purchased',
    );
    await screen.findByTestId('category-table');
  });

  it('asks nothing and shows no category section without category recommendations', () => {
    const { sent } = show(HARBOR, SPENDING, { categoryRecommendations: false });
    expect(spendingRequests(sent)).toEqual([]);
    expect(screen.queryByText('Category Spending')).toBeNull();
  });

  it('lists the categories of all the account ids, each opening its category', async () => {
    const { sent } = show(HARBOR);
    // The loader must be checked before the first await, since it disappears once the answer
    // arrives.
    expect(screen.getByTestId('category-table-loader')).toBeOnTheScreen();
    const produce = await screen.findByTestId('category-spending-Produce');
    // One request covers the account and its ship-to accounts, rather than one request per id.
    expect(spendingRequests(sent).map((request) => request.data)).toEqual([
      { customer_id: 'C1,S1,S2' },
    ]);
    expect(within(produce).getByTestId('category-dollar-change')).toHaveTextContent('($-500.00)');
    expect(within(produce).getByTestId('category-percent')).toHaveTextContent('-20.00%');
    expect(within(produce).getByTestId('category-caretdown')).toBeOnTheScreen();
    const dairy = screen.getByTestId('category-spending-Dairy');
    // The pattern covers both the up and the down caret.
    expect(within(dairy).queryByTestId(/category-caret/)).toBeNull();

    // User events pause between steps; under fake timers those pauses end only if the clock is
    // advanced for them.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(within(produce).getByText('Produce'));
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Category Modal Opened',
      action: 'Navigated via Category Spending',
    });
    expect(mockNavigate).toHaveBeenCalledWith('Category', {
      customer_id: 'C1,S1,S2',
      category: 'Produce',
    });
  });

  it('shows "No data is available" for an empty answer', async () => {
    show(HARBOR, {});
    expect(await screen.findByText('No data is available')).toBeOnTheScreen();
  });

  it('warns of a failed request and leaves the table empty', async () => {
    // `show` has no way to make the request fail, so this test does its own recording and
    // rendering.
    const sent = recordRequests({
      flags: { categoryRecommendations: true },
      failWith: new Error('offline'),
    });
    render(
      <CustomerMetrics
        route={{ params: { customer: new Customer(HARBOR) } }}
        navigation={{ setOptions: jest.fn() }}
      />,
      { wrapper },
    );
    settleList();
    await waitFor(() =>
      expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching category spending!'),
    );
    expect(spendingRequests(sent)).toHaveLength(1);
    // Once loading ends without data the table renders nothing, neither rows nor the empty
    // message; the snackbar alone tells of the failure.
    await waitFor(() => expect(screen.queryByTestId('category-table-loader')).toBeNull());
    expect(screen.queryByTestId('category-table')).toBeNull();
    expect(screen.queryByText('No data is available')).toBeNull();
  });
});
