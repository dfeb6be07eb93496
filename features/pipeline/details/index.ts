export { AvatarCard, type AvatarCardProps } from './AvatarCard';
export { getUniqueCategories, getUniqueVendors } from './getUniqueVendors';
export { OpportunityCustomFields, type OpportunityCustomFieldsProps } from './OpportunityCustomFields';
export { OpportunityDetails, type OpportunityDetailsProps } from './OpportunityDetails';
export { PipelineActivityFeed, type PipelineActivityFeedProps } from './PipelineActivityFeed';
export { PipelineOpportunityAbout } from './PipelineOpportunityAbout';
export { useOwners } from './useOwners';
