/*
 * Tests two of the category tabs: the spending figures with their texts and carets, and the
 * recommended products with their category filter and name search. Requests are recorded and
 * answered by `recordRequests`, which has to be called before rendering. The clock is fake and
 * fixed, so nothing arrives until a test calls `settle`, which moves time on and then lays out the
 * list.
 */
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { global } from '@/core/stores/global';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { AssociationNavigation } from '@/ui/components/SearchableList';

import { setUpPriceManager, setUpProductTestFrame } from '../testing/productTestFrame';
import type { CategorySpendingFigures } from './categoryEndpoints';
import { CategoryInfo } from './CategoryInfo';
import { CategoryProducts } from './CategoryProducts';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/data/copyOut/noImageUrl', () => ({ NO_IMAGE_URL: 'https://cdn.test/none.png' }));

const { wrapper } = setUpProductTestFrame();
// Sets the API context the tabs ask through; no hook, whatever its name says.
const recordRequests = useRecordingApi;

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes "now" for the relative dates: a purchase on 12 May at the same hour reads "3 days ago".
  // It needs the fake timers installed just above.
  jest.setSystemTime(new Date('2024-05-15T12:00:00Z'));
  setUpPriceManager(null);
  // This store is shared by the tests, so it is emptied before each one.
  global.customerStack = [];
});
afterEach(() => jest.useRealTimers());

const settle = async () => {
  // 350 ms is just past the 300 ms search delay, so one call covers both an answer and a typed
  // search. The list is laid out afterwards, once its rows are known.
  await act(() => jest.advanceTimersByTimeAsync(350));
  settleList();
};

describe('CategoryInfo', () => {
  // Each case gives its name, the figures, the texts expected in order and the carets. A change of
  // -12.5 reads "$-12.50" with a down caret, 20 gives an up caret, and 0 gives neither text nor
  // caret.
  it.each<[string, CategorySpendingFigures | undefined, string[], string[]]>([
    [
      'a fall, bought over a year ago',
      { last_purchase_date: 'Over 1 year ago', year_spending: 1200, dollar_change: -12.5 },
      ['Last purchased over a year ago', '$1,200.00 this year', '$-12.50 from last year'],
      ['category-caretdown'],
    ],
    [
      'a rise, bought days ago',
      { last_purchase_date: '2024-05-12T12:00:00Z', year_spending: 80, dollar_change: 20 },
      ['Last purchased 3 days ago', '$80.00 this year', '$20.00 from last year'],
      ['category-caretup'],
    ],
    [
      'never bought: no spend and no change',
      { last_purchase_date: '', year_spending: 0, dollar_change: 0 },
      ['Never ordered before'],
      [],
    ],
    ['no entry for the category', undefined, [], []],
  ])('shows %s', async (_case, figures, texts, carets) => {
    // The answer is keyed by category. The last case answers for Dairy only, so looking up
    // Beverages finds nothing, while the name and the pitch button must still show.
    const sent = recordRequests({ answer: figures ? { Beverages: figures } : { Dairy: {} } });
    render(<CategoryInfo category="Beverages" customer_id="C1,C2" />, { wrapper });
    await settle();

    expect(sent).toEqual([
      {
        method: 'get',
        path: '/spending/customer/category',
        data: { customer_id: 'C1,C2', categories: 'Beverages' },
      },
    ]);
    expect(screen.getByTestId('category-name')).toHaveTextContent('Beverages');
    expect(screen.getByTestId('pitch-button')).toBeOnTheScreen();
    // Missing nodes are dropped, so one comparison checks both the texts shown and the absence of
    // the others. It reads `children` directly, so each text must be a single string.
    const shown = ['category-last-purchased', 'category-year-spending', 'category-dollar-change']
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
    expect(screen.queryAllByTestId(/^category-caret/).map((node) => node.props.testID)).toEqual(
      carets,
    );
  });
});

describe('CategoryProducts', () => {
  const navigation: AssociationNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Category Products' }] }),
  };
  const product = (id: string, name: string, category: string) => ({
    product_id: id,
    name,
    product_super_category: category,
    product_category: `${category} / Misc`,
    manufacturer: 'Acme',
    available_qty: 3,
  });
  // B2 differs from the category only by its small "b" and is expected to be left out, so
  // categories match by exact case. D1 has "Coffee" in its name but belongs elsewhere, so a search
  // for coffee must not bring it in.
  const RECOMMENDATIONS = [
    product('B1', 'Cold Brew Coffee', 'Beverages'),
    product('B2', 'Sparkling water', 'beverages'),
    product('D1', 'Coffee Filters', 'Dry Goods'),
    product('B3', 'Iced Tea', 'Beverages'),
  ];
  const rows = () => screen.queryAllByTestId(/^product-row-/).map((row) => row.props.testID);

  function answer(request: SentRequest) {
    // Requests to other paths get an empty list, so they add no rows.
    return request.path === '/product/recommendations' ? RECOMMENDATIONS : [];
  }

  it("never shows one category's cached list for another", async () => {
    const sent = recordRequests({ answer });
    // Both renders use the same wrapper, so the second one finds the list cached by the first.
    const first = render(
      <CategoryProducts category="Beverages" customer_id="C1,C2" navigation={navigation} />,
      { wrapper },
    );
    await settle();
    expect(rows()).toEqual(['product-row-B1', 'product-row-B3']);
    first.unmount();

    render(<CategoryProducts category="Dry Goods" customer_id="C1,C2" navigation={navigation} />, {
      wrapper,
    });
    // Drawn from the cache at once, before any new answer: this category's products only.
    settleList();
    expect(rows()).toEqual(['product-row-D1']);
    await settle();
    // The new answer holds all four products again, and the filter must still leave D1 alone.
    expect(rows()).toEqual(['product-row-D1']);
    // The two requests are equal because the category is not sent; it is picked out of the list on
    // the device.
    expect(
      sent
        .filter((request) => request.path === '/product/recommendations')
        .map((request) => request.data),
    ).toEqual([
      { customer_id: 'C1,C2', count: 1000 },
      { customer_id: 'C1,C2', count: 1000 },
    ]);
  });

  it('searches the names on the device, in any case, 300 ms after typing', async () => {
    const sent = recordRequests({ answer });
    render(<CategoryProducts category="Beverages" customer_id="C1" navigation={navigation} />, {
      wrapper,
    });
    await settle();
    // user-event waits between key presses, and under fake timers those waits end only if it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.type(screen.getByPlaceholderText('Search products in this category'), 'COFFEE');
    await settle();
    expect(rows()).toEqual(['product-row-B1']);

    // Typing adds to what the field holds, so the search is now "COFFEE MILK", which no name
    // contains.
    await user.type(screen.getByPlaceholderText('Search products in this category'), ' MILK');
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No products')).toBeOnTheScreen();
    // Neither search sent anything; the one request is the list's own.
    expect(sent).toHaveLength(1);
  });
});
