/*
 * Drives the selector screen inside a rendered navigation stack and checks what comes out of it:
 * the value given to the caller's callback, the routes left open, the requests sent, the events
 * tracked and the products pitched on the call note. One function answers the requests while they
 * are recorded, so a test can check both what the list shows and what was asked for. Timers are
 * faked throughout, so typed text has to settle before its results can be tapped. The call note
 * and the query client outlive a single test and are therefore reset around each one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Contact } from '@/data/Contact';
import { Product } from '@/data/Product';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { User } from '@/data/User';
import type { MultiSelectorParams } from '@/ui/components/SelectorField';
import { setUpPriceManager } from '@/features/products/testing/productTestFrame';

import {
  renderSelector,
  selectorNavigation,
  settle,
  stackRoutes,
  watchSelectorWarnings,
} from '../testing/renderSelector';
import type { SelectorRecord, SelectorRouteParams } from './SelectorRouteParams';

// Jest hoists this call above the imports, so the selector's own modules receive the mock too and
// the tests can read its calls.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

watchSelectorWarnings();
const client = createQueryClient();

/**
 * The id comes from the index, so a user built here with index 0 has the same id, u0, as the first
 * user in the answer to "/user/all". That match lets a preselected record be recognised among the
 * listed rows.
 */
const userOf = (name: string, index: number) =>
  new User({ user_id: `u${index}`, name, email: `${name.toLowerCase()}@x.test` });
const USER_NAMES = ['Ann', 'Bob', 'Cy', 'Dee'];

/**
 * Answers by path alone: the search text and paging are ignored, so "mop" finds the product
 * because the path was asked, not because the name matches. Unlisted paths get an empty list.
 */
function answer(request: SentRequest): unknown {
  switch (request.path) {
    case '/user/all':
      return USER_NAMES.map((name, index) => ({ user_id: `u${index}`, name }));
    case '/product/search':
      return [{ product_id: 'P1', name: 'Cotton Mop' }];
    case '/contact/all':
      return [{ contact_id: 'K1', name: 'Kim', surname: 'Lee', customer_id: 'C1' }];
    case '/grouping/product/all':
      return ['acme'];
    case '/customer/search':
      return [];
    default:
      return [];
  }
}

let sent: SentRequest[];
// The fake clock must be in place before anything renders, since the debounce and settling run on
// it. The call note is module state, so a product pitched by an earlier test would otherwise still
// be counted by the pitch tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  discardCallNote(callNoteState);
  setUpPriceManager(null);
  sent = useRecordingApi({ answer });
});
// Cached answers are dropped so that the next test sends its own requests; the assertions on
// recorded requests depend on that.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * Under fake timers the waits inside userEvent would not end by themselves, so it is given the
 * function that advances the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Taps run one after another, each awaited, because the order of taps decides the order of the
 * selection.
 */
async function tapRows(...names: string[]) {
  for (const name of names) await user().press(screen.getByText(name));
}

async function typeSearch(text: string) {
  await user().type(screen.getByTestId('Enter search text'), text);
  await settle();
}

describe('the selection handed back on confirm', () => {
  // Records that came in with the selector are handed back as the same objects; tapped ones
  // are the objects the list showed.
  const given = [userOf('Ann', 0), userOf('Bob', 1)];
  // Expected ids are in selection order, with null for no record. In the first case the selection
  // starts as u0, u1; tapping Cy appends u2 and tapping Ann removes u0, which leaves u1, u2. In
  // the second, Bob is added, Dee is added, Bob is removed and then added again at the end, giving
  // u3, u1. In single-select a second tap on the selected record clears it, and a tap on another
  // replaces it.
  it.each<[string, SelectorRouteParams, string[], (string | null)[]]>([
    [
      'multi-select opened with A and B, tapping C then A',
      { multiselect: true, type: ['user'], values: given, title: 'Add users' },
      ['Cy', 'Ann'],
      ['u1', 'u2'],
    ],
    [
      'multi-select opened empty, tapping B, D, B, then B again',
      { multiselect: true, type: ['user'], values: [], title: 'Add users' },
      ['Bob', 'Dee', 'Bob', 'Bob'],
      ['u3', 'u1'],
    ],
    [
      'single-select opened with A, tapping A',
      { multiselect: false, type: 'user', value: given[0], title: 'Select user' },
      ['Ann'],
      [null],
    ],
    [
      'single-select, tapping B then C',
      { multiselect: false, type: 'user', value: null, title: 'Select user' },
      ['Bob', 'Cy'],
      ['u2'],
    ],
  ])('%s', async (_case, params, taps, expected) => {
    const callback = jest.fn();
    await renderSelector(
      client,
      params.multiselect
        ? { ...params, onMultiSelect: callback }
        : { ...params, onSelect: callback },
    );
    await tapRows(...taps);
    await user().press(screen.getByTestId('Select'));

    expect(callback).toHaveBeenCalledTimes(1);
    const handed: unknown = callback.mock.calls[0][0];
    // Multi-select hands over an array and single-select a bare record or null, so the latter is
    // wrapped to let both go through the same checks.
    const records = (params.multiselect ? handed : [handed]) as (SelectorRecord | null)[];
    expect(records.map((record) => (record ? record.id : null))).toEqual(expected);
    for (const record of records) {
      if (!record) continue;
      // Matching is by id, but the check that follows is on identity: a record passed in must come
      // back as the same object, not as the equal one the list fetched. Single-select cases have
      // no values list, so they take the class check.
      const cameIn = params.values?.find((one) => one.id === record.id);
      if (cameIn) expect(record).toBe(cameIn);
      else expect(record).toBeInstanceOf(User);
    }
    expect(stackRoutes()).toEqual(['Host']);
  });

  it('"Cancel" closes without calling anything; a custom confirm label shows', async () => {
    const onMultiSelect = jest.fn();
    // Typed as the multi-record form field opens the route.
    const opened: MultiSelectorParams<User> = {
      multiselect: true,
      type: 'user',
      values: [],
      title: 'Add users',
      onMultiSelect,
    };
    await renderSelector(client, { ...opened, headerRightLabel: 'Done' });
    await tapRows('Ann');
    // The header button's test id follows its label, so with "Done" there is nothing left under
    // "Select".
    expect(screen.queryByTestId('Select')).toBeNull();
    await user().press(screen.getByTestId('Cancel'));

    expect(onMultiSelect).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Host']);
  });
});

