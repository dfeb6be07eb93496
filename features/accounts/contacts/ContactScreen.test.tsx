/*
 * Runs the contact form against a recording API, creating and editing, with the platform's alerts,
 * menus and OS replaced by fakes. A test first sets the flags and the answer with `useContactApi`,
 * then mounts the screen with `open`, drives it through the user, and last reads the recorded
 * requests, the tracked events and the navigation mocks. That order matters, because the screen
 * reads its flags and the open account once, at mounting. The fakes and the customer stack are
 * shared by the tests, so the hooks below put them back around each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { Address } from '@/data/Address';
import type { Flags } from '@/data/api/SkeldaContext';
import { Contact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type RecordingApiOptions } from '@/data/testing/useRecordingApi';
import { pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import theme from '@/ui/theme/theme';

import type { ContactModalParams } from './contactRouteParams';
import { ContactScreen } from './ContactScreen';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it is first
// loaded.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

// The record picker and the address picker open on the nearest navigation.
const mockNavigate = jest.fn();
// The factory may refer to `mockNavigate` only because its name starts with "mock"; Jest rejects
// other outside variables in a lifted factory. It is read when a component calls `useNavigation`,
// by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One query client serves the whole file; the endpoints of the screen need it around them, as the
 * fields need the theme.
 */
const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * Types are required with two options, and both lengths are limited. It is the default of
 * `useContactApi`, so a test that doesn't care about the type passes `flags: {}` to be rid of the
 * extra required field.
 */
const ACME_FLAGS: Flags = {
  contactFieldConfigurations: { contact_type: { required: true } },
  contactFieldLimitations: {
    contact_type: { options: ['Decision Maker', 'Influencer'] },
    email: { length: 40 },
    phone_number: { length: 11 },
  },
};

const HARBOR = { customer_id: 'C1', id: 'C1', label: 'Harbor Grill' };

/**
 * The blank first e-mail is there to be dropped by the form, and the phone number has no "+1", so
 * a number reformatted without being touched would show up in the edit's body.
 */
const STORED = {
  contact_id: 'K1',
  customer_id: 'C1',
  name: 'Dana',
  surname: 'Ruiz',
  position: 'Executive Chef',
  emails: [{ email: '' }, { email: 'dana@harbor.example.com' }],
  phone_numbers: [{ phone_number: '(312) 555-0101' }],
  notes: 'Mornings',
  address: {
    street_address: '400 Dock St',
    city: 'Toronto',
    state: 'Ontario',
    zip_code: 'M5V 2T6',
    country: 'Canada',
  },
  contact_type: 'Influencer',
};

let navigation: { goBack: jest.Mock; setOptions: jest.Mock };

/**
 * The options are spread last, so a test's own `flags` replace the default ones whole instead of
 * merging with them. The returned list fills as requests are made, which lets a test check that it
 * is empty and later read `sent[0]` from the same variable.
 */
function useContactApi(options: RecordingApiOptions & { flags?: Flags } = {}) {
  return useRecordingApi({ answer: { contact_id: 'K-9' }, flags: ACME_FLAGS, ...options });
}

/**
 * Call it after `useContactApi`, since the flags are read at mounting. The empty `act` lets
 * updates already waiting as promises settle before the test looks at the screen. The user's
 * pauses between events move Jest's fake clock, as otherwise they would never end.
 */
