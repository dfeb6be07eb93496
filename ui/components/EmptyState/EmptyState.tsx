/*
 * Centres a fixed-height picture with a heading below it in the room its parent leaves.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface EmptyStateProps {
  source: ImageSourcePropType;
  text: string;
}

/**
 * With "contain", a 500 by 500 picture in a 320-wide parent is drawn at 250 by 250.
 */
const styles = StyleSheet.create({
  image: { height: 250, width: '100%', marginBottom: 12 },
});

/** The picture and text a list shows when it has no rows. */
export function EmptyState({ source, text }: EmptyStateProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Image source={source} resizeMode="contain" style={styles.image} />
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
