import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSnapshot } from 'valtio';

import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** The routes the cards open; the catalogue has none of the app's screens. */
export const SAMPLE_ROUTES = [
  'CreateTaskModal',
  'CreateOpportunity',
  'OpportunityDetails',
  'CustomerOverview',
  'Category',
  'Product',
] as const;

type Line = [label: string, value: unknown];

interface Named {
  name?: string;
  title?: string;
  label?: string;
}

const nameOf = (record: unknown) => {
  const named = record as Named | null | undefined;
  return named?.name ?? named?.title ?? named?.label;
};

/** What each screen would be opened on, in a few lines. */
function linesOf(
  name: string,
  params: Record<string, unknown>,
  store: typeof pipelineInfo,
): Line[] {
  switch (name) {
    case 'CreateTaskModal': {
      const task = params.task as { title?: string; associations?: unknown[] } | undefined;
      return [
        ['mode', params.mode],
        ['title', task?.title],
        ['links', (task?.associations ?? []).map(nameOf).join(', ')],
      ];
    }
    case 'CreateOpportunity': {
      const draft = params.pipelineOpportunity as Record<string, unknown> | undefined;
      return [
        ['mode', params.mode],
        ['title', draft?.title],
        ['value', draft?.value],
        ['account', nameOf(draft?.customer_info)],
        ['stage', draft?.stage_id],
        ['sales play type', draft?.sales_play_type],
      ];
    }
    case 'OpportunityDetails':
      return [
        ['opportunity', nameOf(store.selectedOpp)],
        ['stage', nameOf(store.pipelineStageMeta)],
        ['pipeline', nameOf(store.pipelineMeta)],
      ];
    case 'Product':
      return [
        ['product', nameOf(params.product)],
        ['customer_id', params.customer_id],
      ];
    default:
      return Object.entries(params);
  }
}

/**
 * Stands in for a screen the cards open: its name and what it was opened with (for opportunity
 * details, what the opportunity store holds), so each of the cards' roads can be followed.
 */
export function SampleRouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const store = useSnapshot(pipelineInfo) as typeof pipelineInfo;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`sample-route-${route.name}`}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 4 }}>
        <Text variant="H1">{route.name}</Text>
        {linesOf(route.name, params, store).map(([label, value]) => (
          <Text key={label} variant="body" testID={`sample-route-${label}`}>
            {`${label}: ${String(value ?? '')}`}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}
