/*
 * Checks the sheet that edits one field of a lead, from the opened control to the request body it
 * posts. The helper open() installs a recording API, renders the sheet and returns the list of
 * sent requests with a user; save() presses the button and lets the request settle. Both move time
 * by hand, so fake timers must be on. Pickers are not rendered: a test takes the parameters of the
 * mocked navigate call and calls their callbacks itself, as the picker would after a choice.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showNoticeSnackbar, showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Address } from '@/data/Address';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { FormTransformers, FormValidators } from '@/ui/components/FormState';
import theme from '@/ui/theme/theme';

import { EditLeadFieldModal, type EditLeadFieldModalParams } from './EditLeadFieldModal';
import type { LeadEditField } from './LeadEditField';

// Jest lifts this call above the imports, so the sheet under test already gets these mocks when it
// loads. The factory replaces the whole module: any other export of it would be undefined here.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
}));

// The record picker and the address picker open on the nearest navigation.
const mockNearest = { navigate: jest.fn() };
// The lifted factory may refer to mockNearest because of its "mock" prefix, and the inner arrow
// reads it when a component renders, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNearest }));

/**
 * The client is kept beside its wrapper because the first test puts a query into the same cache
 * that the rendered sheet uses.
 */
const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * The cast allows a partial record: these are the parts of a lead that the sheet reads.
 */
const LEAD: EditLeadFieldModalParams['customer'] = {
  customer_id: 'AC-L0003',
  name: 'Bayview Bistro',
  representative_ids: ['u1', 'u2'],
  lead: { source: 'referral', created_by: 'u1', created_date: undefined, stage: 'contacted' },
} as EditLeadFieldModalParams['customer'];
/**
 * LEAD in the shape of the edit request: name becomes lead_name, representative_ids becomes
 * assigned_users, and source and stage leave the nested lead. Each expected body spreads this
 * first, so a test names just the keys its edit changes or adds.
 */
const BASE = {
  customer_id: 'AC-L0003',
  lead_name: 'Bayview Bistro',
  assigned_users: ['u1', 'u2'],
  lead_source: 'referral',
  lead_stage: 'contacted',
};
/**
 * Carries both a transformer and a validator, while EMAIL below has a validator alone, so the two
 * cover shaped and unshaped typing.
 */
const PHONE: LeadEditField = {
  label: 'Phone',
  name: 'company_phone',
  value: '206-555-0100',
  onChangeValueTransformer: FormTransformers.phoneNumber,
  validator: FormValidators.phone,
};
const EMAIL: LeadEditField = {
  label: 'Email',
  name: 'company_email',
  value: '',
  validator: FormValidators.email,
};

let navigation: { goBack: jest.Mock; navigate: jest.Mock };

// Sets the API context; no hook, despite its name.
const recordApi = useRecordingApi;

/**
 * Reads the navigation variable when called, so beforeEach must have filled it. The returned list
 * goes on growing with later requests, which lets a test check it again after a second save.
 */
async function open(editField: LeadEditField, fail = false) {
  const sent = recordApi({
    flags: { leadSource: [{ label: 'Referral', value: 'referral' }] },
    // Runs once per request, so with fail set a second save is rejected as well.
    answer: () => (fail ? Promise.reject(new Error('offline')) : { customer_id: 'AC-L0003' }),
  });
  render(
    <EditLeadFieldModal
      route={{ params: { customer: LEAD, editField } }}
      navigation={navigation}
    />,
    {
      wrapper,
    },
  );
  // Advancing by 0 ms inside act runs work that is already due, so the first state updates land
  // before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { sent, user };
}

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * The press starts the request; the flush after it lets the promise settle, so a test can check
 * the snackbar straight away.
 */
