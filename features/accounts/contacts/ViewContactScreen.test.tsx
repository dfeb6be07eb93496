/*
 * Opens the contact card on raw contact data and checks its rows, its links and its Edit, Close
 * and Delete actions. Alerts and links go to fakes and requests to a recording API, so a test
 * presses something and then reads what each of them has received. The hooks reset this shared
 * state around every test; a test that needs its own answer calls `useRecordingApi` again before
 * `open`.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { Contact } from '@/data/Contact';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { openedLinks, resetFakeLinking, searchedMaps } from '@/platform/linking/fake';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';
import theme from '@/ui/theme/theme';

import { ViewContactScreen } from './ViewContactScreen';

// Lifted above the imports by Jest, so the screen is loaded with the mocks in place.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));
// Notices come from this module, while the error the delete test looks for comes from the snackbar
// port mocked above; both need a mock.
jest.mock('@/ui/components/Snackbar', () => ({
  showNoticeSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * The blanks are placed on purpose: one between two e-mails and one before the only phone number,
 * so that numbering by position would give "Email 3" and "Phone 2".
 */
const DANA = {
  contact_id: 'K1',
  customer_id: 'C1',
  name: 'Dana',
  surname: 'Ruiz',
  position: 'Executive Chef',
  emails: [
    { email: 'dana@harbor.example.com' },
    { email: '' },
    { email: 'orders@harbor.example.com' },
  ],
  phone_numbers: [{ phone_number: '' }, { phone_number: '(312) 555-0101' }],
  notes: '',
  address: { street_address: '400 Dock St', city: 'Toronto', state: 'ON', zip_code: 'M5V' },
  contact_type: null,
};

