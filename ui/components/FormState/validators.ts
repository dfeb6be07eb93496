import { emailRegex } from './emailRegex';
import { requiredField, type FieldValidator } from './FieldValidator';
import { phoneRegex } from './phoneRegex';

const REQUIRED = 'Required';
const INVALID_EMAIL = 'Invalid email';
const INVALID_PHONE = 'Invalid phone number';

/** A value that counts as given: true and false always do, empty texts and lists never. */
function isGiven(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The start (00:00 local time) of the day the check runs on. */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function matches(pattern: RegExp, value: unknown): boolean {
  return typeof value === 'string' && pattern.test(value);
}

/** The checks the app's forms give their fields. */
export const validators = {
  required: requiredField((value) => (isGiven(value) ? undefined : REQUIRED)),
  futureDate: requiredField((value) => {
    if (!value) return REQUIRED;
    const date = value instanceof Date ? value : new Date(String(value));
    // Something that is no date at all is as good as none.
    if (Number.isNaN(date.getTime())) return REQUIRED;
    return date.getTime() < startOfToday().getTime()
      ? 'Must choose a day in the future'
      : undefined;
  }),
  email: requiredField((value) => {
    if (isEmpty(value)) return REQUIRED;
    return matches(emailRegex, value) ? undefined : INVALID_EMAIL;
  }),
  emailOptional: ((value: unknown) =>
    isEmpty(value) || matches(emailRegex, value) ? undefined : INVALID_EMAIL) as FieldValidator,
  phone: requiredField((value) => {
    if (isEmpty(value)) return REQUIRED;
    return matches(phoneRegex, value) ? undefined : INVALID_PHONE;
  }),
  phoneOptional: ((value: unknown) =>
    isEmpty(value) || matches(phoneRegex, value) ? undefined : INVALID_PHONE) as FieldValidator,
} satisfies Record<string, FieldValidator>;

/** The same table, under the name forms hand it out by. */
export const FormValidators = validators;
