export { DropDown, type DropDownProps } from './DropDown';
export { editLeadStageEndpoint, type LeadStageBody } from './editLeadStageEndpoint';
export { LEAD_ACTIVITY_LIST, type LeadActivityEntry } from './LEAD_ACTIVITY_LIST';
export { LeadOverview, type LeadOverviewParams, type LeadOverviewProps } from './LeadOverview';
export { LeadSectionEmptyState } from './LeadSectionEmptyState';
export { LeadSectionList, type LeadSectionListProps } from './LeadSectionList';
export { LeadSummary, type LeadSummaryProps } from './LeadSummary';
export { LeadSummaryInfo, type LeadSummaryInfoProps } from './LeadSummaryInfo';
export { useFetchLeadSections, type LeadSections } from './useFetchLeadSections';
