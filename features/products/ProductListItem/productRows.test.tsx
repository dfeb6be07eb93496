/*
 * Renders the list, compact and order rows of a product and checks what they show before and after
 * the price lookup answers. A recording api stands in for the server: it logs requests and returns
 * fixed prices, so a case can assert both the screen and what was asked. Rows with a `customer_id`
 * queue a lookup that goes out after 300 ms on the fake clock; `settle` carries a case past that
 * point. Pitch presses are checked against the shared call note, and copies against a fake
 * clipboard.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { global } from '@/core/stores/global';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Product } from '@/data/Product';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { palette } from '@/ui/theme/palette';

import { setUpPriceManager, setUpProductTestFrame } from '../testing/productTestFrame';
import { CompactProductListItem } from './CompactProductListItem';
import { OrderProductListItem, type OrderLineProduct } from './OrderProductListItem';
import { ProductListItem } from './ProductListItem';

// Jest hoists this mock above the imports, so `ProductImage` already sees a known placeholder
// address when it loads. The case of a product without a picture depends on that exact address.
jest.mock('@/data/copyOut/noImageUrl', () => ({ NO_IMAGE_URL: 'https://cdn.test/none.png' }));

const { wrapper } = setUpProductTestFrame();

/**
 * The features are switched on for the whole suite, so a pill or button missing in a case is down
 * to the row's props or data.
 */
const FLAGS = {
  productPricing: true,
  quantityAvailable: true,
  mobilePitchingEnabled: true,
  showProductPromotions: true,
  productPromotionBadgesEnabled: true,
};
const LOOKUP = '/integrations/api/product/update';

/** The stand-in's answers: account prices for what is asked, a promotion for P1 only. */
function answer(request: SentRequest): unknown {
  if (request.path === LOOKUP) {
    const { products } = request.data as { products: { product_id: string }[] };
    // The answer differs from the record on purpose: 9.25 against 12, 31 in stock against 4, CS
    // against EA. A figure on screen therefore tells which source it came from.
    return products.map(({ product_id }) => ({
      product_id,
      price: 9.25,
      currency: 'USD',
      uom_display_text: 'CS',
      available_qty: 31,
    }));
  }
  if (request.path === '/promotion/product') {
    const { product_id: id } = request.data as { product_id: string };
    return id === 'P1' ? [{ PromotionDescriptions: ['10% off'] }] : [];
  }
  return undefined;
}

let sent: SentRequest[];
/**
 * A function, because `sent` is replaced before each test and fills up as requests go out.
 */
const lookups = () => sent.filter((request) => request.path === LOOKUP);

/**
 * `fields` is spread last, so `product({ price: 0 })` replaces the default 12. Each call builds a
 * new object: two rows made this way share the product id but not the instance.
 */
const product = (fields: object = {}, source?: string) =>
  new Product(
    {
      product_id: 'P1',
      display_product_id: '#1',
      name: 'Cotton Mop',
      image_url: 'https://shop.test/P1.png',
      url: 'https://shop.test/products/P1',
      product_category: 'Cleaning / Mops',
      product_super_category: 'Cleaning',
      manufacturer: 'Acme',
      price: 12,
      available_qty: 4,
      uom_display_text: 'EA',
      ...fields,
    },
    source,
  );

function navigation(): AssociationNavigation & { navigate: jest.Mock } {
  // `navigate` and `push` are separate mocks, so a case can tell which of the two a row used.
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Search' }] }),
  };
}

/** Lets the lookups go out (300 ms), their answers land and the rows redraw. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Advancing the fake clock does not wait for promise callbacks. Three turns of the microtask
  // queue follow, each inside `act` so that the state updates it triggers are rendered before the
  // next expectation.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Throws when the row itself is missing but gives null when the row merely has no pitch button.
 */
const pitchOf = (row: string) => within(screen.getByTestId(row)).queryByRole('checkbox');
/**
 * Undefined when there is no button, so expecting `false` also proves that an unticked button is
 * there.
 */
const ticked = (row: string) => pitchOf(row)?.props.accessibilityState?.checked;

