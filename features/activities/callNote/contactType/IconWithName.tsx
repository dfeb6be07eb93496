import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface IconWithNameProps {
  label: string;
  /** The standard set's icon of that name; "login" comes from the second set. */
  iconName?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 22;
/** The one icon taken from the second set. */
const SECOND_SET_ICON = 'login';
const FALLBACK_ICON = 'user';

function TileIcon({ name, color }: { name: string; color: string }) {
  if (name === SECOND_SET_ICON) return <Entypo name="login" size={ICON_SIZE} color={color} />;
  // A name the set does not know would draw a question mark.
  const known = name in Feather.glyphMap ? (name as keyof typeof Feather.glyphMap) : FALLBACK_ICON;
  return <Feather name={known} size={ICON_SIZE} color={color} />;
}

/** A contact-type tile: the type's icon over its label, one word a line, in capitals. */
export function IconWithName({ label, iconName, isSelected, onPress, testID }: IconWithNameProps) {
  const color = isSelected ? palette.pureWhite : palette.darkGrey;
  return (
    <Pressable
      testID={testID}
      // One type is chosen at a time, as with radio buttons.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: isSelected ? palette.talvexBlue : palette.pureWhite },
      ]}
    >
      <TileIcon name={iconName || FALLBACK_ICON} color={color} />
      <Box marginTop="p6" alignItems="center">
        {label.split(' ').map((word, index) => (
          <Text
            // Words may repeat; their place in the label tells them apart.
            key={`${index}-${word}`}
            variant="Caption"
            fontWeight="700"
            textAlign="center"
            style={{ color }}
          >
            {word.toUpperCase()}
          </Text>
        ))}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 72,
    aspectRatio: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.middleGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
});
