import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { initialWindowWidth } from './initialWindowWidth';

const styles = StyleSheet.create({
  title: {
    color: palette.pureWhite,
    fontFamily: 'Roboto-Medium',
    fontSize: 17,
    flexShrink: 1,
    maxWidth: initialWindowWidth - 125,
  },
});

/** A stack header's title: white, one line, shrinking to leave room for the header's buttons. */
export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.title}>
      {children}
    </Text>
  );
}
