/*
 * Draws one attached file as a small pill and holds no state of its own. The visible label is
 * shortened, while the test ids carry the full name, so `log.txt` gives `attachment-log.txt` and
 * `remove-log.txt`. Removing is left to the parent through `onClear`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import { IconButton } from '@/ui/components/IconButton';

/**
 * Serves both as the length at which shortening starts and as the number of characters kept, so a
 * name of 30 characters shows 25 and then the dots.
 */
const LABEL_LENGTH = 25;
// The badge colour of a picked file.
const FILE_BADGE = '#0C0835';

/**
 * Each radius is half the height, 16 of 32 and 12 of 24, which makes the chip's ends and the badge
 * round; change them together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    padding: 4,
    borderWidth: 0.5,
    borderColor: palette.middleGrey,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: FILE_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  label: { fontWeight: '700', marginTop: 1, paddingRight: 4 },
  clear: { paddingRight: 8 },
});

/** The chip's text: the first 25 characters, with "..." from 25 characters on. */
export const chipText = (text: string) =>
  text.length >= LABEL_LENGTH ? `${text.slice(0, LABEL_LENGTH)}...` : text;

export interface AttachmentChipProps {
  name: string;
  /**
   * Without it the chip has no clear button and is read-only.
   */
  onClear?: () => void;
}

/** One attached file: its name on a pill, with a clear button while the list can change. */
export function AttachmentChip({ name, onClear }: AttachmentChipProps) {
  return (
    <Box style={styles.chip} testID={`attachment-${name}`}>
      <Box style={styles.badge}>
        <Feather name="paperclip" size={16} color={palette.pureWhite} />
      </Box>
      <Text variant="P1" numberOfLines={1} style={styles.label}>
        {chipText(name)}
      </Text>
      {onClear ? (
        <IconButton
          testID={`remove-${name}`}
          iconName="x"
          size={16}
          color={palette.darkGrey}
          containerStyle={styles.clear}
          onPress={onClear}
        />
      ) : null}
    </Box>
  );
}