describe('placeholder and tab bar', () => {
  // Each row gives the parameters, the placeholder, the tab buttons expected in the bar, and other
  // test ids that must be on screen. A single type or grouping kind has no tab bar, so its list of
  // buttons is empty.
  it.each<[string, SelectorRouteParams, string, string[], string[]]>([
    ['one type', { type: 'customer' }, 'Search accounts', [], ['Accounts Search tab']],
    ['a type with an underscore', { type: 'partial_contact' }, 'Search partial contacts', [], []],
    [
      'a list of types',
      { type: ['product', 'contact'], customer_id: 'C1' },
      'Type to search',
      ['Products Search', 'Contacts Search'],
      [],
    ],
    [
      'two grouping kinds',
      {
        type: 'grouping',
        groupingType: [
          { type: 'product', field: 'manufacturer' },
          { type: 'product', field: 'product_category' },
        ],
      },
      'Search groupings',
      ['Vendor Search', 'Product Category Search'],
      [],
    ],
    [
      'one grouping kind',
      { type: 'grouping', groupingType: { type: 'product', field: 'manufacturer' } },
      'Search groupings',
      [],
      ['Vendor Search tab'],
    ],
    ['no types at all', { type: [] }, 'Type to search', [], ['N/A tab']],
    [
      'a placeholder of its own is replaced',
      { type: 'user', placeholder: 'Find' },
      'Search users',
      [],
      [],
    ],
  ])('%s', async (_case, params, placeholder, tabButtons, shown) => {
    // The case's parameters are spread last so that they win over these single-select defaults.
    await renderSelector(client, {
      multiselect: false,
      value: null,
      onSelect: jest.fn(),
      ...params,
    });

    expect(screen.getByTestId('Enter search text').props.placeholder).toBe(placeholder);
    for (const name of tabButtons) expect(screen.getByTestId(name)).toBeOnTheScreen();
    if (tabButtons.length === 0) expect(screen.queryByRole('tab')).toBeNull();
    else expect(screen.getAllByRole('tab')).toHaveLength(tabButtons.length);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('asks a grouping for its own kind and field', async () => {
    await renderSelector(client, {
      multiselect: true,
      values: [],
      onMultiSelect: jest.fn(),
      type: 'grouping',
      groupingType: { type: 'product', field: 'manufacturer' },
    });
    // The whole list of requests is compared, so a second request or one for another grouping
    // field would fail. The value "acme" from the answer is shown as "Acme".
    expect(sent.map(({ path, data }) => [path, data])).toEqual([
      ['/grouping/product/all', { count: 20, offset: 0, field: 'manufacturer', q: '' }],
    ]);
    expect(screen.getByText('Acme')).toBeOnTheScreen();
  });
});

describe('a product tapped in a picker', () => {
  // When disablePitch is not given the key is left out altogether, as a caller that doesn't know
  // the option would do.
  const params = (disablePitch?: boolean): SelectorRouteParams => ({
    multiselect: true,
    type: ['product'],
    values: [],
    title: 'Add products',
    onMultiSelect: jest.fn(),
    ...(disablePitch === undefined ? {} : { disablePitch }),
  });
  // Reads the ids of the pitched products straight from the shared call note, independent of what
  // the selector displays.
  const pitched = () => Object.keys(callNoteState._products);

  it.each([
    ['is pitched at once and stays pitched after "Cancel"', undefined, ['P1']],
    ['is only selected with disablePitch', true, []],
  ])('%s', async (_case, disablePitch, afterCancel) => {
    const opened = params(disablePitch);
    await renderSelector(client, opened);
    await typeSearch('mop');
    await tapRows('Cotton Mop');

    expect(pitched()).toEqual(afterCancel);
    // With disablePitch the button marks the choice; otherwise it shows the pitch.
    expect(screen.getByTestId('pitch-button')).toBeChecked();

    await user().press(screen.getByTestId('Cancel'));
    expect(opened.onMultiSelect).not.toHaveBeenCalled();
    // Pitching takes effect at the tap and not on confirm, so "Cancel" drops the selection but
    // leaves the call note as it was.
    expect(pitched()).toEqual(afterCancel);
  });

  // The two taps toggle both the pitch and the selection, so confirm still calls back, with an
  // empty array.
  it('a second tap unpitches it and takes it out of the selection', async () => {
    const opened = params();
    await renderSelector(client, opened);
    await typeSearch('mop');
    await tapRows('Cotton Mop', 'Cotton Mop');
    await user().press(screen.getByTestId('Select'));

    expect(pitched()).toEqual([]);
    expect(opened.onMultiSelect).toHaveBeenCalledWith([]);
  });
});

describe('navigator mode', () => {
  // The text "navigate" in place of a callback is what turns the selector into one that opens
  // records.
  const navigatorParams: SelectorRouteParams = {
    multiselect: true,
    type: ['product', 'contact'],
    values: [],
    onMultiSelect: 'navigate',
    title: 'Search this account',
    customer_id: 'C1',
  };

  it('a tap closes the selector first, then opens the record', async () => {
    await renderSelector(client, navigatorParams);
    await user().press(screen.getByTestId('Contacts Search'));
    await tapRows('Kim Lee');
    await settle();

    // The selector's own route is gone from the stack, so going back from the contact leads to the
    // host and not to the search.
    expect(stackRoutes()).toEqual(['Host', 'ViewContactModal']);
    const contact = (selectorNavigation.getCurrentRoute()?.params as { contact: unknown }).contact;
    expect(contact).toBeInstanceOf(Contact);
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Navigated to List Item',
      type: 'contact',
    });
  });

  it('a product opens through useCustomNavigation when one is given', async () => {
    const useCustomNavigation = jest.fn();
    await renderSelector(client, { ...navigatorParams, useCustomNavigation });
    await typeSearch('mop');
    await tapRows('Cotton Mop');

    expect(useCustomNavigation).toHaveBeenCalledWith(expect.any(Product));
    // No product screen is pushed, because the custom function takes over the opening.
    expect(stackRoutes()).toEqual(['Host']);
  });

  it('confirm only closes the screen', async () => {
    await renderSelector(client, { ...navigatorParams, headerRightLabel: 'Done' });
    await user().press(screen.getByTestId('Done'));
    expect(stackRoutes()).toEqual(['Host']);
  });
});

