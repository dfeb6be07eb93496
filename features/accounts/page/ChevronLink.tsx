import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface ChevronLinkProps {
  label: string;
  onPress: () => void;
  /** The label itself unless given. */
  testID?: string;
}

const CHEVRON_SIZE = 20;

/** A text link followed by a right chevron, at the right end of a heading row. */
export function ChevronLink({ label, onPress, testID = label }: ChevronLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" hitSlop={8} onPress={onPress}>
      <Box flexDirection="row" alignItems="center">
        <Text variant="textLink">{label}</Text>
        <Feather name="chevron-right" size={CHEVRON_SIZE} color={palette.talvexBlue} />
      </Box>
    </Pressable>
  );
}
