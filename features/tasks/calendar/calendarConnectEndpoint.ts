import { Calendar } from '@/data/calendar/Calendar';
import { createEndpoint } from '@/data/query';

export interface CalendarConnectParams {
  email: string | undefined;
  user_id: string | undefined;
}

/** The address of the provider's sign-in page for the signed-in user. */
export const calendarConnectEndpoint = createEndpoint<CalendarConnectParams, string | undefined>({
  queryKey: 'calendar-connect',
  errorMessage: 'Error while trying to connect to calendar',
  exec: (params) => Calendar.connect({ email: params.email, user_id: params.user_id }),
});
