/*
 * Tests CurrencyInputField and the NumericInputField it is built on, through the text shown and
 * the numbers handed to onChange. typeKeys feeds keys in one by one and returns a pair of text and
 * number for each, so a test can follow the formatting as it happens. One onChange mock serves the
 * tests and is reset before each, or typeKeys could report a number left by an earlier test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NumericInputField } from '@/ui/components/NumericInputField';
import theme from '@/ui/theme/theme';

import { CurrencyInputField } from './CurrencyInputField';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);
const input = () => screen.getByTestId('Value');
const shown = () => input().props.value as string;

/** Types the text one key at a time, as the input reports each change. */
function typeKeys(keys: string) {
  const steps: [string, unknown][] = [];
  for (const key of keys) {
    // The key is added to the text as formatted so far, as on a device: after "$123", the key 4
    // sends "$1234", which comes back as "$1,234".
    fireEvent.changeText(input(), `${shown()}${key}`);
    // Takes the latest call's number, so a key that causes no call would repeat the number before
    // it.
    steps.push([shown(), onChange.mock.calls.at(-1)?.[0]]);
  }
  return steps;
}

const onChange = jest.fn();
beforeEach(() => onChange.mockReset());

describe('CurrencyInputField', () => {
  it('formats and hands on the amount key by key', () => {
    render(<CurrencyInputField label="Value" onChange={onChange} />, { wrapper });
    expect(typeKeys('1234.5')).toEqual([
      ['$1', 1],
      ['$12', 12],
      ['$123', 123],
      ['$1,234', 1234],
      ['$1,234.', 1234],
      ['$1,234.5', 1234.5],
    ]);
  });

  it('takes a typed comma as the decimal point, and drops a third decimal', () => {
    render(<CurrencyInputField label="Value" onChange={onChange} />, { wrapper });
    // The last key would make 12.345; the extra digit is cut off, so text and number both stay at
    // 12.34.
    expect(typeKeys('12,345')).toEqual([
      ['$1', 1],
      ['$12', 12],
      ['$12.', 12],
      ['$12.3', 12.3],
      ['$12.34', 12.34],
      ['$12.34', 12.34],
    ]);
  });

  it.each([
    [1500, '$1,500'],
    [1500.5, '$1,500.5'],
    [0, ''],
    [undefined, ''],
  ])('shows the initial value %p as %p, and again after the input loses focus', (value, text) => {
    render(<CurrencyInputField label="Value" onChange={onChange} initialValue={value} />, {
      wrapper,
    });
    expect(shown()).toBe(text);
    // Losing focus formats the text again, which must not pad it: 1500.5 stays "$1,500.5" and does
    // not become "$1,500.50".
    fireEvent(input(), 'blur');
    expect(shown()).toBe(text);
    // Neither showing the initial value nor losing focus counts as an edit, so a form is not told
    // of a change nobody made.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tidies a trailing point when the input loses focus', () => {
    const onBlur = jest.fn();
    render(<CurrencyInputField label="Value" onChange={onChange} onBlur={onBlur} />, { wrapper });
    // While typing, the point has to stay in "$12." or no decimals could follow it; only the blur
    // removes it.
    typeKeys('12.');
    fireEvent(input(), 'blur');
    expect([shown(), onBlur.mock.calls.length]).toEqual(['$12', 1]);
  });

  it('shows no sign with withSign false', () => {
    render(
      <CurrencyInputField label="Value" onChange={onChange} withSign={false} initialValue={2500} />,
      {
        wrapper,
      },
    );
    expect(shown()).toBe('2,500');
  });

  it('keeps what it shows when the initial value changes', () => {
    const { rerender } = render(
      <CurrencyInputField label="Value" onChange={onChange} initialValue={10} />,
      { wrapper },
    );
    // The initial value is read once, at the first draw. This lets a parent pass its own state
    // back in on each change without overwriting what is being typed.
    rerender(<CurrencyInputField label="Value" onChange={onChange} initialValue={99} />);
    expect(shown()).toBe('$10');
  });

  it.each([
    ['emptied', ''],
    ['left with no digit', '$'],
  ])('reports no number once %s', (_case, text) => {
    render(<CurrencyInputField label="Value" onChange={onChange} initialValue={5} />, { wrapper });
    fireEvent.changeText(input(), text);
    // Exactly one call with null: text without a digit must reach the parent as no amount, not as
    // 0 or NaN.
    expect([shown(), onChange.mock.calls]).toEqual(['', [[null]]]);
  });
});

describe('NumericInputField', () => {
  it('without a formatter shows the cleaned text and leaves it when the input loses focus', () => {
    render(<NumericInputField label="Value" onChange={onChange} />, { wrapper });
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    // The letter is dropped, and so is the point, because decimals are not allowed by default. The
    // pair before each of them therefore repeats.
    expect(typeKeys('1a2.')).toEqual([
      ['1', 1],
      ['1', 1],
      ['12', 12],
      ['12', 12],
    ]);
    fireEvent(input(), 'blur');
    expect(shown()).toBe('12');
  });

  it('keeps ten decimals and drops an eleventh', () => {
    render(
      <NumericInputField label="Value" onChange={onChange} allowDecimals decimalPlaces={10} />,
      {
        wrapper,
      },
    );
    expect(input()).toHaveProp('keyboardType', 'decimal-pad');
    fireEvent.changeText(input(), '0.12345678901');
    // Of eleven decimals the final 1 is cut. The text keeps the tenth decimal, a 0, while the
    // number has no trailing zero to keep.
    expect([shown(), onChange.mock.calls.at(-1)?.[0]]).toEqual(['0.1234567890', 0.123456789]);
  });

  it('shows an initial 0 as an empty input with its placeholder', () => {
    render(
      <NumericInputField label="Value" onChange={onChange} initialValue={0} placeholder="0" />,
      {
        wrapper,
      },
    );
    expect([shown(), input().props.placeholder]).toEqual(['', '0']);
  });

  // JavaScript turns these numbers into "1e-7" and "1e+21" by default, so both cases fail if the
  // first text is a plain string conversion.
  it.each<[string, number, boolean, string]>([
    ['a very small number', 1e-7, true, '0.0000001'],
    ['a very large whole number', 1e21, false, '1000000000000000000000'],
  ])('shows %s in plain digits at first', (_case, initialValue, allowDecimals, text) => {
    render(
      <NumericInputField
        label="Value"
        onChange={onChange}
        initialValue={initialValue}
        allowDecimals={allowDecimals}
        decimalPlaces={10}
      />,
      { wrapper },
    );
    expect(shown()).toBe(text);
  });
});
