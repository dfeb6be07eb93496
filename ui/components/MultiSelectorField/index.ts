export { isOpportunityType } from './isOpportunityType';
export {
  MultiSelectorField,
  type MultiSelectorFieldProps,
  type MultiSelectorMetaData,
  type MultiSelectorNavigation,
} from './MultiSelectorField';
export type { OpportunitySelectorParams } from './OpportunitySelectorParams';
