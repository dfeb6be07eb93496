import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The selector's texts: Roboto 14 on a line of 16. */
export const selectorText = StyleSheet.create({
  heading: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 16,
    color: palette.talvexNavy,
  },
  /** Coloured by the item: dark, or white on a chosen square. */
  item: { fontFamily: 'Roboto', fontSize: 14, lineHeight: 16 },
});
