/*
 * Shows the preset row at work in the sample catalogue, with local state in the role of the filter
 * screen. A press is reported through `action`, the field filter that the preset aims at is looked
 * up, and the list returned by `updateQuickFilter` becomes the new state. The row is then drawn
 * again from that state, so the lit chips and the count below them follow from the same filters.
 */
import { useState } from 'react';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Text } from '@/ui/theme/Text';

import type { QuickFilter } from '../../QuickFilter';
import { updateQuickFilter } from '../../updateQuickFilter';
import { QuickFilters } from '../QuickFilters';

const daysAgo = (days: number) => {
  const day = new Date();
  // `setDate` accepts days below 1 and rolls back into earlier months: 30 days before 10 March is
  // day -20, which gives 8 February in a common year.
  day.setDate(day.getDate() - days);
  return day;
};

const PRESETS: QuickFilter[] = [
  {
    label: 'No contact in the last 30 days',
    filters: [{ field: 'last_contact_date', condition: 'before', value: daysAgo(30) }],
  },
  {
    label: 'No orders in the last 90 days',
    filters: [{ field: 'last_purchase_date', condition: 'before', value: daysAgo(90) }],
  },
  { label: 'Leads', filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'] }] },
];

const field = (filter_field: string, filter_label: string, value_type: string): ComplexFilter => ({
  filter_field,
  filter_label,
  value_type,
  single: false,
  nested: false,
  options: [],
  selected: [],
});

const FILTERS: ComplexFilter[] = [
  field('last_contact_date', 'Last contact', 'date'),
  field('last_purchase_date', 'Last purchase', 'date'),
  field('churn_status', 'Status', 'checkboxes'),
];

/** The filter screen's preset row: a press applies the preset, a second one takes it off. */
function Presets({ action }: SampleProps) {
  const [filters, setFilters] = useState(FILTERS);
  const rows = filters.reduce((count, filter) => count + filter.selected.length, 0);
  return (
    <>
      <QuickFilters
        filters={filters}
        quickFilters={PRESETS}
        onPress={(preset) => {
          action(`Pressed ${preset.label}`)();
          // The first entry's field picks the filter. A preset without entries gives undefined
          // here, finds no filter, and the press then changes nothing beyond being reported.
          const target = filters.find((filter) => filter.filter_field === preset.filters[0]?.field);
          if (target) setFilters(updateQuickFilter(filters, preset, target));
        }}
      />
      <Text variant="P3" marginTop="p8">{`${rows} row(s) applied`}</Text>
    </>
  );
}

export const quickFiltersSamples: SampleGroup = {
  title: 'Quick Filters',
  Frame: StretchedFrame,
  samples: [{ name: 'Presets', Component: Presets }],
};
