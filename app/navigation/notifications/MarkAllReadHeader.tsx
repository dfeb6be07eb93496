/*
 * Draws a left-aligned text link with a separator under it, leaving to the caller both when it
 * shows and what a press does.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Button } from '@/ui/components/Button';
import { Separator } from '@/ui/components/SearchableList';

import { linkTextStyle } from './NotificationCard';

const styles = StyleSheet.create({
  link: {
    height: 28,
    alignSelf: 'flex-start',
    marginLeft: 16,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});

/**
 * The link is 28 high without padding, so 8 above and 8 below give 44 to press.
 */
const TOUCH_AREA = { top: 8, bottom: 8, left: 16, right: 16 };

/** The inbox's header while something is unread. */
export function MarkAllReadHeader({ onPress }: { onPress: () => void }) {
  return (
    <Box>
      <Button
        type="link"
        label="Mark All as Read"
        onPress={onPress}
        style={styles.link}
        textStyle={linkTextStyle}
        hitSlop={TOUCH_AREA}
      />
      <Separator />
    </Box>
  );
}
