/*
 * Drives the account form as a user would and checks what leaves it: the recorded requests, the
 * analytics events, the snackbar, the closing and the push prompt. Each test first sets up the
 * recording API, then opens the form, since the form reads its flags when it mounts. Typing and
 * pressing run on Jest's fake clock, so pending work has to be flushed by the helpers before
 * anything is asserted. Analytics, snackbar and navigation are mocks, while alerts, menus and the
 * OS are fakes that are reset around each test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type RecordingApiOptions } from '@/data/testing/useRecordingApi';
import { pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import theme from '@/ui/theme/theme';

import { CreateAccountModal } from './CreateAccountModal';
import { layOutGroup } from './testing/layOutGroup';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

// The address block opens the address picker on the nearest navigation.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to an outer variable because
// the name starts with "mock". The variable is read when a component calls useNavigation, by which
// time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One client serves the whole file. The refresh test puts queries straight into it, and the form
 * reaches the same client through the wrapper.
 */
const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * Made anew before each test and read by open() when it runs, so call counts on them start at
 * zero.
 */
let navigation: { goBack: jest.Mock };
let promptForPush: jest.Mock;

/**
 * The options are spread last, so a test can replace the default answer or add a failure or flags.
 * The array it returns is held by the tests and read after a press, once the requests have been
 * added to it.
 */
function useAccountApi(options: RecordingApiOptions = {}) {
  return useRecordingApi({ answer: { customer_id: 'AC-100321' }, ...options });
}

