/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DateTimePickerModal } from './index.web';
import type { DateTimePickerModalProps } from './types';

// Tells React that this environment supports `act`; without it React warns about each update
// wrapped in one.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let onConfirm: jest.Mock;
let onCancel: jest.Mock;

/**
 * Renders into the same root each time, so a second call within a test updates the mounted picker
 * and keeps its state unless `visible` goes false. The given props come last and override the
 * defaults.
 */
function show(props: Partial<DateTimePickerModalProps>) {
  act(() =>
    root.render(
      <DateTimePickerModal
        visible
        mode="date"
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="Due date"
        {...props}
      />,
    ),
  );
}

/**
 * Searches the whole document because the picker is portalled into `document.body`, outside the
 * root's own container.
 */
const find = <T extends HTMLElement>(testID: string) =>
  document.querySelector<T>(`[data-testid="${testID}"]`);
const input = () => find<HTMLInputElement>('date-picker-input')!;
const confirm = () => find<HTMLButtonElement>('date-picker-confirm')!;

/** Types into the input the way the browser's picker fills it. */
function enter(text: string) {
  // React tracks an input's value through a setter on the element itself. Assigning
  // `input().value` would update that record too, and React would then see no change and skip
  // `onChange`; the prototype's setter goes around it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  onConfirm = jest.fn();
  onCancel = jest.fn();
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(() => {
  // Unmounts before the body is cleared, so React can still find and remove the portal's nodes.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

// Jest reads dates in America/Chicago; each moment below is local time there.
const visit = new Date(2027, 2, 9, 7, 45);

describe('the browser date picker', () => {
  it('shows nothing while not visible', () => {
    show({ visible: false });
    expect(find('Due date')).toBeNull();
  });

  // The step is counted in seconds, so 15 minutes give 900; in date mode the attribute is left out
  // and reads as null.
  it.each([
    ['date', '2027-03-09', null],
    ['time', '07:45', '900'],
  ] as const)('opens the %s input on the value, quarter hours for times', (mode, text, step) => {
    show({ mode, value: visit });
    expect(find('Due date')?.closest('dialog')?.hasAttribute('open')).toBe(true);
    expect([input().type, input().value, input().getAttribute('step')]).toEqual([mode, text, step]);
  });

  it.each([
    ['a day at the time of day of the value', 'date', '2027-04-01', new Date(2027, 3, 1, 7, 45)],
    ['a time on the day of the value', 'time', '18:15', new Date(2027, 2, 9, 18, 15)],
    [
      'a time off the quarter hour, brought down to it',
      'time',
      '18:20',
      new Date(2027, 2, 9, 18, 15),
    ],
  ] as const)('confirms %s', (_case, mode, text, expected) => {
    show({ mode, value: visit });
    enter(text);
    act(() => confirm().click());
    expect(onConfirm.mock.calls).toEqual([[expected]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('opens on the current moment when there is no value, and confirms it unchanged', () => {
    // The clock is fixed before the first render, when the sheet takes its base from `new Date()`.
    // The moment is on a quarter hour with no seconds because Confirm hands over the parsed text:
    // 10:37 would come back as 10:30.
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 10, 30) });
    try {
      show({ mode: 'time', value: null });
      expect(input().value).toBe('10:30');
      act(() => confirm().click());
      expect(onConfirm.mock.calls).toEqual([[new Date(2027, 5, 1, 10, 30)]]);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps Confirm off while the input is empty or outside the bounds', () => {
    // The bounds are at noon while the value is at 07:45. Choosing 1 March gives 07:45 that day,
    // earlier than the minimum as a moment, yet it must be allowed: in date mode only the days
    // count.
    show({
      value: visit,
      minimumDate: new Date(2027, 2, 1, 12, 0),
      maximumDate: new Date(2027, 2, 31, 12, 0),
    });
    expect([input().min, input().max]).toEqual(['2027-03-01', '2027-03-31']);
    enter('');
    expect(confirm().disabled).toBe(true);
    enter('2027-04-01');
    expect(confirm().disabled).toBe(true);
    // A click on the disabled button must do nothing; the expectation at the end of the test
    // covers it.
    act(() => confirm().click());
    enter('2027-03-01');
    expect(confirm().disabled).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('bounds a time only by bounds on its own day', () => {
    show({
      mode: 'time',
      value: visit,
      minimumDate: new Date(2027, 2, 9, 9, 0),
      maximumDate: new Date(2027, 2, 10, 17, 0),
    });
    // The minimum falls on the value's day, 9 March, and gives 09:00. The maximum is on 10 March,
    // so the attribute is not set and reads as an empty string.
    expect([input().min, input().max]).toEqual(['09:00', '']);
  });

  // The test id sits on the white sheet, so its parent is the dimmed backdrop that takes the
  // outside click.
  it.each([
    ['Cancel', () => find('date-picker-cancel')!.click()],
    ['a click on the dimmed page', () => find('Due date')!.parentElement!.click()],
    [
      'Escape',
      () => {
        // Sent by hand in place of the browser's answer to Escape. It has to be cancelable, or
        // `defaultPrevented` would stay false even after the handler calls `preventDefault`.
        const cancel = new Event('cancel', { cancelable: true });
        find('Due date')!.closest('dialog')!.dispatchEvent(cancel);
        expect(cancel.defaultPrevented).toBe(true);
      },
    ],
  ])('cancels on %s', (_case, dismiss) => {
    show({ value: visit });
    act(dismiss);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does not cancel on a click inside the sheet', () => {
    show({ value: visit });
    // The click bubbles from the input to the sheet, which stops it before it reaches the
    // backdrop's cancel handler.
    act(() => input().click());
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('starts again from the value each time it opens', () => {
    show({ value: visit });
    enter('2027-12-24');
    // Hiding unmounts the sheet and drops the typed 24 December; without this step the next `show`
    // would keep it, since the text is read from `value` only at mount.
    show({ visible: false, value: visit });
    show({ value: visit });
    expect(input().value).toBe('2027-03-09');
  });
});
