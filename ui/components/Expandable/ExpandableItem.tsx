import { List, type ListItemProps } from 'react-native-paper';

export type ExpandableItemProps = ListItemProps;

/** A row inside an `Expandable`: the Material list item with the given inputs. */
export function ExpandableItem(props: ExpandableItemProps) {
  return <List.Item {...props} />;
}
