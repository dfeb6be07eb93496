import { Box } from '@/ui/theme/Box';

export interface ListSeparatorProps {
  editing?: boolean;
  editable?: boolean;
}

/** The rule under an info row: blue while the row is being edited and can be, grey otherwise. */
export function ListSeparator({ editing, editable }: ListSeparatorProps) {
  const active = editing === true && editable !== false;
  return (
    <Box
      testID="list-separator"
      height={1}
      borderBottomWidth={1}
      borderBottomColor={active ? 'inputEdit' : 'separator'}
    />
  );
}
