export { CategoryListItem, type CategoryListItemProps } from './CategoryListItem';
export {
  ContactListItem,
  type ContactListItemProps,
  type ContactRowRecord,
} from './ContactListItem';
export { GroupingListItem, type GroupingListItemProps } from './GroupingListItem';
export { ListLoader } from './ListLoader';
export { QuoteListItem, type QuoteListItemProps, type QuoteRowRecord } from './QuoteListItem';
export { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';
export {
  SummarySkeletonLoader,
  summarySkeletonBackground,
  type SummarySkeletonLoaderProps,
} from './SummarySkeletonLoader';
export {
  UserListItem,
  userSecondLine,
  type UserListItemProps,
  type UserRowRecord,
} from './UserListItem';
