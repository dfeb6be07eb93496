export { SelectorField, type SelectorFieldProps, type SelectorNavigation } from './SelectorField';
export type {
  GroupingDescription,
  MultiSelectorParams,
  SelectorParams,
  SelectorType,
  SingleSelectorParams,
} from './SelectorParams';
