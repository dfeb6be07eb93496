/*
 * Offers two live samples of the one-record field, one filled and one empty. Each keeps its value
 * in local state, so clearing shows at once, while a press on the row is reported in the action
 * log instead of opening a picker. The group's frame supplies the navigation context that the
 * field looks up as it draws, even though each sample passes its own.
 */
import { useState } from 'react';

import type { Association } from '@/data/association';
import { SelectorField, type SelectorNavigation } from '@/ui/components/SelectorField';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';

import { NavigatorFrame } from './NavigatorFrame';
import { reportingNavigation } from './reportingNavigation';

const ACME: Association = {
  association_type: 'customer',
  id: 'C-1042',
  label: 'Acme Hardware',
  uuid: 'sample-acme',
};

/**
 * Once cleared, the row stays empty until the sample is mounted again, since the reporting
 * navigation never calls `onSelect`.
 */
function PresetValue({ action }: SampleProps) {
  const [value, setValue] = useState<Association | null>(ACME);
  const navigation: SelectorNavigation = reportingNavigation(action);
  return (
    <SelectorField
      label="Account"
      placeholder="Choose an account"
      type="customer"
      navigation={navigation}
      value={value}
      onChange={setValue}
    />
  );
}

/**
 * The error depends on the value, so it shows from the first draw.
 */
function RequiredAndEmpty({ action }: SampleProps) {
  const [value, setValue] = useState<Association | null>(null);
  const navigation: SelectorNavigation = reportingNavigation(action);
  return (
    <SelectorField
      label="Owner"
      placeholder="Choose a user"
      type="user"
      required
      navigation={navigation}
      value={value}
      onChange={setValue}
      error={value ? undefined : 'Required'}
    />
  );
}

/** The one-record picker row, with a record chosen (its id at the right) and empty. */
export const selectorFieldSamples: SampleGroup = {
  title: 'Selector Field',
  Frame: NavigatorFrame,
  samples: [
    { name: 'Preset value', Component: PresetValue },
    { name: 'Required, empty', Component: RequiredAndEmpty },
  ],
};
