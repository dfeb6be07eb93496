/*
 * Draws an account's name and id in a bordered card below a heading, with room for an action at
 * the right. The name and id form one pressable area, while the action is its sibling, so pressing
 * the action does not also run onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface CustomerInfoProps {
  name?: string;
  id?: string;
  /** Drawn at the right of the card. */
  rightAction?: ReactNode;
  onPress?: () => void;
}

/**
 * Shared by the "ID" caption and the id itself, so the two match in size on their common baseline.
 */
const ID_TEXT_SIZE = 14;

/**
 * Lets the pressable area fill the row's remaining width, pushing the action to the right edge.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });

/** The account a record belongs to: its name and id in a card under the heading "Account". */
export function CustomerInfo({ name, id, rightAction, onPress }: CustomerInfoProps) {
  return (
    <Box>
      <Box paddingVertical="p8">
        <Text variant="infoTitle">Account</Text>
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="cardBorderColor"
        borderRadius="p8"
        backgroundColor="pureWhite"
        padding="p8"
      >
        <Pressable testID="customer-info" style={styles.area} onPress={onPress}>
          <Text variant="H2">{name}</Text>
          <Box flexDirection="row" alignItems="baseline" marginTop="p4">
            <Text variant="Caption" fontSize={ID_TEXT_SIZE}>
              ID
            </Text>
            <Text fontSize={ID_TEXT_SIZE} marginLeft="p8">
              {id}
            </Text>
          </Box>
        </Pressable>
        {rightAction}
      </Box>
    </Box>
  );
}
