/*
 * Draws one line of text naming the open account beside a close button; it holds no state, so it
 * stays until the host stops rendering it.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface OpenAccountBannerProps {
  accountName: string;
  /**
   * Runs on a press of the x; dropping the account is left to the host.
   */
  onClose: () => void;
}

/**
 * The cap keeps a long name, cut to one line, from pushing the x out of the row.
 */
const styles = StyleSheet.create({ text: { maxWidth: '90%' } });

/** Says whose prices the product results show, with an x that stops looking at that account. */
export function OpenAccountBanner({ accountName, onClose }: OpenAccountBannerProps) {
  return (
    <Box
      testID="open-account-banner"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="p16"
      paddingVertical="p8"
      style={{ backgroundColor: palette.talvexCitrine }}
    >
      <Text variant="body" color="talvexNavy" numberOfLines={1} style={styles.text}>
        {'Viewing results for '}
        <Text variant="bold" color="talvexNavy">
          {accountName}
        </Text>
      </Text>
      <IconButton
        testID="open-account-banner-close"
        iconName="x"
        size={18}
        color={palette.talvexNavy}
        onPress={onClose}
      />
    </Box>
  );
}
