/*
 * Drives the custom field sheet through typing, menu picks and presses, then reads the patch
 * requests it sent. open() renders the sheet for one field and starting value on the shared HARBOR
 * account; the tests move Jest's clock by hand, since closing and refetching happen at set delays
 * after a save. Between them they cover how entries are shown, when Save is enabled, what is sent
 * and what a failure leaves behind.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { CustomField } from '@/data/CustomField';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type RecordingApiOptions } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import { EditCustomerFieldModal } from './EditCustomerFieldModal';
import { HARBOR } from './testing/detailFixtures';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

const account = new Customer(HARBOR);
/**
 * Builds a customer field of the given type that everyone may edit. The default id, such as
 * cf-number, is none the account holds; tests that replace a held value pass its id, such as
 * cf-doors.
 */
const field = (field_type: string, custom_field_id = `cf-${field_type}`) =>
  new CustomField({
    custom_field_id,
    display_name: `The ${field_type}`,
    field_type,
    record_types: ['customer'],
    editability: ['all'],
  });

let navigation: { goBack: jest.Mock };

async function open(customerField: CustomField, value?: unknown, api: RecordingApiOptions = {}) {
  const sent = recordRequests({ answer: HARBOR, ...api });
  render(
    <EditCustomerFieldModal
      navigation={navigation}
      route={{ params: { customerField, value, customer: account } }}
    />,
    { wrapper },
  );
  // Lets promises started by the first render settle before the test looks at the sheet.
  await act(async () => undefined);
  // userEvent waits between key strokes, so it has to advance Jest's clock itself or typing would
  // hang under fake timers.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { sent, user };
}

const save = () => screen.getByTestId('Save');
const input = (type: string) => screen.getByTestId(`info-The ${type}-input`);
// Sets the API context for the test; not a hook despite its name.
const recordRequests = useRecordingApi;
/**
 * Bodies of the patch requests alone, in the order sent; an empty list means nothing was saved.
 */
const patched = (sent: ReturnType<typeof useRecordingApi>) =>
  sent.filter((request) => request.method === 'patch').map((request) => request.data);

beforeEach(() => {
  navigation = { goBack: jest.fn() };
  resetMenus();
});

