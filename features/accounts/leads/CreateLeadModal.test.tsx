/*
 * Drives the real lead form through its test IDs and checks what it sends, shows and navigates to.
 * A recording API answers the stage request and the create request, while analytics, snackbars and
 * navigation are mocks that each test inspects. The order within a test matters: the API is set up
 * first, then the form is opened, then fields are filled and "Create" is pressed. Time is Jest's
 * fake clock, so pending answers and delayed refreshes happen when a test advances it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Address } from '@/data/Address';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { dismissSnackbar, showActionableSnackbar } from '@/ui/components/Snackbar';
import theme from '@/ui/theme/theme';

import { layOutGroup } from '@/features/accounts/create/testing/layOutGroup';

import { CreateLeadModal } from './CreateLeadModal';

// Jest lifts these calls above the imports, so the form already gets the mocks when it is loaded.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));
jest.mock('@/ui/components/Snackbar', () => ({
  showActionableSnackbar: jest.fn(),
  dismissSnackbar: jest.fn(),
}));

// The address block opens the address picker on the nearest navigation.
const mockOpenPicker = jest.fn();
// The factory may refer to mockOpenPicker because of its "mock" prefix, and reads it when the hook
// runs, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockOpenPicker }),
}));

const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

const FLAGS: Flags = {
  leadSource: [
    { label: 'Trade show', value: 'trade_show' },
    { label: 'Referral', value: 'referral' },
  ],
};
const ME = { user_id: 'u1', id: 'u1', label: 'Ann Lee', display_name: 'Ann Lee', name: 'ann' };
const SERVER_STAGES = {
  stages: [
    { stage_id: 'qualified', stage_name: 'Qualified' },
    { stage_id: 'sampling', stage_name: 'Product Sampling' },
  ],
};

/**
 * What a test can vary about the API. A failure switch wins over the matching answer, so stages is
 * ignored when failStages is set.
 */
interface LeadApi {
  flags?: Flags;
  stages?: unknown;
  created?: unknown;
  failCreate?: boolean;
  failStages?: boolean;
}

/**
 * Sets up the API and returns the list of sent requests, which fills as the form works. Call it
 * before open(), because the form reads its flags once, on mount. By default the stage list is
 * empty, so the form falls back to its built-in stages.
 */
function useLeadApi({
  flags = FLAGS,
  stages = { stages: [] },
  created = { customer_id: 'AC-L0007' },
  failCreate = false,
  failStages = false,
}: LeadApi = {}): SentRequest[] {
  return useRecordingApi({
    flags,
    answer: (request: SentRequest) => {
      if (request.path === '/lead/stage_pipeline/all') {
        return failStages ? Promise.reject(new Error('down')) : stages;
      }
      // Every path other than the stage list gets the create answer.
      return failCreate ? Promise.reject(new Error('offline')) : created;
    },
  });
}

