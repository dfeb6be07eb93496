/*
 * Checks the lead details screen against a recording API: the rows it shows, what each button
 * opens and what remains after a failed request. A test first sets the API with useLeadApi, then
 * renders with show(), since the screen sends its requests on mounting. Navigation is one mock for
 * the whole module, so opened screens are read from its calls: the header title from setOptions,
 * the editor and picker parameters from navigate. Clipboard and links go to fakes that record what
 * they were given.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Address } from '@/data/Address';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { openedLinks, resetFakeLinking, searchedMaps } from '@/platform/linking/fake';
import { FormTransformers, FormValidators } from '@/ui/components/FormState';
import theme from '@/ui/theme/theme';

import { LeadDetail } from './LeadDetail';

// Spreads the real module and replaces the warning alone, so the other snackbar functions stay
// real while warnings can be counted.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to this object. It returns the
 * same object on each render, so the calls of a whole test gather in one place.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * A complete lead as the service answers it. Tests spread it and override one part, so each case
 * differs from the first test in just that part. The phone numbers are already formatted, and
 * visibility_ids is what the Territory row shows.
 */
const BAYVIEW = {
  customer_id: 'AC-L0003',
  name: 'Bayview Bistro',
  email: 'hello@bayview.example.com',
  office_phone_number: '(206) 555-0100',
  fax_number: '(206) 555-0101',
  street_address: '88 Pier Ave',
  city: 'Seattle',
  state: 'WA',
  zip_code: '98101',
  country: 'United States',
  churn_status: 'lead',
  lead: { source: 'referral', created_by: 'u1', created_date: '2026-01-05', stage: 'contacted' },
  representative_ids: ['u1', 'u2'],
  visibility_ids: ['lg-1'],
  custom_fields: [],
  ship_tos: [],
  bill_to: null,
};
const CONTACTS = [
  { contact_id: 'K1', customer_id: 'AC-L0003', name: 'Rosa', surname: 'Vega', position: 'Owner' },
];
/**
 * leadSource supplies the label "Referral" for the stored value "referral"; the second flag is the
 * one that makes the Territory row appear.
 */
const FLAGS: Flags = {
  leadSource: [{ label: 'Referral', value: 'referral' }],
  accountAccessFilteringUseVisibilityIds: true,
};

/**
 * What a test may change about the service. A part left out falls back to the constants above;
 * fail names the one path whose requests are rejected.
 */
interface Api {
  lead?: object;
  contacts?: unknown[];
  flags?: Flags;
  fail?: string;
}

/**
 * Must run before show(). Given flags replace FLAGS as a whole instead of merging with it, which
 * is how the case without territories drops the second flag.
 */
function useLeadApi({ lead = BAYVIEW, contacts = CONTACTS, flags = FLAGS, fail }: Api = {}) {
  return useRecordingApi({
    flags,
    // The failing path is checked first, so it wins over the prepared answers. With fail undefined
    // no path matches it. Paths not named here get an empty list.
    answer: (request: SentRequest) => {
      if (request.path === fail) return Promise.reject(new Error('offline'));
      if (request.path === '/customer/info') return lead;
      if (request.path === '/contact/all') return contacts;
      return [];
    },
  });
}

/**
 * The cast lets a test pass a customer without an id. Passing null would also go through, since
 * the default applies to undefined alone.
 */
