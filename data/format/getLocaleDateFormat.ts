import { SkeldaContext } from '@/data/api/SkeldaContext';

import { getDateFormatOfLocale } from './localeDateFormats';

/** The short-date pattern of the locale in the `dateLocale` flag ("M/d/yyyy" without one). */
export function getLocaleDateFormat(): string {
  return getDateFormatOfLocale(SkeldaContext.flags.dateLocale);
}