beforeEach(() => {
  jest.useFakeTimers();
  global.auth.isSignedIn = true;
  dismissSnackbar();
  resetFakeClipboard();
  sent = useRecordingApi({ flags: FLAGS, answer });
  // The account set up here is the same C1 that rows receive as `customer_id` when a case wants
  // account prices.
  setUpPriceManager('C1', 20);
});
afterEach(() => {
  // Timers a row left behind run out on the fake clock, before the real one is restored.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ProductListItem', () => {
  it('shows the account price and stock once one batch answers', async () => {
    // Until the batch answers, the row falls back on the record's own figures, 12 and 4, instead
    // of showing blanks.
    render(<ProductListItem item={product()} index={0} customer_id="C1" />, { wrapper });
    expect(screen.getByText('$12.00')).toBeOnTheScreen();
    expect(screen.getByText('4 in stock')).toBeOnTheScreen();

    await settle();
    // Comparing the full list also proves that one request was enough. The product is sent by id
    // alone, next to the account.
    expect(lookups()).toEqual([
      {
        method: 'post',
        path: LOOKUP,
        data: { customer_id: 'C1', products: [{ product_id: 'P1' }] },
      },
    ]);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$9.25 USD CS');
    expect(screen.getByText('31 in stock')).toBeOnTheScreen();
  });

  it("shows the record's own price and stock without an account, asking nothing", async () => {
    render(<ProductListItem item={product({ available_qty: 0 })} index={0} />, { wrapper });
    // Waiting first gives a delayed lookup the time to go out; without it the empty `sent` would
    // prove nothing.
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$12.00');
    // A stock of 0 is a known quantity and still gets its badge, unlike a price of 0, which is
    // treated as no price.
    expect(screen.getByText('0 in stock')).toBeOnTheScreen();
    expect(screen.getByText('Cleaning / Mops | Acme')).toBeOnTheScreen();
  });

  it('shows no price line for a product with neither price', async () => {
    render(<ProductListItem item={product({ price: 0 })} index={0} />, { wrapper });
    expect(screen.queryByTestId('product-price')).not.toBeOnTheScreen();
  });

  it.each<[string, string, string, number]>([
    [
      'its picture, the button 8 pt above',
      'https://shop.test/P1.png',
      'https://shop.test/P1.png',
      -8,
    ],
    ['the placeholder, the button 4 pt above', '', 'https://cdn.test/none.png', -4],
  ])('shows %s', (_case, imageUrl, shown, top) => {
    render(<ProductListItem item={product({ image_url: imageUrl })} index={0} />, { wrapper });
    // An empty `image_url` is falsy, so `ProductImage` takes the placeholder and `ProductPitch`
    // uses the offset of 4 instead of 8. The query by type throws unless the row holds exactly one
    // image.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: shown });
    expect(pitchOf('product-row-P1')).toHaveStyle({ position: 'absolute', left: -8, top });
  });

  it('opens the page in the web page screen and copies the details', async () => {
    // User events wait on timers between steps, so under fake timers they must be given the means
    // to advance the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const nav = navigation();
    render(<ProductListItem item={product()} index={0} navigation={nav} customer_id="C1" />, {
      wrapper,
    });
    // The copy reads the price held at the time of the press. Without this wait the account price
    // of 9.25 would not have arrived yet.
    await settle();

    await user.press(screen.getByTestId('View online'));
    expect(nav.navigate).toHaveBeenCalledWith('WebViewModal', {
      title: 'Cotton Mop',
      url: 'https://shop.test/products/P1',
    });
    expect(nav.push).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('Copy Details'));
    // The copied price reads "$9.25 CS", without the currency code that the row shows in "$9.25
    // USD CS".
    expect(fakeClipboard.text).toBe(
      [
        'Cotton Mop',
        'Price: $9.25 CS',
        'ID: P1',
        'Category: Cleaning / Mops',
        'Manufacturer: Acme',
        '',
        'https://shop.test/products/P1',
      ].join('\n'),
    );
    // P1 does have a promotion in the answers, but this kind of row draws no pill for it.
    expect(screen.queryByText('Promo')).not.toBeOnTheScreen();
  });

  it.each<[string, object, boolean, string[]]>([
    ['a row that opens the product, with a page', {}, true, ['View online', 'Copy Details']],
    ['a row that opens the product, without a page', { url: null }, true, ['Copy Details']],
    ['a row that does not open it', {}, false, []],
  ])('shows the buttons of %s', (_case, fields, opens, labels) => {
    render(
      <ProductListItem
        item={product(fields)}
        index={0}
        navigation={opens ? navigation() : undefined}
      />,
      { wrapper },
    );
    // Filtering a fixed list checks presence and absence together: a button that should be hidden
    // lengthens the result.
    const shown = ['View online', 'Copy Details'].filter((label) => screen.queryByTestId(label));
    expect(shown).toEqual(labels);
  });

  it.each([true, false])(
    'in a picker hands the product to onPress, marked %p from the selection, the note untouched',
    async (chosen) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onPress = jest.fn();
      const item = product();
      // The selection is keyed by record id, which is P1 for this product.
      const valueBuffer = new Map(chosen ? [['P1', item]] : []);
      render(
        <ProductListItem
          item={item}
          index={0}
          onPress={onPress}
          disablePitch
          valueBuffer={valueBuffer}
        />,
        { wrapper },
      );
      expect(ticked('product-row-P1')).toBe(chosen);
      await user.press(pitchOf('product-row-P1')!);
      expect(onPress).toHaveBeenCalledWith(item);
      expect(callNoteState._products).toEqual({});
      // The press does not flip the mark. It is derived from `valueBuffer`, which has not changed,
      // so the picker has to pass a new selection for the tick to move.
      expect(ticked('product-row-P1')).toBe(chosen);
    },
  );
});

