import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '@/ui/components/IconButton';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export type ChipType = 'association' | 'deletable';

export interface ChipProps {
  label: string;
  /** A line icon shown before the label. */
  icon?: IconName;
  type?: ChipType;
  /** Without it presses do nothing. */
  onPress?: () => void;
  disabled?: boolean;
  /** Called by a press on the "x"; with it the "x" shows. */
  onDelete?: () => void;
  /** Shows the "x" also without `onDelete`; a press on it then counts as a press on the pill. */
  showDelete?: boolean;
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ChipLook {
  background: string;
  foreground: string;
  border: string;
}

/** The pill's colours by type, at rest and while pressed; a pressed deletable chip turns red. */
const LOOKS: Readonly<Record<ChipType, { rest: ChipLook; pressed: ChipLook }>> = {
  association: {
    rest: { background: palette.lightGrey, foreground: palette.talvexNavy, border: 'transparent' },
    pressed: {
      background: palette.middleGrey,
      foreground: palette.pureWhite,
      border: 'transparent',
    },
  },
  deletable: {
    rest: { background: palette.pureWhite, foreground: palette.darkGrey, border: palette.darkGrey },
    pressed: {
      background: palette.pureWhite,
      foreground: palette.flagRed,
      border: palette.flagRed,
    },
  },
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    paddingVertical: 6,
    paddingHorizontal: 12,
    flexGrow: 0,
    flexShrink: 1,
    marginTop: 6,
    marginRight: 6,
  },
  icon: { marginRight: 8 },
  label: { flexShrink: 1 },
  delete: { marginLeft: 8 },
});

/** The kit's one pill: a value or a linked record, optionally removable. */
export function Chip({
  label,
  icon,
  type = 'association',
  onPress,
  disabled = false,
  onDelete,
  showDelete = false,
  chipStyle,
  textStyle,
  testID,
}: ChipProps) {
  const { borderRadii } = useTheme<Theme>();
  const responds = onPress !== undefined && !disabled;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={responds ? 'button' : undefined}
      disabled={!responds}
      onPress={onPress}
      style={({ pressed }) => {
        const look = LOOKS[type][pressed ? 'pressed' : 'rest'];
        return [
          styles.pill,
          {
            borderRadius: borderRadii.p6,
            backgroundColor: look.background,
            borderColor: look.border,
          },
          chipStyle,
        ];
      }}
    >
      {({ pressed }) => {
        const { foreground } = LOOKS[type][pressed ? 'pressed' : 'rest'];
        return (
          <>
            {icon ? (
              <Feather
                testID={testID ? `${testID}-icon` : undefined}
                name={icon}
                size={19}
                color={foreground}
                style={styles.icon}
              />
            ) : null}
            <Text
              variant="P1"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: foreground }, textStyle]}
            >
              {label}
            </Text>
            {onDelete ? (
              <Pressable
                testID={testID ? `${testID}-delete` : undefined}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${label}`}
                onPress={onDelete}
                hitSlop={8}
              >
                <Feather name="x" size={16} color={foreground} style={styles.delete} />
              </Pressable>
            ) : showDelete ? (
              // Only a mark: a press on it reaches the pill.
              <Feather
                testID={testID ? `${testID}-delete` : undefined}
                name="x"
                size={16}
                color={foreground}
                style={styles.delete}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