async function show(customer: object | null = { customer_id: 'AC-L0003' }) {
  render(<LeadDetail route={{ params: { customer: customer as { customer_id: string } } }} />, {
    wrapper,
  });
  // Lets the first answers arrive and render, so tests can query the rows without waiting.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** The screen and lead names of the header title set last. */
function headerTitle(): string[] {
  // The screen sets its title again as data arrives, so the last call counts. If there was none,
  // options is undefined and the next line throws, which fails the test.
  const [options] = mockNavigation.setOptions.mock.calls.at(-1) ?? [];
  // Calls the render function and reads the props of the element it returns; the title itself is
  // not mounted, because the mocked navigation draws no header.
  const title = options.headerTitle() as ReactElement<{ screenName: string; accountName: string }>;
  return [title.props.screenName, title.props.accountName];
}

const shown = (label: string) => screen.getByTestId(`field-${label}-value`);
/**
 * The last navigate call as [route, params]. Without a call it is undefined, and taking it apart
 * fails the test.
 */
const editedWith = () => mockNavigation.navigate.mock.calls.at(-1);

// The recorded text and links live in modules shared by all tests here, so they are emptied before
// each one.
beforeEach(() => {
  resetFakeClipboard();
  resetFakeLinking();
});

describe('LeadDetail', () => {
  it('shows the lead under its name, each lead field as its row', async () => {
    const sent = useLeadApi();
    await show();
    // arrayContaining leaves the order open and allows further requests, so the test does not
    // depend on which of the two is sent first.
    expect(sent.map(({ path, data }) => [path, data])).toEqual(
      expect.arrayContaining([
        ['/customer/info', { customer_id: 'AC-L0003', user_id: 'u-effective' }],
        ['/contact/all', { customer_id: 'AC-L0003' }],
      ]),
    );
    expect(headerTitle()).toEqual(['Lead details', 'Bayview Bistro']);
    // Each value holds a single text node, whose children prop is compared as the exact string,
    // including the one-line form of the address.
    expect(
      ['Name', 'ID', 'Email', 'Phone Number (Office)', 'Fax', 'Address'].map(
        (label) => within(shown(label)).getByText(/.+/).props.children,
      ),
    ).toEqual([
      'Bayview Bistro',
      'AC-L0003',
      'hello@bayview.example.com',
      '(206) 555-0100',
      '(206) 555-0101',
      '88 Pier Ave, Seattle, WA 98101 United States',
    ]);
    // Source and stage are stored as "referral" and "contacted" but shown with their option
    // labels, while reps and territories appear as bare ids.
    expect(screen.getByTestId('field-Lead Source-value')).toHaveTextContent('Referral');
    expect(screen.getByTestId('field-Lead Stage-value')).toHaveTextContent('Contacted');
    expect(screen.getByTestId('field-Assigned To-value')).toHaveTextContent('u1\nu2');
    expect(screen.getByTestId('field-Territory-value')).toHaveTextContent('lg-1');
    // A contact's position serves as the label of its row, and its name and surname are joined as
    // the value.
    expect(screen.getByTestId('labeled-field-Owner-value')).toHaveTextContent('Rosa Vega');
    // A lead has no ship-to accounts here, and no button to add a contact.
    expect(screen.queryByTestId('section-Ship-to Accounts')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('add-contact')).not.toBeOnTheScreen();
  });

  // Columns: case name, changes to the service, expected text by row label, and test ids that must
  // be absent.
  it.each<[string, Api, Record<string, string>, string[]]>([
    [
      'a source and stage no option names, shown as they are',
      { lead: { ...BAYVIEW, lead: { source: 'cold_call', stage: 'qualified' } } },
      { 'Lead Source': 'cold_call', 'Lead Stage': 'qualified' },
      [],
    ],
    [
      'a lead without its lead part, with empty source and stage',
      { lead: { ...BAYVIEW, lead: null } },
      { 'Lead Source': '', 'Lead Stage': '' },
      [],
    ],
    [
      'no territories without the flag',
      { flags: { leadSource: FLAGS.leadSource } },
      { 'Lead Source': 'Referral' },
      ['field-Territory'],
    ],
    ['no contacts section without contacts', { contacts: [] }, {}, ['section-Contacts']],
  ])('shows %s', async (_case, api, values, absent) => {
    useLeadApi(api);
    await show();
    for (const [label, text] of Object.entries(values)) {
      // The exact option matters for the empty values: a plain string is matched as a part of the
      // text, and '' is part of any text, so the check would otherwise pass whatever the row
      // shows.
      expect(screen.getByTestId(`field-${label}-value`)).toHaveTextContent(text, { exact: true });
    }
    for (const id of absent) expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [1, '1 account'],
    [2, '2 accounts'],
  ])('with %i ship-to accounts reads %p and opens the picker', async (count, text) => {
    // Cutting the list to count gives one and two accounts, the two sides of the singular and
    // plural wording.
    const shipTos = [
      { customer_id: 'S1', name: 'Bayview North' },
      { customer_id: 'S2', name: 'Bayview South' },
    ].slice(0, count);
    useLeadApi({ lead: { ...BAYVIEW, ship_tos: shipTos } });
    const user = await show();
    expect(screen.getByTestId('labeled-field-Ship-To Accounts-value')).toHaveTextContent(text);
    await user.press(screen.getByTestId('labeled-field-Ship-To Accounts'));
    const [route, params] = editedWith();
    expect(route).toBe('ShipToAccountsModal');
    // The picker is not mounted, so the test calls the callback it was given. The screen must
    // answer with push, which stacks a new overview even if one is already open.
    params.customNavigation('S1');
    expect(mockNavigation.push).toHaveBeenCalledWith('CustomerOverview', { customerID: 'S1' });
  });

  // Pairs each edit button with the field it must hand over. Labels can differ from those of the
  // rows: "Phone Number (Office)" is edited as "Phone", and "Territory" as "Assigned Territories".
  it.each<[string, object]>([
    ['edit-lead_name', { label: 'Name', name: 'lead_name', value: 'Bayview Bistro' }],
    [
      'edit-company_email',
      {
        label: 'Email',
        name: 'company_email',
        value: 'hello@bayview.example.com',
        validator: FormValidators.email,
      },
    ],
    [
      'edit-company_phone',
      {
        label: 'Phone',
        name: 'company_phone',
        value: '(206) 555-0100',
        onChangeValueTransformer: FormTransformers.phoneNumber,
        validator: FormValidators.phone,
      },
    ],
    [
      'edit-company_fax',
      {
        label: 'Fax',
        name: 'company_fax',
        value: '(206) 555-0101',
        onChangeValueTransformer: FormTransformers.phoneNumber,
        validator: FormValidators.phone,
      },
    ],
    ['edit-lead_source', { label: 'Lead Source', name: 'lead_source', value: 'referral' }],
    ['edit-lead_stage', { label: 'Lead Stage', name: 'lead_stage', value: 'contacted' }],
    [
      'edit-assigned_users',
      { label: 'Assigned Users', name: 'assigned_users', value: ['u1', 'u2'] },
    ],
    [
      'edit-account_groups',
      { label: 'Assigned Territories', name: 'account_groups', value: ['lg-1'] },
    ],
  ])('%s opens the field editor on that field', async (button, editField) => {
    useLeadApi();
    const user = await show();
    await user.press(screen.getByTestId(button));
    const [route, params] = editedWith();
    expect(route).toBe('EditLeadFieldModal');
    // Functions are equal to toEqual only when they are the same reference, so this proves that
    // phone and fax get these very transformers and validators, not just similar ones.
    expect(params.editField).toEqual(editField);
    expect(params.customer.customer_id).toBe('AC-L0003');
  });

  // Kept out of the table because the value is built by the screen: the flat street, city and
  // state of the record must arrive as an Address instance, which is what the editor reads.
  it("hands the lead's address to the address editor", async () => {
    useLeadApi();
    const user = await show();
    await user.press(screen.getByTestId('edit-street_address'));
    const { editField } = editedWith()[1];
    expect(editField).toMatchObject({ label: 'Address', name: 'street_address' });
    expect(editField.value).toBeInstanceOf(Address);
    expect(editField.value.street_address).toBe('88 Pier Ave');
  });

  it('copies a tapped value, and its buttons open mail, the dialler and the maps app', async () => {
    useLeadApi();
    const user = await show();
    await user.press(shown('Email'));
    expect(fakeClipboard.text).toBe('hello@bayview.example.com');
    // getByTestId throws on more than one match, so this also shows that a single row offers each
    // link; the fax row has no dialler button.
    for (const link of ['link-mail', 'link-phone-outgoing', 'link-navigation']) {
      await user.press(screen.getByTestId(link));
    }
    // The lists are complete and in press order. The number goes into the tel: link as stored,
    // brackets included, and the map search is recorded apart from the links.
    expect(openedLinks).toEqual(['mailto:hello@bayview.example.com', 'tel:(206) 555-0100']);
    expect(searchedMaps).toEqual(['88 Pier Ave, Seattle, WA 98101 United States']);
  });

  // Columns: case name, route customer, expected warning, and the lead requests sent. Without an
  // id no request goes out, so the loader stays and nothing warns.
  it.each<[string, object | null, string | undefined, string[]]>([
    ['no lead id', { name: 'Bayview' }, undefined, []],
    [
      'a failed request',
      { customer_id: 'AC-L0003' },
      'Error fetching customers!',
      ['/customer/info'],
    ],
  ])('with %s keeps its loader and the loading title', async (_case, customer, warning, asked) => {
    const sent = useLeadApi({ fail: '/customer/info' });
    await show(customer);
    expect(screen.getByTestId('lead-info-loader')).toBeOnTheScreen();
    expect(headerTitle()).toEqual(['Lead details', 'Loading..']);
    // Looks at the lead request alone, so requests for other data do not matter to either case.
    expect(sent.map((request) => request.path).filter((path) => path === '/customer/info')).toEqual(
      asked,
    );
    // One inner array is one call with one argument, so a second warning for the same failure
    // would fail the test, as would any warning in the case without an id.
    expect(jest.mocked(showWarningSnackbar).mock.calls).toEqual(warning ? [[warning]] : []);
  });

  // The two requests fail independently: the contacts section is left out with a warning, while
  // the lead's own rows still show.
  it('shows no contacts after their request failed', async () => {
    useLeadApi({ fail: '/contact/all' });
    await show();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching contacts!');
    expect(screen.queryByTestId('section-Contacts')).not.toBeOnTheScreen();
    expect(shown('Name')).toHaveTextContent('Bayview Bistro');
  });
});
