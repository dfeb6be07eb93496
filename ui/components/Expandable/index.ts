export { Expandable, type ExpandableProps } from './Expandable';
export { ExpandableItem, type ExpandableItemProps } from './ExpandableItem';
