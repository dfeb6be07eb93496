/*
 * Checks how a raw account record turns into the text lines of a row, and what the row does when
 * pressed. Most cases spread a small change over `HARBOR`, draw it with `drawRow` and compare the
 * result of `shownLines`, found by the `customer-<index>` test id. The expected lines therefore
 * depend on the row's layout order as well as on its formatting.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Customer } from '@/data/Customer';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { CustomerListItem } from './CustomerListItem';
import { shownLines } from './testing/shownLines';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * A complete record, so that each case below changes only the fields it is about.
 */
const HARBOR = {
  customer_id: 'C1',
  name: 'Harbor Grill',
  churn_status: 'active',
  last_year_spending: 1234.5,
  YOY_dollars: -200,
  last_contact_date: '2024-03-04T15:00:00Z',
  last_purchase_date: '2024-02-01T15:00:00Z',
  street_address: '400 Dock St',
  city: 'Toronto',
  state: 'ON',
  zip_code: 'M5V 2T6',
  country: 'Canada',
};

/**
 * Building a real `Customer` from the raw record puts its parsing and address formatting under
 * test too. The index ends up in the row's test id.
 */
const drawRow = (raw: object, index = 0) =>
  render(<CustomerListItem item={new Customer(raw)} index={index} />, { wrapper });

beforeEach(() => {
  // Set before each drawing, as the expected dates are in US order: 2024-03-04 reads 3/4/2024, not
  // 4/3/2024.
  useRecordingApi({ flags: { dateLocale: 'en-US' } });
});

describe('CustomerListItem', () => {
  it('shows the account line by line: name, id, spend, dates and address', () => {
    drawRow(HARBOR, 3);
    // The left column is read in full before the right one, which is why 'Last Contact' comes
    // before 'YoY spend'. Amounts get two decimals and a minus sign follows the dollar sign: -200
    // becomes '$-200.00'.
    expect(shownLines('customer-3')).toEqual([
      'Harbor Grill',
      'ID: C1',
      'Yearly Spend: $1,234.50',
      'Last Contact: 3/4/2024',
      'YoY spend: $-200.00',
      'Last Order: 2/1/2024',
      '400 Dock St',
      'Toronto, ON, M5V 2T6, Canada',
    ]);
  });

  it.each<[string, object, string]>([
    ['an empty name', { name: '' }, '(Not Provided)'],
    ['no name at all', { name: undefined }, '(Not Provided)'],
    ['a name of blanks, kept as sent', { name: '  ' }, '  '],
  ])('titles an account with %s %p', (_case, change, title) => {
    drawRow({ ...HARBOR, ...change });
    expect(shownLines('customer-0')[0]).toBe(title);
  });

  it.each<[string, object, string[]]>([
    [
      'no last contact nor last order',
      { last_contact_date: null, last_purchase_date: undefined },
      ['Last Contact: N/A', 'Last Order: N/A'],
    ],
    [
      'dates that hold no date',
      { last_contact_date: 'soon', last_purchase_date: '' },
      ['Last Contact: N/A', 'Last Order: N/A'],
    ],
    [
      'spend that is no number',
      { last_year_spending: undefined, YOY_dollars: 'lots' },
      ['Yearly Spend: $0.00', 'YoY spend: $0.00'],
    ],
  ])('with %s shows the placeholders', (_case, change, expected) => {
    drawRow({ ...HARBOR, ...change });
    expect(shownLines('customer-0')).toEqual(expect.arrayContaining(expected));
  });

  it.each<[string, object, string[]]>([
    [
      'no address parts: no address line at all',
      { street_address: '', city: '', state: '', zip_code: '', country: '' },
      [],
    ],
    ['a city only', { street_address: '', state: '', zip_code: '', country: '' }, ['Toronto']],
  ])('with %s', (_case, change, addressLines) => {
    drawRow({ ...HARBOR, ...change });
    // Six lines come before the address (name, id, two amounts and two dates), so the slice leaves
    // the address lines alone.
    expect(shownLines('customer-0').slice(6)).toEqual(addressLines);
  });

  it('hands the account to onPress when it is not given a navigation', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const account = new Customer(HARBOR);
    render(<CustomerListItem item={account} index={0} onPress={onPress} />, { wrapper });
    await user.press(screen.getByText('Harbor Grill'));
    expect(onPress).toHaveBeenCalledWith(account);
  });

  it('carries the list statics: "No accounts", the search prompt and a 160-point estimate', () => {
    expect(CustomerListItem.estimatedItemSize).toBe(160);
    // The statics are ready-made elements, not components, so they go to `render` directly.
    // `screen` follows the latest `render`, so this state is checked before the next is drawn.
    render(CustomerListItem.EmptyState, { wrapper });
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
    expect(screen.getByTestId('no-accounts-picture')).toBeOnTheScreen();
    render(CustomerListItem.TypeToSearchState, { wrapper });
    expect(screen.getByText('Start typing to search accounts.')).toBeOnTheScreen();
  });
});
