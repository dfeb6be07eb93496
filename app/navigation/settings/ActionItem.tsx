/*
 * Draws one pressable settings row and leaves what happens on a press entirely to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface ActionItemProps {
  /**
   * Also serves as the row's testID, so rows on one screen need different labels to be found
   * apart.
   */
  label: string;
  onPress: () => void;
}

/** A settings row that leads somewhere: its label, and a chevron at the right. */
export function ActionItem({ label, onPress }: ActionItemProps) {
  return (
    <Pressable testID={label} accessibilityRole="button" onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="p12"
      >
        <Text variant="H1">{label}</Text>
        <Feather name="chevron-right" size={24} color={palette.darkGrey} />
      </Box>
    </Pressable>
  );
}
