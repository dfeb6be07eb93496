export { FieldListItem, type FieldListItemHandle, type FieldListItemProps } from './FieldListItem';
