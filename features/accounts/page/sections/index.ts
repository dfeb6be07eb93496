export { CallNotesSection, type CallNotesSectionProps } from './CallNotesSection';
export { CampaignsSection, type CampaignsSectionProps } from './CampaignsSection';
export { OpportunitiesSection, type OpportunitiesSectionProps } from './OpportunitiesSection';
export {
  OtherRecentActivitySection,
  type OtherRecentActivitySectionProps,
} from './OtherRecentActivitySection';
export {
  ProductInitiativesSection,
  type ProductInitiativesSectionProps,
} from './ProductInitiativesSection';
export { SalesPlaysSection, type SalesPlaysSectionProps } from './SalesPlaysSection';
export { ServiceCallsSection, type ServiceCallsSectionProps } from './ServiceCallsSection';
export {
  isSectionPresent,
  sectionPropsEqual,
  sectionView,
  type SectionQueryState,
} from './sectionState';
export { TasksSection, type TasksSectionProps } from './TasksSection';
