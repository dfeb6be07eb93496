/*
 * Draws the product screen in a native stack and checks its tabs, its price and stock, the copied
 * details and the substitutes list. `openProduct` installs `answer` as the API, renders, lets
 * timers run and hands back the requests sent, so a test can assert both what is drawn and what
 * was asked. Tests that look at figures call `setUpPriceManager` before it. The clock is fake, and
 * a console warning that isn't a known navigation one fails the test that raised it.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { MaterialProvider } from '@/ui/theme/MaterialProvider';

import { setUpPriceManager } from '../testing/productTestFrame';
import { Product } from './Product';

// Jest lifts these mocks above the imports, so the screen already gets the fake `track` and the
// last test can read its calls.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/data/copyOut/noImageUrl', () => ({ NO_IMAGE_URL: 'https://cdn.test/none.png' }));
// The activity feed has tests of its own; here it only has to show where it stands.
jest.mock('@/features/activities/feed', () => {
  // The lifted factory can't rely on this module's imports, so it loads `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ActivityFeed: (props: object) => <Text testID="activity-feed">{JSON.stringify(props)}</Text>,
  };
});

// Sets the API context the screen asks through; no hook, whatever its name says.
const recordRequests = useRecordingApi;
/**
 * One client serves the whole file. `afterEach` empties it, so an answer cached by one test can't
 * stand in for a request the next one expects.
 */
const client = createQueryClient();
const Stack = createNativeStackNavigator();

/**
 * `documentSearchEnabled` is left out, so the tabs test adds it. Promotions are on here, which
 * leaves the missing account as the reason when none are asked for.
 */
const FLAGS: Flags = {
  productPricing: true,
  quantityAvailable: true,
  showProductPromotions: true,
  updateProductDataRealtime: { batch_size: 20 },
};
const LOOKUP = '/integrations/api/product/update';

/**
 * A record's own price is 12 and its stock 4, while the lookup answers 9.5 and 40, so an assertion
 * on either figure shows which source was drawn. `fields` is spread last and wins.
 */
const raw = (id: string, fields: object = {}) => ({
  product_id: id,
  name: `Product ${id}`,
  product_category: 'Cleaning / Mops',
  product_super_category: 'Cleaning',
  manufacturer: 'Acme',
  description: 'A sturdy mop.',
  price: 12,
  available_qty: 4,
  ...fields,
});

/**
 * Stock above zero, at zero and missing: S1 alone passes the "In stock" filter.
 */
const SUBSTITUTES = [
  raw('S1', { available_qty: 5 }),
  raw('S2', { available_qty: 0 }),
  raw('S3', { available_qty: null }),
];

function answer(request: SentRequest): unknown {
  switch (request.path) {
    case '/product/info':
      // Both blanks override the defaults of `raw`, which turns the manufacturer and description
      // rows into gaps.
      return raw('P1', { manufacturer: '', description: '' });
    case '/promotion/product':
      return [{ PromotionDescriptions: ['10% off mops'] }];
    case '/product/recommendations/similar':
    case '/product/recommendations/cart':
      return SUBSTITUTES;
    case LOOKUP:
      // The account has every product in stock, whatever the records say.
      return (request.data as { products: { product_id: string }[] }).products.map(
        ({ product_id }) => ({ product_id, price: 9.5, available_qty: 40 }),
      );
    default:
      // A path without a case rejects, so an unplanned request doesn't pass as an empty answer.
      return Promise.reject(new Error(`unexpected ${request.path}`));
  }
}

let warn: jest.SpyInstance;
let version: jest.ReplaceProperty<number>;
beforeEach(() => {
  // The native mock says React Native 1000.0.0; the app runs on 0.86.
  version = jest.replaceProperty(Platform.constants.reactNativeVersion, 'minor', 86);
  jest.useFakeTimers();
  // Wipes recorded calls but keeps the mocks themselves, so `track` starts the test with no calls.
  jest.clearAllMocks();
  resetFakeClipboard();
  // With an empty stack no account is open; the substitutes test puts its own on top.
  global.customerStack = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Collected before `mockRestore`, which also wipes the recorded calls.
  const others = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => !isKnownNavigationWarning(message));
  warn.mockRestore();
  version.restore();
  client.clear();
  jest.useRealTimers();
  // Checked last, because a failed expectation throws, and the console, version and clock must be
  // back in place by then.
  expect(others).toEqual([]);
});
afterAll(() => client.clear());

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the test reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The recorder goes in before the render, since the first request leaves on mount. The route
 * carries just an id and a name, so price and stock come from the answers. The returned list keeps
 * growing: a request made after a later tap is found in it too.
 */
