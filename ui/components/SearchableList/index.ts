export type {
  AssociationNavigation,
  AssociationRecord,
  NavigateToAssociationOptions,
} from './AssociationRecord';
export { Container, type ContainerProps } from './Container';
export { DefaultSeparator } from './DefaultSeparator';
export { END_LINE_TEXT, EndLine } from './EndLine';
export { getDaysRemaining } from './getDaysRemaining';
export { keyboardDismissMode } from './keyboardDismissMode';
export { List, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export type { ListRenderItem, ListRenderItemInfo } from './ListRenderItem';
export { navigateToAssociation } from './navigateToAssociation';
export type { PagedListEndpoint } from './PagedListEndpoint';
export { SearchableList } from './SearchableList';
export {
  SectionList,
  type ListSection,
  type SectionListEntry,
  type SectionListProps,
} from './SectionList';
export { Separator, type SeparatorProps } from './Separator';
export { StaticList, type StaticListProps } from './StaticList';
