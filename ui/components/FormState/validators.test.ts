/*
 * Runs the validators, the two patterns and the phone shaper as plain functions, with no form
 * around them. Each table row pairs an input with the exact answer expected, where undefined from
 * a validator means the value passes. The email and phone validators share their patterns with the
 * direct pattern checks, so state kept in a pattern would show up in both. The last test ties the
 * shaper to the phone pattern: text shaped while someone types must not count as valid too early.
 */
import { emailRegex } from './emailRegex';
import { phoneRegex } from './phoneRegex';
import { phoneNumber } from './transformers';
import { validators } from './validators';

/**
 * Built from local calendar fields, as the validator builds its own start of day. today(0) is
 * therefore exactly the limit futureDate compares with, whatever the time zone.
 */
const today = (hours: number, minutes = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
};

describe('validators', () => {
  // The dates sit on both sides of that limit: midnight today passes because the comparison is a
  // strict less-than, and one millisecond earlier is yesterday and fails. Text that parses to no
  // date gets the same answer as null.
  it.each<[keyof typeof validators, unknown, string | undefined]>([
    ['required', false, undefined],
    ['required', true, undefined],
    ['required', '  ', 'Required'],
    ['required', [], 'Required'],
    ['required', 0, 'Required'],
    ['required', null, 'Required'],
    ['required', undefined, 'Required'],
    ['required', Number.NaN, 'Required'],
    ['required', 3, undefined],
    ['required', new Date(2020, 0, 1), undefined],
    ['required', { label: 'Hot', value: 'hot' }, undefined],
    ['futureDate', today(0), undefined],
    ['futureDate', today(23, 59), undefined],
    ['futureDate', new Date(today(0).getTime() - 1), 'Must choose a day in the future'],
    ['futureDate', null, 'Required'],
    ['futureDate', 'not a date', 'Required'],
    ['email', 'ann@acme.example.com', undefined],
    ['email', '', 'Required'],
    ['email', undefined, 'Required'],
    ['email', 'ann@acme.c', 'Invalid email'],
    ['email', 'ann@', 'Invalid email'],
    // The whole value must be an address: a second line cannot carry a first one through.
    ['email', 'not an address\nann@acme.example.com', 'Invalid email'],
    ['email', '"ann lee"@[10.0.0.1]', undefined],
    ['emailOptional', '', undefined],
    ['emailOptional', null, undefined],
    ['emailOptional', 'nope', 'Invalid email'],
    ['phone', '(555) 123-4567', undefined],
    ['phone', '+1 (555) 123-4567', undefined],
    ['phone', '', 'Required'],
    ['phone', '(555) 123-456', 'Invalid phone number'],
    ['phone', 'call me\n(555) 123-4567', 'Invalid phone number'],
    ['phoneOptional', undefined, undefined],
    ['phoneOptional', '555', 'Invalid phone number'],
  ])('%s(%p) → %p', (name, value, expected) => {
    expect(validators[name](value)).toBe(expected);
  });

  // The mark is a property on the validator function itself, so it can be read without running a
  // check.
  it.each(['required', 'futureDate', 'email', 'phone'] as const)(
    '%s marks its key required',
    (name) => {
      expect(validators[name].isRequiredField).toBe(true);
    },
  );

  it.each(['emailOptional', 'phoneOptional'] as const)('%s does not', (name) => {
    expect(validators[name].isRequiredField).toBeUndefined();
  });

  it('gives the same answer when the same value is checked again', () => {
    // A pattern with the global or sticky flag keeps lastIndex between test calls, so a repeated
    // check could start past its own match and fail. Three rounds would expose that.
    const answers = [1, 2, 3].map(() => [
      validators.email('ann@acme.example.com'),
      emailRegex.test('ann@acme.example.com'),
      phoneRegex.test('(555) 123-4567'),
    ]);
    expect(answers).toEqual([
      [undefined, true, true],
      [undefined, true, true],
      [undefined, true, true],
    ]);
  });
});

describe('phoneNumber', () => {
  // Digits are taken out first and then grouped from the end once there are more than ten:
  // 445551234567 leaves 44 in front as the country code.
  it.each([
    ['', ''],
    [null, ''],
    ['abc', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['445551234567', '+44 (555) 123-4567'],
    ['tel: 555.123.4567 ext', '(555) 123-4567'],
    // Deleting the hyphen of "(555) 123-4" leaves the digits: the same text comes back.
    ['(555) 1234', '(555) 123-4'],
  ])('%p → %p', (text, shaped) => {
    expect(phoneNumber(text)).toBe(shaped);
  });

  it('gives no shape the phone check accepts before the tenth digit', () => {
    // The slices grow from one digit to ten, so the expected list is nine refusals followed by one
    // acceptance.
    const typed = '5551234567';
    const accepted = [...typed].map((_, i) => phoneRegex.test(phoneNumber(typed.slice(0, i + 1))));
    expect(accepted).toEqual([...Array(9).fill(false), true]);
  });
});
