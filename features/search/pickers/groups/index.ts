export {
  ACCOUNT_GROUP_PICKER_TITLE,
  AccountLocationGroupSelector,
  type AccountLocationGroupSelectorParams,
  type AccountLocationGroupSelectorProps,
} from './AccountLocationGroupSelector';
export { AccountGroupRow, type AccountGroupRowProps } from './AccountGroupRow';
export { getFilteredData } from './getFilteredData';
export { ListLoader } from './ListLoader';
export { LocationGroupItem, type LocationGroupItemProps } from './LocationGroupItem';
export { LocationGroupRow, type LocationGroupRowProps } from './LocationGroupRow';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
export type { TerritoryItem } from './TerritoryItem';
export {
  UserLocationGroupSelector,
  type UserLocationGroupSelectorParams,
  type UserLocationGroupSelectorProps,
} from './UserLocationGroupSelector';