let navigation: { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Renders the form and advances the clock by zero, which lets the stage answer arrive and be
 * applied before the test touches a field. The returned user moves the fake clock itself, since
 * its delays would otherwise wait forever.
 */
async function open() {
  render(<CreateLeadModal navigation={navigation} signedInUser={ME} />, { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

type User = Awaited<ReturnType<typeof open>>;

/**
 * Submitting is asynchronous: validation, the request and the closing of the form follow the
 * press. The extra zero-length advance lets them finish before the test asserts.
 */
async function press(user: User, testID: string) {
  await user.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Fills just what a fresh form lacks. Stage starts with a preset and the reps start with the
 * signed-in user, so neither needs a step here. With territories switched on, the territory is
 * still missing afterwards.
 */
async function fillRequired(user: User) {
  await user.type(screen.getByTestId('First Name'), 'Rosa');
  await user.type(screen.getByTestId('Company'), 'Bayview Bistro');
  act(() => chooseMenuEntry('Lead Source', 'referral'));
}

const creates = (sent: SentRequest[]) => sent.filter((request) => request.path === '/lead/create');
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
/**
 * Takes the newest record of the Stage menu, since an earlier one can still hold the options from
 * before the stages arrived.
 */
const stageMenu = () => renderedMenus.findLast((menu) => menu.testID === 'Stage');
/** What the picker opened with a route name was asked with. */
const opened = (route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);

// The loaded-tabs proxy is shared module state that the first test sets to true, so it is put back
// before each test along with fresh navigation mocks.
beforeEach(() => {
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  resetMenus();
  setFakeOS('ios');
  tabsLoadedProxy.Accounts = false;
});
afterEach(() => resetFakeOS());

describe('CreateLeadModal', () => {
  it('creates the lead with a picked address, then offers its page in the Accounts tab', async () => {
    const sent = useLeadApi();
    const user = await open();
    await fillRequired(user);
    await user.type(screen.getByTestId('Company Phone'), '2065550100');
    expect(screen.getByTestId('Company Phone').props.value).toBe('(206) 555-0100');

    await user.press(screen.getByTestId('Address'));
    // No picker screen is mounted; the test takes the onChange the form handed over and plays the
    // picker's part by calling it.
    const [route, picker] = mockOpenPicker.mock.calls[0];
    expect(route).toBe('AddressPicker');
    act(() =>
      picker.onChange(
        new Address({
          street_address: '88 Pier Avenue,',
          street_address_2: 'Suite 2',
          city: 'Seattle',
          state: 'Washington',
          zip_code: '98101',
          country: 'United States',
        }),
      ),
    );
    await press(user, 'Create');

    // The whole body is compared, so an extra or lost key fails too. The street lines "88 Pier
    // Avenue," and "Suite 2" arrive as one, untouched text fields go as empty strings, and the
    // stage is "new" because the API returned no stages.
    expect(creates(sent)[0].data).toEqual({
      name: 'Rosa',
      surname: '',
      position: '',
      email: '',
      phone_number: '',
      lead_name: 'Bayview Bistro',
      company_email: '',
      company_phone: '(206) 555-0100',
      company_fax: '',
      street_address: '88 Pier Avenue, Suite 2',
      country: 'United States',
      city: 'Seattle',
      state: 'Washington',
      zipcode: '98101',
      lead_source: 'referral',
      lead_stage: 'new',
      lead_created_by: 'u1',
      lead_created_by_name: 'Ann Lee',
      assigned_users: ['u1'],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Created Lead']);
    const [text, action, goToLead] = jest.mocked(showActionableSnackbar).mock.calls[0];
    expect([text, action]).toEqual(['Lead created successfully!', 'Go to lead page']);

    // The snackbar is a mock, so its action, the third argument, is called by hand.
    act(() => goToLead());
    expect(tabsLoadedProxy.Accounts).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer', {
      screen: 'BottomTabNavigation',
      params: {
        screen: 'Accounts',
        params: { screen: 'LeadOverview', params: { leadID: 'AC-L0007' }, initial: false },
      },
    });
    expect(dismissSnackbar).toHaveBeenCalled();
  });

  // An answer without customer_id still means the request succeeded: the form closes, but there is
  // no page to offer.
  it('closes without an event or a snackbar when the answer names no lead', async () => {
    useLeadApi({ created: {} });
    const user = await open();
    await fillRequired(user);
    await press(user, 'Create');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    expect(showActionableSnackbar).not.toHaveBeenCalled();
  });

  it('stays open with everything typed after a failure, and sends no event', async () => {
    const sent = useLeadApi({ failCreate: true });
    const user = await open();
    await fillRequired(user);
    await press(user, 'Create');
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error creating lead!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.getByTestId('Company').props.value).toBe('Bayview Bistro');
    // A second press sends a second request, which shows that the failure left the form able to
    // submit.
    await press(user, 'Create');
    expect(creates(sent)).toHaveLength(2);
  });

  it('refreshes the Accounts list and the map 600 ms after the lead exists', async () => {
    useLeadApi();
    const fetches = new Map<string, jest.Mock>();
    // The first two keys should be refreshed. The third is a control that proves the refresh
    // doesn't reach other searches.
    for (const key of ['search-accounts', 'customer-search-map', 'search-customers-x']) {
      const fetch = jest.fn().mockResolvedValue([]);
      await client.prefetchQuery({ queryKey: [key, {}], queryFn: fetch });
      // Prefetching calls each function once, so the count is cleared to leave just the refreshes.
      fetch.mockClear();
      fetches.set(key, fetch);
    }
    const user = await open();
    await fillRequired(user);
    await press(user, 'Create');
    // Nothing happens until the delay has run out, hence the jump of the full 600 ms.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect([...fetches].map(([key, fetch]) => [key, fetch.mock.calls.length])).toEqual([
      ['search-accounts', 1],
      ['customer-search-map', 1],
      ['search-customers-x', 0],
    ]);
  });

  it('marks the required fields, brings the user to the first and sends nothing', async () => {
    const sent = useLeadApi();
    const user = await open();
    // Spies on the mounted scroll view itself, the object the form scrolls through its ref.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    await user.type(screen.getByTestId('Contact Email'), 'rosa@');
    await user.type(screen.getByTestId('Contact Phone'), '20655');
    await press(user, 'Create');
    // First name, company and lead source; the reps hold the signed-in user.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('Not a valid email')).toBeOnTheScreen();
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(creates(sent)).toEqual([]);
  });

  it('brings the user to the group of the first field in error once others are filled', async () => {
    useLeadApi();
    const user = await open();
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    // Tests have no native layout, so each group's position is reported by hand. With the first
    // name and company filled, the first field in error is the lead source, whose group starts at
    // 900, and that is the offset expected below.
    layOutGroup('Contact Information', 0);
    layOutGroup('Company Information', 300);
    layOutGroup('Additional Information', 900);
    await user.type(screen.getByTestId('First Name'), 'Rosa');
    await user.type(screen.getByTestId('Company'), 'Bayview Bistro');
    await press(user, 'Create');
    // Only the lead source is missing.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: true });
  });

  it('asks for a rep once the last one is removed, and takes those the picker hands back', async () => {
    const sent = useLeadApi();
    const user = await open();
    await fillRequired(user);
    await press(user, 'Ann Lee-clear');
    await press(user, 'Create');
    // getByText throws on more than one match, so this also proves that the rep is the sole field
    // missing.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(creates(sent)).toEqual([]);

    await press(user, 'Assign to rep');
    const [picker] = opened('UserSelector');
    // The values are empty because the picker is handed the field's current reps, and the one rep
    // was just removed.
    expect(picker).toMatchObject({ title: 'Select reps', values: [] });
    act(() =>
      picker.onMultiSelect([
        { user_id: 'u2', id: 'u2', label: 'Bo Park', display_name: 'Bo Park' },
        { user_id: 'u3', id: 'u3', label: 'Cy Diaz', display_name: 'Cy Diaz' },
      ]),
    );
    expect(screen.getByTestId('Bo Park')).toBeOnTheScreen();
    await press(user, 'Create');
    expect(creates(sent)[0].data).toMatchObject({ assigned_users: ['u2', 'u3'] });
  });

  describe('with stages of the company', () => {
    it('offers them and starts Stage on the first', async () => {
      const sent = useLeadApi({ stages: SERVER_STAGES });
      const user = await open();
      expect(stageMenu()?.entries.map((entry) => entry.title)).toEqual([
        'Qualified',
        'Product Sampling',
      ]);
      await fillRequired(user);
      await press(user, 'Create');
      expect(creates(sent)[0].data).toMatchObject({ lead_stage: 'qualified' });
    });

    it('keeps a stage chosen before they arrive', async () => {
      // Holds the resolver of the pending stage request, so the test decides when the stages
      // arrive. The placeholder is replaced once the form asks for them.
      let answerStages: (answer: unknown) => void = () => undefined;
      const sent = useRecordingApi({
        flags: FLAGS,
        answer: (request: SentRequest) =>
          request.path === '/lead/stage_pipeline/all'
            ? new Promise((resolve) => (answerStages = resolve))
            : { customer_id: 'AC-L0008' },
      });
      const user = await open();
      // "contacted" is a built-in stage and isn't among SERVER_STAGES. It has to survive their
      // arrival anyway, because the user chose it.
      act(() => chooseMenuEntry('Stage', 'contacted'));
      await act(async () => answerStages(SERVER_STAGES));
      await fillRequired(user);
      await press(user, 'Create');
      expect(creates(sent)[0].data).toMatchObject({ lead_stage: 'contacted' });
    });
  });

  // Both cases end in the same list; the last column says whether a warning is expected, which
  // only the failed request gives.
  it.each<[string, LeadApi, boolean]>([
    ['an empty list', { stages: { stages: [] } }, false],
    ['a failed request', { failStages: true }, true],
  ])('offers the seven built-in stages after %s', async (_case, api, warned) => {
    useLeadApi(api);
    await open();
    expect(stageMenu()?.entries.map((entry) => entry.id)).toEqual([
      'new',
      'contacted',
      'developing',
      'closed_won',
      'closed_lost',
      'closed_archived',
      'closed_rejected',
    ]);
    // Comparing the full list of calls also catches a warning shown twice.
    expect(jest.mocked(showWarningSnackbar).mock.calls).toEqual(
      warned ? [['Error getting lead stages!']] : [],
    );
  });

  describe('with territories', () => {
    const flags = { ...FLAGS, accountGroups: true };

    it('requires one, picked among those of the chosen reps', async () => {
      const sent = useLeadApi({ flags });
      const user = await open();
      await fillRequired(user);
      await press(user, 'Create');
      expect(screen.getByText('Required')).toBeOnTheScreen();
      expect(creates(sent)).toEqual([]);

      await press(user, 'Assign to territory');
      const [picker] = opened('UserLocationGroupSelector');
      expect(picker).toMatchObject({ userIds: ['u1'], values: [] });
      // The picked group's user_id carries the territory's id, which is what is sent as
      // account_groups. Its display_name, not its name, becomes the label.
      act(() =>
        picker.onMultiSelect([{ user_id: 'lg-1', display_name: 'Great Lakes', name: 'GL' }]),
      );
      expect(screen.getByTestId('Great Lakes')).toBeOnTheScreen();
      await press(user, 'Create');
      expect(creates(sent)[0].data).toMatchObject({
        assigned_users: ['u1'],
        account_groups: ['lg-1'],
      });
    });

    it('opens nothing without a rep, and says a rep comes first', async () => {
      useLeadApi({ flags });
      const user = await open();
      // Removing the rep also marks the reps field as touched, and the message checked below
      // depends on that.
      await press(user, 'Ann Lee-clear');
      await press(user, 'Assign to territory');
      expect(opened('UserLocationGroupSelector')).toEqual([]);
      expect(screen.getByText('Assign a rep first before assigning a territory')).toBeOnTheScreen();
    });
  });

  it('has no territory field without the flag', async () => {
    useLeadApi();
    await open();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('Assign to territory')).not.toBeOnTheScreen();
  });
});
