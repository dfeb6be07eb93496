import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSnapshot } from 'valtio';

import { Bootstrap } from '@/app/Bootstrap';
import { Catalogue } from '@/app/catalogue/Catalogue';
import { Providers } from '@/app/Providers';
import { global } from '@/app/stores/global';
import { loadAllCustomFields } from '@/data/CustomField';

export function App() {
  const { storybook } = useSnapshot(global);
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
