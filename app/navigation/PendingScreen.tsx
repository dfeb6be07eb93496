import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSnapshot } from 'valtio';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { isLoadableTab, tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return `list of ${value.length}`;
  return 'record';
}

/**
 * Stands in for a screen whose feature has not been built yet: shows the route's name and the
 * parameters it was opened with, so every road into it can be followed and checked now.
 */
export function PendingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const loaded = useSnapshot(tabsLoadedProxy);
  // A tab's root stays empty until the tab is first visited, as the finished screens will.
  if (isLoadableTab(route.name) && !loaded[route.name]) return null;
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`pending-screen-${route.name}`}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="H1">{route.name}</Text>
        {params.map(([name, value]) => (
          <Text key={name} variant="body" testID={`pending-param-${name}`}>
            {`${name}: ${describeValue(value)}`}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}
