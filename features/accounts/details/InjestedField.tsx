import type { DynamicFieldRow } from '@/ui/components/DynamicFields';

import { LabeledField } from './LabeledField';
import { openLink } from './openExternal';
import { RowIcon } from './RowIcon';

export interface InjestedFieldProps {
  entry: DynamicFieldRow;
}

/** One row configured by a feature flag; an e-mail row has a mail icon that writes to it. */
export function InjestedField({ entry }: InjestedFieldProps) {
  const { action } = entry;
  const mail = action?.type === 'email';
  return (
    <LabeledField
      label={entry.label}
      value={entry.value}
      right={mail ? <RowIcon name="mail" /> : undefined}
      onRightPress={mail ? () => openLink(`mailto:${action.value}`) : undefined}
    />
  );
}