describe('tab states', () => {
  it('the documents switch sorts by date from the next request on, and says so', async () => {
    await renderSelector(client, {
      multiselect: true,
      type: ['document', 'product'],
      values: [],
      onMultiSelect: 'navigate',
    });
    await typeSearch('mop');
    // Looked up anew at each use, since the element found before a redraw may be out of date.
    const sortSwitch = () => screen.getByLabelText('By relevance or By date');
    fireEvent(sortSwitch(), 'valueChange', true);
    await settle();
    fireEvent(sortSwitch(), 'valueChange', false);
    await settle();

    // Three searches are expected: one for the typed text, one after switching on with sort_by
    // "date", and one after switching off, where sort_by is absent again.
    const documentSearches = sent.filter((request) => request.path === '/search');
    expect(documentSearches.map(({ data }) => (data as { sort_by?: string }).sort_by)).toEqual([
      undefined,
      'date',
      undefined,
    ]);
    const toggles = jest
      .mocked(track)
      .mock.calls.map(([event]) => event)
      .filter(
        (event) => typeof event === 'object' && event.analyticsEventName === 'Selector Filtered',
      );
    expect(toggles).toEqual([
      {
        analyticsEventName: 'Selector Filtered',
        action: 'toggle',
        selectedValue: 'By date',
        pageName: 'document',
      },
      {
        analyticsEventName: 'Selector Filtered',
        action: 'toggle',
        selectedValue: 'By relevance',
        pageName: 'document',
      },
    ]);
    await user().press(screen.getByTestId('Products Search'));
    // The products tab has no switch of its own.
    expect(screen.queryByLabelText('By relevance or By date')).toBeNull();
  });

  // The empty text sends no request. Two blanks do send one, yet the tab still shows the prompt to
  // start typing; "zz" also sends one and gets the no-results text.
  it.each([
    ['a blank text', '', 'Start typing to search accounts.'],
    ['blanks only, sent but read as blank', '  ', 'Start typing to search accounts.'],
    ['a text without results', 'zz', 'No accounts'],
  ])('an empty accounts tab with %s shows its state', async (_case, text, shown) => {
    await renderSelector(client, {
      multiselect: false,
      type: 'customer',
      value: null,
      onSelect: jest.fn(),
    });
    if (text !== '') await typeSearch(text);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(sent.filter((request) => request.path === '/customer/search')).toHaveLength(
      text === '' ? 0 : 1,
    );
  });
});
