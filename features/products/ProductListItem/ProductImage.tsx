import { Image, StyleSheet, View } from 'react-native';

import { NO_IMAGE_URL } from '@/data/copyOut/noImageUrl';
import { palette } from '@/ui/theme/palette';

export interface ProductImageProps {
  imageUrl: string | null | undefined;
  /** The edge of the square, in pt. */
  size: number;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.pureWhite, overflow: 'hidden' },
});

/**
 * A product's picture scaled to fit a white square; the placeholder picture for a product
 * without one. Where no placeholder is set either, the square stays white.
 */
export function ProductImage({ imageUrl, size }: ProductImageProps) {
  const uri = imageUrl || NO_IMAGE_URL;
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="product-image">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width: size, height: size }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
