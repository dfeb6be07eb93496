export { SearchScreen, type SearchScreenProps } from './SearchScreen';
export { SearchScreenTab, type SearchScreenTabProps } from './SearchScreenTab';
export { searchTypes } from './searchTypes';
export { SelectorBase, type SelectorBaseProps } from './selector/SelectorBase';
export { SelectorModal, type SelectorModalProps } from './selector/SelectorModal';
export {
  NAVIGATE,
  type SelectorCallback,
  type SelectorGroupingParam,
  type SelectorRecord,
  type SelectorRouteParams,
  type ValueBuffer,
} from './selector/SelectorRouteParams';
export { reportedSearchTabs } from './selector/reportedSearchTabs';
export { associationTypeToTab } from './tabs/associationTypeToTab';
export { makeSelectorTab } from './tabs/makeSelectorTab';
export { SelectorTab } from './tabs/SelectorTab';
export type { SelectorHostNavigation, SelectorTabDefinition } from './tabs/SelectorTabDefinition';
export { getAdditionalTrackProperties, getTrackName } from './tabs/selectorTracking';
