/*
 * Renders the account's details from fixture data and checks the rows, their order and what a
 * press on a row or its icon does. useDetailsApi sets up the answers and has to run before show(),
 * which renders Info and waits for it to fill. After that, tests press rows and read the effects
 * from the sent requests, the fake clipboard and link records, or the mocked navigation calls.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { openedLinks, resetFakeLinking, searchedMaps } from '@/platform/linking/fake';
import theme from '@/ui/theme/theme';

import { Info } from './Info';
import { answerDetails, CONTACTS, HARBOR } from './testing/detailFixtures';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * The name must start with "mock", since Jest lifts jest.mock above the other code and lets its
 * factory use outer variables only with that prefix. The factory's hook reads it when called, by
 * which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * Two rows configured by a flag, each naming the account member it reads. The second also has an
 * email member and so gets a mail icon.
 */
const ADDITIONAL = {
  mobileCustomerInfoAdditionalInformationFields: {
    data: [
      { title: 'Account Type', text: { field: 'type' } },
      { title: 'Purchasing Email', email: { field: 'email' }, text: { field: 'email' } },
    ],
  },
};

interface Setup {
  account?: object;
  contacts?: unknown;
  failContacts?: boolean;
}

function useDetailsApi({
  account = HARBOR,
  contacts = CONTACTS,
  failContacts = false,
}: Setup = {}) {
  const answer = answerDetails(account, contacts);
  return useRecordingApi({
    flags: ADDITIONAL,
    answer: (request: SentRequest) => {
      // Fails the contacts request alone; the account and the definitions are still answered.
      if (failContacts && request.path === '/contact/all') throw new Error('offline');
      return answer(request);
    },
  });
}

/**
 * The section title shows that Info has rendered; the zero-length advance then lets the remaining
 * answers land. The account given here should match the one given to useDetailsApi, because Info
 * also reads the full account from the API.
 */