async function save(user: User) {
  await user.press(screen.getByTestId('Save'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const saveButton = () => screen.getByTestId('Save');
const input = (title: string) => screen.getByTestId(`info-${title}-input`);

beforeEach(() => {
  // New mocks for each test keep calls[0] and the goBack counts free of earlier tests.
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  resetMenus();
  setFakeOS('ios');
});
afterEach(() => resetFakeOS());

describe('EditLeadFieldModal', () => {
  it('saves a new stage beside the unchanged rest, confirms, refreshes and closes', async () => {
    const fetch = jest.fn().mockResolvedValue({});
    await client.prefetchQuery({
      queryKey: ['customers-fetch', { customer_id: 'AC-L0003' }],
      queryFn: fetch,
    });
    // The prefetch has called fetch once itself. Clearing that call means the later count of 1 can
    // come from nothing but the refresh after the save.
    fetch.mockClear();
    const { sent, user } = await open({
      label: 'Lead Stage',
      name: 'lead_stage',
      value: 'contacted',
    });
    expect(screen.getByTestId('Lead Stage-box')).toHaveTextContent(/Contacted/);
    // The menu is a fake, so the entry is chosen by menu title and option value rather than by a
    // press on the screen.
    act(() => chooseMenuEntry('Lead Stage', 'developing'));
    await save(user);

    // Compares the whole list, so it also proves that one save posts one request. The unchanged
    // source, name and reps go along with the new stage.
    expect(sent).toEqual([
      { method: 'post', path: '/lead/edit', data: { ...BASE, lead_stage: 'developing' } },
    ]);
    expect(showNoticeSnackbar).toHaveBeenCalledWith('Lead edited successfully');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Closing is delayed: goBack is still uncalled after 600 ms and has been called once by 600 +
    // 400 = 1000 ms, which leaves the refresh time to start first.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the entry after a failed save', async () => {
    const { sent, user } = await open(
      { label: 'Name', name: 'lead_name', value: 'Bayview Bistro' },
      true,
    );
    fireEvent.changeText(input('Name'), 'Bayview');
    await save(user);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing lead!');
    // Waits past the 1000 ms within which a successful save closes the sheet, so a late goBack
    // would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input('Name').props.value).toBe('Bayview');
    await save(user);
    // Two presses gave two requests: the button works again after a failure, and nothing was
    // resent on its own.
    expect(sent).toHaveLength(2);
  });

  // Columns: case name, field, typed text, expected message (null for none), and whether "Save" is
  // off. Emptying the field turns it off without a message, while "hello@" and "20655" show a
  // message and leave it on.
  it.each<[string, LeadEditField, string, string | null, boolean]>([
    ['an emptied name', { label: 'Name', name: 'lead_name', value: 'Bayview' }, '', null, true],
    ['an address that is none', EMAIL, 'hello@', 'Invalid email', false],
    ['a good address', EMAIL, 'hello@bayview.example.com', null, false],
    ['a phone number too short', PHONE, '20655', 'Invalid phone number', false],
    ['a whole phone number, shaped', PHONE, '2065550111', null, false],
  ])(
    'takes %s with its message, and "Save" follows it',
    async (_case, field, typed, message, off) => {
      await open(field);
      fireEvent.changeText(input(field.label), typed);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(/Invalid/)).not.toBeOnTheScreen();
      if (off) expect(saveButton()).toBeDisabled();
      else expect(saveButton()).toBeEnabled();
    },
  );

  it('shows a stored phone number as stored, shaping it from the first keystroke', async () => {
    // The formatted value replaces the plain one of PHONE, to show that opening the sheet does not
    // run the transformer.
    await open({ ...PHONE, value: '(206) 555-0100' });
    expect(input('Phone').props.value).toBe('(206) 555-0100');
    // An extra digit makes eleven, 20655501001, which are read as a one-digit country code 2
    // followed by 065, 550 and 1001. With ten digits, as in the next change, the number gets no
    // prefix.
    fireEvent.changeText(input('Phone'), '(206) 555-01001');
    expect(input('Phone').props.value).toBe('+2 (065) 550-1001');
    fireEvent.changeText(input('Phone'), '206-555-0101');
    expect(input('Phone').props.value).toBe('(206) 555-0101');
  });

  it('sends a phone number as it stands when saved untouched', async () => {
    const { sent, user } = await open({ ...PHONE, value: '(206) 555-0100' });
    await save(user);
    // The stored text goes out with its brackets and space: saving applies no shaping of its own.
    expect(sent[0].data).toEqual({ ...BASE, company_phone: '(206) 555-0100' });
  });

  describe('the address', () => {
    const ADDRESS: LeadEditField = {
      label: 'Address',
      name: 'street_address',
      value: new Address({
        street_address: '88 Pier Ave',
        city: 'Seattle',
        state: 'Washington',
        zip_code: '98101',
        country: 'United States',
      }),
    };

    // The picked address differs from the stored one in each part, and its second street line and
    // country test what becomes of parts the body has no key for.
    it('waits for a change, then sends both street lines joined and no country', async () => {
      const { sent, user } = await open(ADDRESS);
      expect(saveButton()).toBeDisabled();
      expect(screen.getByTestId('Address')).toHaveTextContent(/88 Pier Ave, Seattle/);

      await user.press(screen.getByTestId('Address'));
      // mockNearest outlives a single test, so calls[0] is this press only if the call list was
      // empty when the test began.
      const [route, picker] = mockNearest.navigate.mock.calls[0];
      expect(route).toBe('AddressPicker');
      act(() =>
        picker.onChange(
          new Address({
            street_address: '4 Embarcadero Center',
            street_address_2: 'Suite 1400',
            city: 'Toronto',
            state: 'Ontario',
            zip_code: 'M5V 2T6',
            country: 'Canada',
          }),
        ),
      );
      expect(screen.getByTestId('Address')).toHaveTextContent(/4 Embarcadero Center/);
      expect(saveButton()).toBeEnabled();
      await save(user);
      // The two street lines are joined by one space, zip_code is sent as zipcode, and toEqual
      // would fail if "Canada" were sent under some key.
      expect(sent[0].data).toEqual({
        ...BASE,
        street_address: '4 Embarcadero Center Suite 1400',
        city: 'Toronto',
        state: 'Ontario',
        zipcode: 'M5V 2T6',
      });
    });

    // With a null value the form starts from blanks, so typing a city alone already counts as a
    // change.
    it('starts from the blank address of a lead without one', async () => {
      await open({ ...ADDRESS, value: null });
      expect(screen.getByTestId('Street Address').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('City'), 'Seattle');
      expect(saveButton()).toBeEnabled();
    });
  });

  describe('the reps and territories', () => {
    it('show ids as chips until users are chosen, and need one', async () => {
      const { sent, user } = await open({
        label: 'Assigned Users',
        name: 'assigned_users',
        value: ['u1', 'u2'],
      });
      expect(screen.getByTestId('u1')).toBeOnTheScreen();
      await user.press(screen.getByTestId('Assigned to'));
      const [route, picker] = mockNearest.navigate.mock.calls[0];
      // The chips handed to the picker are made from the stored ids, so it opens with the current
      // reps selected.
      expect([route, picker.type, picker.values.map((chip: { id: string }) => chip.id)]).toEqual([
        'Selector',
        ['user'],
        ['u1', 'u2'],
      ]);
      // The picker's answer replaces the list instead of adding to it: u1 and u2 go, u3 stays.
      // Clearing that one chip therefore empties the list and turns "Save" off.
      act(() =>
        picker.onMultiSelect([{ association_type: 'user', id: 'u3', label: 'Cy Diaz', uuid: 'x' }]),
      );
      expect(screen.getByTestId('Cy Diaz')).toBeOnTheScreen();
      await user.press(screen.getByTestId('Cy Diaz-clear'));
      expect(saveButton()).toBeDisabled();
      expect(sent).toEqual([]);
    });

    it("pick territories among the reps', sending their ids", async () => {
      const { sent, user } = await open({
        label: 'Assigned Territories',
        name: 'account_groups',
        value: ['lg-1'],
      });
      await user.press(screen.getByTestId('Assign to territory'));
      // This picker opens on the navigation given to the sheet as a prop, not on mockNearest as
      // the rep picker does.
      const [route, picker] = navigation.navigate.mock.calls[0];
      expect(route).toBe('UserLocationGroupSelector');
      // Only ids are known at this point, so lg-1 stands in for its own display name. The userIds
      // are the reps of LEAD.
      expect(picker).toMatchObject({
        userIds: ['u1', 'u2'],
        values: [{ user_id: 'lg-1', display_name: 'lg-1' }],
      });
      act(() =>
        picker.onMultiSelect([
          { user_id: 'lg-2', display_name: 'Ontario' },
          { user_id: 'lg-4', display_name: 'Sun Belt' },
        ]),
      );
      // The chip is found by its id although the picker also gave the name "Sun Belt": chosen
      // territories are still labelled with their ids.
      expect(screen.getByTestId('lg-4')).toBeOnTheScreen();
      await save(user);
      expect(sent[0].data).toEqual({ ...BASE, account_groups: ['lg-2', 'lg-4'] });
    });
  });
});