async function openProduct(customerId: string | undefined, flags: Flags = FLAGS) {
  const sent = recordRequests({ flags, answer });
  render(
    <TestProviders client={client}>
      <MaterialProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Product"
              component={Product as never}
              initialParams={{
                product: { product_id: 'P1', name: 'Product P1' },
                customer_id: customerId,
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MaterialProvider>
    </TestProviders>,
  );
  await settle();
  return sent;
}

/**
 * "product-tab-Info" gives "Info", in the order drawn.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(/^product-tab-/)
    .map((tab) => tab.props.testID.slice('product-tab-'.length));

describe('Product', () => {
  // Crosses account with documents: an account adds Activity, the flag adds Documents, and the
  // other three tabs stay in both cases.
  it.each<[string, string | undefined, boolean, string[]]>([
    [
      'for an account with documents',
      'C1',
      true,
      ['Info', 'Activity', 'Substitutes', 'Related', 'Documents'],
    ],
    [
      'for an account without documents',
      'C1',
      false,
      ['Info', 'Activity', 'Substitutes', 'Related'],
    ],
    [
      'without an account, with documents',
      undefined,
      true,
      ['Info', 'Substitutes', 'Related', 'Documents'],
    ],
    ['without an account or documents', undefined, false, ['Info', 'Substitutes', 'Related']],
  ])('shows its tabs %s', async (_case, customerId, documentSearchEnabled, labels) => {
    await openProduct(customerId, { ...FLAGS, documentSearchEnabled });
    expect(tabLabels()).toEqual(labels);
  });

  it('shows the account figures and its promotions in Copy details, with gaps for empty rows', async () => {
    setUpPriceManager('C1', 20);
    const sent = await openProduct('C1');

    const info = within(screen.getByTestId('product-info'));
    // 9.5 is the lookup's price; the record's own 12 here would mean the account's figure was not
    // used.
    expect(info.getByTestId('info-price-value')).toHaveProp('value', '$9.50 ');
    expect(info.getByTestId('info-gap-manufacturer')).toBeOnTheScreen();
    expect(info.getByTestId('info-gap-description')).toBeOnTheScreen();
    expect(info.getByText('40 in stock')).toBeOnTheScreen();

    await user().press(info.getByText('Copy details'));
    expect(fakeClipboard.text).toContain('Promotions\n10% off mops');
    expect(sent.filter((request) => request.path === '/product/info')[0].data).toEqual({
      product_id: 'P1',
      customer_id: 'C1',
    });
  });

  it('asks no promotions and no account figures when opened without an account', async () => {
    setUpPriceManager(null, 20);
    const sent = await openProduct(undefined);

    const info = within(screen.getByTestId('product-info'));
    expect(info.getByTestId('info-price-value')).toHaveProp('value', '$12.00');
    // The exact list rules out both the promotions request and the lookup. The substitutes request
    // is absent too, because its tab is lazy and hasn't been visited.
    expect(sent.map((request) => request.path)).toEqual(['/product/info']);
  });

  it('lists the substitutes of the open account, and in stock only those with stock of their own', async () => {
    setUpPriceManager('C9', 20);
    global.customerStack = [
      { customer: { customer_id: 'C9', id: 'C9' }, metaData: { tabName: 'Accounts' } },
    ];
    const sent = await openProduct('C1');
    await user().press(screen.getByTestId('product-tab-Substitutes'));
    await settle();

    const rows = () => screen.queryAllByTestId(/^product-row-/).map((row) => row.props.testID);
    expect(rows()).toEqual(['product-row-S1', 'product-row-S2', 'product-row-S3']);
    // The screen was opened for C1 while C9 is on top of the stack, and the request must carry C9.
    expect(
      sent.find((request) => request.path === '/product/recommendations/similar')?.data,
    ).toEqual({ product_id: 'P1', customer_id: 'C9' });

    fireEvent(screen.getByLabelText('In stock or All products'), 'valueChange', false);
    await settle();
    // The lookup reports 40 for S2 and S3 too, yet they drop out, because the filter reads the
    // records' own 0 and null.
    expect(rows()).toEqual(['product-row-S1']);
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Selector Filtered',
      action: 'toggle',
      selectedValue: 'In stock',
      pageName: 'Product Substitutes',
    });
  });
});
