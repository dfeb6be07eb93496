export {
  CreateTaskAccordion,
  getFollowUpCalendarState,
  signedInAssigneeUserId,
  useFollowUpCalendarState,
  type CreateTaskAccordionProps,
  type FollowUpCalendar,
  type FollowUpCalendarInputs,
  type FollowUpCalendarState,
} from './CreateTaskAccordion';
export { followUpTaskRules } from './followUpTaskRules';
export type { FollowUpAssignee, FollowUpTaskValues } from './FollowUpTaskValues';
