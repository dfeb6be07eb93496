import { getOrigin, type EnvironmentName } from '@/core/config/environments';
import { pageOrigin } from '@/core/config/pageOrigin';
import { calendarCallbackPrefix } from '@/data/calendar/readCalendarRedirect';
import { isWeb } from '@/platform/os';

/**
 * Where the provider's sign-in ends: the company's web origin and "/calendar-sync-auth". In the
 * browser the page's own origin stands for it, since the frame can read only that origin's
 * addresses.
 */
export function getCalendarCallbackPrefix(company: string, env: EnvironmentName): string {
  const browserOrigin = isWeb() ? pageOrigin() : undefined;
  return calendarCallbackPrefix(browserOrigin ?? getOrigin(company, env));
}
