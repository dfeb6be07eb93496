export {
  Calendar,
  CALENDAR_CONNECTION_ERROR,
  CALENDAR_STATUS_QUERY_KEY,
  readStateUserId,
} from './Calendar';
export {
  calendarCallbackPrefix,
  readCalendarRedirect,
  type CalendarRedirect,
} from './readCalendarRedirect';
