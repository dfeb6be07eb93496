/*
 * Draws a plain screen that prints the name of the route it was opened on and one line of text per
 * parameter, so the outcome of pressing a card can be read off the screen. The screen hands its
 * route name and parameters to linesOf, which picks the label and value pairs, and nested records
 * are cut down to a display name by nameOf.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** The routes the cards open besides the call-note screen; the catalogue has none of them. */
export const SAMPLE_ROUTES = [
  'CreateOpportunity',
  'CustomerOverview',
  'Product',
  'TaskDetailsModal',
  'OpportunityDetails',
  'FileViewerModal',
] as const;

interface Named {
  name?: string;
  title?: string;
  label?: string;
}

/**
 * The first field that is neither null nor undefined wins, so an empty name still beats a title. A
 * missing record gives undefined, which the screen prints as blank.
 */
const nameOf = (record: unknown) => {
  const named = record as Named | null | undefined;
  return named?.name ?? named?.title ?? named?.label;
};

function linesOf(name: string, params: Record<string, unknown>): [string, unknown][] {
  if (name === 'CreateOpportunity') {
    const draft = params.pipelineOpportunity as Record<string, unknown> | undefined;
    return [
      ['mode', params.mode],
      ['title', draft?.title],
      ['stage', draft?.stage_id],
      ['value', draft?.value],
      ['account', nameOf(draft?.customer_info)],
      ['products', ((draft?.products as unknown[]) ?? []).length],
    ];
  }
  if (name === 'Product') return [['product', nameOf(params.product)]];
  // Null and arrays also have the type "object", so they pass through nameOf and print blank
  // unless they carry one of its fields.
  return Object.entries(params).map(([key, value]) => [
    key,
    typeof value === 'object' ? nameOf(value) : value,
  ]);
}

/** Stands in for a screen the cards open: its name and what it was opened with. */
export function SampleRouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`sample-route-${route.name}`}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 4 }}>
        <Text variant="H1">{route.name}</Text>
        {linesOf(route.name, params).map(([label, value]) => (
          <Text key={label} variant="body" testID={`sample-route-${label}`}>
            {`${label}: ${String(value ?? '')}`}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}
