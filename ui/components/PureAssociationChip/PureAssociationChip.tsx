import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton, type IconName } from '@/ui/components/IconButton';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { shortenText } from './shortenText';

export interface PureAssociationChipProps {
  /** The chip's test identifier. */
  label?: string;
  /** A name of the line-icon set; the empty text or an unknown name draws no badge. */
  icon?: string;
  /** The badge's colour. */
  iconColor?: string;
  /** The chip's text; the placeholder is shown while it is absent. */
  left?: string;
  placeholder?: string;
  /** A second text after `left`, shown only together with it. */
  right?: string;
  required?: boolean;
  loading?: boolean;
  /** Ends the chip with a clear button. */
  onClear?: () => void;
  /** Without `onClear`, ends the chip with a chevron. */
  rightIcon?: boolean;
  onPress?: () => void;
}

/** How much of the chip's text and of its second text is shown before "...". */
const LEFT_LENGTH = 25;
const RIGHT_LENGTH = 15;

const isIconName = (name: string): name is IconName => name in Feather.glyphMap;

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    padding: 4,
    borderWidth: 0.5,
    borderColor: palette.middleGrey,
    marginRight: 8,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tag glyph sits off-centre in its box.
  tag: { padding: 2, paddingTop: 3, paddingLeft: 4 },
  text: { marginTop: 1 },
  clear: { paddingRight: 8 },
  loader: { height: 16 },
});

function Chip({
  label,
  icon,
  iconColor,
  left,
  placeholder,
  right,
  required = false,
  loading = false,
  onClear,
  rightIcon = false,
  onPress,
}: PureAssociationChipProps) {
  const hasLeft = left !== undefined && left !== '';

  const content = (
    <>
      {loading ? (
        <Loader size="small" style={styles.loader} />
      ) : (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent={placeholder ? 'flex-start' : 'space-between'}
        >
          {icon && isIconName(icon) ? (
            <Box
              testID={`${label ?? 'chip'}-icon`}
              style={[styles.badge, { backgroundColor: iconColor }]}
              marginRight="p4"
            >
              <Feather
                name={icon}
                size={16}
                color={palette.pureWhite}
                style={icon === 'tag' ? styles.tag : undefined}
              />
            </Box>
          ) : null}
          <Text
            variant="P1"
            fontWeight="700"
            textAlign="center"
            numberOfLines={1}
            paddingRight="p4"
            color={hasLeft ? undefined : 'middleGrey'}
            style={styles.text}
          >
            {hasLeft ? shortenText(left, LEFT_LENGTH) : placeholder}
            {required ? <Text color="redFlagged">*</Text> : null}
          </Text>
          {hasLeft && right ? (
            <Text variant="P1" color="middleGrey" numberOfLines={1} flexShrink={0}>
              {shortenText(right, RIGHT_LENGTH)}
            </Text>
          ) : null}
          {onClear ? (
            <IconButton
              testID={`${label ?? 'chip'}-clear`}
              iconName="x"
              size={16}
              color={palette.darkGrey}
              containerStyle={styles.clear}
              onPress={onClear}
            />
          ) : rightIcon ? (
            <Feather
              testID={`${label ?? 'chip'}-chevron`}
              name="chevron-down"
              size={16}
              color={palette.talvexNavy}
            />
          ) : null}
        </Box>
      )}
    </>
  );

  // A chip without a press of its own is no button: the web marks a disabled touchable and
  // everything in it disabled, the clear button too.
  if (!onPress) {
    return (
      <View testID={label} style={styles.chip}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The pill of one chosen record or file; drawn again only when one of its properties changes. */
export const PureAssociationChip = memo(Chip);
