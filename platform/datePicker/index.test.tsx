import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './index';

type PickerProps = {
  value: Date;
  mode: string;
  display: string;
  minuteInterval: number;
  onValueChange: (event: object, date: Date) => void;
};

jest.mock('@react-native-community/datetimepicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
  const { View } = require('react-native');
  // Created inside the factory because Jest hoists `jest.mock` above the imports and bars the
  // factory from ordinary outer variables; it is exported so the tests can reach the same array.
  const rendered: PickerProps[] = [];
  function DateTimePicker(props: PickerProps) {
    rendered.push(props);
    return <View testID="native-picker" />;
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    rendered,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const rendered: PickerProps[] = jest.requireMock('@react-native-community/datetimepicker').rendered;
const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * A function rather than a constant, since a state change renders the picker again and the newest
 * props are then the last entry.
 */
const lastPicker = () => rendered[rendered.length - 1];

const visit = new Date(2027, 2, 9, 7, 45);
const minimumDate = new Date(2027, 2, 1);

afterEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this very array.
  rendered.length = 0;
  jest.clearAllMocks();
});

describe('on iOS', () => {
  it.each([
    ['date', 'inline'],
    ['time', 'spinner'],
  ] as const)('shows the %s picker %s, in quarter hours, on the value', (mode, display) => {
    render(
      <DateTimePickerModal
        visible
        mode={mode}
        value={visit}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(lastPicker()).toMatchObject({ value: visit, mode, display, minuteInterval: 15 });
  });

  it('confirms the moment last turned to', async () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePickerModal
        visible
        mode="time"
        value={visit}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // Turning the wheel only updates the moment held by the sheet. `act` lets that render finish,
    // so the Confirm button pressed next closes over 16:30 and not the initial 07:45.
    const later = new Date(2027, 2, 9, 16, 30);
    act(() => lastPicker().onValueChange({}, later));
    await userEvent.setup().press(await screen.findByText('Confirm'));
    expect(onConfirm.mock.calls).toEqual([[later]]);
  });

  it('cancels without a choice', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        visible
        mode="date"
        value={visit}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Finds the bar's button by its text; the backdrop is also called Cancel, but only through its
    // accessibility label.
    await userEvent.setup().press(screen.getByText('Cancel'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows no picker while hidden', () => {
    render(
      <DateTimePickerModal
        visible={false}
        mode="date"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('on Android', () => {
  // The component reads `Platform.OS` at each render, so replacing it before rendering is enough
  // to take the Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['date', 'calendar'],
    ['time', 'spinner'],
  ] as const)('opens the system %s dialog as a %s once it shows', (mode, display) => {
    const { rerender } = render(
      <DateTimePickerModal
        visible={false}
        mode={mode}
        value={visit}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(open).not.toHaveBeenCalled();
    // `minimumDate` is first passed here, together with `visible`, so its presence in the options
    // shows that they are read when the dialog opens, not at mount.
    rerender(
      <DateTimePickerModal
        visible
        mode={mode}
        value={visit}
        minimumDate={minimumDate}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: visit,
      mode,
      display,
      minuteInterval: 15,
      minimumDate,
    });
  });

  it('answers with the latest callbacks, and dismisses the dialog when hidden', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <DateTimePickerModal
        visible
        mode="date"
        value={visit}
        onConfirm={first}
        onCancel={onCancel}
      />,
    );
    // `visible` and `mode` stay the same, so the opening effect does not run again; only the ref
    // behind the dialog's handlers picks up the new callback.
    rerender(
      <DateTimePickerModal
        visible
        mode="date"
        value={visit}
        onConfirm={latest}
        onCancel={onCancel}
      />,
    );
    const chosen = new Date(2027, 3, 1, 7, 45);
    // Uses the handlers from the one `open` call, made while `first` was still the callback, as
    // the system dialog would.
    open.mock.calls[0][0].onValueChange({}, chosen);
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[chosen]]]);
    open.mock.calls[0][0].onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Hiding runs the opening effect's cleanup, which dismisses the dialog by its mode.
    rerender(
      <DateTimePickerModal
        visible={false}
        mode="date"
        value={visit}
        onConfirm={latest}
        onCancel={onCancel}
      />,
    );
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
