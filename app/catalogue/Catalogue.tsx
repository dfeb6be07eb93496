import { ThemeProvider } from '@shopify/restyle';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setStorybook } from '@/app/stores/global';
import { Box } from '@/app/theme/Box';
import { paperTheme } from '@/app/theme/paperTheme';
import { Text } from '@/app/theme/Text';
import theme from '@/app/theme/theme';

/** The component catalogue, shown in place of the whole app while it is switched on. */
export function Catalogue() {
  const backToApp = () => {
    setStorybook(false);
    void dispatchAuthAction({ type: 'restore', env: global.env.value });
  };
  return (
    <ThemeProvider theme={theme}>
      <PaperProvider theme={paperTheme} settings={{ rippleEffectEnabled: false }}>
        <Box flex={1} padding="p16" testID="catalogue">
          <Text variant="H1">Component catalogue</Text>
          <Pressable accessibilityRole="button" onPress={backToApp} testID="catalogue-back">
            <Text>Back to the app</Text>
          </Pressable>
        </Box>
      </PaperProvider>
    </ThemeProvider>
  );
}
