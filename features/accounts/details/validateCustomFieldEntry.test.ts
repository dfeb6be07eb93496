/*
 * Checks how an editor's entry becomes a value to save, first through the plain functions and then
 * through the hook that holds the entry. Results are compared as whole objects, so value, validity
 * and message are tested together. Emptied entries and non-text input to the number reader have
 * their own cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CustomFieldType } from '@/data/CustomField';

import { useValidatedState } from './useValidatedState';
import {
  NUMBER_REQUIRED_MESSAGE,
  readNumber,
  validateCustomFieldEntry,
  YES_OR_NO_MESSAGE,
} from './validateCustomFieldEntry';

const valid = (value: unknown) => ({ value, isValid: true });
/**
 * Called without a message it leaves errMessage undefined, which toEqual accepts as equal to a
 * missing key.
 */
const invalid = (errMessage?: string) => ({ value: null, isValid: false, errMessage });

describe('validateCustomFieldEntry', () => {
  // Blanks alone are trimmed and read as 0, unlike the empty text tested below, which means no
  // value. "1e999" has the form of a number but overflows to Infinity, so it is refused.
  // Percentages are divided by 100: "12.5" gives 0.125.
  it.each<[CustomFieldType, unknown, object]>([
    ['boolean', true, valid(true)],
    ['boolean', false, valid(false)],
    ['boolean', undefined, invalid(YES_OR_NO_MESSAGE)],
    ['boolean', 'yes', invalid(YES_OR_NO_MESSAGE)],
    ['number', 12, valid(12)],
    ['number', ' -1.5e2 ', valid(-150)],
    ['number', '.5', valid(0.5)],
    ['number', '+3.', valid(3)],
    ['number', '   ', valid(0)],
    ['number', undefined, invalid(NUMBER_REQUIRED_MESSAGE)],
    ['number', '1,000', invalid(NUMBER_REQUIRED_MESSAGE)],
    ['number', '12abc', invalid(NUMBER_REQUIRED_MESSAGE)],
    ['number', '1e999', invalid(NUMBER_REQUIRED_MESSAGE)],
    ['currency', '$12', invalid(NUMBER_REQUIRED_MESSAGE)],
    ['currency', '1234.56', valid(1234.56)],
    ['percentage', 25, valid(0.25)],
    ['percentage', '12.5', valid(0.125)],
    ['percentage', '7', valid(0.07)],
    ['percentage', '25%', invalid(NUMBER_REQUIRED_MESSAGE)],
    ['string', 'Back door', valid('Back door')],
    ['string', undefined, valid(undefined)],
    ['dropdown', 'Morning (8–11 AM)', invalid()],
    ['multiselect', ['Harbor Select'], invalid()],
  ])('a %s field with the entry %j', (fieldType, entry, expected) => {
    expect(validateCustomFieldEntry(fieldType, entry)).toEqual(expected);
  });

  it.each<CustomFieldType>([
    'number',
    'currency',
    'percentage',
    'string',
    'dropdown',
    'multiselect',
  ])('an emptied %s entry saves no value and is valid', (fieldType) => {
    // Empty text is handled before the type is looked at, so even a dropdown, which refuses other
    // entries, can be cleared.
    expect(validateCustomFieldEntry(fieldType, '')).toEqual({ value: undefined, isValid: true });
  });

  it('reads no number from anything but numbers and numeric text', () => {
    // Number() alone would read null, true and ['1'] as 0, 1 and 1, so the type has to be tested
    // first.
    expect([readNumber(null), readNumber(true), readNumber(['1']), readNumber(NaN)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('useValidatedState', () => {
  it('starts from the given value and works the state out again at every change', () => {
    const { result } = renderHook(() => useValidatedState({ field_type: 'number' }, undefined));
    expect(result.current).toMatchObject({
      valueStr: undefined,
      isValid: false,
      errMessage: NUMBER_REQUIRED_MESSAGE,
    });
    // act applies the state change and the redraw before result.current is read again.
    act(() => result.current.setValueStr('42'));
    expect(result.current).toMatchObject({ valueStr: '42', value: 42, isValid: true });
    act(() => result.current.setValueStr('4,2'));
    expect(result.current).toMatchObject({ value: null, isValid: false });
  });
});