async function open(params: ContactModalParams = {}) {
  render(<ContactScreen route={{ params }} navigation={navigation} />, { wrapper });
  await act(async () => undefined);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

type User = Awaited<ReturnType<typeof open>>;

/**
 * Submitting runs through several promises: the validation, the request, then what follows the
 * answer. Advancing the clock by zero runs the timers already due and the promises between them,
 * so the outcome can be checked right after the press.
 */
async function press(user: User, testID: string) {
  await user.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The first argument of each `track` call, in the order of the calls.
 */
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);

// Android is the default, so the address field, which the form shows on iOS only, is missing
// unless a test sets the OS before it opens the screen.
beforeEach(() => {
  navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  resetMenus();
  resetAlerts();
  setFakeOS('android');
});
// Setting the length to zero empties the shared array in place. An account left there would preset
// the Account field of the next test.
afterEach(() => {
  resetFakeOS();
  global.customerStack.length = 0;
});

describe('ContactScreen flags', () => {
  // In the last column null means that there is no type field, while an empty list means a field
  // without options. The two differ because the requirement shows the field, whatever options come
  // with it.
  it.each<[string, Flags, string[] | null]>([
    ['types required, with options', ACME_FLAGS, ['Decision Maker', 'Influencer']],
    [
      'types required, no options',
      { contactFieldConfigurations: { contact_type: { required: true } } },
      [],
    ],
    [
      'types not required',
      { ...ACME_FLAGS, contactFieldConfigurations: { contact_type: {} } },
      null,
    ],
    ['no flags', {}, null],
  ])('%s: the Contact type field and its options', async (_case, flags, options) => {
    useContactApi({ flags });
    await open({ customer: HARBOR });
    // The fake may hold more than one menu with this testID, so the latest one counts. With no
    // such menu the chain gives undefined, which `?? null` turns into the null of the table.
    const menu = renderedMenus.findLast((each) => each.testID === 'Contact type');
    expect(menu?.entries.map((entry) => entry.title) ?? null).toEqual(options);
  });

  // The e-mail limit is passed on as it is, but the phone limit of 11 counts digits while the
  // input counts characters. Eleven digits such as 13125550101 are shown as "+1 (312) 555-0101",
  // which has 17 characters, hence 17.
  it.each<[string, Flags, number | undefined, number | undefined]>([
    ['the limits given', ACME_FLAGS, 40, 17],
    ['no limits', {}, undefined, undefined],
  ])('%s: the most characters e-mail and phone inputs take', async (_case, flags, email, phone) => {
    useContactApi({ flags });
    await open({ customer: HARBOR });
    expect(screen.getByTestId('Email').props.maxLength).toBe(email);
    expect(screen.getByTestId('Phone').props.maxLength).toBe(phone);
  });

  // The first name is filled in so that the type is the one field left to complain; `getByText`
  // fails on two matches, so it also proves that a single "Required" is shown.
  it('asks for a type when types are required, sending nothing until one is chosen', async () => {
    const sent = useContactApi();
    const user = await open({ customer: HARBOR });
    await user.type(screen.getByTestId('First name'), 'Dana');
    await press(user, 'Create');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    act(() => chooseMenuEntry('Contact type', 'Influencer'));
    await press(user, 'Create');
    expect(sent[0].data).toMatchObject({ contact_type: 'Influencer' });
  });
});

describe('ContactScreen creating', () => {
  // Follows one contact from the keys typed to the request body, the `Contact` handed to
  // `onCreate`, the event and the closing. The account comes with the route, so no Account field
  // is shown and its id still reaches the body.
  it('sends the typed contact, names trimmed only then, and hands the new contact on', async () => {
    const sent = useContactApi();
    const onCreate = jest.fn();
    const user = await open({ customer: HARBOR, onCreate });
    expect(screen.queryByTestId('Account')).not.toBeOnTheScreen();

    // A blank between two words survives the typing; the trailing one is dropped when sent.
    await user.type(screen.getByTestId('First name'), 'Mary Ann ');
    expect(screen.getByTestId('First name').props.value).toBe('Mary Ann ');
    await user.type(screen.getByTestId('Last name'), ' Lee');
    act(() => chooseMenuEntry('Contact type', 'Decision Maker'));
    await user.type(screen.getByTestId('Email'), 'mary@harbor.example.com');
    await user.type(screen.getByTestId('Phone'), '13125550101');
    // Only digits were typed; the field formats its text at every change.
    expect(screen.getByTestId('Phone').props.value).toBe('+1 (312) 555-0101');
    await press(user, 'Create');

    // The whole body is compared, so a key added or lost fails here. The address was never shown
    // on Android, yet all its parts are sent as empty strings.
    expect(sent).toEqual([
      {
        method: 'post',
        path: '/create/contact',
        data: {
          customer_id: 'C1',
          name: 'Mary Ann',
          surname: 'Lee',
          emails: [{ email: 'mary@harbor.example.com' }],
          phone_numbers: [{ phone_number: '+1 (312) 555-0101' }],
          notes: '',
          address: {
            street_address: '',
            street_address_2: '',
            street_address_3: '',
            city: '',
            state: '',
            zip_code: '',
            country: '',
          },
          position: '',
          contact_type: 'Decision Maker',
        },
      },
    ]);
    // The new contact is built from the body that was sent plus the id of the answer, "K-9", so
    // its names are the trimmed ones.
    const created: Contact = onCreate.mock.calls[0][0];
    expect(created).toBeInstanceOf(Contact);
    expect(created).toMatchObject({
      contact_id: 'K-9',
      customer_id: 'C1',
      full_name: 'Mary Ann Lee',
    });
    expect(events()).toEqual(['Created Contact']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The name and type are valid, so the request is really made and its failure is what stops the
  // rest: `onCreate`, the event and the closing all wait for the answer.
  it('keeps the form open with what was typed when the create fails, and sends no event', async () => {
    useContactApi({ failWith: new Error('offline') });
    const onCreate = jest.fn();
    const user = await open({ customer: HARBOR, onCreate });
    await user.type(screen.getByTestId('First name'), 'Mary');
    act(() => chooseMenuEntry('Contact type', 'Influencer'));
    await press(user, 'Create');

    expect(showWarningSnackbar).toHaveBeenCalledWith('Error creating contact!');
    expect([onCreate, navigation.goBack].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('First name').props.value).toBe('Mary');
    expect(screen.getByText('Create')).toBeOnTheScreen();
  });

  // Three blanks trim to an empty string and count as no name. With no flags the type isn't asked
  // for, so the one "Required" belongs to the name.
  it('refuses a first name of blanks', async () => {
    const sent = useContactApi({ flags: {} });
    const user = await open({ customer: HARBOR });
    await user.type(screen.getByTestId('First name'), '   ');
    await press(user, 'Create');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // Both params are null, as opposed to left out, and the customer stack is empty, so the Account
  // field starts with nothing.
  it('without a given account asks for one: empty with no account open', async () => {
    const sent = useContactApi({ flags: {} });
    const user = await open({ contact: null, customer: null });
    await user.type(screen.getByTestId('First name'), 'Mary');
    await press(user, 'Create');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    await user.press(screen.getByTestId('Account'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect([route, params.type, params.title]).toEqual(['Selector', 'customer', 'Add account']);
    // Stands in for a choice in the record picker by calling the callback the screen passed to it.
    // The request read next is the first one, as the refused press sent none.
    act(() => params.onSelect(new Customer({ customer_id: 'C7', name: 'Blue Fin' })));
    await press(user, 'Create');
    expect(sent[0].data).toMatchObject({ customer_id: 'C7', name: 'Mary' });
  });

  it('presets the Account field to the open account', async () => {
    const sent = useContactApi({ flags: {} });
    setGlobalCustomer(
      { customer_id: 'C3', name: 'Dockside' },
      {
        tabName: 'Accounts',
      },
    );
    const user = await open();
    expect(screen.getByTestId('Account')).toHaveTextContent(/Dockside/);
    // The account is taken off the stack while the form is open. The body still carries C3, which
    // shows that the form took it at opening and doesn't look again when sending.
    popGlobalCustomer();
    await user.type(screen.getByTestId('First name'), 'Mary');
    await press(user, 'Create');
    expect(sent[0].data).toMatchObject({ customer_id: 'C3' });
  });

  // The OS must be set before opening for the address field to exist. The picked address names the
  // state "ON" but no country, and the body is expected to say "Canada".
  it('on iOS fills the address from the picker, with the country of its state', async () => {
    setFakeOS('ios');
    const sent = useContactApi({ flags: {} });
    const user = await open({ customer: HARBOR });
    await user.type(screen.getByTestId('First name'), 'Mary');
    await user.press(screen.getByTestId('Address'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('AddressPicker');
    act(() =>
      params.onChange(
        new Address({ street_address: '1 Bay St', city: 'Toronto', state: 'ON', zip_code: 'M5J' }),
      ),
    );
    await press(user, 'Create');
    expect(sent[0].data).toMatchObject({
      address: { street_address: '1 Bay St', city: 'Toronto', state: 'ON', country: 'Canada' },
    });
  });

  // Cancel must leave the form open and able to ask again, so Discard is pressed twice and only
  // the second answer closes it.
  it('Discard asks first and closes only on "Discard"', async () => {
    useContactApi();
    const user = await open({ customer: HARBOR });
    await user.press(screen.getByTestId('Discard'));
    pressAlertButton('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('Discard'));
    pressAlertButton('Discard');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ContactScreen editing', () => {
  // Only the position is changed, so the rest of the body shows what an edit carries over: the
  // country and the type, though neither has a field here, and the phone number just as stored.
  // The contact's id stands beside `data`, and no account id is sent.
  it('starts from the stored contact and sends it back with its country and type', async () => {
    const sent = useContactApi({ flags: {} });
    const user = await open({ contact: new Contact(STORED), customer: null });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Dana' });
    expect(screen.getByText('Edit contact')).toBeOnTheScreen();
    // The edit sends no account, so none is asked for.
    expect(screen.queryByTestId('Account')).not.toBeOnTheScreen();
    // Two e-mails are stored, but the blank one gets no input and isn't sent back either.
    expect(screen.getAllByTestId('Email').map((input) => input.props.value)).toEqual([
      'dana@harbor.example.com',
    ]);
    await user.clear(screen.getByTestId('Position'));
    await user.type(screen.getByTestId('Position'), 'Owner');
    await press(user, 'Update');

    expect(sent).toEqual([
      {
        method: 'post',
        path: '/edit/contact',
        data: {
          contact_id: 'K1',
          data: {
            name: 'Dana',
            surname: 'Ruiz',
            emails: [{ email: 'dana@harbor.example.com' }],
            phone_numbers: [{ phone_number: '(312) 555-0101' }],
            notes: 'Mornings',
            address: {
              street_address: '400 Dock St',
              street_address_2: '',
              street_address_3: '',
              city: 'Toronto',
              state: 'Ontario',
              zip_code: 'M5V 2T6',
              country: 'Canada',
            },
            position: 'Owner',
            contact_type: 'Influencer',
          },
        },
      },
    ]);
    expect(events()).toEqual(['Edited Contact']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Choosing another country empties the city, since Toronto belonged to the old one, while the
  // street stays.
  it('on iOS sends the country chosen in place of the stored one', async () => {
    setFakeOS('ios');
    const sent = useContactApi({ flags: {} });
    const user = await open({ contact: new Contact(STORED), customer: HARBOR });
    act(() => chooseMenuEntry('Country', 'Mexico'));
    await press(user, 'Update');
    expect(sent[0].data).toMatchObject({
      data: { address: { street_address: '400 Dock St', city: '', country: 'Mexico' } },
    });
  });

  // The stored type is null, so the field starts empty and an edit is held to the same rule as a
  // new contact.
  it('asks for a type when types are required and the contact has none', async () => {
    const sent = useContactApi();
    const user = await open({ contact: new Contact({ ...STORED, contact_type: null }) });
    await press(user, 'Update');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // The stored contact passes validation unchanged, so Update goes straight to the request that
  // fails. The button must then read "Update" again, ready for another try.
  it('shows "Error editing contact!" and stays open when the edit fails, sending no event', async () => {
    useContactApi({ failWith: new Error('offline') });
    const user = await open({ contact: new Contact(STORED) });
    await press(user, 'Update');
    await waitFor(() => expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing contact!'));
    expect(events()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });
});
