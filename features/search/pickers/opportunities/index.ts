export { getFilteredData, type FilterableOpportunity } from './getFilteredData';
export { ListLoader } from './ListLoader';
export { mergeStages } from './mergeStages';
export {
  buildStageQueryParams,
  getOpenStageIds,
  opportunitiesByStageEndpoint,
  type PickerPipeline,
  type StageQueryParams,
} from './opportunitiesByStageEndpoint';
export { OpportunityListItem, type OpportunityListItemProps } from './OpportunityListItem';
export {
  OpportunitySelectorModal,
  type OpportunitySelectorModalProps,
} from './OpportunitySelectorModal';
export {
  OpportunitySelectorSkeletonLoader,
  type OpportunitySelectorSkeletonLoaderProps,
} from './OpportunitySelectorSkeletonLoader';
