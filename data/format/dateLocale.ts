import { SkeldaContext } from '@/data/api/SkeldaContext';

/**
 * The locale dates and times are written in: the company's `dateLocale` flag when it holds a
 * locale tag the platform knows, otherwise undefined, which makes the platform use the
 * device's own locale.
 */
export function getDateLocale(): string | undefined {
  const flag = SkeldaContext.flags.dateLocale;
  if (typeof flag !== 'string' || flag === '') return undefined;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(flag).length > 0 ? flag : undefined;
  } catch {
    // A malformed tag would make every date helper throw.
    return undefined;
  }
}

/**
 * Recent locale data puts a narrow no-break space before "AM"/"PM" ("3:05 PM"); older data and
 * other platforms use a plain blank. One form keeps copy-out texts and labels the same
 * everywhere.
 */
export function plainBlanks(text: string): string {
  return text.replace(/\u202f/g, ' ');
}
