export { AccountSectionSkeleton, type AccountSectionSkeletonProps } from './AccountSectionSkeleton';
export { AccountSummary, type AccountSummaryProps } from './AccountSummary';
export { ContactButton, type ContactButtonIcon, type ContactButtonProps } from './ContactButton';
export {
  ContactSection,
  type ContactableAccount,
  type ContactSectionProps,
} from './ContactSection';
export {
  CUSTOMER_ACTIVITY_LIST,
  type CustomerActivityEntry,
  type SectionName,
} from './CUSTOMER_ACTIVITY_LIST';
export {
  CustomerOverview,
  withAccountPageSession,
  type AccountPageUser,
  type CustomerOverviewProps,
} from './CustomerOverview';
export { CustomerSectionEmptyState, NO_ACCOUNT_ACTIVITY } from './CustomerSectionEmptyState';
export { CustomerSectionList, type CustomerSectionListProps } from './CustomerSectionList';
export type { CustomerEndpoint } from './endpoints/CustomerEndpoint';
export { useCustomerDetailEndpoint } from './endpoints/useCustomerDetailEndpoint';
export {
  useFetchCustomerSections,
  type CustomerSections,
} from './endpoints/useFetchCustomerSections';
export { useGetEndpointForCustomerActivityFeed } from './endpoints/useGetEndpointForCustomerActivityFeed';
export { useGetEndpointForCustomerTasks } from './endpoints/useGetEndpointForCustomerTasks';
export { hasCallNoteInProgress } from './hasCallNoteInProgress';
export { JumpToButton, type JumpToButtonProps } from './JumpToButton';
export {
  ActivitySectionLoader,
  ActivitySkeletonLoader,
  SalesPlaySectionLoader,
  SalesPlaySkeletonLoader,
} from './loaders';
export {
  SEARCH_WITHIN_ACCOUNT_LABEL,
  SearchWithAccountButton,
  type SearchWithAccountButtonProps,
} from './SearchWithAccountButton';
export { CallNotesSection, TasksSection } from './sections';
export { ShortcutElement, type ShortcutElementProps } from './ShortcutElement';
export { SpendingSummary, type SpendingSummaryProps } from './SpendingSummary';
export { SummaryLoader } from './SummaryLoader';
export { useOpenAccount, type OpenAccount, type UseOpenAccountArgs } from './useOpenAccount';
export { ChevronLink, type ChevronLinkProps } from './ChevronLink';
export { SummaryHeading, type SummaryHeadingProps } from './SummaryHeading';
