import { StyleSheet } from 'react-native';

import { LinkButton } from '@/ui/components/Button/stories/LinkButton';
import { Box } from '@/ui/theme/Box';

import { toggleStorybook } from './toggleStorybook';

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });

/** The catalogue's way back: turns it off and restores the app's session. */
export function BackToApp() {
  return (
    <Box style={styles.corner} testID="catalogue-back">
      <LinkButton label="Back to app" onPress={() => void toggleStorybook(false)} />
    </Box>
  );
}
