/*
 * Supplies the sample gallery with filter blocks that can be operated, for value types whose
 * editors need no picker screen. Each sample builds an empty filter and wraps it in a component
 * that keeps it in state. A report from the block goes through the same update function as in the
 * app, and the result is drawn again.
 */
import { useState } from 'react';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import type { Sample, SampleGroup } from '@/ui/samples/SampleGroup';

import { updateComplexFilter } from '../../updateComplexFilter';
import { ComplexOption } from '../ComplexOption';

/**
 * Nothing is selected at first, so a sample starts without rows; `values` stays undefined for
 * types that offer no choices.
 */
const field = (
  filter_field: string,
  filter_label: string,
  value_type: string,
  values?: ComplexFilter['values'],
): ComplexFilter => ({
  filter_field,
  filter_label,
  value_type,
  single: false,
  values,
  nested: false,
  options: [],
  selected: [],
});

/** A block holding its filter the way the filter screen does: each report is applied to it. */
function holding(first: ComplexFilter) {
  return function HeldFilter() {
    // `first` only seeds the state. Reports are applied to the filter held at that moment, so two
    // in quick succession build on each other. The update function works on a list of filters,
    // hence the one-element list and the `[0]`.
    const [filter, setFilter] = useState(first);
    return (
      <ComplexOption
        filter={filter}
        onChange={(reported, index) =>
          setFilter((held) => updateComplexFilter([held], held, reported, index)[0])
        }
      />
    );
  };
}

// The record, initiative and account-group rows open picker screens; the filter screen's
// samples show them.
const samples: Sample[] = [
  { name: 'Text', Component: holding(field('name', 'Account name', 'string')) },
  { name: 'Number', Component: holding(field('employees', 'Employees', 'number')) },
  { name: 'Date', Component: holding(field('last_contact_date', 'Last contact', 'date')) },
  {
    name: 'Checkboxes',
    Component: holding(
      field('churn_status', 'Status', 'checkboxes', [
        { label: 'Active', value: 'active' },
        { label: 'At Risk', value: 'at_risk' },
        { label: 'Lead', value: 'lead' },
      ]),
    ),
  },
  {
    name: 'Dropdown',
    Component: holding(
      field('region', 'Region', 'dropdown', [
        { label: 'West', value: 'west' },
        { label: 'East', value: 'east' },
      ]),
    ),
  },
];

export const complexOptionSamples: SampleGroup = {
  title: 'Complex Option',
  Frame: StretchedFrame,
  samples,
};