describe('EditCustomerFieldModal', () => {
  // 0.25 times 100 starts the input at 25, and saving divides it by 100 again, so an untouched
  // entry sends 0.25 back. The patch carries the account's whole list, not just the edited field.
  it('starts a percentage at the shown figure and saves it as a fraction, closing a second later', async () => {
    const { sent, user } = await open(field('percentage', 'cf-rebate'), 0.25);
    expect(screen.getByText('Edit Custom Field')).toBeOnTheScreen();
    expect(input('percentage')).toHaveDisplayValue('25');
    await user.press(save());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(patched(sent)).toEqual([
      {
        custom_fields: [
          { custom_field_id: 'cf-doors', value: 3 },
          { custom_field_id: 'cf-audit', value: '2026-03-09' },
          { custom_field_id: 'cf-rebate', value: 0.25 },
        ],
      },
    ]);
    // 999 ms and then 1 ms more pin the closing to exactly one second after the save.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refreshes the lead and account queries of the account 600 ms after a save', async () => {
    const { user } = await open(field('number', 'cf-doors'), 3);
    const refetch = jest.spyOn(client, 'refetchQueries');
    await user.clear(input('number'));
    await user.type(input('number'), '12.5');
    await user.press(save());
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(refetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Each refetch call selects queries with a predicate, so three sample keys are run through it
    // to see which it accepts. customer-C2 matches neither call: another account's query is left
    // alone.
    const keys = refetch.mock.calls.map(([filters]) =>
      ['customers-fetch', 'customer-C1', 'customer-C2'].filter((key) =>
        filters?.predicate?.({ queryKey: [key] } as never),
      ),
    );
    expect(keys).toEqual([['customers-fetch'], ['customer-C1']]);
  });

  it.each<[string, string, string]>([
    ['a number with a thousands comma', 'number', '1,000'],
    ['a currency with its sign', 'currency', '$12'],
    ['a percentage with its sign', 'percentage', '12%'],
  ])('keeps Save disabled for %s, with the message under the input', async (_case, type, text) => {
    // With no value the field starts invalid. Typing 7 first makes it valid, so the second
    // disabled state comes from the text under test and not from the start.
    const { user } = await open(field(type), undefined);
    expect(save()).toBeDisabled();
    expect(screen.getByText('Numerical value required')).toBeOnTheScreen();
    await user.type(input(type), '7');
    expect(save()).toBeEnabled();
    await user.clear(input(type));
    await user.type(input(type), text);
    expect(save()).toBeDisabled();
    expect(screen.getByText('Numerical value required')).toBeOnTheScreen();
  });

  it('sends a typed percentage of 12.5 as 0.125', async () => {
    const { sent, user } = await open(field('percentage', 'cf-rebate'), 0.25);
    await user.clear(input('percentage'));
    await user.type(input('percentage'), '12.5');
    await user.press(save());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(patched(sent)[0]).toMatchObject({
      custom_fields: expect.arrayContaining([{ custom_field_id: 'cf-rebate', value: 0.125 }]),
    });
  });

  // Emptying differs from never having a value: the patch then carries null for the id, whose
  // value starts at 3 here, and Save stays enabled.
  it.each(['number', 'currency', 'percentage', 'string'])(
    'an emptied %s field clears the value the account holds',
    async (type) => {
      const { sent, user } = await open(field(type, 'cf-doors'), 3);
      await user.clear(input(type));
      expect(save()).toBeEnabled();
      await user.press(save());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(patched(sent)[0]).toMatchObject({
        custom_fields: expect.arrayContaining([{ custom_field_id: 'cf-doors', value: null }]),
      });
    },
  );

  // An absent string is valid, but it adds no entry: cf-entrance is missing from the patch, which
  // repeats the three held values.
  it('saves a string field the account lacks, unchanged, with the account values only', async () => {
    const { sent, user } = await open(field('string', 'cf-entrance'));
    expect(save()).toBeEnabled();
    await user.press(save());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(patched(sent)).toEqual([
      {
        custom_fields: [
          { custom_field_id: 'cf-doors', value: 3 },
          { custom_field_id: 'cf-audit', value: '2026-03-09' },
          { custom_field_id: 'cf-rebate', value: 0.25 },
        ],
      },
    ]);
  });

  // The menu shows No for anything but true, while the entry itself is still absent; Save waits
  // for an actual pick.
  it('shows "No" for a yes-or-no field without a value, with Save disabled until one is picked', async () => {
    const { sent, user } = await open(field('boolean', 'cf-organic'));
    expect(screen.getByTestId('The boolean-box')).toHaveTextContent(/^No/);
    expect(save()).toBeDisabled();
    act(() => chooseMenuEntry('The boolean', 'true'));
    expect(screen.getByTestId('The boolean-box')).toHaveTextContent(/^Yes/);
    await user.press(save());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(patched(sent)[0]).toMatchObject({
      custom_fields: expect.arrayContaining([{ custom_field_id: 'cf-organic', value: true }]),
    });
  });

  // These types fall through to the text input, where an array is joined with commas and no space.
  it.each<[string, unknown, string]>([
    ['dropdown', 'Morning', 'Morning'],
    ['multiselect', ['Harbor Select', 'NorthPeak'], 'Harbor Select,NorthPeak'],
  ])('shows a %s value as text and keeps Save disabled', async (type, value, text) => {
    await open(field(type), value);
    expect(input(type)).toHaveDisplayValue(text);
    expect(save()).toBeDisabled();
  });

  it('stays open with the entry after a failed save, which shows its warning', async () => {
    const { user } = await open(field('number', 'cf-doors'), 3, { failWith: new Error('500') });
    await user.clear(input('number'));
    await user.type(input('number'), '8');
    await user.press(save());
    // Two seconds run past the one-second closing delay, so a scheduled close would have happened
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith('Error editing custom field!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input('number')).toHaveDisplayValue('8');
  });

  it('closes without saving on Cancel', async () => {
    const { sent, user } = await open(field('number', 'cf-doors'), 3);
    await user.press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(patched(sent)).toEqual([]);
  });
});
