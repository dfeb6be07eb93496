import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSnapshot } from 'valtio';

import { Bootstrap } from '@/app/Bootstrap';
import { Catalogue } from '@/app/catalogue/Catalogue';
import { Providers } from '@/app/Providers';
import { global } from '@/core/stores/global';
import { APP_FONTS } from '@/ui/theme/fonts';
import { loadAllCustomFields } from '@/data/CustomField';

export function App() {
  const { storybook } = useSnapshot(global);
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) return null;
  if (storybook) return <Catalogue />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Providers>
        <Bootstrap loadCustomFields={loadAllCustomFields} />
      </Providers>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