async function show(account: object = HARBOR) {
  render(<Info customer={new Customer(account)} />, { wrapper });
  await screen.findByText('Account details');
  await act(() => jest.advanceTimersByTimeAsync(0));
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const row = (label: string) => screen.getByTestId(`labeled-field-${label}`);
const rowValue = (label: string) => screen.getByTestId(`labeled-field-${label}-value`);
/**
 * Matches the value elements alone, so rows and icons are not counted, and strips both ends:
 * labeled-field-Dock Doors-value gives Dock Doors. The result is in rendered order, and [^] also
 * matches line breaks.
 */
const labels = () =>
  screen
    .getAllByTestId(/^labeled-field-[^]*-value$/)
    .map((value) => value.props.testID.replace(/^labeled-field-|-value$/g, ''));

// Tests read navigate.mock.calls[0], so calls left from an earlier test would be taken for their
// own.
beforeEach(() => {
  resetFakeClipboard();
  resetFakeLinking();
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
});

describe('Info', () => {
  it('shows a loader and asks nothing while no account is given', async () => {
    const sent = useDetailsApi();
    render(<Info />, { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('account-info-loader')).toBeOnTheScreen();
    // Without a customer there is no id to ask about, and even the definitions must not be
    // requested yet.
    expect(sent).toEqual([]);
  });

  it('reads the full account, its contacts and the definitions, and shows the sections in order', async () => {
    const sent = useDetailsApi();
    await show();
    // arrayContaining leaves the order of the requests open and allows others beside these three.
    expect(sent.map((request) => [request.path, request.data])).toEqual(
      expect.arrayContaining([
        ['/customers/C1', { user_id: 'u-effective' }],
        ['/contact/all', { customer_id: 'C1' }],
        ['/custom_field/all', {}],
      ]),
    );
    // slice(8) drops the eight characters of "section-".
    expect(
      screen.getAllByTestId(/^section-/).map((section) => section.props.testID.slice(8)),
    ).toEqual([
      'Account details',
      'Contact information',
      'Ship-to accounts',
      'Contacts',
      'Additional information',
    ]);
    expect(labels()).toEqual([
      'Name',
      'ID',
      'Email',
      'Phone Number (Office)',
      'Fax',
      'Address',
      'Ship-To Accounts',
      'Executive Chef',
      'Buyer',
      'Account Type',
      'Purchasing Email',
      // Custom fields by display order; equal orders keep the server's, no order sorts last.
      'Credit Limit',
      'Rebate Rate',
      'Dock Doors',
      'Last Audit',
    ]);
    expect(rowValue('Address')).toHaveTextContent('400 Dock St, Chicago, IL 60601 United States');
    expect(rowValue('Executive Chef')).toHaveTextContent('Dana Ruiz');
    expect(rowValue('Rebate Rate')).toHaveTextContent('25%');
    expect(rowValue('Last Audit')).toHaveTextContent('3/9/2026');
  });

  // A missing list hides the section, whereas an empty one still shows it with a count; 0 and 1
  // both take the singular.
  it.each<[string, unknown, string | null]>([
    ['no list', undefined, null],
    ['an empty list', [], '0 account'],
    ['one account', [{ customer_id: 'S1', name: 'A' }], '1 account'],
    ['two accounts', HARBOR.ship_tos, '2 accounts'],
  ])('with %s of ship-to accounts', async (_case, shipTos, text) => {
    const account = { ...HARBOR, ship_tos: shipTos };
    useDetailsApi({ account });
    await show(account);
    if (text === null) expect(screen.queryByText('Ship-to accounts')).toBeNull();
    else expect(rowValue('Ship-To Accounts')).toHaveTextContent(text);
  });

  it('opens the ship-to picker, whose choice stacks a new account page, and the bill-to account', async () => {
    const shipTo = { ...HARBOR, customer_id: 'S1', ship_tos: undefined, bill_to: HARBOR };
    useDetailsApi();
    const user = await show();
    await user.press(row('Ship-To Accounts'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ShipToAccountsModal');
    expect(params.customer.customer_id).toBe('C1');
    // Calls the callback as the picker would on a choice. push stacks another CustomerOverview, so
    // going back returns to the account the user came from.
    params.customNavigation('S2');
    expect(mockNavigation.push).toHaveBeenCalledWith('CustomerOverview', { customerID: 'S2' });

    // Now an account with a bill_to and no ship-tos of its own. The first tree is removed and the
    // API set up again, while the navigation calls carry over, hence the check of the last call.
    screen.unmount();
    useDetailsApi({ account: shipTo });
    const again = await show(shipTo);
    expect(screen.queryByText('Ship-to accounts')).toBeNull();
    expect(rowValue('Bill-To Account')).toHaveTextContent('Harbor Grill');
    await again.press(row('Bill-To Account'));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('CustomerOverview', { customerID: 'C1' });
  });

  it('copies a tapped row and opens mail, phone and maps from their icons', async () => {
    useDetailsApi();
    const user = await show();
    await user.press(row('Email'));
    expect(fakeClipboard.text).toBe('buying@harbor.example.com');
    // Pressing the row only copies; opening mail is left to the icon.
    expect(openedLinks).toEqual([]);

    await user.press(screen.getByTestId('labeled-field-Email-right'));
    await user.press(screen.getByTestId('labeled-field-Phone Number (Office)-right'));
    await user.press(screen.getByTestId('labeled-field-Address-right'));
    // The number goes into the link as stored, with its brackets and blank, and the maps search
    // gets the same one-line address the row shows.
    expect(openedLinks).toEqual(['mailto:buying@harbor.example.com', 'tel:(312) 555-0100']);
    expect(searchedMaps).toEqual(['400 Dock St, Chicago, IL 60601 United States']);

    await user.press(row('Fax'));
    expect(fakeClipboard.text).toBe('(312) 555-0199');
    await user.press(screen.getByTestId('labeled-field-Purchasing Email-right'));
    expect(openedLinks.at(-1)).toBe('mailto:buying@harbor.example.com');
    expect(jest.mocked(track)).toHaveBeenCalledWith('Copied to Clipboard');
  });

  // An empty string still makes a row with an icon, and the link is the bare scheme.
  it('opens "mailto:" and "tel:" with nothing after them for an empty address and number', async () => {
    const account = { ...HARBOR, email: '', office_phone_number: '' };
    useDetailsApi({ account });
    const user = await show(account);
    expect(rowValue('Email')).toHaveTextContent('');
    await user.press(screen.getByTestId('labeled-field-Email-right'));
    await user.press(screen.getByTestId('labeled-field-Phone Number (Office)-right'));
    expect(openedLinks).toEqual(['mailto:', 'tel:']);
  });

  it('adds a contact of the account and opens a contact card', async () => {
    useDetailsApi();
    const user = await show();
    const contacts = screen.getByTestId('section-Contacts');
    await user.press(within(contacts).getByTestId('add-contact'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ContactModal');
    // The add icon passes no contact, only the account the new one will belong to.
    expect(params).toEqual({ customer: expect.any(Customer), contact: null });
    expect(params.customer.customer_id).toBe('C1');

    await user.press(row('Buyer'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ViewContactModal', {
      contact: expect.objectContaining({ contact_id: 'K2', full_name: 'Lee Park' }),
    });
  });

  // Both cases leave no contact rows, and adding must stay possible, so a failed request looks the
  // same as an empty list.
  it.each<[string, Setup]>([
    ['no contacts', { contacts: [] }],
    ['a failed contacts request', { failContacts: true }],
  ])('with %s the Contacts section keeps its title and add icon', async (_case, setup) => {
    useDetailsApi(setup);
    await show();
    const contacts = screen.getByTestId('section-Contacts');
    expect(within(contacts).getByTestId('add-contact')).toBeOnTheScreen();
    expect(within(contacts).queryAllByTestId(/^labeled-field-/)).toEqual([]);
  });
});

describe('Info custom fields', () => {
  it('gives only the fields every user may edit an edit icon; a read-only row copies', async () => {
    // Adds a value for the read-only Credit Limit, so its row has something to copy; the clipboard
    // gets the formatted $50,000.00, not 50000.
    const account = {
      ...HARBOR,
      custom_fields: [...HARBOR.custom_fields, { custom_field_id: 'cf-credit', value: 50000 }],
    };
    useDetailsApi({ account });
    const user = await show(account);
    expect(screen.queryByTestId('labeled-field-Credit Limit-right')).toBeNull();
    for (const label of ['Rebate Rate', 'Dock Doors', 'Last Audit']) {
      expect(screen.getByTestId(`labeled-field-${label}-right`)).toBeOnTheScreen();
    }
    await user.press(row('Credit Limit'));
    expect(fakeClipboard.text).toBe('$50,000.00');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the editor sheet of a number field with its value and the account', async () => {
    useDetailsApi();
    const user = await show();
    await user.press(screen.getByTestId('labeled-field-Dock Doors-right'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('EditCustomerFieldModal');
    expect(params.value).toBe(3);
    expect(params.customerField.custom_field_id).toBe('cf-doors');
    expect(params.customer.customer_id).toBe('C1');
  });

  it('saves a date picked in the date picker as that day, with the values the account holds', async () => {
    const sent = useDetailsApi();
    const user = await show();
    await user.press(screen.getByTestId('labeled-field-Last Audit-right'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('DatePicker');
    expect(params).toMatchObject({
      title: 'Last Audit',
      actionText: 'Save',
      selectedDate: '2026-03-09',
    });

    // Months count from 0, so 6 is July. The local day picked is stored as midnight UTC of the
    // same date, and cf-audit is replaced in its place in the list while the other two values go
    // back unchanged.
    await act(async () => params.onSelect(new Date(2026, 6, 14)));
    expect(jest.mocked(track)).toHaveBeenCalledWith('Edited Account');
    expect(sent.filter((request) => request.method === 'patch')).toEqual([
      {
        method: 'patch',
        path: '/customers/C1',
        data: {
          custom_fields: [
            { custom_field_id: 'cf-doors', value: 3 },
            { custom_field_id: 'cf-audit', value: '2026-07-14T00:00:00.000Z' },
            { custom_field_id: 'cf-rebate', value: 0.25 },
          ],
        },
      },
    ]);
  });
});