let navigation: { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Takes raw data so that a test can vary one key of `DANA`, and returns the `Contact` built from
 * it, since the Edit test expects that contact in the params.
 */
async function open(raw: object) {
  const contact = new Contact(raw);
  render(<ViewContactScreen route={{ params: { contact } }} navigation={navigation} />, {
    wrapper,
  });
  await act(async () => undefined);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { contact, user };
}

/**
 * The labels of the rows in the order shown. The pattern allows no further hyphen after the
 * prefix, which keeps out the parts of a row: "labeled-field-Email 2" matches,
 * "labeled-field-Email 2-value" and "labeled-field-Email 2-right" don't. A label with a hyphen of
 * its own would be missed too.
 */
const shownRows = () =>
  screen
    .getAllByTestId(/^labeled-field-[^-]+( \d)?$/)
    .map((row) => row.props.testID.replace('labeled-field-', ''));

const events = () => jest.mocked(track).mock.calls.map(([event]) => event);

// Gives every test an API that answers with an empty object.
beforeEach(() => {
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  resetAlerts();
  resetFakeLinking();
  useRecordingApi({ answer: {} });
});
// Empties the shared stack in place, so the account set by the Edit test doesn't reach the others.
afterEach(() => {
  global.customerStack.length = 0;
});

describe('ViewContactScreen', () => {
  // The second of the three e-mails is blank, so the third becomes "Email 2". Type and notes keep
  // their rows although the contact has neither, unlike blank e-mails and numbers.
  it('lists the contact, numbering addresses and numbers without gaps', async () => {
    await open(DANA);
    // The match is on the whole text, so the row's "Dana Ruiz" doesn't satisfy it; the first name
    // has to stand alone somewhere.
    expect(screen.getByText('Dana')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      'Contact Name',
      'Contact Type',
      'Position',
      'Email 1',
      'Email 2',
      'Phone 1',
      'Address',
      'Notes',
    ]);
    expect(screen.getByTestId('labeled-field-Email 2-value')).toHaveTextContent(
      'orders@harbor.example.com',
    );
    expect(screen.getByTestId('labeled-field-Contact Name-value')).toHaveTextContent('Dana Ruiz');
  });

  // An address object whose parts are all blank counts the same as no address.
  it.each([
    ['no address', null],
    ['an address of empty parts', { street_address: '', city: '', state: '', country: '' }],
  ])('has no address row for %s', async (_case, address) => {
    await open({ ...DANA, address });
    expect(shownRows()).not.toContain('Address');
  });

  it('has no Delete without an id', async () => {
    await open({ ...DANA, contact_id: undefined });
    expect(screen.queryByTestId('Delete Contact')).not.toBeOnTheScreen();
  });

  // The middle column holds functions because the table is built while the file loads; the fake's
  // list is fetched only after the press. The phone number goes into the link with its brackets
  // and blank, and the address is searched as one line, with the state and zip code joined by a
  // blank.
  it.each([
    ['Email 2', () => openedLinks, 'mailto:orders@harbor.example.com'],
    ['Phone 1', () => openedLinks, 'tel:(312) 555-0101'],
    ['Address', () => searchedMaps, '400 Dock St, Toronto, ON M5V'],
  ])('the icon of %s opens its link', async (row, opened, expected) => {
    const { user } = await open(DANA);
    await user.press(screen.getByTestId(`labeled-field-${row}-right`));
    expect(opened()).toEqual([expected]);
  });

  it('"Edit" replaces the card by the form, with the open account', async () => {
    const account = { customer_id: 'C1', id: 'C1', label: 'Harbor Grill' };
    // Put on the stack before opening, as Edit is expected to pass the open account on to the
    // form.
    setGlobalCustomer(account, { tabName: 'Accounts' });
    const { user, contact } = await open(DANA);
    await user.press(screen.getByTestId('Edit'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ContactModal', {
      contact,
      customer: account,
    });
    // Jest numbers calls across all mocks, so the two numbers can be compared. The card must close
    // first: the other way round, going back would act on the form just opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  // One step back and no open alert, as there is nothing typed to lose.
  it('"Close" closes without asking', async () => {
    const { user } = await open(DANA);
    await user.press(screen.getByTestId('Close'));
    expect([navigation.goBack.mock.calls.length, openAlerts.length]).toEqual([1, 0]);
  });

  it('deletes once confirmed, then tells, closes and sends "Deleted Contact"', async () => {
    // Replaces the API of the hook to get hold of the list of requests.
    const sent = useRecordingApi({ answer: {} });
    const { user } = await open(DANA);
    await user.press(screen.getByTestId('Delete Contact'));
    // The newest alert is the one this press opened.
    expect(openAlerts.at(-1)?.title).toBe("You're about to delete this contact");
    pressAlertButton('Cancel');
    // The list must still be empty after Cancel, so the single request found further down can only
    // come from the second, confirmed press.
    expect(sent).toEqual([]);

    await user.press(screen.getByTestId('Delete Contact'));
    await act(async () => pressAlertButton('Delete'));
    expect(sent).toEqual([{ method: 'post', path: '/delete/contact', data: { contact_id: 'K1' } }]);
    // Counts this event alone, so other events tracked on the way don't matter.
    expect(events().filter((event) => event === 'Deleted Contact')).toHaveLength(1);
    expect(showNoticeSnackbar).toHaveBeenCalledWith('Deleted contact');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The request is answered by a promise that the test resolves itself, which holds the screen in
  // its running state long enough to look at it.
  it('shows "Deleting contact" while the request runs', async () => {
    // Does nothing until the request is made and the promise puts its own `resolve` here, so it
    // must not be called before Delete is confirmed.
    let answer: (value: unknown) => void = () => undefined;
    useRecordingApi({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const { user } = await open(DANA);
    await user.press(screen.getByTestId('Delete Contact'));
    await act(async () => pressAlertButton('Delete'));
    // Lets the running state reach the screen before it is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Deleting contact')).toBeOnTheScreen();
    // While disabled, the button can't start a second delete of the same contact.
    expect(screen.getByTestId('Delete Contact')).toBeDisabled();
    // The closing must wait for this answer; the clock then moves on so that the steps after it
    // can run.
    await act(async () => answer({}));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // After the failure the button must be enabled under its usual label again, so that the delete
  // can be retried. The event is sent on success only.
  it('shows "Error deleting contact!" when the delete fails, staying open and sending no event', async () => {
    useRecordingApi({ failWith: new Error('offline') });
    const { user } = await open(DANA);
    await user.press(screen.getByTestId('Delete Contact'));
    await act(async () => pressAlertButton('Delete'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error deleting contact!');
    expect(events()).not.toContain('Deleted Contact');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('Delete Contact')).toBeEnabled();
    expect(screen.getByText('Delete Contact')).toBeOnTheScreen();
  });
});
