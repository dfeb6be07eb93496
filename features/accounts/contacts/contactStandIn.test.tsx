/**
 * @jest-environment node
 */
// The contact form and card against the local stand-in over real HTTP, with the flags the
// stand-in gives acme's rep: the service checks every body the screens send. Real timers
// throughout, as the answers come from a real server.
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { camelCaseKey } from '@/core/flags/camelCaseKey';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { Contact } from '@/data/Contact';
import { createQueryClient } from '@/data/query/queryClient';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { flagSetsFor, resolveFlags } from '@/devapi/db/seedFlags';
import { pressAlertButton } from '@/platform/alert/fake';
import { chooseMenuEntry } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import theme from '@/ui/theme/theme';

import { ContactScreen } from './ContactScreen';
import { ViewContactScreen } from './ViewContactScreen';

// The stubs let afterEach assert that no warning was shown. Jest's Babel transform hoists these
// calls above the imports, so the screens get the stubs as well.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
}));
// No navigation container surrounds the screens here, and the real hook throws without one.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

let session: StandInSession;
const client = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryClientProvider>
);

/**
 * Looks the company up on each call, because `session` is only set once beforeAll has run.
 */
const acme = () => session.server.db.companies.get('acme')!;
/**
 * Both screens and both tests share these mocks, so the goBack counts add up within a test until
 * afterEach clears them.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };

beforeAll(async () => {
  session = await openStandInSession({ flags: {} });
  // The flags as a login gives them: the flag service's keys in camel case.
  const seeded = resolveFlags(flagSetsFor(session.server.db), 'acme', session.userId, 'production');
  // readContactFieldFlags looks up names such as `contactFieldConfigurations`; a key in another
  // spelling would count as absent, and the contact type would no longer be required.
  const flags = Object.fromEntries(
    Object.entries(seeded).map(([key, value]) => [camelCaseKey(key), value]),
  );
  // Runs after the session has opened, as it needs the session's user id, and before any render,
  // as the form's flags are read from this context.
  setSkeldaContext({ userID: session.userId, flags, grelk: session.grelk });
  setFakeOS('android');
});

afterEach(() => {
  // Checked before the mocks are cleared, which would erase the calls. A warning thus fails a test
  // whose own expectations all passed.
  expect(showWarningSnackbar).not.toHaveBeenCalled();
  jest.clearAllMocks();
});

afterAll(async () => {
  client.clear();
  resetFakeOS();
  await session.close();
});

describe('contacts against the stand-in', () => {
  it('creates a contact of the required type, then the card deletes it', async () => {
    // A real account rather than a lead, whose customer_id the stored contact must carry in the
    // end.
    const account = acme().accounts.find((each) => !each.is_lead)!;
    const onCreate = jest.fn();
    render(
      <ContactScreen
        route={{ params: { customer: { ...account, id: account.customer_id }, onCreate } }}
        navigation={navigation}
      />,
      { wrapper },
    );
    const user = userEvent.setup();
    await user.type(screen.getByTestId('First name'), 'Mary Ann');
    await user.type(screen.getByTestId('Last name'), 'Quill');
    act(() => chooseMenuEntry('Contact type', 'Influencer'));
    // Ten bare digits are typed; the field formats them, so the stored number below reads "(312)
    // 555-0199".
    await user.type(screen.getByTestId('Phone'), '3125550199');
    await user.press(screen.getByTestId('Create'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // Read after goBack was seen, which relies on the form calling onCreate before it closes.
    const created: Contact = onCreate.mock.calls[0][0];
    const stored = acme().contacts.find((each) => each.contact_id === created.contact_id);
    expect(stored).toMatchObject({
      customer_id: account.customer_id,
      name: 'Mary Ann',
      surname: 'Quill',
      contact_type: 'Influencer',
      phone_numbers: [{ phone_number: '(312) 555-0199' }],
    });

    screen.unmount();
    render(<ViewContactScreen route={{ params: { contact: created } }} navigation={navigation} />, {
      wrapper,
    });
    await user.press(screen.getByTestId('Delete Contact'));
    // The button only opens the confirmation; its "Delete" answer is what starts the request.
    await act(async () => pressAlertButton('Delete'));
    // The first of the two calls came from the form closing after the creation, the second from
    // the card after the deletion.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
    expect(acme().contacts.some((each) => each.contact_id === created.contact_id)).toBe(false);
  });

  it("edits a contact without any account, keeping its address's country", async () => {
    // A stored type means the form starts with its type field filled, so the edit need not choose
    // one. A country that is not empty gives the last expectation something to lose.
    const seeded = acme().contacts.find(
      (each) => each.contact_type !== null && (each.address?.country ?? '') !== '',
    )!;
    const { country } = seeded.address!;
    const contact = await Contact.fetch({ contact_id: seeded.contact_id });
    // No `customer` is passed, which is the case under test: the edit has to go through with the
    // account left out.
    render(<ContactScreen route={{ params: { contact } }} navigation={navigation} />, { wrapper });
    const user = userEvent.setup();
    await user.clear(screen.getByTestId('Position'));
    await user.type(screen.getByTestId('Position'), 'Head Buyer');
    await user.press(screen.getByTestId('Update'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // Only the position was typed over. The country has to survive the round trip through
    // addressFormDefaults and the update body.
    expect(acme().contacts.find((each) => each.contact_id === seeded.contact_id)).toMatchObject({
      position: 'Head Buyer',
      address: { country },
    });
  });
});
