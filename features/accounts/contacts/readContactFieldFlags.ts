import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';

/** What the company's flags say of the contact form's fields. */
export interface ContactFieldFlags {
  /** The Contact type field shows, and must be filled. */
  contactTypeRequired: boolean;
  /** The types to choose from. */
  contactTypeOptions: string[];
  /** The longest e-mail address that can be typed; none when the flags set no limit. */
  emailMaxLength: number | undefined;
  /** The longest phone number, counted in characters as the field formats it. */
  phoneMaxLength: number | undefined;
  /** The company's own `phone_number` limit, as the flag gives it; none when it sets none. */
  phoneLength: number | undefined;
}

/** The room the phone format takes beyond the digits: "+", brackets, blanks and the hyphen. */
const PHONE_FORMAT_CHARACTERS = 6;

const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;

const length = (limits: unknown, key: string): number | undefined => {
  const value = member(member(limits, key), 'length');
  return typeof value === 'number' ? value : undefined;
};

/**
 * Reads `contactFieldConfigurations` and `contactFieldLimitations`. An absent flag or member
 * means the type is not required, an input has no limit and there are no types to choose.
 */
export function readContactFieldFlags(flags: Flags = SkeldaContext.flags): ContactFieldFlags {
  const configurations = flags.contactFieldConfigurations;
  const limitations = flags.contactFieldLimitations;
  const options = member(member(limitations, 'contact_type'), 'options');
  const phone = length(limitations, 'phone_number');
  return {
    contactTypeRequired: member(member(configurations, 'contact_type'), 'required') === true,
    contactTypeOptions: Array.isArray(options)
      ? options.filter((option): option is string => typeof option === 'string')
      : [],
    emailMaxLength: length(limitations, 'email'),
    phoneMaxLength: phone === undefined ? undefined : phone + PHONE_FORMAT_CHARACTERS,
    phoneLength: phone,
  };
}