async function open() {
  render(<CreateAccountModal navigation={navigation} promptForPush={promptForPush} />, {
    wrapper,
  });
  // Lets promise work started by the first render settle inside act, so its state updates are done
  // before the test goes on.
  await act(async () => undefined);
  // User events wait on timers between steps. With a fake clock those waits end only if the clock
  // is moved for them.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

type User = Awaited<ReturnType<typeof open>>;

/**
 * Advancing by 0 ms runs what is already due and lets promise chains go on, so validation, the
 * request and the steps after it have finished when this returns. Timers set for later, such as
 * the 600 ms refresh, stay pending.
 */
async function press(user: User, testID: string) {
  await user.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Everything the form requires, typed or chosen. */
async function fillRequired(user: User) {
  // The blank at the end is deliberate: the field must keep it, while the request must carry "Mary
  // Ann".
  await user.type(screen.getByTestId('First name'), 'Mary Ann ');
  await user.type(screen.getByTestId('Last name'), 'Quill');
  await user.type(screen.getByTestId('Company'), 'Harbor Grill');
  await user.type(screen.getByTestId('Email'), 'mary@harbor.example.com');
  // Typed as bare digits; the form shapes them into "(312) 555-0140" while they are entered.
  await user.type(screen.getByTestId('Phone'), '3125550140');
  await user.type(screen.getByTestId('Address line 1'), '233 S Wacker Dr');
  await user.type(screen.getByTestId('City'), 'Chicago');
  // The state is picked from a menu, not typed. Choosing another country afterwards empties it
  // again, together with the city and the zip code.
  act(() => chooseMenuEntry('state', 'Illinois'));
  await user.type(screen.getByTestId('Zip code'), '60606');
}

const events = () => jest.mocked(track).mock.calls.map(([event]) => event);

beforeEach(() => {
  navigation = { goBack: jest.fn() };
  promptForPush = jest.fn().mockResolvedValue(undefined);
  resetMenus();
  resetAlerts();
  setFakeOS('android');
});
afterEach(() => resetFakeOS());

describe('CreateAccountModal', () => {
  it('sends the account once the service takes it, then closes and runs the push prompt', async () => {
    const sent = useAccountApi();
    const user = await open();
    await fillRequired(user);
    // Checked before sending, to tell what the field holds from what is sent: the name still ends
    // in a blank here and has lost it in the body below.
    expect(screen.getByTestId('First name').props.value).toBe('Mary Ann ');
    expect(screen.getByTestId('Phone').props.value).toBe('(312) 555-0140');
    await press(user, 'Create');

    // Comparing the whole array also proves that a single request went out. The country is "US"
    // although the test picked none.
    expect(sent).toEqual([
      {
        method: 'post',
        path: '/customer',
        data: {
          company: 'Harbor Grill',
          email: 'mary@harbor.example.com',
          phone_number: '(312) 555-0140',
          first_name: 'Mary Ann',
          last_name: 'Quill',
          address_type: 'business',
          address_line_1: '233 S Wacker Dr',
          city: 'Chicago',
          state: 'Illinois',
          country: 'US',
          zipcode: '60606',
        },
      },
    ]);
    expect(events()).toEqual(['Created Account']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(promptForPush).toHaveBeenCalledTimes(1);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it('stores the account with the code of the country chosen, and names its states', async () => {
    const sent = useAccountApi();
    const user = await open();
    await fillRequired(user);
    act(() => chooseMenuEntry('Country', 'Canada'));
    // Choosing a country empties the city, the state and the zip code.
    await user.type(screen.getByTestId('City'), 'Toronto');
    // The menu is now found under "Province", since the label follows the country; "Postal code"
    // likewise stands in for "Zip code".
    act(() => chooseMenuEntry('Province', 'Ontario'));
    await user.type(screen.getByTestId('Postal code'), 'M5V 2T6');
    await press(user, 'Create');

    expect(sent[0].data).toMatchObject({
      city: 'Toronto',
      state: 'Ontario',
      zipcode: 'M5V 2T6',
      country: 'CA',
    });
  });

  it('keeps everything typed after a failure, sends no event, and can send again', async () => {
    const sent = useAccountApi({ failWith: new Error('offline') });
    const user = await open();
    await fillRequired(user);
    await press(user, 'Create');

    // The message comes from the endpoint, as the form itself shows nothing when a request fails.
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error creating a new account!');
    expect(events()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(promptForPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('Company').props.value).toBe('Harbor Grill');

    await press(user, 'Create');
    // The failed attempt is recorded too, so two entries mean that the second press really sent a
    // request.
    expect(sent).toHaveLength(2);
  });

  it('refreshes the Accounts list and the map 600 ms after the account exists', async () => {
    useAccountApi();
    const fetches = new Map<string, jest.Mock>();
    for (const key of ['search-accounts', 'customer-search-map', 'customers']) {
      const fetch = jest.fn().mockResolvedValue([]);
      // Prefetching runs the query function once to fill the cache. Clearing the mock then drops
      // that call but keeps its result, so the counts below hold refetches alone.
      await client.prefetchQuery({ queryKey: [key, {}], queryFn: fetch });
      fetch.mockClear();
      fetches.set(key, fetch);
    }
    const user = await open();
    await fillRequired(user);
    await press(user, 'Create');
    await act(() => jest.advanceTimersByTimeAsync(600));

    // "customers" is the control: it is cached like the other two but must not be fetched again.
    expect([...fetches].map(([key, fetch]) => [key, fetch.mock.calls.length])).toEqual([
      ['search-accounts', 1],
      ['customer-search-map', 1],
      ['customers', 0],
    ]);
  });

  // Only the named field is filled, so the other required ones fail as well; each case looks for
  // its own message. The fax is optional, yet "31255" is refused because it is not empty.
  it.each<[string, string, string, string]>([
    ['an e-mail address that is none', 'Email', 'mary@', 'Please enter a valid email'],
    ['a phone number too short', 'Phone', '31255', 'Invalid phone number'],
    ['a fax typed but too short', 'Fax', '31255', 'Please enter a valid phone number'],
  ])('refuses %s', async (_case, field, typed, message) => {
    const sent = useAccountApi();
    const user = await open();
    await user.type(screen.getByTestId(field), typed);
    await press(user, 'Create');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('marks every required field and brings the user to the first of them', async () => {
    const sent = useAccountApi();
    const user = await open();
    // The spy has to sit on the mounted instance, because that is the object the form scrolls
    // through its ref.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    await user.type(screen.getByTestId('Middle name'), 'Lu');
    await press(user, 'Create');

    // First name, last name, company, e-mail, phone, address line 1, city, state and zip code.
    expect(screen.getAllByText('Required')).toHaveLength(9);
    // No layout event has been fired in this test, and the first field in error is in the top
    // group, so the target is 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(sent).toEqual([]);
  });

  it('brings the user to the group of the first field in error once others are filled', async () => {
    useAccountApi();
    const user = await open();
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    // The test renderer measures nothing, so the group positions are supplied by hand, after
    // mounting and before the submit that uses them.
    layOutGroup('Contact Information', 0);
    layOutGroup('Address', 640);
    await fillRequired(user);
    // Emptying the city leaves one field in error. getByText would throw on a second "Required",
    // so it also proves that there is just one.
    fireEvent.changeText(screen.getByTestId('City'), '');
    await press(user, 'Create');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
  });

  // A formatted number such as "(312) 555-0140" has 14 characters, so it just fits the lower
  // limit. The fax limit ignores the company's flag.
  it.each<[string, Flags, number]>([
    ['no limit from the company', {}, 15],
    ['a limit of 14 characters', { contactFieldLimitations: { phone_number: { length: 14 } } }, 14],
  ])('takes a phone number as long as %s allows; a fax always 16', async (_case, flags, phone) => {
    useAccountApi({ flags });
    await open();
    expect(screen.getByTestId('Phone').props.maxLength).toBe(phone);
    expect(screen.getByTestId('Fax').props.maxLength).toBe(16);
  });

  it('asks before discarding', async () => {
    useAccountApi();
    const user = await open();
    await press(user, 'Discard');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first press only opened the alert; its own "Discard" button is what closes the form.
    act(() => pressAlertButton('Discard'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
