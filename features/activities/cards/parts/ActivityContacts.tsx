import { StyleSheet } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { splitContactName } from './splitContactName';

export interface ActivityContactsProps {
  /** The contact's name. */
  name: string;
  /** The lead text before the contact, such as " • Placed By ". */
  text: string;
  /** Only cards whose date counts against the line's room pass it. */
  date?: Date | null;
}

const styles = StyleSheet.create({
  secondLine: { flexBasis: '100%' },
});

/**
 * The contact part of a card's date line: the lead text, the contact's initials and as much of
 * the name as the line has room for; the rest of a long name follows on a second line.
 */
export function ActivityContacts({ name, text, date }: ActivityContactsProps) {
  const { first, rest } = splitContactName(name, text, date);
  return (
    <>
      <Text variant="P3" color="darkGrey">
        {text}
      </Text>
      <Avatar name={name} size={24} fontSize={12} />
      <Text variant="P3" color="almostBlack" testID="activity-contact-name">
        {` ${first}`}
      </Text>
      {rest === '' ? null : (
        <Box style={styles.secondLine}>
          <Text variant="P3" color="almostBlack" testID="activity-contact-rest">
            {` -${rest}`}
          </Text>
        </Box>
      )}
    </>
  );
}