describe('rows of the same product', () => {
  it('tick together when one of them is pitched', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The rows hold two separate `Product` objects, so ticking together shows that the mark
    // follows the shared call note by product id and not state kept in one row.
    render(
      <>
        <ProductListItem item={product()} index={0} customer_id="C1" />
        <CompactProductListItem item={product()} index={1} customer_id="C1" pitchable />
      </>,
      { wrapper },
    );
    await user.press(pitchOf('product-row-P1')!);
    expect(Object.keys(callNoteState._products)).toEqual(['P1']);
    expect([ticked('product-row-P1'), ticked('compact-product-row-P1')]).toEqual([true, true]);

    // Pressing in the other row takes the product out again, so either row can undo what its twin
    // did.
    await user.press(pitchOf('compact-product-row-P1')!);
    expect(callNoteState._products).toEqual({});
    expect([ticked('product-row-P1'), ticked('compact-product-row-P1')]).toEqual([false, false]);
  });
});

describe('CompactProductListItem', () => {
  it('keeps the quoted price of a quote play, still handing the product to the manager', async () => {
    const quoted = product({ price: 18.4, available_qty: 2 }, 'salesplay_quote');
    render(
      <CompactProductListItem item={quoted} index={0} customer_id="C1" salesPlayType="quote" />,
      {
        wrapper,
      },
    );
    await settle();
    // The lookup goes out and would answer 9.25 and 31, yet the quote's own 18.40 and 2 stay on
    // screen.
    expect(lookups()).toHaveLength(1);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$18.40');
    expect(screen.getByText('2 in stock')).toBeOnTheScreen();
  });

  it('shows the "Promo" pill for an account, and neither pill nor button to spare', async () => {
    render(
      <>
        <CompactProductListItem item={product()} index={0} customer_id="C1" />
        <CompactProductListItem item={product({ product_id: 'P2' })} index={1} customer_id="C1" />
      </>,
      { wrapper },
    );
    await settle();
    expect(
      within(screen.getByTestId('compact-product-row-P1')).getByText('Promo'),
    ).toBeOnTheScreen();
    // P2 gets an empty promotion list and so no pill. Neither row is `pitchable`, which is why no
    // checkbox is found at all.
    expect(within(screen.getByTestId('compact-product-row-P2')).queryByText('Promo')).toBeNull();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });

  it('of an order line without a product shows no pitch button and no stock badge', () => {
    render(
      <CompactProductListItem
        item={product({ product_id: '' })}
        index={0}
        customer_id="C1"
        pitchable
      />,
      { wrapper },
    );
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stock-badge')).not.toBeOnTheScreen();
  });

  // Missing and zero are not the same: with a quantity of 3, an absent net price is shown as
  // $0.00, while a record with 0 for both shows neither line.
  it.each<[string, object, string[], string[]]>([
    [
      'quantity and net price',
      { quantity: 3, net_price: 1234.5 },
      ['Qty: 3', 'Net: $1,234.50'],
      [],
    ],
    ['a missing net price as $0.00', { quantity: 3 }, ['Qty: 3', 'Net: $0.00'], []],
    [
      'no net price of 0 and no quantity of 0',
      { quantity: 0, net_price: 0 },
      [],
      ['Net: $0.00', 'Qty: 0'],
    ],
  ])('shows %s', (_case, fields, shown, hidden) => {
    render(<CompactProductListItem item={product(fields)} index={0} />, { wrapper });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it.each<[string, string, string | null]>([
    ['due_to_reorder', 'due_to_reorder', 'Last Order details:'],
    ['first_purchase', 'first_purchase', 'Order details:'],
    ['replacement', 'replacement', 'Last Order details:'],
    ['viewed_online', 'viewed_online', null],
  ])('tells the last order in a %s play, or not', (_case, salesPlayType, heading) => {
    // The past order's quantity of 6 differs from the record's 2, so "Qty: 6" can only come from
    // the purchase. The time of 15:00 UTC keeps the date at 3/4/2024 from twelve hours behind UTC
    // to eight ahead.
    const lastPurchase = { order_id: 'SO-77', date: '2024-03-04T15:00:00Z', quantity: 6 };
    render(
      <CompactProductListItem
        item={product({ last_purchase: lastPurchase, quantity: 2, net_price: 5 })}
        index={0}
        salesPlayType={salesPlayType}
      />,
      { wrapper },
    );
    // The net price of 5 stays hidden in all four plays, including the one without an order block.
    expect(screen.queryByText('Net: $5.00')).not.toBeOnTheScreen();
    if (heading === null) {
      expect(screen.queryByTestId('last-order-details')).not.toBeOnTheScreen();
      return;
    }
    const block = within(screen.getByTestId('last-order-details'));
    expect(block.getByText(heading)).toHaveStyle({ fontStyle: 'italic' });
    for (const line of ['SO-77', '3/4/2024', 'Qty: 6'])
      expect(block.getByText(line)).toBeOnTheScreen();
  });
});

describe('OrderProductListItem', () => {
  const line = (fields: object) => product(fields) as OrderLineProduct;

  // The unit price is the net price divided by the quantity: 1000 / 4 gives $250.00. A quantity of
  // 0 counts as 1, so 12.5 stays $12.50 instead of dividing by zero, and an absent net price gives
  // 0 / 2, or $0.00.
  it.each<[string, object, string, string, boolean]>([
    [
      'net price over the quantity',
      { quantity: 4, net_price: 1000 },
      'Unit: $250.00',
      'Net: $1,000.00',
      true,
    ],
    [
      'a quantity of 0 as 1',
      { quantity: 0, net_price: 12.5 },
      'Unit: $12.50',
      'Net: $12.50',
      false,
    ],
    ['no net price as 0', { quantity: 2 }, 'Unit: $0.00', 'Net: $0.00', true],
  ])('shows the unit price from %s', (_case, fields, unit, net, qtyLine) => {
    render(<OrderProductListItem item={line(fields)} index={0} customer_id="C1" />, { wrapper });
    expect(screen.getByTestId('order-unit-price')).toHaveTextContent(unit);
    expect(screen.getByTestId('order-net-price')).toHaveTextContent(net);
    expect(screen.queryByText(/^Qty: /) !== null).toBe(qtyLine);
    // The record carries a price of 12 and a stock of 4, but an order line shows neither.
    expect(screen.queryByTestId('stock-badge')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('product-price')).not.toBeOnTheScreen();
  });

  // The label is the status in capitals with its underscore kept. "on_hold" is not in the colour
  // table of `orderStatusColor`, so it falls back to grey.
  it.each<[string, string, string]>([
    ['open', 'OPEN', palette.flagGreen],
    ['backordered', 'BACKORDERED', palette.flagOrange],
    ['invoiced', 'INVOICED', palette.talvexBlue],
    ['cancelled', 'CANCELLED', palette.flagRed],
    ['on_hold', 'ON_HOLD', palette.darkGrey],
  ])('draws the status %p as %p', (status, text, colour) => {
    render(<OrderProductListItem item={line({ order_status: status })} index={0} />, { wrapper });
    expect(screen.getByTestId('order-status')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(text)).toHaveStyle({ color: palette.pureWhite });
  });

  it('shows no pill for an empty status, and pitches whatever the product id', async () => {
    render(
      <OrderProductListItem
        item={line({ order_status: '', product_id: '' })}
        index={0}
        pitchable
      />,
      { wrapper },
    );
    await settle();
    expect(screen.queryByTestId('order-status')).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeOnTheScreen();
    // Nothing is looked up for this line, which has neither a product id nor an account to ask
    // with.
    expect(lookups()).toEqual([]);
  });
});
