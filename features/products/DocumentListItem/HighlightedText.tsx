import { StyleSheet } from 'react-native';

import type { TextStretch } from '@/data/format/formatHighlights';
import { palette } from '@/ui/theme/palette';
import { Text, type TextProps } from '@/ui/theme/Text';

export interface HighlightedTextProps extends Omit<TextProps, 'children'> {
  stretches: readonly TextStretch[];
}

const styles = StyleSheet.create({ hit: { backgroundColor: palette.talvexCitrine } });

/** One text whose highlighted stretches (the search hits) sit on citrine. */
export function HighlightedText({ stretches, ...textProps }: HighlightedTextProps) {
  return (
    <Text {...textProps}>
      {stretches.map((stretch, index) => (
        // A text's stretches never move, so their place in it tells them apart.
        <Text
          key={`${index}:${stretch.text}`}
          style={stretch.highlighted ? styles.hit : undefined}
          testID={stretch.highlighted ? 'search-hit' : undefined}
        >
          {stretch.text}
        </Text>
      ))}
    </Text>
  );
}
