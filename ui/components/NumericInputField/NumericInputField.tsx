import { useMemo, useState } from 'react';

import { TextInputField, type TextInputFieldProps } from '@/ui/components/TextInputField';
import { plainDecimal } from '@/ui/format/plainDecimal';

import { cleanFloatInput } from './cleanFloatInput';
import { cleanIntInput } from './cleanIntInput';
import { getKeyboardType } from './getKeyboardType';
import { replaceLastCommaWithDot } from './replaceLastCommaWithDot';

export interface NumericInputFieldProps extends Omit<
  TextInputFieldProps,
  'value' | 'onChange' | 'onBlur'
> {
  /** Read when the field is first shown; 0 or none shows the placeholder. */
  initialValue?: number | null;
  /** The number after each change; null once the input holds no number. */
  onChange: (value: number | null) => void;
  /** After the shown text has been tidied. */
  onBlur?: () => void;
  /** Turns a cleaned number text into the text shown. */
  formatter?: (text: string) => string;
  allowDecimals?: boolean;
  decimalPlaces?: number;
}

/** A text field that hands its form a number: what is typed is cleaned, shown and parsed. */
export function NumericInputField({
  initialValue,
  onChange,
  onBlur,
  formatter,
  allowDecimals = false,
  decimalPlaces = 2,
  ...fieldProps
}: NumericInputFieldProps) {
  const show = (text: string) => (formatter ? formatter(text) : text);
  const clean = (text: string, typing?: boolean) =>
    allowDecimals ? cleanFloatInput(text, decimalPlaces, typing) : cleanIntInput(text);

  const [shown, setShown] = useState(() => {
    if (!initialValue) return '';
    // Plain digits: the text form of a very small or large number has an exponent.
    return show(
      allowDecimals ? clean(plainDecimal(initialValue)) : plainDecimal(Math.trunc(initialValue)),
    );
  });
  const keyboardType = useMemo(() => getKeyboardType(allowDecimals), [allowDecimals]);

  const change = (text: string) => {
    if (text === '') {
      // An emptied input holds no number: the form is told so.
      setShown('');
      onChange(null);
      return;
    }
    const cleaned = clean(replaceLastCommaWithDot(text), true);
    setShown(cleaned === '' ? '' : show(cleaned));
    if (cleaned === '') {
      onChange(null);
      return;
    }
    onChange(allowDecimals ? Number.parseFloat(cleaned) : Number.parseInt(cleaned, 10));
  };

  const blur = () => {
    if (formatter && shown !== '') setShown(show(clean(shown)));
    onBlur?.();
  };

  return (
    <TextInputField
      keyboardType={keyboardType}
      {...fieldProps}
      value={shown}
      onChange={change}
      onBlur={blur}
    />
  );
}
